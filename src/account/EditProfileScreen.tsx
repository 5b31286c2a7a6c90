import { useCallback, useEffect, useRef, useState } from 'react';

import { readAppUser, storeAppUser } from '../app/appUser';
import { errorMessage, postJson } from '../app/backend';
import { useAppNavigation } from '../app/routes';
import { useBusy } from '../common/useBusy';
import { showAlert } from '../platform/alerts';
import { currentFirebaseUser, currentIdToken } from '../platform/auth';
import {
  AUTH_ERROR_MESSAGE,
  COMPLETE_PROFILE_PATH,
  editProfileBody,
  type EditProfileForm,
  emptyEditProfileForm,
  prefillEditFromStored,
  prefillFromFirebase,
  readProfileReply,
  storedUserId,
  type UserId,
  validateEditProfile,
} from './profileForm';
import { ProfileFields, ProfilePage, ProfileSection, ProfileTextField } from './ProfileFormView';
import { watchSession } from './sessionWatch';

/** Edit profile: the completion form with a fixed mobile number and the identity details. */
export default function EditProfileScreen() {
  const navigation = useAppNavigation();
  const [form, setForm] = useState<EditProfileForm>(() =>
    prefillFromFirebase(emptyEditProfileForm(), currentFirebaseUser()),
  );
  const [userId, setUserId] = useState<UserId>(null);
  const { busy, run } = useBusy();
  const mounted = useRef(true);
  const set = useCallback((patch: Partial<EditProfileForm>) => {
    setForm((f) => ({ ...f, ...patch }));
  }, []);

  useEffect(() => {
    mounted.current = true;
    readAppUser().then((stored) => {
      if (!mounted.current) return;
      setUserId(storedUserId(stored));
      setForm((f) => prefillEditFromStored(f, stored));
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleSubmit = () => {
    if (busy) return;
    const problem = validateEditProfile(form);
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
        const reply = await postJson(COMPLETE_PROFILE_PATH, editProfileBody(form, idToken, userId));
        // Signed out while the request ran: the reply belongs to a session that is over.
        if (session.ended()) return;
        const outcome = readProfileReply(reply.text);
        if (!outcome.ok) {
          showAlert('Error', outcome.message || undefined);
          return;
        }
        await storeAppUser(outcome.appUser);
        showAlert('Success', 'Your profile has been updated.', [
          {
            text: 'OK',
            // Already left by its own back arrow: going back again would leave the profile too.
            onPress: () => {
              if (mounted.current) navigation.goBack();
            },
          },
        ]);
      } catch (error) {
        if (!session.ended()) showAlert('Error', errorMessage(error) || undefined);
      } finally {
        session.stop();
      }
    });
  };

  return (
    <ProfilePage
      title="Edit Profile"
      intro="Update your personal details below."
      onBack={() => navigation.goBack()}
      submitLabel="Save Changes"
      onSubmit={handleSubmit}
      busy={busy}
    >
      <ProfileFields form={form} set={set} mobileReadOnly />
      <ProfileSection title="Identity Details" />
      <ProfileTextField
        label="Aadhaar"
        required
        value={form.aadhaar}
        onChangeText={(aadhaar) => set({ aadhaar })}
        placeholder="12-digit Aadhaar"
        keyboardType="number-pad"
        maxLength={12}
      />
      <ProfileTextField
        label="PAN Details"
        optional
        value={form.pan}
        onChangeText={(pan) => set({ pan })}
        placeholder="ABCDE1234F"
        autoCapitalize="characters"
        maxLength={10}
      />
    </ProfilePage>
  );
}
