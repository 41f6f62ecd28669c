import { links } from '@/platform/links';

import type { LinkHandler } from './link-handler';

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
