/*
 * The browser binding shows a page it fetched itself (a frame sends no headers of ours) as the
 * frame's document, with a base address so the page's own links, scripts and forms resolve
 * against where it came from. In a page of the message origin a small script replaces the
 * page's `window.postMessage` with a relay to the app, and keeps links to other origins out of
 * the frame.
 */

const RELAY_KEY = 'moviraWebView';

export type RelayedMessage = { kind: 'message'; text: string } | { kind: 'open'; href: string };

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

// JSON inside a script element: "</script>" and friends must not end it early.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** The relay run in the page: texts and outside links go to the app window only. */
export function relayScript(appOrigin: string, origins: readonly string[]): string {
  return `(function () {
  var appOrigin = ${scriptJson(appOrigin)};
  var origins = ${scriptJson(origins)};
  var send = function (message) {
    var envelope = {};
    envelope[${scriptJson(RELAY_KEY)}] = message;
    window.parent.postMessage(envelope, appOrigin);
  };
  window.postMessage = function (text) { send({ kind: 'message', text: String(text) }); };
  document.addEventListener('click', function (event) {
    var target = event.target;
    var link = target && target.closest ? target.closest('a[href]') : null;
    if (!link) return;
    var address = new URL(link.getAttribute('href'), document.baseURI);
    if (origins.indexOf(address.origin) >= 0) return;
    event.preventDefault();
    send({ kind: 'open', href: address.href });
  }, true);
})();`;
}

/** The fetched page with its base address and, where given, the relay ahead of its own scripts. */
export function pageDocument(html: string, baseHref: string, relay?: string): string {
  const head = `<base href="${escapeAttribute(baseHref)}">${relay ? `<script>${relay}</script>` : ''}`;
  const opening = /<head(\s[^>]*)?>/i.exec(html);
  if (opening) {
    const at = opening.index + opening[0].length;
    return `${html.slice(0, at)}${head}${html.slice(at)}`;
  }
  return `<head>${head}</head>${html}`;
}

/**
 * What a window message means to the view: only the relay's envelope, from the view's own
 * frame, on the origin its document has (a fetched page's document has the opaque origin,
 * "null", which any sandboxed frame shares: the frame's window is what tells them apart).
 */
export function relayedMessage(
  event: { source: unknown; origin: string; data: unknown },
  frame: unknown,
  documentOrigin: string,
): RelayedMessage | undefined {
  if (!frame || event.source !== frame || event.origin !== documentOrigin) return undefined;
  const message = (event.data as Record<string, unknown> | null)?.[RELAY_KEY] as
    Partial<RelayedMessage> | undefined;
  if (message?.kind === 'message' && typeof message.text === 'string') {
    return { kind: 'message', text: message.text };
  }
  if (message?.kind === 'open' && typeof message.href === 'string') {
    return { kind: 'open', href: message.href };
  }
  return undefined;
}
