import { useFocusEffect, usePreventRemove } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorMessage, postJson } from '../core/backend';
import type { CheckoutRequest, StackScreenProps } from '../core/routes';
import Ionicons from '../common/icons/Ionicons';
import { BackButton, headerBar } from '../common/BackButton';
import { forgetOwnDraft } from '../common/formDraft';
import { backendBaseUrl, checkoutScriptUrl } from '../config/settings';
import { WebView, type WebViewHandle } from '../platform/webView';
import { colors, radius } from '../theme/colors';
import { newBridgeToken } from './bridgeToken';
import {
  failureReason,
  readCheckoutMessage,
  readOrderReply,
  submissionFields,
} from './checkoutFlow';
import { hostOf, loadsInPage, newWindowAction } from './checkoutLinks';
import { buildCheckoutPage, type CheckoutOrder } from './checkoutPage';
import { formatPaiseAsRupees } from '../common/indianNumber';
import { handleNativeIntent } from './nativeIntent';
import { submitAfterPayment } from './submitAfterPayment';

type Props = StackScreenProps<'RazorpayCheckout'>;

export default function RazorpayCheckout({ navigation, route }: Props) {
  // The request is read once, when the screen opens.
  const [request] = useState<CheckoutRequest>(() => route.params);
  const [token] = useState(newBridgeToken);
  const [order, setOrder] = useState<CheckoutOrder>();
  const [error, setError] = useState<string>();
  const [preparing, setPreparing] = useState(true);
  const orderStarted = useRef(false);
  // Set by the first payment result, so a page that posts twice cannot pay or navigate twice.
  const settled = useRef(false);
  // A paid payment is being recorded: the payer stays here until the success screen takes over,
  // or they would land on the filled form, never see the success screen and might pay again.
  const [confirming, setConfirming] = useState(false);
  const leavingForSuccess = useRef(false);
  const webView = useRef<WebViewHandle>(null);
  // A page the checkout opened in a new window, shown over the checkout, which stays loaded
  // under it: the checkout page holds the handler and the token that report the payment.
  const [windowUrl, setWindowUrl] = useState<string>();
  const windowView = useRef<WebViewHandle>(null);

  usePreventRemove(confirming, ({ data }) => {
    // Only the move to the success screen passes; the back key and the like do nothing.
    if (leavingForSuccess.current) navigation.dispatch(data.action);
  });

  useEffect(() => {
    if (orderStarted.current) return;
    orderStarted.current = true;
    postJson('/api_app_create_order.php', { amount: request.amount })
      .then((reply) => {
        const outcome = readOrderReply(reply.text);
        if ('order' in outcome) setOrder(outcome.order);
        else setError(outcome.error);
      })
      .catch((e: unknown) => setError(errorMessage(e)))
      .finally(() => setPreparing(false));
  }, [request]);

  const goBack = useCallback(() => {
    try {
      navigation.goBack();
    } catch {
      // Nothing to go back to: stay.
    }
  }, [navigation]);

  const goToSuccess = useCallback(
    (paymentId: string) => {
      leavingForSuccess.current = true;
      try {
        navigation.replace('PaymentSuccess', {
          paymentId,
          amount: request.amount,
          returnScreen: request.returnScreen,
          returnScreenLabel: request.returnScreenLabel,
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
        if (request.draft) void forgetOwnDraft(request.draft);
        const paymentId = message.razorpay_payment_id;
        const { apiEndpoint, formDataObj } = request;
        if (apiEndpoint && formDataObj) {
          const form = {
            endpoint: apiEndpoint,
            fields: submissionFields(formDataObj, message),
            photos: request.photos ?? [],
            amount: request.amount,
            description: request.description ?? '',
            paymentId,
            owner: request.signedAs,
            signed: request.signedAs !== undefined,
          };
          void submitAfterPayment(form, () => goToSuccess(paymentId));
        } else {
          goToSuccess(paymentId);
        }
      } catch {
        // A navigation that fails leaves the payer on the checkout.
      }
    },
    [token, request, navigation, goBack, goToSuccess],
  );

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
      {preparing ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.accent} accessibilityLabel="Loading" />
          <Text style={styles.preparing}>Preparing secure payment...</Text>
        </View>
      ) : error !== undefined ? (
        <View style={styles.centre}>
          <Ionicons name="alert-circle" size={56} color={colors.danger} />
          <Text style={styles.errorTitle}>Could not initiate payment</Text>
          <Text style={styles.errorText}>{error}</Text>
          <Pressable
            onPress={goBack}
            accessibilityRole="button"
            style={({ pressed }) => [styles.goBack, pressed && styles.pressed]}
          >
            <Text style={styles.goBackText}>Go Back</Text>
          </Pressable>
        </View>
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

/** The arrow and the SSL tag sit in side slots of equal width, so the title stays in the middle
 * whatever either holds; without `onBack` the arrow's slot stays empty. */
function CheckoutHeader({ onBack }: { onBack?: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top + 10 }]}>
      <View style={styles.side}>
        {onBack ? <BackButton onPress={onBack} style={styles.back} /> : null}
      </View>
      <Text style={styles.title} role="heading">
        Secure Payment
      </Text>
      <View style={[styles.side, styles.sideEnd]}>
        <View style={styles.sslTag}>
          <Ionicons name="lock-closed" size={12} color={colors.success} />
          <Text style={styles.sslText}> SSL</Text>
        </View>
      </View>
    </View>
  );
}

function AmountBanner({ paise }: { paise: number }) {
  return (
    <View style={styles.banner}>
      <Text style={styles.bannerSmall}>Donating</Text>
      <Text style={styles.bannerAmount}>₹{formatPaiseAsRupees(paise)}</Text>
      <Text style={styles.bannerSmall}>to Solvaria Youth Association</Text>
    </View>
  );
}

/** Over the page, taking its touches, while the paid payment is recorded. */
function ConfirmingPayment() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.loadingLayer]} accessibilityLiveRegion="polite">
      <ActivityIndicator size="large" color={colors.accent} accessibilityLabel="Loading" />
      <Text style={styles.preparing}>Confirming your payment…</Text>
    </View>
  );
}

function GatewayLoading() {
  return (
    <View style={styles.loadingLayer}>
      <ActivityIndicator size="large" color={colors.accent} accessibilityLabel="Loading" />
      <Text style={styles.preparing}>Loading payment gateway...</Text>
    </View>
  );
}

// What the provider's pages need, in the checkout and in any window it opens.
const pageSwitches = {
  javaScriptEnabled: true,
  domStorageEnabled: true,
  sharedCookiesEnabled: true,
  thirdPartyCookiesEnabled: true,
  mixedContentMode: 'always',
  javaScriptCanOpenWindowsAutomatically: true,
  supportMultipleWindows: true,
} as const;

function WindowLoading() {
  return (
    <View style={styles.loadingLayer}>
      <ActivityIndicator size="large" color={colors.accent} accessibilityLabel="Loading" />
    </View>
  );
}

type CheckoutWindowProps = {
  url: string;
  view: React.RefObject<WebViewHandle | null>;
  onClose: () => void;
  onShouldStartLoad: (url: string) => boolean;
  onOpenWindow: (url: string) => void;
};

/** A page the checkout opened in a new window, over the checkout, with the same link rules. */
function CheckoutWindow({
  url,
  view,
  onClose,
  onShouldStartLoad,
  onOpenWindow,
}: CheckoutWindowProps) {
  const source = useMemo(() => ({ uri: url }), [url]);
  return (
    <View style={[StyleSheet.absoluteFill, styles.window]}>
      <View style={styles.windowBar}>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          style={({ pressed }) => [styles.windowClose, pressed && styles.pressed]}
        >
          <Ionicons name="close" size={24} color={colors.text} />
        </Pressable>
        <Text style={styles.windowTitle} numberOfLines={1}>
          {hostOf(url)}
        </Text>
      </View>
      <WebView
        ref={view}
        source={source}
        testID="checkout-window"
        accessibilityLabel="Payment page"
        onShouldStartLoad={onShouldStartLoad}
        onOpenWindow={onOpenWindow}
        renderLoading={WindowLoading}
        {...pageSwitches}
      />
    </View>
  );
}

type CheckoutPageProps = {
  html: string;
  token: string;
  webView: React.RefObject<WebViewHandle | null>;
  onMessage: (data: string) => void;
  onShouldStartLoad: (url: string) => boolean;
  onOpenWindow: (url: string) => void;
};

// Memoised with a stable source, so the checkout in the page never reloads under the payer.
const CheckoutPage = memo(function CheckoutPage({
  html,
  token,
  webView,
  onMessage,
  onShouldStartLoad,
  onOpenWindow,
}: CheckoutPageProps) {
  const source = useMemo(() => ({ html, baseUrl: backendBaseUrl }), [html]);
  return (
    <WebView
      ref={webView}
      source={source}
      testID="checkout-webview"
      accessibilityLabel="Payment gateway"
      onMessage={onMessage}
      onShouldStartLoad={onShouldStartLoad}
      onOpenWindow={onOpenWindow}
      renderLoading={GatewayLoading}
      pageToken={token}
      {...pageSwitches}
    />
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  header: { ...headerBar, paddingHorizontal: 16, paddingBottom: 12 },
  side: { flex: 1, flexBasis: 0, minHeight: 32, flexDirection: 'row', alignItems: 'center' },
  sideEnd: { justifyContent: 'flex-end' },
  back: { padding: 4 },
  title: {
    flexShrink: 1,
    marginHorizontal: 12,
    fontSize: 18,
    fontWeight: '700',
    color: colors.text,
    textAlign: 'center',
  },
  sslTag: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#E8F6EE',
    borderRadius: radius.pill,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  sslText: { fontSize: 12, fontWeight: '700', color: colors.success },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  preparing: { marginTop: 16, fontSize: 15, color: colors.textMuted },
  errorTitle: {
    marginTop: 12,
    fontSize: 18,
    fontWeight: '700',
    color: colors.danger,
    textAlign: 'center',
  },
  errorText: { marginTop: 8, fontSize: 14, color: colors.textMuted, textAlign: 'center' },
  goBack: {
    marginTop: 24,
    backgroundColor: colors.accent,
    borderRadius: radius.md,
    paddingHorizontal: 32,
    paddingVertical: 12,
  },
  goBackText: { color: colors.white, fontSize: 16, fontWeight: '700' },
  pressed: { opacity: 0.8 },
  banner: {
    backgroundColor: colors.accent,
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  bannerSmall: { color: colors.white, fontSize: 13 },
  bannerAmount: { color: colors.white, fontSize: 28, fontWeight: '800', marginVertical: 2 },
  pageArea: { flex: 1 },
  window: { backgroundColor: colors.white },
  windowBar: { ...headerBar, paddingHorizontal: 12, paddingVertical: 8 },
  windowClose: { padding: 4, marginRight: 8 },
  windowTitle: { flex: 1, fontSize: 14, color: colors.textMuted },
  loadingLayer: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
