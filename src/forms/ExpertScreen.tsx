/*
 * Builds the application form for the expert panel from four row tables, a gender choice and a
 * date of birth, inside the frame shared by the Join Us forms. The tables are fixed at load time
 * and bound to the form state on render. A submit passes through the checks, then `expertFields`
 * turns the values into the backend's fields and `post` sends them; the success alert's OK goes
 * back to the previous screen.
 */
import { StyleSheet, Text } from 'react-native';

import { EXPERT_PATH } from '../core/endpoints';
import { useTexts } from '../core/i18n';
import {
  bindRows,
  DobField,
  FormCard,
  GenderOptions,
  StateList32,
  fullNameField,
  phoneField,
  pickRow,
  pincodeField,
  textRow,
} from '../common';
import { colors } from '../theme/colors';
import { EMAIL, stateRow } from './ApplicantFields';
import {
  EXPERT_CHECKS,
  EXPERT_DRAFT,
  expertProfileFill,
  EXPERT_SUCCESS,
  ExpertSupportList,
  expertFields,
  type ExpertValues,
  INITIAL_EXPERT_VALUES,
  SkillSetList,
} from './expertForm';
import { type FormRow, FormRows } from './FormRows';
import { JoinUsFrame, useJoinUsForm } from './JoinUsForm';
import { RadioRowsField } from './RadioRows';

// Before the tables, which name one.
const styles = StyleSheet.create({
  tallInput: { minHeight: 140 },
  footer: {
    marginTop: 14,
    paddingHorizontal: 12,
    textAlign: 'center',
    fontSize: 13,
    lineHeight: 18,
    color: colors.textMuted,
  },
});

type Row = FormRow<ExpertValues>;

/**
 * Kept apart from the address rows because gender and date of birth are drawn between the two
 * tables.
 */
const CONTACT: Row[] = [
  textRow('name', 'fields.fullName', 'fields.fullNamePlaceholder', fullNameField),
  EMAIL,
  textRow('phone', 'expert.phone', 'expert.phonePlaceholder', phoneField),
];

/**
 * City and pincode are written out here, with placeholders from the expert texts, while the state
 * row comes from the shared builder.
 */
const HOME: Row[] = [
  textRow('address', 'fields.address', 'expert.addressPlaceholder', { lines: 3 }),
  stateRow(StateList32),
  textRow('city', 'fields.city', 'expert.cityPlaceholder'),
  textRow('pincode', 'fields.pincode', 'expert.pincodePlaceholder', pincodeField),
];

/**
 * Both pick rows sit in one table, and opening either picker closes the other.
 */
const SKILLS: Row[] = [
  textRow('industry', 'fields.industry', 'expert.industryPlaceholder'),
  pickRow('skillSet', 'expert.skillSet', 'expert.selectSkillSet', SkillSetList),
  pickRow('supportType', 'expert.supportType', 'expert.selectSupportType', ExpertSupportList),
];

/**
 * The website and the message may stay empty and are then posted as empty strings. Capitals and
 * autocorrect are switched off for the website, since either could alter an address while it is
 * typed. The reason gets a taller box through `styles`, which is read as soon as this table is
 * built.
 */
const MORE: Row[] = [
  textRow('website', 'expert.website', 'expert.websitePlaceholder', {
    optional: true,
    keyboardType: 'url',
    autoCapitalize: 'none',
    autoCorrect: false,
  }),
  textRow('message', 'expert.message', 'expert.messagePlaceholder', { optional: true, lines: 4 }),
  textRow('reason', 'expert.reason', 'expert.reasonPlaceholder', {
    lines: 5,
    inputStyle: styles.tallInput,
  }),
];

export default function ExpertScreen() {
  const { t } = useTexts('forms');
  // The draft and the profile fill work on the same form state that the tables and the submit use,
  // so filled-in values go through the same checks as typed ones.
  const { form, own, post } = useJoinUsForm(INITIAL_EXPERT_VALUES, expertProfileFill, EXPERT_DRAFT);

  // Returning the post's promise keeps the form busy until the reply, so a second tap meanwhile
  // sends nothing.
  const handleSubmit = () =>
    form.submit(EXPERT_CHECKS, () => post(EXPERT_PATH, expertFields(form.values), EXPERT_SUCCESS));

  // The hero gives only a subtitle and a boxed note; the frame adds the tag and title lines from
  // the `expert` texts. The age hint under the date of birth is advice and does not block a
  // submit. The contact rows are drawn without `last`, as the gender rows follow them in the same
  // card.
  return (
    <JoinUsFrame
      section="expert"
      form={form}
      own={own}
      hero={{
        subtitle: t('expert.heroText'),
        boxedNote: { heading: t('expert.whyHeading'), text: t('expert.whyText') },
      }}
      note={t('fields.mandatoryNote')}
      submitIcon="send"
      onSubmit={handleSubmit}
      footer={<Text style={styles.footer}>{t('expert.footer')}</Text>}
    >
      <FormCard
        icon="person-outline"
        title={t('expert.personalTitle')}
        subtitle={t('expert.personalText')}
      >
        <FormRows table={bindRows(form, CONTACT)} />
        <RadioRowsField
          {...form.choice('gender')}
          label={t('fields.gender')}
          required
          options={GenderOptions}
        />
        <DobField
          {...form.choice('dob')}
          label={t('fields.dob')}
          required
          hint={t('expert.dobHint')}
        />
        <FormRows table={bindRows(form, HOME)} last />
      </FormCard>

      <FormCard
        icon="briefcase-outline"
        title={t('expert.skillsTitle')}
        subtitle={t('expert.skillsText')}
      >
        <FormRows table={bindRows(form, SKILLS)} last />
      </FormCard>

      <FormCard
        icon="document-text-outline"
        title={t('expert.moreTitle')}
        subtitle={t('expert.moreText')}
      >
        <FormRows table={bindRows(form, MORE)} last />
      </FormCard>
    </JoinUsFrame>
  );
}
