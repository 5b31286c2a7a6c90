import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, radius, shadow } from '../theme/colors';
import { AppIcon, type IconSpec } from './AppIcon';

export type PrimaryButtonProps = {
  label: string;
  onPress: () => void;
  /** Shows a small spinner in place of icon and label, and ignores taps. */
  busy?: boolean;
  disabled?: boolean;
  /** `form`: the wide pill that submits a form; `card`: a card's main action. */
  preset?: keyof typeof presets;
  icon?: IconSpec;
  style?: StyleProp<ViewStyle>;
};

/** The accent button of every form and card: a spinner instead of its text while a request runs. */
export function PrimaryButton({
  label,
  onPress,
  busy,
  disabled,
  preset = 'form',
  icon,
  style,
}: PrimaryButtonProps) {
  const look = presets[preset];
  const inactive = Boolean(busy || disabled);
  return (
    <Pressable
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      aria-disabled={inactive}
      aria-busy={Boolean(busy)}
      style={({ pressed }) => [
        styles.button,
        look.button,
        inactive && styles.inactive,
        pressed && styles.pressed,
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors.white} testID="submit-spinner" />
      ) : (
        <View style={styles.content}>
          {icon ? <AppIcon icon={icon} size={20} color={colors.white} /> : null}
          <Text style={[styles.text, look.text]}>{label}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactive: { opacity: 0.6 },
  pressed: { opacity: 0.85 },
  content: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { color: colors.white, fontSize: 16, fontWeight: '700' },
});

const presets = {
  form: StyleSheet.create({
    button: {
      minHeight: 54,
      borderRadius: radius.pill,
      paddingHorizontal: 20,
      marginTop: 8,
      ...shadow,
      shadowColor: colors.accent,
      shadowOpacity: 0.3,
    },
    text: { letterSpacing: 0.5 },
  }),
  card: StyleSheet.create({
    button: { height: 52, borderRadius: radius.md },
    text: { letterSpacing: 0.3 },
  }),
};
