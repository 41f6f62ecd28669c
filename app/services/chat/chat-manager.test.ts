/*
 * Checks that the manager sets up both chat channels once per start and drops a set-up that
 * arrives after a stop. A mock agent and a spy on the local bot count the calls.
 */
import { chatBot, localChatBot } from '@/platform/chat-bot/testing';

import { createChatManager, type ChatSetUp } from './chat-manager';
import { configureChatBot } from './live-chat';

/**
 * `setImmediate` fires after the pending promise callbacks, so awaiting this lets the manager's
 * `then` run before the expectations.
 */
const settled = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('the chat manager', () => {
  beforeEach(() => localChatBot.reset());

  function setUp() {
    const agent = { init: jest.fn(), showChat: jest.fn() };
    const configure = jest.spyOn(chatBot, 'configure');
    const chat: ChatSetUp = { agent, configureChatBot };
    return { agent, configure, chat };
  }

  it('sets the support chat and the chat bot up once per start', async () => {
    const { agent, configure, chat } = setUp();
    const manager = createChatManager({ chat: Promise.resolve(chat) });
    manager.start();
    manager.start();
    await settled();
    expect(agent.init).toHaveBeenCalledTimes(1);
    expect(configure).toHaveBeenCalledTimes(1);
    expect(localChatBot.settings()).toMatchObject({ version: 2 });
    // The repeated stop must do no harm, and the start after it counts as new: the agent's total
    // goes from 1 to 2.
    manager.stop();
    manager.stop();
    manager.start();
    await settled();
    expect(agent.init).toHaveBeenCalledTimes(2);
    manager.stop();
  });

  it('sets nothing up when stopped before the set-up arrives', async () => {
    const { agent, configure, chat } = setUp();
    // The Promise executor runs synchronously, so `arrive` already holds the real `resolve` when
    // it is called below.
    let arrive: (value: ChatSetUp) => void = () => {};
    const manager = createChatManager({ chat: new Promise((resolve) => (arrive = resolve)) });
    manager.start();
    manager.stop();
    arrive(chat);
    await settled();
    expect(agent.init).not.toHaveBeenCalled();
    expect(configure).not.toHaveBeenCalled();
  });
});
