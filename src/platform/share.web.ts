import { showAlert } from './alerts';
import type { SharedLink } from './shareTypes';
import { platformText } from './texts';

/**
 * The browser's share sheet where it has one (phones); elsewhere the link goes to the clipboard,
 * and an alert shows it either way, so a computer without either can still copy it by hand.
 */
export async function shareLink({ title, message, url }: SharedLink): Promise<void> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text: message });
      return;
    } catch (e) {
      // The person closed the sheet.
      if (e instanceof DOMException && e.name === 'AbortError') return;
    }
  }
  try {
    await navigator.clipboard.writeText(url);
    showAlert(platformText('alerts.linkCopied', 'Link copied'), url);
  } catch {
    showAlert(platformText('alerts.shareThisLink', 'Share this link'), url);
  }
}
