// The saved reads as the start-up and the sign-outs remove them, without the query library in
// hand: the web page's sign-in screen starts before that code has arrived (it comes with the
// signed-in app). On Android it is read at start, as a static import would be.
import { screenCode } from '../platform/screenCode';

type Reads = typeof import('./reads');
const reads = screenCode<Reads>(() => import('./reads').then((m) => ({ default: m })));

/** The app user's saved reads go at the app's sign-out and account deletion. */
export async function forgetAppUserReads(): Promise<void> {
  await (await reads.load()).forgetAppUserReads();
}

/** The portal member's saved reads go at the portal's sign-out and when the session ends. */
export async function forgetMemberReads(): Promise<void> {
  await (await reads.load()).forgetMemberReads();
}

/** Every saved read goes, on the phone and in memory (see reads.ts). */
export async function forgetAllReads(): Promise<void> {
  await (await reads.load()).forgetAllReads();
}
