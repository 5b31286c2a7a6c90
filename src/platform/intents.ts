import { Linking } from 'react-native';

import type { ViewOutcome } from './intentsTypes';

export type { ViewOutcome } from './intentsTypes';

// Android says this when no installed app takes the link (ActivityNotFoundException).
const NO_APP = /No Activity found|ActivityNotFoundException/i;

/**
 * Starts an activity with the view action and `data` as its address, without waiting for a
 * result: a UPI app that is still open must not block the next link (a start that waits for a
 * result refuses every later one until the first returns).
 */
export async function startViewActivity(data: string): Promise<ViewOutcome> {
  try {
    await Linking.openURL(data);
    return 'opened';
  } catch (e) {
    return viewFailure(e);
  }
}

function viewFailure(error: unknown): ViewOutcome {
  const message = error instanceof Error ? error.message : String(error);
  return NO_APP.test(message) ? 'no-app' : 'failed';
}
