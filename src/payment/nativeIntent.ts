import { startViewActivity } from '../platform/intents';
import { openExternalUrl } from '../platform/links';
import { parseIntentLink, storeAddress } from './checkoutLinks';

async function quietly(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch {
    // Nothing more to try.
  }
}

/**
 * Hands a link the checkout cannot follow to the app that can. Only "no app takes it" leads to the
 * fallbacks: any other failure (say, the phone refusing a second start while the first app is
 * still up) would open the store page for an app the payer already has.
 */
export async function handleNativeIntent(link: string): Promise<void> {
  const intent = parseIntentLink(link);
  if (intent) {
    const outcome = await startViewActivity(intent.target);
    const pkg = intent.storePackage;
    if (outcome === 'no-app' && pkg !== undefined) {
      await quietly(() => openExternalUrl(storeAddress(pkg)));
    }
    return;
  }
  if (link.startsWith('http')) {
    await quietly(() => openExternalUrl(link));
    return;
  }
  if ((await startViewActivity(link)) === 'no-app') await quietly(() => openExternalUrl(link));
}
