import { appUserRemovals } from '../core/appUser';
import { EventBus, SIGN_OUT_EVENT } from '../core/EventBus';

type SessionWatch = {
  /** Whether the user has signed out since the watch began. */
  ended: () => boolean;
  stop: () => void;
};

/**
 * Started when a request goes out, so that its late reply can tell that the user has signed out
 * meanwhile and must not bring the stored record back.
 */
export function watchSession(): SessionWatch {
  const removalsAtStart = appUserRemovals();
  let signedOut = false;
  const stop = EventBus.on(SIGN_OUT_EVENT, () => {
    signedOut = true;
  });
  return { ended: () => signedOut || appUserRemovals() !== removalsAtStart, stop };
}
