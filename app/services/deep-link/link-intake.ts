import { useEffect } from 'react';

import { links } from '@/platform/links';
import { api } from '@/services/api';
import { displayMessage } from '@/utils/display-message';

import { createLinkHandler, type LinkHandler } from './link-handler';
import { navigateToScreen } from './navigate-to-screen';

/** Where app links come from: the link that opened the app, and links while it runs. */
export type LinkSource = {
  getInitialURL(): Promise<string | null>;
  addEventListener(type: 'url', listener: (event: { url: string }) => void): { remove(): void };
};

/**
 * Hands the opening link and every later link to the handler; gives the function that stops
 * listening and drops a link still waiting.
 */
export function startLinkIntake(handle: LinkHandler, source: LinkSource = links): () => void {
  source
    .getInitialURL()
    .then((url) => handle(url))
    .catch((error) => console.warn('An error occurred', error));
  const subscription = source.addEventListener('url', ({ url }) => handle(url));
  return () => {
    subscription.remove();
    handle.cancel();
  };
}

let appLinkHandler: LinkHandler | undefined;

/** The one handler of app links, shared by the link listener and engagement messages. */
export function getAppLinkHandler(): LinkHandler {
  appLinkHandler ??= createLinkHandler({
    deeplink: api.deeplink,
    navigate: navigateToScreen,
    notify: displayMessage,
  });
  return appLinkHandler;
}

/** The root navigator's link listener, for as long as it is mounted. */
export function useLinkIntake(): void {
  useEffect(() => startLinkIntake(getAppLinkHandler()), []);
}
