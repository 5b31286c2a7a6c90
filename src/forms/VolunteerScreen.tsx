/*
 * Draws the volunteer registration form and sends it down one of two roads on submit. The values
 * live in one form object from useJoinUsForm, and the cards bind their fields to it, so the screen
 * keeps no state of its own. A submit hands the checks and a callback to form.submit; the callback
 * has volunteerRoad read the values, then either opens the checkout or posts the fields. The
 * address rows are a fixed table outside the component, joined to the form on render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { VOLUNTEER_PATH } from '../core/endpoints';
import { useTexts } from '../core/i18n';
import { useAppNavigation } from '../core/routes';
import {
  AreaChipField,
  bindRows,
  FormCard,
  StateList35,
  TextField,
  aadhaarField,
  textRow,
} from '../common';
import { colors, radius } from '../theme/colors';
import { addressRows, ContactFields, GenderAndBirthFields, WorkCard } from './ApplicantFields';
import { type FormRow, FormRows } from './FormRows';
import { JoinUsFrame, useJoinUsForm } from './JoinUsForm';
import {
  INITIAL_VOLUNTEER_VALUES,
  volunteerChecks,
  volunteerRoad,
  type VolunteerValues,
  VOLUNTEER_DRAFT,
  VOLUNTEER_SUCCESS,
  volunteerProfileFill,
} from './volunteerForm';

/**
 * Holds text keys, not translated words, so one table built at load serves whichever language is
 * shown. applicant.profileFill keeps a stored state only if it is on the list it is given, so that
 * list has to agree with StateList35 here.
 */
const ADDRESS: FormRow<VolunteerValues>[] = [
  ...addressRows(StateList35),
  textRow('aadhaar', 'fields.aadhaar', 'volunteer.aadhaarPlaceholder', aadhaarField),
];

/** Volunteer registration: free, with an optional donation taken through the checkout first. */
export default function VolunteerScreen() {
  const navigation = useAppNavigation();
  const { t } = useTexts('forms');
  const { form, own, post } = useJoinUsForm(
    INITIAL_VOLUNTEER_VALUES,
    volunteerProfileFill,
    VOLUNTEER_DRAFT,
  );

  // The checks are asked for anew at each submit. The choice of road waits in the callback, so
  // nothing is posted or opened until form.submit calls back.
  const handleSubmit = () =>
    form.submit(volunteerChecks(), () => {
      const way = volunteerRoad(form.values);
      // The road tells which part of the answer to read: request here, fields below.
      if (way.road === 'checkout') {
        // The form stays below the checkout, filled in, for a cancelled payment.
        navigation.navigate('RazorpayCheckout', { ...way.request, draft: own.draftName });
        // Without this return the fields would be posted as well, before any payment is made.
        return;
      }
      // Returned, not just called, so that form.submit receives whatever post hands back.
      return post(VOLUNTEER_PATH, way.fields, VOLUNTEER_SUCCESS);
    });

  return (
    <JoinUsFrame
      section="volunteer"
      form={form}
      own={own}
      hero={{
        titleLines: [t('volunteer.heroLine1'), t('volunteer.heroLine2'), t('volunteer.heroLine3')],
        subtitle: t('volunteer.heroText'),
        badges: [
          t('volunteer.badgeTrusted'),
          t('volunteer.badgeSecure'),
          t('volunteer.badgePurpose'),
        ],
      }}
      note={t('volunteer.note')}
      submitIcon="checkmark-circle"
      onSubmit={handleSubmit}
    >
      <FormCard
        icon="person-outline"
        title={t('volunteer.basicTitle')}
        subtitle={t('fields.aboutYou')}
      >
        <ContactFields form={form} />
        <GenderAndBirthFields form={form} last />
      </FormCard>

      <FormCard
        icon="location-outline"
        title={t('fields.address')}
        subtitle={t('fields.currentAddress')}
      >
        <FormRows table={bindRows(form, ADDRESS)} />
        <AreaChipField
          {...form.choice('serviceAreas')}
          label={t('fields.serviceArea')}
          required
          labels="name"
          style={styles.lastField}
        />
      </FormCard>

      <WorkCard form={form} section="volunteer" />

      <FormCard
        icon="heart-outline"
        title={t('volunteer.supportTitle')}
        subtitle={t('volunteer.supportText')}
      >
        <View style={styles.donationBox}>
          <Text style={styles.donationTitle}>{t('volunteer.donationTitle')}</Text>
          <Text style={styles.donationText}>{t('volunteer.donationText')}</Text>
          <TextField
            {...form.field('donationText')}
            label={t('volunteer.donationLabel')}
            name={t('volunteer.donationName')}
            prefix={<Text style={styles.rupee}>₹</Text>}
            placeholder={t('volunteer.donationPlaceholder')}
            entry="amount"
            // The long placeholder fits a 390 pt wide phone on one line only in smaller type.
            inputStyle={styles.donationInput}
            style={styles.lastField}
          />
        </View>
      </FormCard>
    </JoinUsFrame>
  );
}

/**
 * lastField takes the bottom margin off the closing field of a card or box; below the donation
 * field only the box's own padding of 14 then remains.
 */
const styles = StyleSheet.create({
  lastField: { marginBottom: 0 },
  donationBox: {
    backgroundColor: colors.accentFaint,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.accentPale,
    padding: 14,
  },
  donationTitle: { fontSize: 15, fontWeight: '700', color: colors.text },
  donationText: {
    marginTop: 6,
    marginBottom: 14,
    fontSize: 13,
    lineHeight: 19,
    color: colors.textMuted,
  },
  donationInput: { fontSize: 13 },
  rupee: { fontSize: 18, fontWeight: '700', color: colors.accentText },
});
