import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { chatBot, localChatBot } from '@/platform/chat-bot/testing';
import { localSupportChat, supportChat } from '@/platform/support-chat/testing';
import type { User } from '@/services/api/records/api-records';
import type { Booking } from '@/services/api/records/booking-records';
import { memoryStorage } from '@/services/api/testing/test-kit';
import { setAuth } from '@/stores/auth-slice';
import { clearBooking, setBooking } from '@/stores/booking/active-booking-slice';
import { remoteConfigInitialState, setConfig } from '@/stores/remote-config-slice';
import { createAppStore } from '@/stores/store';
import { TEST_TOKEN as TOKEN } from '@/stores/__fixtures__/signed-in';

import { freshchatAgent } from './chat-agent';
import { buildChatPayload, configureChatBot, liveChat, liveChatWithBooking } from './live-chat';

const AISYAH: User = {
  uuid: '8d3c1d9e-0001',
  email: 'aisyah@example.my',
  displayName: 'Aisyah Rahman',
  status: 'active',
  phoneCountryCode: '60',
  phoneNumber: '123456789',
};

/**
 * Gives a store with the remote switch set and, when a user is passed, a signed-in session.
 * Without a user no auth is dispatched. The switch defaults to on, so tests of the support chat
 * pass `enableYM: false`.
 */
async function storeWith({ user, enableYM = true }: { user?: User; enableYM?: boolean } = {}) {
  const { store, restored } = createAppStore({
    storage: memoryStorage(),
    secureStore: memoryStorage(),
  });
  // Restoring finishes before anything is dispatched, so the test's values are laid over the
  // restored state and not the other way round.
  await restored;
  store.dispatch(setConfig({ ...remoteConfigInitialState, enableYM }));
  if (user) store.dispatch(setAuth({ token: TOKEN, user }));
  return store;
}

// Each reset comes before its set-up call, since resetting afterwards would wipe the configuration
// the tests rely on.
beforeEach(() => {
  localChatBot.reset();
  configureChatBot();
  localSupportChat.reset();
  freshchatAgent.init();
});

describe('buildChatPayload', () => {
  // Each row holds a title, the member, the extras and the expected payload. The phone number is
  // the country code joined to the number: "60" with no number gives "60", while neither gives an
  // empty string, which is dropped. In the last row the extra name fills in for the empty display
  // name, and null, an empty string, false and 0 all vanish.
  it.each<[string, User | undefined, Record<string, unknown>, Record<string, string>]>([
    [
      'a full member',
      AISYAH,
      {},
      {
        uuid: '8d3c1d9e-0001',
        email: 'aisyah@example.my',
        name: 'Aisyah Rahman',
        userStatus: 'active',
        phoneNumber: '60123456789',
      },
    ],
    ['no phone number', { uuid: 'u', phoneCountryCode: undefined }, {}, { uuid: 'u' }],
    [
      'a country code alone',
      { uuid: 'u', phoneCountryCode: '60' },
      {},
      { uuid: 'u', phoneNumber: '60' },
    ],
    ['nobody signed in', undefined, { bookingRef: 'MV9002' }, { bookingRef: 'MV9002' }],
    [
      'extra fields over member fields, empty ones dropped',
      { uuid: 'u', displayName: '' },
      { name: 'Asked as', bookingRef: null, bookingStatus: '', flag: false, count: 0 },
      { uuid: 'u', name: 'Asked as' },
    ],
  ])('%s', (_name, user, extras, payload) => {
    expect(buildChatPayload(user, extras)).toEqual(payload);
  });
});

describe('liveChat', () => {
  it('with enableYM on, starts the bot with the member and the booking asked about', async () => {
    const store = await storeWith({ user: AISYAH });
    liveChat({ bookingRef: 'MV4001', bookingStatus: 'completed' }, { store });
    expect(localChatBot.opened()).toEqual({
      uuid: '8d3c1d9e-0001',
      email: 'aisyah@example.my',
      name: 'Aisyah Rahman',
      userStatus: 'active',
      phoneNumber: '60123456789',
      bookingRef: 'MV4001',
      bookingStatus: 'completed',
    });
    // The bot branch returns before it reaches the agent, so one request must not open both
    // channels.
    expect(localSupportChat.isOpen()).toBe(false);
  });

  it('liveChatWithBooking passes the active booking, and the member alone without one', async () => {
    const store = await storeWith({ user: AISYAH });
    // The cast lets the test give only a few fields; the code under test reads just `refNo` and
    // `status`.
    store.dispatch(setBooking({ id: 9002, refNo: 'MV9002', status: 'ongoing' } as Booking));
    liveChatWithBooking({ nativeEvent: {} }, { store });
    expect(localChatBot.opened()).toMatchObject({ bookingRef: 'MV9002', bookingStatus: 'ongoing' });
    // With no active booking both extras are undefined, and the payload builder leaves them out.
    // The key must be absent, not present with an empty value, while the member's fields remain.
    store.dispatch(clearBooking());
    liveChatWithBooking(undefined, { store });
    expect(localChatBot.opened()).not.toHaveProperty('bookingRef');
    expect(localChatBot.opened()).toHaveProperty('uuid', AISYAH.uuid);
  });

  // Both entry points run through the same body, because `liveChatWithBooking` ends in `liveChat`
  // and must obey the same switch.
  it.each([
    [
      'liveChat',
      (store: Awaited<ReturnType<typeof storeWith>>) => liveChat({ bookingRef: 'MV1' }, { store }),
    ],
    [
      'liveChatWithBooking',
      (store: Awaited<ReturnType<typeof storeWith>>) => liveChatWithBooking(undefined, { store }),
    ],
  ])(
    'with enableYM off, %s opens the conversation list and tells the bot nothing',
    async (_name, open) => {
      const store = await storeWith({ user: AISYAH, enableYM: false });
      open(store);
      expect(localSupportChat.isOpen()).toBe(true);
      expect(localChatBot.opened()).toBeUndefined();
      // The empty payload shows that `setPayload` was not reached: a bot that is merely unopened
      // could still have been told about the member.
      expect(localChatBot.payload()).toEqual({});
    },
  );

  it('follows enableYM as the store holds it at each request', async () => {
    const store = await storeWith({ user: AISYAH });
    // The switch is flipped on an existing store, so a value captured earlier would fail here;
    // `liveChat` reads the state on each call.
    store.dispatch(setConfig({ ...remoteConfigInitialState, enableYM: false }));
    liveChat(undefined, { store });
    expect(localSupportChat.isOpen()).toBe(true);
    expect(localChatBot.opened()).toBeUndefined();
  });
});

describe('start-up configuration', () => {
  // No call is made in this test or the next: the settings they read were recorded by the set-up
  // before each test.
  it('configures the bot with the deciphered "YM", its endpoint and version 2', () => {
    expect(localChatBot.settings()).toEqual({
      botId: 'sandbox-chatbot',
      endpoint: 'https://chatbot.movira.local/v2',
      version: 2,
    });
  });

  it('sets the support chat up from the three enciphered values with its display options', () => {
    expect(localSupportChat.config()).toEqual({
      appId: 'sandbox-freshchat-app',
      appKey: 'sandbox-freshchat-key',
      domain: 'msdk.freshchat.local',
      teamMemberInfoVisible: true,
      cameraCaptureEnabled: true,
      gallerySelectionEnabled: true,
      responseExpectationEnabled: true,
      showNotificationBanner: true,
      notificationSoundEnabled: true,
    });
  });

  // Resetting both SDKs undoes the shared set-up. The two calls then cover both values of the
  // switch, and neither may throw into the caller.
  it('shows nothing when the channels were never set up', async () => {
    localChatBot.reset();
    localSupportChat.reset();
    liveChat(undefined, { store: await storeWith({ user: AISYAH }) });
    liveChat(undefined, { store: await storeWith({ user: AISYAH, enableYM: false }) });
    expect(localChatBot.opened()).toBeUndefined();
    expect(localSupportChat.isOpen()).toBe(false);
  });
});

describe('the local chat pages', () => {
  it('greet the member with the booking, and close', async () => {
    const store = await storeWith({ user: AISYAH });
    // Both hosts are mounted together, so the header's name tells which channel opened.
    render(
      <>
        <chatBot.Host />
        <supportChat.Host />
      </>,
    );
    expect(screen.queryByRole('header')).toBeNull();
    // The call comes from outside React, so `act` flushes the host's update before the screen is
    // queried.
    act(() => liveChat({ bookingRef: 'MV4001', bookingStatus: 'completed' }, { store }));
    expect(screen.getByRole('header', { name: 'Movira assistant' })).toBeTruthy();
    expect(screen.getByText('Hi Aisyah Rahman, how can we help?')).toBeTruthy();
    expect(screen.getByText('About booking MV4001 (completed)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw, so it suits
    // the checks for absence.
    expect(screen.queryByRole('header')).toBeNull();

    // Closing the bot first leaves one header at most, so the next lookup can only be met by the
    // support chat.
    store.dispatch(setConfig({ ...remoteConfigInitialState, enableYM: false }));
    act(() => liveChat(undefined, { store }));
    expect(screen.getByRole('header', { name: 'Support chat' })).toBeTruthy();
  });
});
