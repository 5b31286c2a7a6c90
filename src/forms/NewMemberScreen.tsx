import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { i18n, useTexts } from '../core/i18n';
import { useAppNavigation } from '../core/routes';
import { FormCard, RegistrationFormFrame, useForm, OwnFormBar, useOwnForm } from '../common';
import { showAlert } from '../platform/alerts';
import { pickPhotos } from '../platform/photos';
import { colors } from '../theme/colors';
import type { DeclarationLanguage } from './membership/declaration';
import {
  AgreementRow,
  DeclarationSheet,
  ReadDeclarationButton,
} from './membership/DeclarationParts';
import { AddressCard, EmploymentCard, PersonalCard, ReferralCard } from './membership/DetailCards';
import { prepareMembershipCheckout } from './membership/handOver';
import {
  amountFieldOf,
  amountTextOf,
  MEMBERSHIP_CHECKS,
  INITIAL_MEMBERSHIP_VALUES,
  MEMBERSHIP_DRAFT,
  membershipProfileFill,
  type MembershipValues,
  plansFor,
} from './membership/membershipForm';
import { PlanPicker } from './membership/PlanPicker';

/** The picked passport photo with its content, or null (after saying why, where a person must
 * know). */
async function pickPassportPhoto(): Promise<MembershipValues['photo']> {
  const result = await pickPhotos({ square: true, quality: 0.5, base64: true });
  if (result.outcome === 'denied') {
    showAlert(i18n.t('forms:fields.permissionDenied'), i18n.t('forms:member.photoDenied'));
    return null;
  }
  if (result.outcome === 'cancelled') return null;
  const picture = result.outcome === 'picked' ? result.pictures[0] : undefined;
  // Without its content the application would be refused after it was paid for.
  if (!picture?.base64) {
    showAlert(i18n.t('forms:fields.error'), i18n.t('forms:member.photoUnread'));
    return null;
  }
  return { uri: picture.uri, base64: picture.base64 };
}

export default function NewMemberScreen() {
  const navigation = useAppNavigation();
  const { t } = useTexts('forms');
  const form = useForm<MembershipValues>(INITIAL_MEMBERSHIP_VALUES);
  const { values, set } = form;
  const own = useOwnForm(form, membershipProfileFill, MEMBERSHIP_DRAFT);
  const [language, setLanguage] = useState<DeclarationLanguage>('en');
  const [sheetShown, setSheetShown] = useState(false);
  // One picker at a time: a second tap while it is open changes nothing.
  const picking = useRef(false);

  const pickImage = async () => {
    if (picking.current) return;
    picking.current = true;
    const photo = await pickPassportPhoto().finally(() => {
      picking.current = false;
    });
    if (photo) set.photo(photo);
  };

  // The button stays as it is; a second tap while the checkout is prepared is ignored.
  const handleSubmit = () =>
    form.submit(MEMBERSHIP_CHECKS, async () => {
      const { plan } = values;
      if (plan === null) return;
      try {
        const request = await prepareMembershipCheckout(values, plan);
        navigation.navigate('RazorpayCheckout', { ...request, draft: own.draftName });
      } catch {
        showAlert(t('fields.error'), t('member.prepareFailed'));
      }
    });

  const plan = values.plan;
  return (
    <RegistrationFormFrame
      share={{
        screen: 'NewMemberScreen',
        title: t('member.shareTitle'),
        what: t('member.shareWhat'),
      }}
      title={['Solvaria Youth', 'Association']}
      hero={{
        tag: t('member.heroTag'),
        titleLines: [t('member.heroLine1'), t('member.heroLine2')],
        subtitle: t('fields.mandatoryNote'),
        color: colors.gold,
        ink: colors.navy,
      }}
      submitLabel={t('member.submit')}
      submitIcon="checkmark-circle"
      submitStyle={values.agreed ? undefined : styles.submitUnagreed}
      onSubmit={handleSubmit}
      busy={false}
      focus={form.focus}
    >
      <OwnFormBar {...own.bar} />
      <PersonalCard form={form} />
      <AddressCard form={form} onPickPhoto={() => void pickImage()} />
      <EmploymentCard form={form} />
      <ReferralCard form={form} />
      <FormCard icon="card-outline" title={t('member.planTitle')} subtitle={t('member.planText')}>
        <PlanPicker
          plans={plansFor(values.memberType)}
          plan={plan}
          onPlan={set.plan}
          amountText={plan ? amountTextOf(values, plan) : ''}
          onAmountText={(text) => {
            if (plan) set[amountFieldOf(plan)](text);
          }}
        />
      </FormCard>
      <FormCard
        icon="shield-checkmark-outline"
        title={t('member.declarationTitle')}
        subtitle={t('member.declarationText')}
      >
        <ReadDeclarationButton onPress={() => setSheetShown(true)} />
        <AgreementRow agreed={values.agreed} onToggle={() => set.agreed(!values.agreed)} />
      </FormCard>
      <DeclarationSheet
        visible={sheetShown}
        language={language}
        onLanguage={setLanguage}
        onUnderstood={() => {
          set.agreed(true);
          setSheetShown(false);
        }}
        onClose={() => setSheetShown(false)}
      />
    </RegistrationFormFrame>
  );
}

const styles = StyleSheet.create({
  // Grey until the declaration is agreed to, and still tappable: the check says what is missing.
  submitUnagreed: {
    backgroundColor: colors.textMuted,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
  },
});
