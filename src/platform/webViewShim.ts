// The browser twin's side of an inline page: a script that gives the page the Android bridge's
// postMessage and reports new windows and link taps, and the reader of what it sends.
const MARK = '__appWebView';

export type ShimEvent =
  | { kind: 'message'; data: string }
  | { kind: 'open'; url: string }
  | { kind: 'navigate'; url: string }
  | { kind: 'unload' };

export function readShimEvent(data: unknown): ShimEvent | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const d = data as Record<string, unknown>;
  if (d[MARK] !== true) return undefined;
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

/** The script put in front of an inline page; it runs before the page's own scripts. */
export function webViewShim(parentOrigin: string): string {
  const target = JSON.stringify(parentOrigin && parentOrigin !== 'null' ? parentOrigin : '*');
  return `<script>(function () {
  var target = ${target.replace(/</g, '\\u003c')};
  function send(m) { m.${MARK} = true; try { parent.postMessage(m, target); } catch (e) {} }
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
export function inlineDocument(html: string, baseUrl: string | undefined, parentOrigin: string) {
  const head = webViewShim(parentOrigin) + (baseUrl ? `<base href="${attribute(baseUrl)}">` : '');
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
