// The last stop for a fault while drawing: a plain screen instead of a blank one, and a way back
// that does not need the app's data to be cleared by hand.
import { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../common/PrimaryButton';
import { useLanguage, useTexts } from '../core/i18n';
import { forgetAllReads } from '../core/savedReads';
import { colors } from '../theme/colors';

type State = { failed: boolean; busy: boolean; run: number };

/**
 * Catches any fault while the app draws. "Start again" clears the saved reads (what was shown
 * may be what broke it) and starts the app from the beginning; the signed-in records, their
 * sessions and the paid forms stay on the phone.
 */
export class StartAgainBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, busy: false, run: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  startAgain = async () => {
    this.setState({ busy: true });
    // Started again either way: a store that cannot be cleared now may still draw.
    await forgetAllReads().catch(() => undefined);
    this.setState((s) => ({ failed: false, busy: false, run: s.run + 1 }));
  };

  render() {
    if (!this.state.failed) return <Fragment key={this.state.run}>{this.props.children}</Fragment>;
    return <FaultPage busy={this.state.busy} onStartAgain={() => void this.startAgain()} />;
  }
}

/** The fault's page, in the person's language. */
function FaultPage({ busy, onStartAgain }: { busy: boolean; onStartAgain: () => void }) {
  const { t } = useTexts('shell');
  const telugu = useLanguage() === 'te';
  return (
    <View style={styles.page} testID="start-again">
      <Text style={styles.title} role="heading">
        {t('startAgain.title')}
      </Text>
      <Text style={[styles.text, !telugu && styles.textLines]}>{t('startAgain.text')}</Text>
      <View style={styles.button}>
        <PrimaryButton
          preset="card"
          label={t('startAgain.button')}
          busy={busy}
          onPress={onStartAgain}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    gap: 12,
    backgroundColor: colors.white,
  },
  title: { fontSize: 20, fontWeight: '800', color: colors.text, textAlign: 'center' },
  text: { fontSize: 15, color: colors.textMuted, textAlign: 'center' },
  // Telugu keeps the font's own line height, so no mark above or below a letter is cut.
  textLines: { lineHeight: 22 },
  button: { alignSelf: 'stretch', marginTop: 12 },
});
