import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pageDocument, relayScript, relayedMessage } from './relay';
import {
  loadErrorText,
  originOf,
  type WebViewComponent,
  type WebViewHttpError,
  type WebViewLoadError,
  type WebViewProps,
} from './web-view';

export type { WebViewLoadError, WebViewHttpError, WebViewPage, WebViewProps } from './web-view';
export { loadErrorText, originOf } from './web-view';

type Shown =
  | { key: string; kind: 'page'; document: string }
  | { key: string; kind: 'error'; error: WebViewLoadError };

const appOrigin = () => globalThis.location?.origin ?? '';

/*
 * The frame's document gets an opaque origin of its own (no "allow-same-origin"): a page drawn
 * from its text would otherwise run on the app's origin, and its scripts (a processor's, say)
 * could reach the app's window, its storage and the saved session. Popups open as pages of the
 * browser.
 */
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
/** The origin the frame's messages arrive from: the opaque one. */
const FRAME_ORIGIN = 'null';

/* Browser binding: a page with headers fetched by the app and drawn in a frame of its own. */
export const WebView = function WebView({
  page,
  title,
  origins,
  messageOrigin,
  onMessage,
  onLoadEnd,
  onError,
  onHttpError,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [shown, setShown] = useState<Shown>();
  const headerText = page.headers === undefined ? undefined : JSON.stringify(page.headers);
  const originText = origins.join(' ');
  // The page the frame shows now; an answer for an earlier page is not drawn.
  const key = `${page.uri} ${headerText ?? ''} ${originText} ${messageOrigin ?? ''}`;

  const failed = useEffectEvent((error: WebViewLoadError) => {
    onError?.(error);
    onLoadEnd?.();
  });
  const httpFailed = useEffectEvent((error: WebViewHttpError) => onHttpError?.(error));
  const posted = useEffectEvent((text: string) => onMessage?.(text));

  useEffect(() => {
    // A page asked without headers of ours is the frame's own address: nothing to fetch.
    if (headerText === undefined) return;
    let current = true;
    const pageOrigin = originOf(page.uri);
    const allowed = [...new Set([pageOrigin ?? '', ...originText.split(' ')])].filter(Boolean);
    const relay =
      pageOrigin !== undefined && pageOrigin === messageOrigin
        ? relayScript(appOrigin(), allowed)
        : undefined;
    fetch(page.uri, { headers: JSON.parse(headerText) as Record<string, string> })
      .then(async (response) => {
        // A page answered from elsewhere (a redirect) is not drawn as a document of the app's.
        if (response.url && originOf(response.url) !== pageOrigin) {
          throw new Error('The page was answered from another origin.');
        }
        const html = await response.text();
        if (!current) return;
        if (!response.ok) {
          httpFailed({
            url: page.uri,
            statusCode: response.status,
            description: response.statusText,
          });
        }
        setShown({
          key,
          kind: 'page',
          document: pageDocument(html, response.url || page.uri, relay),
        });
      })
      .catch((reason: unknown) => {
        if (!current) return;
        const error = {
          url: page.uri,
          domain: 'WebKitErrorDomain',
          code: -1009,
          description: reason instanceof Error ? reason.message : String(reason),
        };
        setShown({ key, kind: 'error', error });
        failed(error);
      });
    return () => {
      current = false;
    };
  }, [key, page.uri, headerText, originText, messageOrigin]);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      const message = relayedMessage(event, frame.current?.contentWindow, FRAME_ORIGIN);
      if (message?.kind === 'message') posted(message.text);
      if (message?.kind === 'open' && originOf(message.href)) {
        window.open(message.href, '_blank', 'noopener,noreferrer');
      }
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  if (headerText === undefined) {
    return (
      <View style={styles.fill}>
        <iframe
          key={page.uri}
          src={page.uri}
          title={title}
          sandbox={FRAME_SANDBOX}
          onLoad={() => onLoadEnd?.()}
          style={{ border: 'none', width: '100%', height: '100%' }}
        />
      </View>
    );
  }
  const current = shown?.key === key ? shown : undefined;
  if (current?.kind === 'error') {
    return (
      <View style={styles.fill}>
        <Text style={styles.error}>{loadErrorText(current.error)}</Text>
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      {current ? (
        <iframe
          ref={frame}
          srcDoc={current.document}
          title={title}
          sandbox={FRAME_SANDBOX}
          onLoad={() => onLoadEnd?.()}
          style={{ border: 'none', width: '100%', height: '100%' }}
        />
      ) : null}
    </View>
  );
} satisfies WebViewComponent;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: { padding: 16 },
});
