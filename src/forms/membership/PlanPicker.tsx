import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '../../common/icons/Ionicons';
import { ChipField, TextField } from '../../common';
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
  return (
    <>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel="Membership Plan"
        style={styles.plans}
      >
        {plans.map((p) => (
          <PlanCard key={p.key} plan={p} chosen={p.key === plan} onPress={() => onPlan(p.key)} />
        ))}
      </View>
      {chosen?.key === 'monthly' ? (
        <>
          <ChipField
            label="Select Amount"
            options={MonthlyAmountChips.map((a) => ({ value: a, label: `₹${a}` }))}
            value={amountText}
            onSelect={onAmountText}
          />
          <AmountField
            label={`Or enter custom amount (Min ₹${chosen.minimum})`}
            name="Or enter custom amount"
            minimum={chosen.minimum}
            value={amountText}
            onChangeText={onAmountText}
          />
        </>
      ) : chosen ? (
        <AmountField
          label={`Amount (Min ₹${chosen.minimum})`}
          name="Amount"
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
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={`${plan.label}, ${plan.priceText}`}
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
        <Text style={[styles.planLabel, chosen && styles.planLabelChosen]}>{plan.label}</Text>
        {' \n'}
        <Text style={styles.priceText}>{plan.priceText}</Text>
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
