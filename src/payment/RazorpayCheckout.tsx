import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import type { CheckoutRequest, StackScreenProps } from '../core/routes';
import { checkoutScriptUrl } from '../config/settings';
import type { WebViewHandle } from '../platform/webView';
import { colors } from '../theme/colors';
import { newBridgeToken } from './bridgeToken';
import { loadsInPage, newWindowAction } from './checkoutLinks';
import { useCheckoutOrder } from './checkoutOrder';
import { buildCheckoutPage } from './checkoutPage';
import {
  AmountBanner,
  CheckoutHeader,
  CheckoutPage,
  CheckoutWindow,
  ConfirmingPayment,
  OrderFailed,
  PreparingPayment,
} from './checkoutParts';
import { handleNativeIntent } from './nativeIntent';
import { useCheckoutMessages } from './useCheckoutMessages';

type Props = StackScreenProps<'RazorpayCheckout'>;

export default function RazorpayCheckout({ navigation, route }: Props) {
  // The request is read once, when the screen opens.
  const [request] = useState<CheckoutRequest>(() => route.params);
  const [token] = useState(newBridgeToken);
  const orderOutcome = useCheckoutOrder(request.amount);
  const order = orderOutcome?.ok ? orderOutcome.order : undefined;
  const { confirming, handleMessage, goBack } = useCheckoutMessages(navigation, request, token);
  const webView = useRef<WebViewHandle>(null);
  // A page the checkout opened in a new window, shown over the checkout, which stays loaded
  // under it: the checkout page holds the handler and the token that report the payment.
  const [windowUrl, setWindowUrl] = useState<string>();
  const windowView = useRef<WebViewHandle>(null);

  // Built once per order: nothing the screen does later hands the web view a new page.
  const page = useMemo(
    () =>
      order
        ? buildCheckoutPage({
            order,
            name: request.name,
            email: request.email,
            contact: request.contact,
            description: request.description,
            token,
            scriptUrl: checkoutScriptUrl,
          })
        : undefined,
    [order, request, token],
  );

  const handleShouldStartLoad = useCallback((url: string) => {
    if (loadsInPage(url)) return true;
    void handleNativeIntent(url);
    return false;
  }, []);

  const handleOpenWindow = useCallback((url: string) => {
    const action = newWindowAction(url);
    if (action === 'load-here') setWindowUrl(url);
    else if (action === 'hand-over') void handleNativeIntent(url);
  }, []);

  const closeWindow = useCallback(() => setWindowUrl(undefined), []);

  // The phone's back key while the checkout shows belongs to the page, which was built to handle
  // it: its own history first, then the checkout's close confirmation, whose "close" ends in the
  // cancel message. Leaving at once would lose a payment the payer approves a moment later in
  // their UPI app. Once paid, the key does nothing until the success screen is up.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (confirming) return true;
        if (windowUrl !== undefined) {
          if (!windowView.current?.goBack()) closeWindow();
          return true;
        }
        if (page === undefined) return false;
        if (!webView.current?.goBack()) webView.current?.sendBackKey();
        return true;
      });
      return () => subscription.remove();
    }, [confirming, windowUrl, page, closeWindow]),
  );

  return (
    <View style={styles.root}>
      <CheckoutHeader onBack={confirming ? undefined : goBack} />
      {orderOutcome === undefined ? (
        <PreparingPayment />
      ) : !orderOutcome.ok ? (
        <OrderFailed notice={orderOutcome} onBack={goBack} />
      ) : page !== undefined ? (
        <>
          <AmountBanner paise={request.amount} />
          <View style={styles.pageArea}>
            <CheckoutPage
              html={page}
              token={token}
              webView={webView}
              onMessage={handleMessage}
              onShouldStartLoad={handleShouldStartLoad}
              onOpenWindow={handleOpenWindow}
            />
            {windowUrl !== undefined ? (
              <CheckoutWindow
                url={windowUrl}
                view={windowView}
                onClose={closeWindow}
                onShouldStartLoad={handleShouldStartLoad}
                onOpenWindow={handleOpenWindow}
              />
            ) : null}
            {confirming ? <ConfirmingPayment /> : null}
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  pageArea: { flex: 1 },
});
