import type { SupportChatConfig, SupportChatSdk } from './support-chat';
import { SupportChatHost } from './support-chat-host';
import { supportChatPage } from './support-chat-page';

export type { SupportChatConfig, SupportChatSdk } from './support-chat';

/* Browser binding: no agents here; the conversation list is a simple in-app page. */
export function createSupportChat(): SupportChatSdk {
  let config: SupportChatConfig | undefined;
  return {
    init(value) {
      config = value;
    },
    showConversations() {
      if (!config?.appId || !config.appKey || !config.domain) return;
      supportChatPage.set(true);
    },
    Host: SupportChatHost,
  };
}

export const supportChat = createSupportChat();
