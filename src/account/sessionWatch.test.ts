/*
 * Checks that a session watch reports a sign-out at once, by either route, and ignores one from
 * before it began.
 */
import { removeAppUser } from '../core/appUser';
import { EventBus, SIGN_OUT_EVENT } from '../core/EventBus';
import { watchSession } from './sessionWatch';

describe('watchSession', () => {
  it.each([
    ['a removal of the stored record', () => removeAppUser()],
    ['the sign-out event', async () => EventBus.emit(SIGN_OUT_EVENT)],
  ])('counts %s from the moment it is called as the end', async (_, signOut) => {
    const watch = watchSession();
    expect(watch.ended()).toBe(false);
    const done = signOut();
    // Read before the await, so a removal still in progress must already count.
    expect(watch.ended()).toBe(true);
    await done;
    watch.stop();
  });

  it('ignores what came before it began', async () => {
    await removeAppUser();
    EventBus.emit(SIGN_OUT_EVENT);
    // Takes the current removal count as its baseline, so the earlier removal makes no difference.
    const watch = watchSession();
    expect(watch.ended()).toBe(false);
    watch.stop();
  });
});
