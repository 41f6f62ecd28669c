import type { TestControl } from '@/platform/testing/control';

import { createSupportChat } from './index';
import type { SupportChatConfig, SupportChatSdk } from './support-chat';
import { supportChatPage } from './support-chat-page';

export type * from './support-chat';

/* Test binding: the browser's conversation page, with the settings it was given kept. */
type Method = Exclude<keyof SupportChatSdk, 'Host'>;

let inner = createSupportChat();
let config: SupportChatConfig | undefined;
const log: Method[] = [];

export const supportChat = {
  init(value) {
    log.push('init');
    config = value;
    inner.init(value);
  },
  showConversations() {
    log.push('showConversations');
    inner.showConversations();
  },
  Host: inner.Host,
} satisfies SupportChatSdk;

export const localSupportChat = {
  calls: (): readonly Method[] => log,
  config: () => config,
  isOpen: supportChatPage.isOpen,
  reset() {
    inner = createSupportChat();
    config = undefined;
    log.length = 0;
    supportChatPage.set(false);
  },
} satisfies TestControl<Method>;
