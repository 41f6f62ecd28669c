import type { ChatBotSdk, ChatBotSettings } from './chat-bot';
import { ChatBotHost } from './chat-bot-host';
import { chatBotPage } from './chat-bot-page';

export type { ChatBotSdk, ChatBotSettings } from './chat-bot';

/* Local chat bot: no bot here; it opens a simple in-app page showing whom it was told about. */
let settings: ChatBotSettings | undefined;
let payload: Record<string, string> = {};

export const chatBot = {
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
} satisfies ChatBotSdk;

export const localChatBot = {
  settings: () => settings,
  payload: () => payload,
  /** The payload the open bot was started with, or nothing while it is closed. */
  opened: chatBotPage.opened,
  reset() {
    settings = undefined;
    payload = {};
    chatBotPage.set(undefined);
  },
};
