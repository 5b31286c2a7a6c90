// The last stop for a fault while drawing: a plain screen instead of a blank one, and a way back
// that does not need the app's data to be cleared by hand.
import { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../common/PrimaryButton';
import { forgetAllReads } from '../core/reads';
import { colors } from '../theme/colors';

const FAULT_TITLE = 'Something went wrong';
const FAULT_TEXT = 'Sorry, the app could not show this screen. Starting again usually helps.';
const START_AGAIN = 'Start again';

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
    return (
      <View style={styles.page} testID="start-again">
        <Text style={styles.title} role="heading">
          {FAULT_TITLE}
        </Text>
        <Text style={styles.text}>{FAULT_TEXT}</Text>
        <View style={styles.button}>
          <PrimaryButton
            preset="card"
            label={START_AGAIN}
            busy={this.state.busy}
            onPress={() => void this.startAgain()}
          />
        </View>
      </View>
    );
  }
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
  text: { fontSize: 15, lineHeight: 22, color: colors.textMuted, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 12 },
});
