import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '../../common/icons/Ionicons';
import { ChipField, TextField } from '../../common';
import { formatPaiseAsRupees } from '../../common/indianNumber';
import { useLanguage, useTexts } from '../../core/i18n';
import { colors, radius } from '../../theme/colors';
import { type MembershipPlan, MonthlyAmountChips, type PlanKey } from './membershipForm';

type PlanPickerProps = {
  plans: readonly MembershipPlan[];
  plan: PlanKey | null;
  onPlan: (plan: PlanKey) => void;
  /** The chosen plan's own amount text. */
  amountText: string;
  onAmountText: (text: string) => void;
};

/** One card per offered plan, then the chosen plan's amount: a typed amount, or for the monthly
 * plan four chips and a custom amount. */
export function PlanPicker({ plans, plan, onPlan, amountText, onAmountText }: PlanPickerProps) {
  const chosen = plans.find((p) => p.key === plan);
  const { t } = useTexts('forms');
  const language = useLanguage();
  // English keeps its ungrouped "Min ₹10000"; Telugu groups the Indian way.
  const minimum = (rupees: number) =>
    language === 'en' ? String(rupees) : formatPaiseAsRupees(rupees * 100);
  return (
    <>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={t('member.planTitle')}
        style={styles.plans}
      >
        {plans.map((p) => (
          <PlanCard key={p.key} plan={p} chosen={p.key === plan} onPress={() => onPlan(p.key)} />
        ))}
      </View>
      {chosen?.key === 'monthly' ? (
        <>
          <ChipField
            label={t('member.selectAmount')}
            options={MonthlyAmountChips.map((a) => ({ value: a, label: `₹${a}` }))}
            value={amountText}
            onSelect={onAmountText}
          />
          <AmountField
            label={t('member.customAmount', { minimum: minimum(chosen.minimum) })}
            name={t('member.customAmountName')}
            minimum={chosen.minimum}
            value={amountText}
            onChangeText={onAmountText}
          />
        </>
      ) : chosen ? (
        <AmountField
          label={t('member.amount', { minimum: minimum(chosen.minimum) })}
          name={t('member.amountName')}
          minimum={chosen.minimum}
          value={amountText}
          onChangeText={onAmountText}
        />
      ) : null}
    </>
  );
}

function AmountField({
  label,
  name,
  minimum,
  value,
  onChangeText,
}: {
  label: string;
  name: string;
  minimum: number;
  value: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <TextField
      label={label}
      name={name}
      prefix={<Text style={styles.rupee}>₹</Text>}
      value={value}
      onChangeText={onChangeText}
      placeholder={String(minimum)}
      entry="amount"
    />
  );
}

function PlanCard({
  plan,
  chosen,
  onPress,
}: {
  plan: MembershipPlan;
  chosen: boolean;
  onPress: () => void;
}) {
  const { t } = useTexts('forms');
  const label = t(`member.${plan.key}`);
  const priceText = t(`member.${plan.key}Price`);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={`${label}, ${priceText}`}
      aria-checked={chosen}
      style={({ pressed }) => [styles.card, chosen && styles.cardChosen, pressed && styles.pressed]}
    >
      <Ionicons
        name={chosen ? 'radio-button-on' : 'radio-button-off'}
        size={22}
        color={chosen ? colors.accent : colors.textMuted}
        accessible={false}
      />
      {/* One text, its lines parted by a space, so a reader of the shown words (as axe's label
          check is) finds the plan's last word apart from the price's first. */}
      <Text style={styles.cardTexts}>
        <Text style={[styles.planLabel, chosen && styles.planLabelChosen]}>{label}</Text>
        {' \n'}
        <Text style={styles.priceText}>{priceText}</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  plans: { gap: 10, marginBottom: 14 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    backgroundColor: colors.white,
  },
  cardChosen: { borderColor: colors.accent, borderWidth: 2, backgroundColor: colors.accentPale },
  pressed: { opacity: 0.85 },
  cardTexts: { flex: 1 },
  planLabel: { fontSize: 15, lineHeight: 22, fontWeight: '700', color: colors.text },
  planLabelChosen: { color: colors.accentText },
  priceText: { fontSize: 13, lineHeight: 18, color: colors.textMuted },
  rupee: { fontSize: 18, fontWeight: '700', color: colors.accentText },
});
