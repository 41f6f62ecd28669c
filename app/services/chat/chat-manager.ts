import { chatBot, type ChatBotSdk } from '@/platform/chat-bot';
import { manager } from '@/shell/manager';

import { freshchatAgent, type ConcreteChatAgent } from './chat-agent';
import { configureChatBot } from './live-chat';

export type ChatManagerDeps = { agent?: ConcreteChatAgent; bot?: ChatBotSdk };

/**
 * Sets up the support chat and the chat bot once per start. Neither SDK can be torn down: a
 * stop only lets the next start set them up again.
 */
export function createChatManager({ agent = freshchatAgent, bot = chatBot }: ChatManagerDeps = {}) {
  return manager(() => {
    agent.init();
    configureChatBot(bot);
    return () => {};
  });
}
