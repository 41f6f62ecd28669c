import type { ShareSheet } from './share';

export type { ShareSheet } from './share';

/*
 * Browser binding: the Web Share API where the browser has one, else the browser's clipboard
 * (read straight from the page, so that this family's chunk does not share the clipboard layer).
 */
export const shareSheet = {
  async shareText(text) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (typeof nav?.share === 'function') {
      await nav.share({ text });
      return 'shared';
    }
    if (!nav?.clipboard) throw new Error('no share sheet and no clipboard');
    await nav.clipboard.writeText(text);
    return 'copied';
  },
} satisfies ShareSheet;
