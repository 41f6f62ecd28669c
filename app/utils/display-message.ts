import type { displayMessage } from '@/components/flash-message/display-message';

export { displayMessage } from '@/components/flash-message/display-message';

/** How services show a message; injectable so that tests can read what would be shown. */
export type DisplayMessage = typeof displayMessage;
