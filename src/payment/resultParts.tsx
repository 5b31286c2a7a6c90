import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, radius } from '../theme/colors';

type Props = {
  label: string;
  /** The icon before the label, drawn in `resultButtonColor[kind]`. */
  icon: ReactNode;
  onPress: () => void;
  kind: 'primary' | 'secondary';
  style?: StyleProp<ViewStyle>;
};

/** The white page of a payment result, its content centred and clear of the system bars. */
export function ResultPage({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + 32, paddingBottom: insets.bottom + 24 },
      ]}
    >
      {children}
    </ScrollView>
  );
}

/** The colour of the icon and label on each kind of button. */
export const resultButtonColor = { primary: colors.white, secondary: colors.accentText } as const;

/** A full-width button of the payment result screens: filled (primary) or outlined. */
export function ResultButton({ label, icon, onPress, kind, style }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles[kind], style, pressed && styles.pressed]}
    >
      {icon}
      <Text style={[styles.text, { color: resultButtonColor[kind] }]}>{`  ${label}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  primary: {
    marginTop: 24,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
    borderRadius: radius.md,
    paddingVertical: 14,
  },
  secondary: {
    marginTop: 12,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: colors.accent,
    borderRadius: radius.md,
    paddingVertical: 13,
  },
  text: { fontSize: 16, fontWeight: '700' },
  pressed: { opacity: 0.8 },
});
