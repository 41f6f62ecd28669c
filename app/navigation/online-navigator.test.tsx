/*
 * Checks that the signed-in tabs open only after the session has been written to storage. The
 * store runs on a key-value double whose writes a test can hold, release or refuse, and a shared
 * helper brings the app to the log-in screen first. Each test then sets the storage's behaviour
 * before it dispatches the session, because the write follows from that dispatch.
 */
import { act, screen } from '@testing-library/react-native';

import { FlashHost } from '@/components/flash-message';
import { memoryStorage, unansweredApi } from '@/services/api/testing/test-kit';
import { TEST_TOKEN, TEST_USER } from '@/stores/__fixtures__/signed-in';
import { setFirstLaunch, setIsOnline } from '@/stores/app-slice';
import { setAuth } from '@/stores/auth-slice';
import { createAppStore } from '@/stores/store';

import { navigationRef } from './navigation-ref';
import { SESSION_NOT_KEPT } from './online-navigator';
import { renderRootOn, routeShown } from './testing/render-root-navigator';

// Flash messages hide on a timer; none may outlive its test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers are cleared while the fake clock is still installed, as they belong to it and
  // not to the real one.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** A key-value store whose writes wait while held (as at the start), or are refused once full. */
function heldStorage() {
  const items = memoryStorage();
  const waiting: (() => void)[] = [];
  let held = true;
  let full = false;
  // Fullness is looked at when the write runs, not when it is queued, so a held write is refused
  // if the store fills up before the release.
  const write = (name: string, value: string) =>
    full
      ? Promise.reject(new DOMException('full', 'QuotaExceededError'))
      : items.setItem(name, value);
  return {
    storage: {
      ...items,
      setItem: (name: string, value: string) =>
        held
          ? new Promise<void>((resolve, reject) => {
              waiting.push(() => write(name, value).then(resolve, reject));
            })
          : write(name, value),
    },
    items,
    hold: () => {
      held = true;
    },
    fill: () => {
      full = true;
    },
    release: () => {
      // The hold is lifted before the queue runs, so new writes go straight through. Splicing
      // empties the queue first, and each held write then runs once, in order of arrival.
      held = false;
      waiting.splice(0).forEach((run) => run());
    },
  };
}

async function signedOutRoot(storage: ReturnType<typeof heldStorage>) {
  const app = createAppStore({ storage: storage.storage, secureStore: memoryStorage() });
  await app.restored;
  renderRootOn({ store: app.store, api: unansweredApi(app.store) }, <FlashHost />);
  act(() => {
    app.store.dispatch(setFirstLaunch(false));
    app.store.dispatch(setIsOnline(true));
  });
  // Writes from start-up are let through here, and storage stays open afterwards; a test that
  // needs them held must call hold again.
  await act(async () => storage.release());
  await routeShown('authMain');
  return app;
}

describe('the signed-in tabs wait for the session to be in storage', () => {
  it('stay on the sign-in screens until the record is written, then open', async () => {
    const storage = heldStorage();
    const app = await signedOutRoot(storage);
    storage.hold();
    act(() => {
      app.store.dispatch(setAuth({ token: TEST_TOKEN, user: TEST_USER }));
    });
    // Pending work gets a chance to run, so staying on the log-in screen is due to the held write
    // and not to a render still to come.
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe('authMain');
    expect((await storage.items.getItem('root')) ?? '').not.toContain(TEST_USER.email);

    await act(async () => storage.release());
    await routeShown('explore');
    expect(await storage.items.getItem('root')).toContain(TEST_USER.email);
  });

  it('tell the member and stay signed out when storage refuses the session', async () => {
    const storage = heldStorage();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const app = await signedOutRoot(storage);
    // Storage is not held at this point, so the session's write is refused at once.
    storage.fill();
    act(() => {
      app.store.dispatch(setAuth({ token: TEST_TOKEN, user: TEST_USER }));
    });
    expect(await screen.findByText(SESSION_NOT_KEPT.message)).toBeTruthy();
    expect(screen.getByText(SESSION_NOT_KEPT.description)).toBeTruthy();
    // The refused session is dropped from memory too, so the store agrees with what a reload would
    // find.
    expect(app.store.getState().auth).toEqual({});
    expect(navigationRef.getCurrentRoute()?.name).toBe('authMain');
    // Told once, not again on the next change.
    expect(app.store.getState().durability.sessionLost).toBe(false);
    warn.mockRestore();
    error.mockRestore();
  });
});
