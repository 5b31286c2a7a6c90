import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../theme/colors';

/** Spread on the input inside a `WrappingHint`: its own placeholder, which screen readers still
 * hear, is not drawn. */
export const hintedInput = { placeholderTextColor: colors.transparent } as const;

type Props = {
  hint: string;
  /** The input holds nothing, so the hint shows. */
  empty: boolean;
  /** Where the input's text begins: its padding and border. */
  inset: StyleProp<ViewStyle>;
  /** The input's font size. */
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
  /** The one-line input, with `hintedInput` spread on it, filling the box
   * (`StyleSheet.absoluteFill`). */
  children: ReactNode;
};

/**
 * A one-line input's placeholder drawn over it in a text that wraps: an input cuts a long one on
 * a narrow phone or at a large font size. The box is as tall as the wrapped hint, also while
 * something is typed, so it does not jump.
 */
export function WrappingHint({ hint, empty, inset, fontSize, style, children }: Props) {
  return (
    <View style={style}>
      {children}
      <View style={[styles.over, inset, !empty && styles.hidden]} aria-hidden>
        <Text style={[styles.hint, { fontSize }]}>{hint}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Taps go through to the input.
  over: { justifyContent: 'center', pointerEvents: 'none' },
  hint: { color: colors.placeholder },
  hidden: { opacity: 0 },
});
