/*
 * Wraps the system web view with an origin check on navigation and on messages. The page's own
 * origin and the given origins may load inside; other addresses with an origin are handed to the
 * system. When a message origin is set, an injected script forwards that page's texts to
 * onMessage. Load and HTTP errors are passed on as plain objects, and a lost content process is
 * reported and then reloaded.
 */
import { useRef } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';
import { WebView as SystemWebView } from 'react-native-webview';

import { loadErrorText, originOf, type WebViewComponent, type WebViewProps } from './web-view';

export type { WebViewLoadError, WebViewHttpError, WebViewPage, WebViewProps } from './web-view';
export { loadErrorText, originOf } from './web-view';

/* The relay, set up only on the message origin: the page's texts go to the app. */
const relayFor = (messageOrigin: string) => `(function () {
  if (window.location.origin !== ${JSON.stringify(messageOrigin)}) return;
  window.postMessage = function (text) { window.ReactNativeWebView.postMessage(String(text)); };
})(); true;`;

/* Phone binding: the system web view, sharing the app's cookie store. */
export const WebView = function WebView({
  page,
  title,
  origins,
  messageOrigin,
  onMessage,
  onLoadEnd,
  onError,
  onHttpError,
  onContentProcessDidTerminate,
}: WebViewProps) {
  const view = useRef<SystemWebView>(null);
  const pageOrigin = originOf(page.uri);
  // The page's own origin is added when it can be read, so callers list only the extra ones. With
  // page origin A and extra origin B, a link to B loads here, while one to C is refused and opened
  // outside.
  const allowed = new Set([...(pageOrigin ? [pageOrigin] : []), ...origins]);
  return (
    <SystemWebView
      ref={view}
      accessibilityLabel={title}
      source={{ uri: page.uri, headers: page.headers }}
      javaScriptEnabled
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      originWhitelist={[...allowed]}
      injectedJavaScript={messageOrigin ? relayFor(messageOrigin) : undefined}
      onShouldStartLoadWithRequest={(request) => {
        const origin = originOf(request.url);
        if (origin && allowed.has(origin)) return true;
        // Without an origin the request is dropped: it neither loads here nor goes to the system.
        if (origin) void Linking.openURL(request.url);
        return false;
      }}
      onMessage={(event) => {
        // The injected script checks the origin inside the page; this checks again on the app's
        // side, by the address the message came from. With no message origin set, messages are
        // ignored.
        if (messageOrigin && originOf(event.nativeEvent.url) === messageOrigin) {
          onMessage?.(event.nativeEvent.data);
        }
      }}
      onLoadEnd={() => onLoadEnd?.()}
      onError={({ nativeEvent }) =>
        onError?.({
          url: nativeEvent.url,
          domain: nativeEvent.domain ?? '',
          code: nativeEvent.code,
          description: nativeEvent.description,
        })
      }
      onHttpError={({ nativeEvent }) =>
        onHttpError?.({
          url: nativeEvent.url,
          statusCode: nativeEvent.statusCode,
          description: nativeEvent.description,
        })
      }
      onContentProcessDidTerminate={({ nativeEvent }) => {
        onContentProcessDidTerminate?.({ url: nativeEvent.url });
        // Reported before the reload, so the caller hears of the loss while the page is still
        // gone.
        view.current?.reload();
      }}
      onRenderProcessGone={({ nativeEvent }) => {
        // The counterpart for a lost render process, sent through the same callback. The event may
        // carry no url, in which case the page's starting address is reported.
        onContentProcessDidTerminate?.({ url: (nativeEvent as { url?: string }).url ?? page.uri });
        view.current?.reload();
      }}
      renderError={(domain, code, description) => (
        <View style={styles.fill}>
          <Text style={styles.error}>
            {loadErrorText({ url: page.uri, domain: domain ?? '', code, description })}
          </Text>
        </View>
      )}
      style={styles.fill}
    />
  );
} satisfies WebViewComponent;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: { padding: 16 },
});
