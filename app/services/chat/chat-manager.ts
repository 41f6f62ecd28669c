import { chatBot, type ChatBotSdk } from '@/platform/chat-bot';
import { manager } from '@/services/managers/manager';

import type { ConcreteChatAgent } from './chat-agent';

/** The support-chat agent and the chat bot's configuration, as the app binds them. */
export type ChatSetUp = {
  agent: ConcreteChatAgent;
  configureChatBot: (bot: ChatBotSdk) => void;
};

export type ChatManagerDeps = { chat: ChatSetUp | Promise<ChatSetUp>; bot?: ChatBotSdk };

/**
 * Sets up the support chat and the chat bot once per start, when their set-up has arrived.
 * Neither SDK can be torn down: a stop drops a set-up still on its way and lets the next start
 * set them up again.
 */
export function createChatManager({ chat, bot = chatBot }: ChatManagerDeps) {
  return manager(() => {
    let live = true;
    Promise.resolve(chat).then(
      ({ agent, configureChatBot }) => {
        if (!live) return;
        agent.init();
        configureChatBot(bot);
      },
      (error: unknown) => console.warn('support chat not set up', error),
    );
    return () => {
      live = false;
    };
  });
}
