// App-wide events without payload. Tiny on purpose: one channel, named events, no queueing.
type Listener = () => void;

const listeners = new Map<string, Set<Listener>>();

export const EventBus = {
  on(event: string, listener: Listener): () => void {
    let set = listeners.get(event);
    if (!set) {
      set = new Set();
      listeners.set(event, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  },
  emit(event: string): void {
    // Copy first: a listener may unsubscribe (or subscribe) while we run.
    for (const listener of [...(listeners.get(event) ?? [])]) listener();
  },
};

export const SIGN_OUT_EVENT = 'onSignOut';
/** A new `AppUser` record has been stored; screens that show it read it again. */
export const APP_USER_STORED_EVENT = 'appUserStored';
/** A member has signed in to the portal on this phone. */
export const MEMBER_SIGNED_IN_EVENT = 'memberSignedIn';
/** The portal's member was signed out from outside the portal (their session ended). */
export const MEMBER_SIGNED_OUT_EVENT = 'memberSignedOut';
/** A refused payment's record was kept or dismissed. */
export const REFUSED_PAYMENTS_CHANGED_EVENT = 'refusedPaymentsChanged';
