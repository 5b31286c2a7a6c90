import type { SharedDocument } from './documentsTypes';

const FRAME_ID = 'slv-document-frame';

/**
 * Prints the page from a frame of its own (printing the app's page would print the app), through
 * the browser's print dialog, where it can be saved as a PDF too. The frame stays until the next
 * document.
 */
export async function shareDocument({ html, title }: SharedDocument): Promise<void> {
  document.getElementById(FRAME_ID)?.remove();
  const frame = document.createElement('iframe');
  frame.id = FRAME_ID;
  frame.title = title;
  // Out of sight but laid out, so that it prints as drawn.
  frame.style.cssText = 'position:fixed;left:-10000px;top:0;width:800px;height:1100px;border:0';
  // A frame of the app's origin that runs no script of its own.
  frame.setAttribute('sandbox', 'allow-same-origin allow-modals');
  const loaded = new Promise<void>((resolve) => frame.addEventListener('load', () => resolve()));
  frame.srcdoc = html;
  document.body.appendChild(frame);
  await loaded;
  frame.contentWindow?.focus();
  frame.contentWindow?.print();
}
