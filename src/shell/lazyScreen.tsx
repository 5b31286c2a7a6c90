import { useNavigation } from '@react-navigation/native';
import { type ComponentType, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '../common/BackButton';
import { useTexts } from '../core/i18n';
import { LoadFailed } from '../common/SavedReads';
import { screenCode } from '../platform/screenCode';
import type { ScreenModule } from '../platform/screenCodeTypes';
import { colors } from '../theme/colors';

/**
 * A screen whose code may come after the app's (the web build fetches it when the screen first
 * opens). Meanwhile it shows a loading state; a fetch that fails (a lost connection) shows the
 * could-not-load state, whose "Try again" fetches it again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ScreenModule<ComponentType<P>>>,
): ComponentType<P> {
  const code = screenCode(load);
  function ScreenCode(props: P) {
    const [Screen, setScreen] = useState(() => code.loaded());
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      code.load().then(
        (loaded) => live && setScreen(() => loaded),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Screen, attempt]);

    if (Screen) return <Screen {...props} />;
    if (failed) {
      return (
        <CodeFailed
          onRetry={() => {
            setFailed(false);
            setAttempt((a) => a + 1);
          }}
        />
      );
    }
    return <CodeLoading />;
  }
  return ScreenCode;
}

function CodeLoading() {
  const { t } = useTexts('shell');
  return (
    <View style={styles.page} testID="screen-code-loading">
      <ActivityIndicator size="large" color={colors.accent} accessibilityLabel={t('loading')} />
    </View>
  );
}

function CodeFailed({ onRetry }: { onRetry: () => void }) {
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.failedPage} edges={['top']}>
      {navigation.canGoBack() ? (
        <BackButton style={styles.back} onPress={() => navigation.goBack()} />
      ) : null}
      <View style={styles.page}>
        <LoadFailed onRetry={onRetry} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  failedPage: { flex: 1, backgroundColor: colors.white },
  back: { padding: 16, alignSelf: 'flex-start' },
});
