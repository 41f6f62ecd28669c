/*
 * Runs a linking page from token to departure and returns the web view's props, a loading flag and
 * a back function. An effect gets a token and sets the page to open; the view then reports through
 * callbacks, and an outcome or an offline failure shows a notice and starts one delayed step back.
 * Two refs guard this: left is set once the screen has gone back, and timer, never reset, marks
 * that leaving has been decided.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { CARD_PROCESSOR_ORIGIN, GRABPAY_ORIGIN } from '@/config/payment-page-settings';
import { connectivity } from '@/platform/connectivity';
import type {
  WebViewHttpError,
  WebViewLoadError,
  WebViewPage,
  WebViewProps,
} from '@/platform/web-view';
import { originOf } from '@/platform/web-view';
import { logEvent } from '@/services/analytics';
import { useApi } from '@/services/api/facade/api-context';
import { notify } from '@/services/operation/messages';
import { sessionToken } from '@/stores/auth-slice';
import type { RootState } from '@/stores';

import {
  LEAVE_AFTER_MS,
  diagnosticName,
  outcomeOf,
  pageHeaders,
  type LinkingPage,
  type WebViewDiagnostic,
} from './linking-pages';

/**
 * Settings that are unset or yield no origin are dropped, so the list holds plain strings.
 */
const OPERATOR_ORIGINS = [CARD_PROCESSOR_ORIGIN, GRABPAY_ORIGIN]
  .map((address) => (address ? originOf(address) : undefined))
  .filter((origin): origin is string => origin !== undefined);

/**
 * A linking page: opened with a token the token keeper vouches for, its posted outcome told
 * and the page left once. A second outcome, or the member's own back before the page leaves,
 * never takes a second step back, which would close the screen that opened the page.
 */
export function useLinkingPage(page: LinkingPage) {
  const api = useApi();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const [opened, setOpened] = useState<WebViewPage>();
  const [loaded, setLoaded] = useState(false);
  // Refs rather than state, because two messages can arrive before a render and the second must
  // already see the change.
  const left = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const address = `${api.config.url}${page.path}`;
  useEffect(() => {
    let current = true;
    void api.tokenizer
      .getValidToken()
      // A refresh that could not be made: the page is asked with the token held, as it is.
      .then((token) => token ?? sessionToken(store.getState().auth)?.accessToken)
      .then((token) => {
        // current is false once the screen is gone or the address has changed, so a late token
        // cannot open an outdated page.
        if (current && token) setOpened({ uri: address, headers: pageHeaders(token) });
      });
    return () => {
      current = false;
    };
  }, [api, store, address]);

  // An unmount by another way than back must also stop the timer, or goBack would run from a
  // screen that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const back = useCallback(() => {
    if (left.current) return;
    // Set before goBack, so a second press or the timer finds it and returns.
    left.current = true;
    clearTimeout(timer.current);
    navigation.goBack();
  }, [navigation]);

  const leaveSoon = useCallback(() => {
    if (left.current || timer.current !== undefined) return;
    timer.current = setTimeout(back, LEAVE_AFTER_MS);
  }, [back]);

  const diagnose = useCallback(
    (event: WebViewDiagnostic, error: unknown) => {
      const name = diagnosticName(page, event);
      void api.streaming.log({ msg: name, event: name, data: { error } });
    },
    [api, page],
  );

  const onMessage = useCallback(
    (text: string) => {
      const outcome = outcomeOf(page, text);
      // Checked before the notice and the events, so a repeated "success" is neither shown nor
      // logged twice.
      if (!outcome || left.current || timer.current !== undefined) return;
      notify(outcome.title, outcome.text, outcome.tone);
      for (const [key, destinations] of outcome.events) logEvent({ key }, [...destinations]);
      leaveSoon();
    },
    [page, leaveSoon],
  );

  const onError = useCallback(
    (error: WebViewLoadError) => {
      diagnose('onError', error);
      void connectivity
        .current()
        .catch(() => undefined)
        .then((state) => {
          // Only a known state with both flags falsy counts as offline; a failed lookup becomes
          // undefined and stops here.
          if (!state || state.isConnected || state.isInternetReachable) return;
          // The lookup takes time, and the member may have left or an outcome may have arrived
          // meanwhile.
          if (left.current || timer.current !== undefined) return;
          notify('Error', 'You have a low internet connection', 'danger');
          leaveSoon();
        });
    },
    [diagnose, leaveSoon],
  );

  const view: WebViewProps | undefined = opened && {
    page: opened,
    title: page.title,
    origins: OPERATOR_ORIGINS,
    messageOrigin: originOf(address),
    onMessage,
    // Nothing sets this back to false, so a reload does not bring the wait back.
    onLoadEnd: () => setLoaded(true),
    onError,
    onHttpError: (error: WebViewHttpError) => diagnose('onHttpError', error),
    onContentProcessDidTerminate: (event) => diagnose('onContentProcessDidTerminate', event),
  };
  return { view, loading: !loaded, back };
}
