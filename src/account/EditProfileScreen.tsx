import { useAppNavigation } from '../core/routes';
import { TextField } from '../common/TextField';
import { showAlert } from '../platform/alerts';
import {
  editProfileBody,
  type EditProfileForm,
  emptyEditProfileForm,
  prefillEditFromStored,
  editProfileChecks,
} from './profileForm';
import { ProfileFields, ProfilePage, ProfileSection } from './ProfileFormView';
import { type ProfileFormKind, useProfileForm } from './useProfileForm';

const EDIT: ProfileFormKind<EditProfileForm> = {
  empty: emptyEditProfileForm,
  prefillFromStored: prefillEditFromStored,
  checks: () => editProfileChecks(),
  body: editProfileBody,
};

/** Edit profile: the completion form with a fixed mobile number and the identity details. */
export default function EditProfileScreen() {
  const navigation = useAppNavigation();
  const { bind, busy, handleSubmit, focus } = useProfileForm(EDIT, (isMounted) => {
    showAlert('Success', 'Your profile has been updated.', [
      {
        text: 'OK',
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
      title="Edit Profile"
      intro="Update your personal details below."
      onBack={() => navigation.goBack()}
      submitLabel="Save Changes"
      onSubmit={handleSubmit}
      busy={busy}
    >
      <ProfileFields bind={bind} mobileReadOnly />
      <ProfileSection title="Identity Details" />
      <TextField
        {...bind.field('aadhaar')}
        label="Aadhaar"
        required
        placeholder="12-digit Aadhaar"
        entry="digits"
        maxLength={12}
      />
      <TextField
        {...bind.field('pan')}
        label="PAN Details"
        optional
        placeholder="ABCDE1234F"
        autoCapitalize="characters"
        maxLength={10}
      />
    </ProfilePage>
  );
}
