/*
 * Renders the whole shell on local doubles of the push, notification, engagement and chat
 * services, then checks what start-up registers with them and what unmounting takes away. The
 * doubles are shared by the tests, so each is reset beforehand. A test first prepares a double,
 * then renders, then waits for the intro text as the sign that the first tree is up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, screen, waitFor } from '@testing-library/react-native';

import { localChatBot } from '@/platform/chat-bot/testing';
import { localEngagement } from '@/platform/engagement/testing';
import { localNotifications } from '@/platform/local-notifications/testing';
import { localMessaging } from '@/platform/push/testing';
import { localSupportChat } from '@/platform/support-chat/testing';

import { renderShell } from './testing/render-shell';

beforeEach(async () => {
  (NetInfo.addEventListener as jest.Mock).mockImplementation(
    (listener: (state: Partial<NetInfoState>) => void) => {
      // Reports a connection during the subscription itself: the shell stays empty until
      // connectivity is known, so without this the intro text would never appear.
      listener({ isConnected: true });
      return () => {};
    },
  );
  // An empty storage means no saved sign-in, which is what brings up the intro.
  await AsyncStorage.clear();
  localMessaging.reset();
  localNotifications.reset();
  localEngagement.reset();
  localChatBot.reset();
  localSupportChat.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('messaging start-up of the shell', () => {
  it('keeps the push token about a second after start and shows foreground messages', async () => {
    localMessaging.setToken('fcm-token-shell');
    const { store } = await renderShell();
    // Not asked for at start: the permission and the token come a second later.
    expect(store.getState().app.notificationToken).toBeUndefined();
    await screen.findByText('Own the journey by yourself');
    expect(localMessaging.foregroundListeners()).toBe(1);
    // Real time passes here, and waitFor's default limit of one second is about as long as the
    // delay itself, so the limit is raised.
    await waitFor(() => expect(store.getState().app.notificationToken).toBe('fcm-token-shell'), {
      timeout: 3000,
    });

    // Awaited inside act so that the work set off by the delivery can finish before the shown
    // notifications are read.
    await act(() =>
      localMessaging.deliver({
        messageId: 'm-9',
        notification: { title: 'Booking confirmed', body: 'MV9004' },
      }),
    );
    expect(localNotifications.shown().map((shown) => shown.title)).toEqual(['Booking confirmed']);
  });

  it('starts the engagement SDK, the support chat and the chat bot once', async () => {
    await renderShell();
    await screen.findByText('Own the journey by yourself');
    // The whole list is compared in order, so a second initialisation would fail here with
    // repeated entries.
    expect(localEngagement.settings()).toEqual([
      'registerForPush',
      'deviceNetworkInfo:true',
      'debugLevel:3',
    ]);
    expect(localEngagement.listenerCount('pushClicked')).toBe(1);
    expect(localSupportChat.config()?.appId).toBe('sandbox-freshchat-app');
    expect(localChatBot.settings()).toMatchObject({ botId: 'sandbox-chatbot', version: 2 });
    // Both counts were 1 while mounted; falling to 0 shows that the listeners go with the shell.
    screen.unmount();
    expect(localMessaging.foregroundListeners()).toBe(0);
    expect(localEngagement.listenerCount('pushClicked')).toBe(0);
  });
});
