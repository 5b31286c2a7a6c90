import { useEffect, useRef, useState } from 'react';

import { type AppUser, readAppUser, removeAppUser, storeAppUser } from '../app/appUser';
import { errorMessage, postJson } from '../app/backend';
import { useForm } from '../common/useForm';
import { showAlert } from '../platform/alerts';
import { currentFirebaseUser, currentIdToken } from '../platform/auth';
import {
  AUTH_ERROR_MESSAGE,
  COMPLETE_PROFILE_PATH,
  prefillFromFirebase,
  type ProfileForm,
  readProfileReply,
  storedUserId,
  type UserId,
} from './profileForm';
import { watchSession } from './sessionWatch';

/** What sets one profile form apart from the other. Define it once, outside the component. */
export type ProfileFormKind<F extends ProfileForm> = {
  empty: () => F;
  prefillFromStored: (form: F, stored: AppUser | null) => F;
  /** The first problem with the form, or null. */
  validate: (form: F) => string | null;
  body: (form: F, idToken: string | null, userId: UserId) => Record<string, unknown>;
};

/**
 * A profile form's state and its save: prefilled from Firebase, then from the stored user; the
 * save posts with the Google token or the stored id and stores the returned user. `onSaved`
 * runs after that, unless the user signed out meanwhile, and is told whether the screen is still
 * mounted. Error alerts of a screen that has been left are dropped.
 */
export function useProfileForm<F extends ProfileForm>(
  kind: ProfileFormKind<F>,
  onSaved: (isMounted: () => boolean) => void,
) {
  const {
    values: form,
    patch: set,
    update,
    busy,
    run,
  } = useForm<F>(() => prefillFromFirebase(kind.empty(), currentFirebaseUser()));
  const [userId, setUserId] = useState<UserId>(null);
  const mounted = useRef(true);

  const { prefillFromStored } = kind;
  useEffect(() => {
    let open = true;
    mounted.current = true;
    readAppUser().then((stored) => {
      if (!open) return;
      setUserId(storedUserId(stored));
      update((f) => prefillFromStored(f, stored));
    });
    return () => {
      open = false;
      mounted.current = false;
    };
  }, [prefillFromStored, update]);

  const handleSubmit = () => {
    if (busy) return;
    const problem = kind.validate(form);
    if (problem !== null) {
      showAlert('Error', problem);
      return;
    }
    run(async () => {
      const session = watchSession();
      // Once the screen is gone its errors would show over whatever the user went to.
      const showError = (message: string) => {
        if (mounted.current && !session.ended()) showAlert('Error', message || undefined);
      };
      try {
        let idToken: string | null = null;
        if (currentFirebaseUser()) idToken = await currentIdToken();
        else if (userId === null) throw new Error(AUTH_ERROR_MESSAGE);
        const reply = await postJson(COMPLETE_PROFILE_PATH, kind.body(form, idToken, userId));
        // Signed out while the request ran: the reply belongs to a session that is over.
        if (session.ended()) return;
        const outcome = readProfileReply(reply.text);
        if (!outcome.ok) {
          showError(outcome.message);
          return;
        }
        await storeAppUser(outcome.appUser);
        if (session.ended()) {
          // Signed out while the record was being written: the sign-out's removal may have landed
          // first, so take out what this write put back.
          await removeAppUser();
          return;
        }
        onSaved(() => mounted.current);
      } catch (error) {
        showError(errorMessage(error));
      } finally {
        session.stop();
      }
    });
  };

  return { form, set, busy, handleSubmit };
}
