import * as Linking from 'expo-linking';

import type { Links } from './links';

export type { Links } from './links';

/* Phones: the system opens each address in the app it belongs to (a web page in the browser). */
export const links = {
  getInitialURL: () => Linking.getInitialURL(),
  addEventListener: (type, listener) => Linking.addEventListener(type, listener),
  openURL: (url) => Linking.openURL(url),
} satisfies Links;
