import { Share } from 'react-native';

import type { SharedLink } from './shareTypes';

/** Opens the phone's share sheet with the text; a sheet that cannot open changes nothing. */
export async function shareLink({ title, message }: SharedLink): Promise<void> {
  try {
    await Share.share({ title, message }, { dialogTitle: title });
  } catch {
    // Nothing to tell: the person is still on the screen and can try again.
  }
}
