import type { ChatBotSdk, ChatBotSettings } from './chat-bot';
import { ChatBotHost } from './chat-bot-host';
import { chatBotPage } from './chat-bot-page';

export type { ChatBotSdk, ChatBotSettings } from './chat-bot';

/* Browser binding: no bot here; it opens a simple in-app page showing whom it was told about. */
export function createChatBot(): ChatBotSdk {
  let settings: ChatBotSettings | undefined;
  let payload: Record<string, string> = {};
  return {
    configure(value) {
      settings = value;
    },
    setPayload(value) {
      payload = { ...value };
    },
    start() {
      if (!settings?.botId) return;
      chatBotPage.set(payload);
    },
    Host: ChatBotHost,
  };
}

export const chatBot = createChatBot();
