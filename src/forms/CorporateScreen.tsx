/*
 * Builds the partnership request form for organisations out of row tables, support cards and the
 * frame shared by the Join Us forms. `useJoinUsForm` supplies the state, the profile fill with its
 * draft, and the post; the tables are bound to that state on each render. A submit runs the
 * checks, turns the values into the backend's fields and posts them, and the success alert's OK
 * leads back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CORPORATE_PATH } from '../core/endpoints';
import { useTexts } from '../core/i18n';
import {
  bindRows,
  FormCard,
  StateList32,
  emailField,
  phoneField,
  pickRow,
  textRow,
} from '../common';
import { colors, radius } from '../theme/colors';
import { CITY, PINCODE, stateRow } from './ApplicantFields';
import {
  CORPORATE_CHECKS,
  CORPORATE_DRAFT,
  CORPORATE_SUCCESS,
  corporateProfileFill,
  corporateFields,
  type CorporateValues,
  EmployeeCountList,
  INITIAL_CORPORATE_VALUES,
  PartnerSupportList,
} from './corporateForm';
import { type FormRow, FormRows } from './FormRows';
import { JoinUsFrame, useJoinUsForm } from './JoinUsForm';
import { RadioCardField } from './RadioCardField';

type Row = FormRow<CorporateValues>;

/**
 * The email and phone rows take the shared settings whole, so a change to those settings reaches
 * this form as well.
 */
const ORGANISATION: Row[] = [
  textRow('corporateName', 'corporate.name', 'corporate.namePlaceholder'),
  textRow('email', 'fields.emailId', 'corporate.emailPlaceholder', emailField),
  textRow('phone', 'corporate.phone', 'corporate.phonePlaceholder', phoneField),
  textRow('contactName', 'corporate.contactName', 'corporate.contactNamePlaceholder'),
  textRow('designation', 'fields.designation', 'corporate.designationPlaceholder'),
  textRow('address', 'fields.address', 'corporate.addressPlaceholder', { lines: 3 }),
];

/**
 * The state row is built around the list it offers, while the city and pincode rows come
 * ready-made from the shared applicant fields.
 */
const OFFICE: Row[] = [stateRow(StateList32), CITY, PINCODE];

/**
 * A table of a single row, because the support cards sit between this field and the staff rows,
 * and a table is drawn as one block.
 */
const INDUSTRY: Row[] = [textRow('industry', 'fields.industry', 'corporate.industryPlaceholder')];

const STAFF_AND_SOURCE: Row[] = [
  pickRow('employeeCount', 'corporate.employees', 'corporate.selectEmployees', EmployeeCountList),
  textRow('knowAbout', 'corporate.knowAbout', 'corporate.knowAboutPlaceholder', { lines: 4 }),
];

/** Organisation registration: a partnership request posted straight to the backend. */
export default function CorporateScreen() {
  const { t } = useTexts('forms');
  // `form` is needed by the tables and the submit, `own` is passed on to the frame for its fill-in
  // bar, and `post` already knows how to go back after success.
  const { form, own, post } = useJoinUsForm(
    INITIAL_CORPORATE_VALUES,
    corporateProfileFill,
    CORPORATE_DRAFT,
  );

  // The callback returns the post's promise, which lets the form stay busy until the reply is in.
  // The values are turned into fields only inside it, so a form that fails a check gets no further
  // than its alert.
  const handleSubmit = () =>
    form.submit(CORPORATE_CHECKS, () =>
      post(CORPORATE_PATH, corporateFields(form.values), CORPORATE_SUCCESS),
    );

  // Each support card holds its key as the value and finds its texts by that key: `volunteer`
  // reads `corporate.volunteer` for the title and `corporate.volunteerText` for the description. A
  // new entry in the list therefore needs both texts. The staff rows are drawn without `last`
  // because the review note follows them in the card.
  return (
    <JoinUsFrame
      section="corporate"
      form={form}
      own={own}
      hero={{
        subtitle: t('corporate.heroText'),
        badges: [t('corporate.badgeTrusted'), t('corporate.badgeCsr'), t('corporate.badgePurpose')],
      }}
      note={t('corporate.note')}
      submitIcon="send"
      onSubmit={handleSubmit}
    >
      <FormCard
        icon="business-outline"
        title={t('corporate.orgTitle')}
        subtitle={t('corporate.orgText')}
      >
        <FormRows table={bindRows(form, ORGANISATION)} last />
      </FormCard>

      <FormCard
        icon="location-outline"
        title={t('corporate.locationTitle')}
        subtitle={t('corporate.locationText')}
      >
        <FormRows table={bindRows(form, OFFICE)} last />
      </FormCard>

      <FormCard
        icon={{ mdi: 'handshake-outline' }}
        title={t('corporate.partnershipTitle')}
        subtitle={t('corporate.partnershipText')}
      >
        <FormRows table={bindRows(form, INDUSTRY)} />
        <RadioCardField
          {...form.choice('supportType')}
          label={t('corporate.supportType')}
          required
          options={PartnerSupportList.map((s) => ({
            value: s.key,
            title: t(`corporate.${s.key}`),
            description: t(`corporate.${s.key}Text`),
          }))}
        />
        <FormRows table={bindRows(form, STAFF_AND_SOURCE)} />
        <View style={styles.note}>
          <Text style={styles.noteText}>{t('corporate.reviewNote')}</Text>
        </View>
      </FormCard>
    </JoinUsFrame>
  );
}

const styles = StyleSheet.create({
  note: {
    backgroundColor: colors.accentFaint,
    borderRadius: radius.md,
    borderLeftWidth: 3,
    borderLeftColor: colors.accent,
    padding: 12,
  },
  noteText: { fontSize: 13, lineHeight: 19, color: colors.accentText },
});
