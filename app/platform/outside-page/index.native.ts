import * as Linking from 'expo-linking';

import type { OutsidePage } from './outside-page';

export type { OutsidePage } from './outside-page';

/* Phones: the system browser opens the page over the app. */
export const outsidePage = {
  open: (url) => Linking.openURL(url),
} satisfies OutsidePage;
