import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { AppIcon, type IconSpec } from './AppIcon';

type SectionHeaderProps = {
  icon: IconSpec;
  title: string;
  subtitle?: string;
};

/** Opens a form card: an accent-tinted icon circle, the bold title, an optional grey subtitle. */
export function SectionHeader({ icon, title, subtitle }: SectionHeaderProps) {
  return (
    <View style={styles.root}>
      <View style={styles.circle}>
        <AppIcon icon={icon} size={18} color={colors.accent} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} role="heading">
          {title}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingBottom: 12,
    marginBottom: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.accentPale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '700', color: colors.text },
  subtitle: { marginTop: 2, fontSize: 12, color: colors.textMuted },
});
