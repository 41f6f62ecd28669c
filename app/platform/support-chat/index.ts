import type { SupportChatConfig, SupportChatSdk } from './support-chat';
import { SupportChatHost } from './support-chat-host';
import { supportChatPage } from './support-chat-page';

export type { SupportChatConfig, SupportChatSdk } from './support-chat';

/* Local support chat: no agents here; the conversation list is a simple in-app page. */
let config: SupportChatConfig | undefined;

export const supportChat = {
  init(value) {
    config = value;
  },
  showConversations() {
    if (!config?.appId || !config.appKey || !config.domain) return;
    supportChatPage.set(true);
  },
  Host: SupportChatHost,
} satisfies SupportChatSdk;

export const localSupportChat = {
  config: () => config,
  isOpen: supportChatPage.isOpen,
  reset() {
    config = undefined;
    supportChatPage.set(false);
  },
};
