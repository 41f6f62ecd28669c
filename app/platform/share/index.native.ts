import { Share } from 'react-native';

import type { ShareSheet } from './share';

export type { ShareSheet } from './share';

/* Phone binding: the system share sheet. */
export const shareSheet = {
  async shareText(text) {
    await Share.share({ message: text });
    return 'shared';
  },
} satisfies ShareSheet;
