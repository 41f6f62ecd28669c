import { showNotice } from '@/components/flash-message/display-message';
import { systemAlert } from '@/platform/alert';
import type { MessageBoard } from '@/services/operation/messages';

/** Where the message channel draws: notices on the flash host, questions as system alerts. */
export const messageBoard: MessageBoard = {
  show: showNotice,
  ask: (title, text, buttons) => systemAlert.show(title, text, buttons),
};
