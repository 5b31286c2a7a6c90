import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../core/i18n';
import { colors } from '../theme/colors';
import { AppIcon, type IconSpec } from './AppIcon';

type FormLabelProps = {
  label: string;
  /** Adds " *" in the accent colour. */
  required?: boolean;
  /** Adds the smaller grey "(Optional)". */
  optional?: boolean;
  /** A smaller grey note after the label, such as "(Min 18 Years)". */
  note?: string;
  /** A small icon in front of the label. */
  icon?: IconSpec;
  style?: StyleProp<TextStyle>;
};

/** The label line above a form input. */
export function FormLabel({ label, required, optional, note, icon, style }: FormLabelProps) {
  const { t } = useTexts('common');
  const notes = [optional ? t('controls.optional') : '', note ?? '']
    .filter((n) => n !== '')
    .join(' ');
  return (
    <View style={styles.row}>
      {icon ? <AppIcon icon={icon} size={14} color={colors.textMuted} /> : null}
      <Text style={[styles.label, style]}>
        {label}
        {required ? <Text style={styles.required}> *</Text> : null}
        {notes !== '' ? <Text style={styles.note}> {notes}</Text> : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  label: { flexShrink: 1, fontSize: 14, fontWeight: '600', color: colors.text },
  required: { color: colors.accent, fontWeight: '700' },
  note: { fontSize: 12, fontWeight: '400', color: colors.textMuted },
});
