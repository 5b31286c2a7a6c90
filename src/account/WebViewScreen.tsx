import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { StackScreenProps } from '../core/routes';
import { BackButton, headerBar } from '../common/BackButton';
import { WebView } from '../platform/webView';
import { colors } from '../theme/colors';
import { isAllowedUrl } from './allowedUrl';
import { useAccountTexts } from './texts';

function LoadingLayer({ label }: { label: string }) {
  return (
    <View style={styles.loading} testID="webview-loading">
      <ActivityIndicator size="large" color={colors.accent} accessibilityLabel={label} />
    </View>
  );
}

export default function WebViewScreen({ navigation, route }: StackScreenProps<'WebViewScreen'>) {
  const insets = useSafeAreaInsets();
  const { t } = useAccountTexts();
  const url = route.params?.url;
  const title = route.params?.title || t('page.untitled');
  // Only the first address is checked; links inside the page are the page's own business.
  const [allowed] = useState(() => isAllowedUrl(url));
  const source = useMemo(() => ({ uri: url }), [url]);

  useEffect(() => {
    if (allowed) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Tabs');
  }, [allowed, navigation]);

  if (!allowed) return <View style={styles.screen} />;

  return (
    <View style={styles.screen}>
      <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
        <BackButton onPress={() => navigation.goBack()} hitSlop={10} style={styles.side} />
        <Text style={styles.title} numberOfLines={1} role="heading">
          {title}
        </Text>
        <View style={styles.side} />
      </View>
      <WebView
        source={source}
        style={styles.page}
        showsScrollIndicators={false}
        // New-window links load here: with several windows and no handler, Android would hand
        // them to the system browser and the reader would leave the app.
        supportMultipleWindows={false}
        renderLoading={() => <LoadingLayer label={t('page.loading')} />}
        accessibilityLabel={title}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { ...headerBar, paddingHorizontal: 12, paddingBottom: 10 },
  side: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '700', color: colors.text },
  page: { flex: 1 },
  loading: {
    flex: 1,
    backgroundColor: colors.webViewGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
