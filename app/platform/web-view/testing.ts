import { createElement, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import type { TestControl } from '@/platform/testing/control';

import {
  loadErrorText,
  originOf,
  type WebViewHttpError,
  type WebViewLoadError,
  type WebViewPage,
  type WebViewComponent,
  type WebViewProps,
} from './web-view';

export type { WebViewLoadError, WebViewHttpError, WebViewPage, WebViewProps } from './web-view';
export { loadErrorText, originOf } from './web-view';

/*
 * Test binding: a stand-in view that records the page it was asked to open and plays the page
 * as a test tells it: a text posted (from an origin), a failed load, an HTTP error, the content
 * process ending. As the bindings do, a text counts only from the message origin.
 */

export type RecordedWebViewCall = { method: 'open'; page: WebViewPage; title: string };

type Mounted = {
  props: WebViewProps;
  fail: (error: WebViewLoadError | undefined) => void;
  reload: () => void;
};

const calls: RecordedWebViewCall[] = [];
let mounted: Mounted | undefined;
let loads = 0;

export const WebView = function WebView(props: WebViewProps) {
  const [error, setError] = useState<WebViewLoadError>();
  const [load, setLoad] = useState(0);
  useEffect(() => {
    mounted = { props, fail: setError, reload: () => setLoad((count) => count + 1) };
  }, [props]);
  const headerText = JSON.stringify(props.page.headers ?? {});
  useEffect(() => {
    calls.push({
      method: 'open',
      page: { uri: props.page.uri, headers: JSON.parse(headerText) as Record<string, string> },
      title: props.title,
    });
    loads += 1;
  }, [props.page.uri, headerText, props.title, load]);
  useEffect(
    () => () => {
      mounted = undefined;
    },
    [],
  );
  if (error) return createElement(Text, null, loadErrorText(error));
  return createElement(View, { accessibilityLabel: props.title, testID: 'web-view' });
} satisfies WebViewComponent;

const current = () => {
  if (!mounted) throw new Error('no web view is drawn');
  return mounted;
};

export const localWebView = {
  calls: () => calls as readonly RecordedWebViewCall[],
  /** How often the drawn view loaded its page (a reload counts). */
  loads: () => loads,
  shown: () => mounted?.props,
  reset() {
    calls.length = 0;
    mounted = undefined;
    loads = 0;
  },
  /** The page has loaded. */
  load() {
    current().props.onLoadEnd?.();
  },
  /** The page posts `text` to its window; by default from the page's own origin. */
  post(text: string, origin = originOf(current().props.page.uri)) {
    const { props } = current();
    if (props.messageOrigin !== undefined && origin === props.messageOrigin)
      props.onMessage?.(text);
  },
  fail(error: Partial<WebViewLoadError> = {}) {
    const { props, fail } = current();
    const full = {
      url: props.page.uri,
      domain: 'NSURLErrorDomain',
      code: -1009,
      description: 'The Internet connection appears to be offline.',
      ...error,
    };
    fail(full);
    props.onError?.(full);
    props.onLoadEnd?.();
  },
  httpError(error: Partial<WebViewHttpError> = {}) {
    const { props } = current();
    props.onHttpError?.({
      url: props.page.uri,
      statusCode: 401,
      description: 'Unauthorized',
      ...error,
    });
    props.onLoadEnd?.();
  },
  /** The content process ends; the view loads the page again, as the phone binding does. */
  terminate() {
    const { props } = current();
    props.onContentProcessDidTerminate?.({ url: props.page.uri });
    current().reload();
  },
} satisfies TestControl<RecordedWebViewCall>;
