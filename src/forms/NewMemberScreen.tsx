import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { i18n, useTexts } from '../core/i18n';
import { useAppNavigation } from '../core/routes';
import { FormCard } from '../common';
import { showAlert } from '../platform/alerts';
import { pickPhotos } from '../platform/photos';
import { colors } from '../theme/colors';
import type { DeclarationLanguage } from './membership/declaration';
import {
  AgreementRow,
  DeclarationSheet,
  ReadDeclarationButton,
} from './membership/DeclarationParts';
import { WorkCard } from './ApplicantFields';
import { JoinUsFrame, useJoinUsForm } from './JoinUsForm';
import { AddressCard, PersonalCard, ReferralCard } from './membership/DetailCards';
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
  const { form, own } = useJoinUsForm(
    INITIAL_MEMBERSHIP_VALUES,
    membershipProfileFill,
    MEMBERSHIP_DRAFT,
  );
  const { values, set } = form;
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
    <JoinUsFrame
      section="member"
      form={form}
      own={own}
      title={['Solvaria Youth', 'Association']}
      hero={{ subtitle: t('fields.mandatoryNote'), color: colors.gold, ink: colors.navy }}
      submitIcon="checkmark-circle"
      submitStyle={values.agreed ? undefined : styles.submitUnagreed}
      onSubmit={handleSubmit}
      busy={false}
      liftAboveKeyboard={false}
    >
      <PersonalCard form={form} />
      <AddressCard form={form} onPickPhoto={() => void pickImage()} />
      <WorkCard form={form} section="member" />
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
    </JoinUsFrame>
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
