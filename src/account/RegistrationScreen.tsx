import { useCallback, useEffect, useState } from 'react';

import { readAppUser, removeAppUser, storeAppUser } from '../app/appUser';
import { errorMessage, postJson } from '../app/backend';
import { EventBus, SIGN_OUT_EVENT } from '../app/EventBus';
import { useAppNavigation } from '../app/routes';
import { useBusy } from '../common/useBusy';
import { showAlert } from '../platform/alerts';
import { currentFirebaseUser, currentIdToken, signOutFirebase } from '../platform/auth';
import {
  AUTH_ERROR_MESSAGE,
  COMPLETE_PROFILE_PATH,
  emptyProfileForm,
  prefillCompletionFromStored,
  prefillFromFirebase,
  profileBody,
  type ProfileForm,
  readProfileReply,
  storedUserId,
  type UserId,
  validateProfile,
} from './profileForm';
import { ProfileFields, ProfilePage } from './ProfileFormView';
import { watchSession } from './sessionWatch';

/** Profile completion: the first screen of a signed-in user whose profile is not complete. */
export default function RegistrationScreen() {
  const navigation = useAppNavigation();
  const [form, setForm] = useState<ProfileForm>(() =>
    prefillFromFirebase(emptyProfileForm(), currentFirebaseUser()),
  );
  const [userId, setUserId] = useState<UserId>(null);
  const { busy, run } = useBusy();
  const set = useCallback((patch: Partial<ProfileForm>) => {
    setForm((f) => ({ ...f, ...patch }));
  }, []);

  useEffect(() => {
    let open = true;
    readAppUser().then((stored) => {
      if (!open) return;
      setUserId(storedUserId(stored));
      setForm((f) => prefillCompletionFromStored(f, stored));
    });
    return () => {
      open = false;
    };
  }, []);

  const handleSubmit = () => {
    if (busy) return;
    const problem = validateProfile(form);
    if (problem !== null) {
      showAlert('Error', problem);
      return;
    }
    run(async () => {
      const session = watchSession();
      try {
        let idToken: string | null = null;
        if (currentFirebaseUser()) idToken = await currentIdToken();
        else if (userId === null) throw new Error(AUTH_ERROR_MESSAGE);
        const reply = await postJson(COMPLETE_PROFILE_PATH, profileBody(form, idToken, userId));
        // Signed out while the request ran: the reply belongs to a session that is over.
        if (session.ended()) return;
        const outcome = readProfileReply(reply.text);
        if (!outcome.ok) {
          showAlert('Error', outcome.message || undefined);
          return;
        }
        await storeAppUser(outcome.appUser);
        showAlert('Welcome!', 'Your profile is now complete.');
        navigation.replace('Tabs');
      } catch (error) {
        if (!session.ended()) showAlert('Error', errorMessage(error) || undefined);
      } finally {
        session.stop();
      }
    });
  };

  // Signs out, without asking, even while a submit runs.
  const handleBack = async () => {
    let failed = false;
    try {
      await removeAppUser();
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
      title="Complete Your Profile"
      intro="Tell us a bit more about yourself to officially join the Solvaria Youth Association."
      onBack={handleBack}
      submitLabel="Complete Registration"
      onSubmit={handleSubmit}
      busy={busy}
    >
      <ProfileFields form={form} set={set} />
    </ProfilePage>
  );
}
