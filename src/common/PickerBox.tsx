import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { colors, radius } from '../theme/colors';
import { formColors } from './formTheme';

type Props = {
  /** The box's accessible name. */
  label: string;
  /** What the box shows: the picked value or the placeholder. */
  text: string;
  /** Draws `text` in the placeholder grey (nothing picked yet). */
  dim: boolean;
  icon: ComponentProps<typeof Ionicons>['name'];
  iconSize: number;
  onPress: () => void;
  /** Whether the list it opens shows; left out for a box that opens no list. */
  expanded?: boolean;
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
};

/** The closed box of a form picker: its text and a trailing icon; a tap opens the picker. */
export function PickerBox({
  label,
  text,
  dim,
  icon,
  iconSize,
  onPress,
  expanded,
  numberOfLines,
  style,
}: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      // The name is the label alone, so the picked value is said as the box's value.
      aria-valuetext={dim ? undefined : text}
      aria-expanded={expanded}
      style={({ pressed }) => [styles.box, style, pressed && styles.pressed]}
    >
      <Text style={[styles.text, dim && styles.placeholder]} numberOfLines={numberOfLines}>
        {text}
      </Text>
      <Ionicons name={icon} size={iconSize} color={colors.textMuted} accessible={false} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    backgroundColor: colors.white,
    paddingHorizontal: 14,
    gap: 8,
  },
  pressed: { opacity: 0.8 },
  text: { flex: 1, fontSize: 15, color: colors.text },
  placeholder: { color: formColors.placeholder },
});
