import { useAppNavigation } from '../core/routes';
import { aadhaarField } from '../common/fieldPresets';
import { asIs, bindRows, type FieldRow, FieldRows, textRow } from '../common/FieldRows';
import { showAlert } from '../platform/alerts';
import {
  editProfileBody,
  type EditProfileForm,
  emptyEditProfileForm,
  prefillEditFromStored,
  editProfileChecks,
} from './profileForm';
import { ProfileFields, type ProfileKey, ProfilePage, ProfileSection } from './ProfileFormView';
import { accountText, useAccountTexts } from './texts';
import { type ProfileFormKind, useProfileForm } from './useProfileForm';

const EDIT: ProfileFormKind<EditProfileForm> = {
  empty: emptyEditProfileForm,
  prefillFromStored: prefillEditFromStored,
  checks: () => editProfileChecks(),
  body: editProfileBody,
};

const IDENTITY: FieldRow<EditProfileForm, ProfileKey>[] = [
  textRow('aadhaar', 'profileForm.aadhaar', 'profileForm.aadhaarHint', aadhaarField),
  textRow('pan', 'profileForm.pan', asIs('ABCDE1234F'), {
    optional: true,
    autoCapitalize: 'characters',
    maxLength: 10,
  }),
];

/** Edit profile: the completion form with a fixed mobile number and the identity details. */
export default function EditProfileScreen() {
  const navigation = useAppNavigation();
  const { t } = useAccountTexts();
  const { bind, busy, handleSubmit, focus } = useProfileForm(EDIT, (isMounted) => {
    showAlert(accountText('profileForm.success'), accountText('profileForm.updated'), [
      {
        text: accountText('profileForm.ok'),
        // Already left by its own back arrow: going back again would leave the profile too.
        onPress: () => {
          if (isMounted()) navigation.goBack();
        },
      },
    ]);
  });

  return (
    <ProfilePage
      focus={focus}
      title={t('profileForm.editTitle')}
      intro={t('profileForm.editIntro')}
      onBack={() => navigation.goBack()}
      submitLabel={t('profileForm.editSubmit')}
      onSubmit={handleSubmit}
      busy={busy}
    >
      <ProfileFields bind={bind} mobileReadOnly />
      <ProfileSection title={t('profileForm.identity')} />
      <FieldRows table={bindRows(bind, IDENTITY)} say={t} />
    </ProfilePage>
  );
}
