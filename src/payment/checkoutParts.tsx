// The checkout screen's parts: its header, the amount banner, the loading and failure states,
// and the two web views (the checkout page and a window it opens).
import { memo, useMemo } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Notice } from '../core/backend';
import { useTexts } from '../core/i18n';
import Ionicons from '../common/icons/Ionicons';
import { BackButton, headerBar } from '../common/BackButton';
import { formatPaiseAsRupees } from '../common/indianNumber';
import { backendBaseUrl } from '../config/settings';
import { WebView, type WebViewHandle } from '../platform/webView';
import { colors, radius } from '../theme/colors';
import { hostOf } from './checkoutLinks';

/** The arrow and the SSL tag sit in side slots of equal width, so the title stays in the middle
 * whatever either holds; without `onBack` the arrow's slot stays empty. */
export function CheckoutHeader({ onBack }: { onBack?: () => void }) {
  const insets = useSafeAreaInsets();
  const { t } = useTexts('payment');
  return (
    <View style={[styles.header, { paddingTop: insets.top + 10 }]}>
      <View style={styles.side}>
        {onBack ? <BackButton onPress={onBack} style={styles.back} /> : null}
      </View>
      <Text style={styles.title} role="heading">
        {t('checkout.title')}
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

/** A large spinner over one line saying what is awaited. */
function Waiting({
  line,
  style,
  live = false,
}: {
  line: string;
  style: StyleProp<ViewStyle>;
  /** Said by a screen reader as it comes, for a wait the person did not start. */
  live?: boolean;
}) {
  const { t } = useTexts('payment');
  return (
    <View style={style} accessibilityLiveRegion={live ? 'polite' : undefined}>
      <ActivityIndicator
        size="large"
        color={colors.accent}
        accessibilityLabel={t('checkout.loading')}
      />
      <Text style={styles.preparing}>{line}</Text>
    </View>
  );
}

export function PreparingPayment() {
  const { t } = useTexts('payment');
  return <Waiting line={t('checkout.preparing')} style={styles.centre} />;
}

/** The order could not be created: what went wrong, and the way back to the form. */
export function OrderFailed({ notice, onBack }: { notice: Notice; onBack: () => void }) {
  const { t } = useTexts('payment');
  return (
    <View style={styles.centre}>
      <Ionicons name="alert-circle" size={56} color={colors.danger} />
      <Text style={styles.errorTitle}>{notice.title}</Text>
      <Text style={styles.errorText}>{notice.message}</Text>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        style={({ pressed }) => [styles.goBack, pressed && styles.pressed]}
      >
        <Text style={styles.goBackText}>{t('checkout.goBack')}</Text>
      </Pressable>
    </View>
  );
}

export function AmountBanner({ paise }: { paise: number }) {
  const { t } = useTexts('payment');
  return (
    <View style={styles.banner}>
      <Text style={styles.bannerSmall}>{t('checkout.donating')}</Text>
      <Text style={styles.bannerAmount}>₹{formatPaiseAsRupees(paise)}</Text>
      <Text style={styles.bannerSmall}>{t('checkout.toAssociation')}</Text>
    </View>
  );
}

/** Over the page, taking its touches, while the paid payment is recorded. */
export function ConfirmingPayment() {
  const { t } = useTexts('payment');
  return (
    <Waiting
      line={t('checkout.confirming')}
      style={[StyleSheet.absoluteFill, styles.loadingLayer]}
      live
    />
  );
}

function GatewayLoading() {
  const { t } = useTexts('payment');
  return <Waiting line={t('checkout.gatewayLoading')} style={styles.loadingLayer} />;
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
  const { t } = useTexts('payment');
  return (
    <View style={styles.loadingLayer}>
      <ActivityIndicator
        size="large"
        color={colors.accent}
        accessibilityLabel={t('checkout.loading')}
      />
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
export function CheckoutWindow({
  url,
  view,
  onClose,
  onShouldStartLoad,
  onOpenWindow,
}: CheckoutWindowProps) {
  const source = useMemo(() => ({ uri: url }), [url]);
  const { t } = useTexts('payment');
  return (
    <View style={[StyleSheet.absoluteFill, styles.window]}>
      <View style={styles.windowBar}>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('checkout.close')}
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
        accessibilityLabel={t('checkout.paymentPage')}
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
export const CheckoutPage = memo(function CheckoutPage({
  html,
  token,
  webView,
  onMessage,
  onShouldStartLoad,
  onOpenWindow,
}: CheckoutPageProps) {
  const source = useMemo(() => ({ html, baseUrl: backendBaseUrl }), [html]);
  const { t } = useTexts('payment');
  return (
    <WebView
      ref={webView}
      source={source}
      testID="checkout-webview"
      accessibilityLabel={t('checkout.gateway')}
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
    backgroundColor: colors.successPale,
    borderRadius: radius.pill,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  sslText: { fontSize: 12, fontWeight: '700', color: colors.success },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  preparing: { marginTop: 16, fontSize: 15, color: colors.textMuted, textAlign: 'center' },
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
  bannerSmall: { color: colors.white, fontSize: 13, textAlign: 'center' },
  bannerAmount: { color: colors.white, fontSize: 28, fontWeight: '800', marginVertical: 2 },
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
