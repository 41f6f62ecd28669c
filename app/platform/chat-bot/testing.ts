import type { TestControl } from '@/platform/testing/control';

import type { ChatBotSdk, ChatBotSettings } from './chat-bot';
import { chatBotPage } from './chat-bot-page';
import { createChatBot } from './index';

export type * from './chat-bot';

/* Test binding: the browser's bot page, with what it was told kept for tests. */
type Method = Exclude<keyof ChatBotSdk, 'Host'>;

let inner = createChatBot();
let settings: ChatBotSettings | undefined;
let payload: Record<string, string> = {};
const log: Method[] = [];

export const chatBot = {
  configure(value) {
    log.push('configure');
    settings = value;
    inner.configure(value);
  },
  setPayload(value) {
    log.push('setPayload');
    payload = { ...value };
    inner.setPayload(value);
  },
  start() {
    log.push('start');
    inner.start();
  },
  Host: inner.Host,
} satisfies ChatBotSdk;

export const localChatBot = {
  calls: (): readonly Method[] => log,
  settings: () => settings,
  payload: () => payload,
  /** The payload the open bot was started with, or nothing while it is closed. */
  opened: chatBotPage.opened,
  reset() {
    inner = createChatBot();
    settings = undefined;
    payload = {};
    log.length = 0;
    chatBotPage.set(undefined);
  },
} satisfies TestControl<Method>;
