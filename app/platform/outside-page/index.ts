import * as Linking from 'expo-linking';

import type { OutsidePage } from './outside-page';

export type { OutsidePage } from './outside-page';

/*
 * The browser: a tab beside the app's, as a phone opens its browser over the app. The linking
 * library would leave the app's page for it. Where there is no window (tests), the library.
 */
export const outsidePage = {
  open: (url) => {
    if (typeof window === 'undefined' || typeof window.open !== 'function') {
      return Linking.openURL(url);
    }
    window.open(new URL(url, window.location.href).toString(), '_blank', 'noopener');
    return Promise.resolve(true);
  },
} satisfies OutsidePage;
