import { startViewActivity } from '../platform/intents';
import { openExternalUrl } from '../platform/links';
import { parseIntentLink, storeAddress } from './checkoutLinks';

async function quietly(step: () => Promise<void>): Promise<boolean> {
  try {
    await step();
    return true;
  } catch {
    return false;
  }
}

/** Hands a link the checkout cannot follow to the app that can, with the store as a fallback. */
export async function handleNativeIntent(link: string): Promise<void> {
  const intent = parseIntentLink(link);
  if (intent) {
    if (await quietly(() => startViewActivity(intent.target))) return;
    const pkg = intent.storePackage;
    if (pkg !== undefined) await quietly(() => openExternalUrl(storeAddress(pkg)));
    return;
  }
  if (link.startsWith('http')) {
    await quietly(() => openExternalUrl(link));
    return;
  }
  if (await quietly(() => startViewActivity(link))) return;
  await quietly(() => openExternalUrl(link));
}
