import { useEffect, useRef, useState } from 'react';

import { COMPLETE_PROFILE_PATH } from '../core/endpoints';
import { type AppUser, readAppUser, removeAppUser, storeAppUser } from '../core/appUser';
import { errorMessage } from '../core/backend';
import { postAsAppUser } from '../core/signedPost';
import type { Check } from '../common/checks';
import { useForm } from '../common/useForm';
import { showAlert } from '../platform/alerts';
import { currentIdToken } from '../platform/auth';
import { ownFirebaseUser } from './firebaseSession';
import {
  authErrorMessage,
  prefillFromFirebase,
  type ProfileForm,
  readProfileReply,
  storedUserId,
  type UserId,
} from './profileForm';
import { watchSession } from './sessionWatch';
import { accountText } from './texts';

/** What sets one profile form apart from the other. Define it once, outside the component. */
export type ProfileFormKind<F extends ProfileForm> = {
  empty: () => F;
  prefillFromStored: (form: F, stored: AppUser | null) => F;
  /** The form's checks in their order. */
  checks: () => Check<F>[];
  body: (form: F, idToken: string | null, userId: UserId) => Record<string, unknown>;
};

/**
 * A profile form's state and its save: prefilled from the stored user's own Firebase user, then
 * from the stored user; the save posts with that Firebase user's token or the stored id, and the
 * session token, and stores the returned user. `onSaved` runs after that, unless the user signed
 * out meanwhile, and is told whether the screen is still mounted. A save that fails after its
 * screen was left still says so, over whatever screen is up; only a sign-out silences it.
 */
export function useProfileForm<F extends ProfileForm>(
  kind: ProfileFormKind<F>,
  onSaved: (isMounted: () => boolean) => void,
) {
  const {
    values: form,
    field,
    choice,
    picker,
    update,
    busy,
    focus,
    submit,
  } = useForm<F>(kind.empty);
  const [userId, setUserId] = useState<UserId>(null);
  const stored = useRef<AppUser | null>(null);
  const mounted = useRef(true);

  const { prefillFromStored } = kind;
  useEffect(() => {
    let open = true;
    mounted.current = true;
    readAppUser().then((record) => {
      if (!open) return;
      stored.current = record;
      setUserId(storedUserId(record));
      // Another person's Firebase user, left on a shared phone, lends nothing to this form.
      update((f) => prefillFromStored(prefillFromFirebase(f, ownFirebaseUser(record)), record));
    });
    return () => {
      open = false;
      mounted.current = false;
    };
  }, [prefillFromStored, update]);

  const handleSubmit = () =>
    submit(kind.checks(), async () => {
      const session = watchSession();
      // The edits are lost if the save fails: say so even when the screen is gone.
      const showError = (message: string) => {
        if (!session.ended()) showAlert(accountText('profileForm.error'), message || undefined);
      };
      try {
        let idToken: string | null = null;
        if (ownFirebaseUser(stored.current)) idToken = await currentIdToken();
        else if (userId === null) throw new Error(authErrorMessage());
        const reply = await postAsAppUser(COMPLETE_PROFILE_PATH, kind.body(form, idToken, userId));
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

  return { bind: { field, choice, picker }, busy, handleSubmit, focus };
}
