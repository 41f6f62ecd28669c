import * as ExpoMailComposer from 'expo-mail-composer';

import { openMailto, type MailComposer } from './mail-composer';

export * from './mail-composer';

export const mailComposer = {
  async compose(draft) {
    try {
      if (await ExpoMailComposer.isAvailableAsync()) {
        await ExpoMailComposer.composeAsync(draft);
        return true;
      }
    } catch {
      // fall back to the mail link
    }
    // No account set up for the system composer: another mail app may still take a link.
    return openMailto(draft);
  },
} satisfies MailComposer;
