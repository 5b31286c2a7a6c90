import { printToFileAsync } from 'expo-print';
// The share functions alone: the package's entry also brings the incoming-share hook.
import { isAvailableAsync, shareAsync } from 'expo-sharing/build/Sharing';

import type { SharedDocument } from './documentsTypes';

/**
 * Makes a PDF of the page and opens the share sheet with it. Rejects when no PDF can be made or
 * the phone has no share sheet; closing the sheet is no failure.
 */
export async function shareDocument({ html, title }: SharedDocument): Promise<void> {
  const { uri } = await printToFileAsync({ html });
  if (!(await isAvailableAsync())) throw new Error('No share sheet');
  await shareAsync(uri, { mimeType: 'application/pdf', dialogTitle: title, UTI: 'com.adobe.pdf' });
}
