/*
 * Runs start-up from the outside: the headless launch, a background push, the wait for
 * connectivity and the move of legacy keys into the store. Each renderShell call builds new
 * services, while the mocked storage lives on between calls, so a test can seed keys before a
 * start or play two starts in a row. Connectivity is driven by hand, through the listeners the
 * NetInfo mock collects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { titleOf } from '@/navigation/testing/render-root-navigator';

import { localMessaging, messaging } from '@/platform/push/testing';

import { handleBackgroundMessage } from './background-message';
import { HeadlessCheck } from './headless-check';
import { renderShell } from './testing/render-shell';

/** The first intro slide, shown on a first start. */
const INTRO = 'Own the journey by yourself';

type Listener = (state: Partial<NetInfoState>) => void;
/**
 * The callbacks subscribed to NetInfo in the current test; emptied before each one so that
 * report() does not reach a shell from an earlier test.
 */
let reachability: Listener[] = [];
const unsubscribe = jest.fn();

beforeEach(async () => {
  reachability = [];
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: Listener) => {
    reachability.push(listener);
    // Answers at once, so tests start online unless they replace this mock.
    listener({ isConnected: true });
    return unsubscribe;
  });
  await AsyncStorage.clear();
});

// Awaited: the offline screens may still be on their way from their family's chunk.
async function report(isConnected: boolean | null) {
  await act(async () => reachability.forEach((listener) => listener({ isConnected })));
}

/** Makes the storage library fail for the legacy keys until the returned function is called. */
function failLegacyKeys(method: 'getItem' | 'removeItem'): () => void {
  const fn = AsyncStorage[method] as jest.Mock;
  // Kept so that other keys still reach the working mock and so that the returned function can put
  // it back. The assertion relies on the method already being a mock with an implementation.
  const original = fn.getMockImplementation()!;
  fn.mockImplementation((key: string, ...rest: unknown[]) =>
    key.startsWith('@AUTH/') || key.startsWith('@USER/')
      ? Promise.reject(new Error('io'))
      : original(key, ...rest),
  );
  return () => fn.mockImplementation(original);
}

describe('start-up', () => {
  it('renders nothing and starts no shell work when launched headless', async () => {
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    render(<HeadlessCheck isHeadless />);
    // Gives effects and promises a chance to run; otherwise the checks that nothing happened could
    // pass merely by being early.
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();
    expect(NetInfo.addEventListener).not.toHaveBeenCalled();
    expect(getItem).not.toHaveBeenCalledWith('@AUTH/TOKEN');
  });

  it('only logs a push message delivered in the background', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    messaging.setBackgroundMessageHandler(handleBackgroundMessage);
    const message = { messageId: 'm1', data: { page: 'booking' } };
    expect(await localMessaging.deliverInBackground(message)).toBe(true);
    expect(log).toHaveBeenCalledWith(expect.any(String), message);
    log.mockRestore();
  });

  it('follows the network without restarting the shell', async () => {
    await renderShell();
    await screen.findByText(INTRO);
    await report(false);
    // The offline landing screen, without a stored booking.
    expect(await screen.findByText('Sorry, no connection found')).toBeTruthy();
    await report(true);
    expect(screen.getByText(INTRO)).toBeTruthy();
    // Still one subscription after going offline and back, so the listener was not torn down and
    // added again.
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
  });

  it('keeps the last known connectivity when a later report has no answer', async () => {
    const { store } = await renderShell();
    await screen.findByText(INTRO);
    // The subscription has already reported true, so connectivity counts as known and the null is
    // dropped: isOnline stays true instead of returning to null.
    await report(null);
    expect(store.getState().app.isOnline).toBe(true);
    expect(screen.getByText(INTRO)).toBeTruthy();
  });

  it('shows nothing until connectivity is first known', async () => {
    // Collects the listener without calling it, which leaves isOnline at null until report(true)
    // below.
    (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: Listener) => {
      reachability.push(listener);
      return unsubscribe;
    });
    const { store } = await renderShell();
    await act(async () => {});
    expect(store.getState().app.isOnline).toBeNull();
    expect(screen.queryByText(INTRO)).toBeNull();
    await report(true);
    expect(screen.getByText(INTRO)).toBeTruthy();
  });
});

describe('legacy sign-in move', () => {
  const token = { accessToken: 'old-a', refreshToken: 'old-r', expiresIn: '2030-01-01' };
  const user = { id: 3, email: 'old@example.my' };

  // The last column says whether the pair is moved. With a token alone, the condition on both
  // values fails, nothing is dispatched and auth stays {}, yet both keys are removed.
  it.each([
    ['token and user', { '@AUTH/TOKEN': token, '@USER/DATA': user }, true],
    ['token without user', { '@AUTH/TOKEN': token }, false],
    ['user without token', { '@USER/DATA': user }, false],
  ])(
    'with %s moves them only when both are there, and removes both keys',
    async (_label, keys, moved) => {
      for (const [key, value] of Object.entries(keys)) {
        await AsyncStorage.setItem(key, JSON.stringify(value));
      }
      const { store } = await renderShell();
      // A moved sign-in opens on the explore screen, anything else on the intro, so the text to
      // wait for depends on the row.
      await screen.findByText(moved ? titleOf('explore') : INTRO);
      expect(store.getState().auth).toEqual(moved ? { token, user } : {});
      expect(await AsyncStorage.getItem('@AUTH/TOKEN')).toBeNull();
      expect(await AsyncStorage.getItem('@USER/DATA')).toBeNull();
    },
  );

  // An empty text is falsy, so it is not dispatched and installSource stays undefined; the key is
  // removed in both rows.
  it.each([
    ['a source', 'google_ads', 'google_ads'],
    ['the empty text', '', undefined],
  ])(
    'with %s under @AUTH/UTM records it as given and removes the key',
    async (_l, text, expected) => {
      await AsyncStorage.setItem('@AUTH/UTM', text);
      const { store } = await renderShell();
      await screen.findByText(INTRO);
      expect(store.getState().app.installSource).toBe(expected);
      expect(await AsyncStorage.getItem('@AUTH/UTM')).toBeNull();
    },
  );

  it('shows the shell when the legacy keys cannot be read or removed', async () => {
    await AsyncStorage.setItem('@AUTH/TOKEN', JSON.stringify(token));
    await AsyncStorage.setItem('@USER/DATA', JSON.stringify(user));
    // Put in place after the keys are written and before the shell is built, because the move runs
    // while renderShell waits for the services to be ready.
    const restoreGet = failLegacyKeys('getItem');
    const restoreRemove = failLegacyKeys('removeItem');
    try {
      const { store } = await renderShell();
      await screen.findByText(INTRO);
      expect(store.getState().auth).toEqual({});
    } finally {
      // Restored even when an assertion throws, since the storage mock is shared and would keep
      // failing in later tests.
      restoreGet();
      restoreRemove();
    }
  });

  it('leaves a key whose removal failed to be moved again at the next start', async () => {
    await AsyncStorage.setItem('@AUTH/TOKEN', JSON.stringify(token));
    await AsyncStorage.setItem('@USER/DATA', JSON.stringify(user));
    // Only removal fails: the first start can read the pair and sign the member in, but both keys
    // stay behind.
    const restoreRemove = failLegacyKeys('removeItem');
    const first = await renderShell();
    await screen.findByText(titleOf('explore'));
    // The first tree goes before the second start, so that the explore title found later can only
    // come from the new shell.
    first.view.unmount();
    restoreRemove();
    expect(await AsyncStorage.getItem('@AUTH/TOKEN')).not.toBeNull();

    // New services on the same storage stand for the next launch. The move runs again, ends with
    // the same token, and this time the key goes.
    const second = await renderShell();
    await screen.findByText(titleOf('explore'));
    expect(second.store.getState().auth.token).toEqual(token);
    expect(await AsyncStorage.getItem('@AUTH/TOKEN')).toBeNull();
  });
});
