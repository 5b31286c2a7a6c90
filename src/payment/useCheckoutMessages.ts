// What the checkout page says: a cancel goes back to the form, a failure to the failure screen,
// and a payment is recorded before the success screen takes over.
import { usePreventRemove } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { forgetOwnDraft } from '../common/formDraft';
import type { PaymentFacts } from '../core/myPayments';
import type { CheckoutRequest, RootStackParamList } from '../core/routes';
import { failureReason, paidFormOf, readCheckoutMessage } from './checkoutFlow';
import { keepPaymentOnPhone, paymentFacts } from './myPaymentRecord';
import { submitAfterPayment } from './submitAfterPayment';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'RazorpayCheckout'>;

export function useCheckoutMessages(
  navigation: Navigation,
  request: CheckoutRequest,
  token: string,
) {
  // Set by the first payment result, so a page that posts twice cannot pay or navigate twice.
  const settled = useRef(false);
  // A paid payment is being recorded: the payer stays here until the success screen takes over,
  // or they would land on the filled form, never see the success screen and might pay again.
  const [confirming, setConfirming] = useState(false);
  const leavingForSuccess = useRef(false);

  usePreventRemove(confirming, ({ data }) => {
    // Only the move to the success screen passes; the back key and the like do nothing.
    if (leavingForSuccess.current) navigation.dispatch(data.action);
  });

  const goBack = useCallback(() => {
    try {
      navigation.goBack();
    } catch {
      // Nothing to go back to: stay.
    }
  }, [navigation]);

  const goToSuccess = useCallback(
    (paymentId: string, facts?: PaymentFacts) => {
      leavingForSuccess.current = true;
      try {
        navigation.replace('PaymentSuccess', {
          paymentId,
          amount: request.amount,
          returnScreen: request.returnScreen,
          returnScreenLabel: request.returnScreenLabel,
          facts,
        });
      } catch {
        // The payment stands whatever the navigator says.
      }
    },
    [navigation, request],
  );

  const handleMessage = useCallback(
    (data: string) => {
      const message = readCheckoutMessage(data, token);
      if (!message || settled.current) return;
      try {
        if (message.type === 'PAYMENT_CANCELLED') {
          goBack();
          return;
        }
        settled.current = true;
        if (message.type === 'PAYMENT_FAILED') {
          navigation.replace('PaymentFailed', { reason: failureReason(message.description) });
          return;
        }
        setConfirming(true);
        // Paid: the form's kept draft has served.
        if (request.draft) void forgetOwnDraft(request.draft);
        const paymentId = message.razorpay_payment_id;
        const facts = paymentFacts(
          request,
          { paymentId, orderId: message.razorpay_order_id },
          new Date(),
        );
        void keepPaymentOnPhone(request, facts);
        const form = paidFormOf(request, message);
        if (form) void submitAfterPayment(form, () => goToSuccess(paymentId, facts));
        else goToSuccess(paymentId, facts);
      } catch {
        // A navigation that fails leaves the payer on the checkout.
      }
    },
    [token, request, navigation, goBack, goToSuccess],
  );

  return { confirming, handleMessage, goBack };
}
