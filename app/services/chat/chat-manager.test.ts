import { chatBot, localChatBot } from '@/platform/chat-bot';

import { createChatManager } from './chat-manager';

describe('the chat manager', () => {
  beforeEach(() => localChatBot.reset());

  it('sets the support chat and the chat bot up once per start', () => {
    const agent = { init: jest.fn(), showChat: jest.fn() };
    const configure = jest.spyOn(chatBot, 'configure');
    const chat = createChatManager({ agent });
    chat.start();
    chat.start();
    expect(agent.init).toHaveBeenCalledTimes(1);
    expect(configure).toHaveBeenCalledTimes(1);
    expect(localChatBot.settings()).toMatchObject({ version: 2 });
    chat.stop();
    chat.stop();
    chat.start();
    expect(agent.init).toHaveBeenCalledTimes(2);
    chat.stop();
  });
});
