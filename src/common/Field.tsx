import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLanguage } from '../core/i18n';
import { colors } from '../theme/colors';
import type { IconSpec } from './AppIcon';
import { useFieldRef } from './fieldFocus';
import { FormLabel } from './FormLabel';

export type FieldProps = {
  label: string;
  /** Adds " *" in the accent colour. */
  required?: boolean;
  /** Adds the smaller grey "(Optional)". */
  optional?: boolean;
  /** A smaller grey note after the label, such as "(Min 18 Years)". */
  note?: string;
  /** A small icon in front of the label. */
  icon?: IconSpec;
  /** "caps": the label in small grey capitals (the help request's look). */
  variant?: 'default' | 'caps';
  /** A small grey hint under the input. */
  hint?: string;
  style?: StyleProp<ViewStyle>;
  /** The name of the value it holds, as the form's check rows name it. */
  field?: string;
  /** The input it frames. */
  children: ReactNode;
};

/** A label line (icon, label, required mark or grey notes) over the input it frames. */
export function Field({ variant = 'default', hint, style, field, children, ...label }: FieldProps) {
  const box = useFieldRef(field, 'box');
  const english = useLanguage() === 'en';
  const caps = variant === 'caps' ? [styles.caps, english && styles.capitals] : undefined;
  return (
    <View ref={box} style={[styles.root, style]}>
      <FormLabel {...label} style={caps} />
      {children}
      {hint ? <FormHint text={hint} /> : null}
    </View>
  );
}

/** Small grey text under an input. */
function FormHint({ text }: { text: string }) {
  return <Text style={styles.hint}>{text}</Text>;
}

const styles = StyleSheet.create({
  root: { marginBottom: 14 },
  caps: {
    fontSize: 12,
    fontWeight: '700',
    color: colors.textMuted,
  },
  // Capitals and letter spacing suit English only.
  capitals: { textTransform: 'uppercase', letterSpacing: 0.6 },
  hint: { marginTop: 4, fontSize: 12, color: colors.textMuted },
});
