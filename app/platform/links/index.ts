import * as Linking from 'expo-linking';

import type { Links } from './links';

export type { Links } from './links';

/* Every build: the linking library answers for the page's own address in the browser. */
export const links = {
  getInitialURL: () => Linking.getInitialURL(),
  addEventListener: (type, listener) => Linking.addEventListener(type, listener),
  openURL: (url) => Linking.openURL(url),
} satisfies Links;
