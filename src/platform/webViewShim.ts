// The browser twin's side of an inline page: a script that gives the page the Android bridge's
// postMessage and reports new windows and link taps, and the reader of what it sends. Every event
// carries the page's token under MARK: a page that is loaded later into the same frame (a bank
// page, an attacker's page) shares the frame's window but not the token, so it cannot pose as
// the inline page.
const MARK = '__appWebView';

type ShimEvent =
  | { kind: 'message'; data: string }
  | { kind: 'open'; url: string }
  | { kind: 'navigate'; url: string }
  | { kind: 'unload' };

export function readShimEvent(data: unknown, token: string): ShimEvent | undefined {
  if (typeof data !== 'object' || data === null || token === '') return undefined;
  const d = data as Record<string, unknown>;
  if (d[MARK] !== token) return undefined;
  if (d.kind === 'message' && typeof d.data === 'string') return { kind: 'message', data: d.data };
  if ((d.kind === 'open' || d.kind === 'navigate') && typeof d.url === 'string') {
    return { kind: d.kind, url: d.url };
  }
  if (d.kind === 'unload') return { kind: 'unload' };
  return undefined;
}

function attribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** A JSON text that is safe inside a script element. */
function scriptText(value: string): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/** The script put in front of an inline page; it runs before the page's own scripts. */
export function webViewShim(parentOrigin: string, token: string): string {
  const target = parentOrigin && parentOrigin !== 'null' ? parentOrigin : '*';
  return `<script>(function () {
  var target = ${scriptText(target)};
  var token = ${scriptText(token)};
  function send(m) { m.${MARK} = token; try { parent.postMessage(m, target); } catch (e) {} }
  window.ReactNativeWebView = { postMessage: function (data) { send({ kind: 'message', data: String(data) }); } };
  window.open = function (url) { send({ kind: 'open', url: url == null ? '' : String(url) }); return null; };
  window.addEventListener('pagehide', function () { send({ kind: 'unload' }); });
  document.addEventListener('click', function (ev) {
    var el = ev.target && ev.target.closest ? ev.target.closest('a[href]') : null;
    if (!el || ev.defaultPrevented) return;
    var raw = el.getAttribute('href') || '';
    if (raw.charAt(0) === '#') return;
    ev.preventDefault();
    var blank = (el.getAttribute('target') || '').toLowerCase() === '_blank';
    send({ kind: blank ? 'open' : 'navigate', url: el.href || raw });
  }, true);
})();</script>`;
}

/** The inline page with the shim (and a base address) placed at the start of its head. */
export function inlineDocument(
  html: string,
  baseUrl: string | undefined,
  parentOrigin: string,
  token: string,
) {
  const head =
    webViewShim(parentOrigin, token) + (baseUrl ? `<base href="${attribute(baseUrl)}">` : '');
  const headTag = /<head(\s[^>]*)?>/i.exec(html);
  if (headTag) {
    const at = headTag.index + headTag[0].length;
    return html.slice(0, at) + head + html.slice(at);
  }
  const htmlTag = /<html(\s[^>]*)?>/i.exec(html);
  if (htmlTag) {
    const at = htmlTag.index + htmlTag[0].length;
    return html.slice(0, at) + '<head>' + head + '</head>' + html.slice(at);
  }
  return head + html;
}
