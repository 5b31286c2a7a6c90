import type { ComponentProps } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import Ionicons from './icons/Ionicons';
import { colors, radius } from '../theme/colors';

type Props = {
  /** What the box is for, such as "State": with the text it shows, its screen-reader name. */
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
  /** Draws the icon in front of the text, in the accent colour (the profile forms' date box). */
  iconAtStart?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A picker's screen-reader name: its label and what it shows ("State, Kerala"). */
function pickerName(label: string, text: string): string {
  return text === '' || text === label ? label : `${label}, ${text}`;
}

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
  iconAtStart,
  style,
}: Props) {
  const glyph = (
    <Ionicons
      name={icon}
      size={iconSize}
      color={iconAtStart ? colors.accent : colors.textMuted}
      accessible={false}
    />
  );
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      // The name holds what the box shows, so a voice command of the visible text finds it.
      accessibilityLabel={pickerName(label, text)}
      aria-expanded={expanded}
      style={({ pressed }) => [styles.box, style, pressed && styles.pressed]}
    >
      {iconAtStart ? glyph : null}
      <Text style={[styles.text, dim && styles.placeholder]} numberOfLines={numberOfLines}>
        {text}
      </Text>
      {iconAtStart ? null : glyph}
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
  placeholder: { color: colors.placeholder },
});
