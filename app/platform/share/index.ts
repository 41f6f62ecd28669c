import { clipboard } from '@/platform/clipboard';

import type { ShareSheet } from './share';

export type { ShareSheet } from './share';

/* Browser binding: the Web Share API where the browser has one, else the clipboard. */
export const shareSheet = {
  async shareText(text) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (typeof nav?.share === 'function') {
      await nav.share({ text });
      return 'shared';
    }
    await clipboard.copyText(text);
    return 'copied';
  },
} satisfies ShareSheet;
