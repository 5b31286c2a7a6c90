import type { ReactNode } from 'react';
import { Pressable, type PressableProps, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';

type RadioOptionProps = {
  /** Its screen-reader name. */
  label: string;
  chosen: boolean;
  onPress: () => void;
  style: PressableProps['style'];
  hitSlop?: number;
  /** The ring's colour while not chosen. */
  ring?: string;
  /** What follows the ring: the option's texts. */
  children: ReactNode;
};

/** One option of a radio group: a ring, filled with a dot when chosen, before its texts. */
export function RadioOption({
  label,
  chosen,
  onPress,
  style,
  hitSlop,
  ring = colors.textMuted,
  children,
}: RadioOptionProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={chosen}
      hitSlop={hitSlop}
      style={style}
    >
      <View style={[styles.ring, { borderColor: ring }, chosen && styles.ringChosen]}>
        {chosen ? <View style={styles.dot} /> : null}
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChosen: { borderColor: colors.accent },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.accent },
});
