import * as Linking from 'expo-linking';

import type { Links } from './links';

export type { Links } from './links';

// A web page's address, absolute or on the app's own origin.
const WEB_PAGE = /^(https?:\/\/|\/(?!\/))/i;

/*
 * The browser: the linking library answers for the page's own address. It opens an address by
 * leaving the app's page for it; a web page opens beside the app instead, as a phone opens its
 * browser over the app, and other addresses (tel:, mailto:) go to the library.
 */
export const links = {
  getInitialURL: () => Linking.getInitialURL(),
  addEventListener: (type, listener) => Linking.addEventListener(type, listener),
  openURL: (url) => {
    if (WEB_PAGE.test(url) && typeof window !== 'undefined' && typeof window.open === 'function') {
      window.open(new URL(url, window.location.href).toString(), '_blank', 'noopener');
      return Promise.resolve(true);
    }
    return Linking.openURL(url);
  },
} satisfies Links;
