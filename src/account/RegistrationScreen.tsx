import { signOutAppUser } from '../core/appUser';
import { EventBus, SIGN_OUT_EVENT } from '../core/EventBus';
import { useAppNavigation } from '../core/routes';
import { showAlert } from '../platform/alerts';
import { signOutFirebase } from '../platform/auth';
import {
  emptyProfileForm,
  prefillCompletionFromStored,
  profileBody,
  type ProfileForm,
  profileChecks,
} from './profileForm';
import { ProfileFields, ProfilePage } from './ProfileFormView';
import { accountText, useAccountTexts } from './texts';
import { type ProfileFormKind, useProfileForm } from './useProfileForm';

const COMPLETION: ProfileFormKind<ProfileForm> = {
  empty: emptyProfileForm,
  prefillFromStored: prefillCompletionFromStored,
  checks: () => profileChecks(),
  body: profileBody,
};

/** Profile completion: the first screen of a signed-in user whose profile is not complete. */
export default function RegistrationScreen() {
  const navigation = useAppNavigation();
  const { t } = useAccountTexts();
  const { bind, busy, handleSubmit, focus } = useProfileForm(COMPLETION, () => {
    showAlert(accountText('profileForm.welcome'), accountText('profileForm.completed'));
    navigation.replace('Tabs');
  });

  // Signs out, without asking, even while a submit runs.
  const handleBack = async () => {
    let failed = false;
    try {
      await signOutAppUser();
    } catch {
      failed = true;
    }
    EventBus.emit(SIGN_OUT_EVENT);
    try {
      await signOutFirebase();
    } catch {
      failed = true;
    }
    if (failed) EventBus.emit(SIGN_OUT_EVENT);
  };

  return (
    <ProfilePage
      focus={focus}
      title={t('profileForm.completeTitle')}
      intro={t('profileForm.completeIntro')}
      onBack={handleBack}
      submitLabel={t('profileForm.completeSubmit')}
      onSubmit={handleSubmit}
      busy={busy}
    >
      <ProfileFields bind={bind} />
    </ProfilePage>
  );
}
