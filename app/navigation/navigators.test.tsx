import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { getTheme } from '@kit/theme';
import { renderWithKit } from '@kit/testing/render-with-kit';

import { localEngagement } from '@/platform/engagement';
import { localMessaging } from '@/platform/push';

import { setFirstLaunch, setIsOnline } from '@/stores/app-slice';
import { removeAuth, setAuth } from '@/stores/auth-slice';
import { createAppStore } from '@/stores/store';

import { navigate, navigationRef } from './navigation-ref';
import { RootNavigator } from './root-navigator';

const TOKEN = { accessToken: 'a', refreshToken: 'r', expiresIn: '2031-01-01T00:00:00Z' };
const USER = { id: 1, email: 'aisyah@example.my', status: 'active' };

async function renderRoot() {
  const app = createAppStore();
  await app.restored;
  renderWithKit(
    <Provider store={app.store}>
      <RootNavigator />
    </Provider>,
    getTheme('movira'),
  );
  return app.store;
}

const title = (name: string) => screen.findByRole('header', { name });

// The built sign-in screens, known by what they show.
const SHOWN_BY: Record<string, () => Promise<unknown>> = {
  onboarding: () => screen.findByText('Own the journey by yourself'),
  authMain: () => screen.findByRole('button', { name: 'Log in' }),
};
const shown = (name: string) => (SHOWN_BY[name] ?? (() => title(name)))();

beforeEach(() => {
  localMessaging.reset();
  localEngagement.reset();
});

async function signedIn() {
  const store = await renderRoot();
  act(() => {
    store.dispatch(setIsOnline(true));
    store.dispatch(setAuth({ token: TOKEN, user: USER }));
  });
  await title('explore');
  return store;
}

function smartkeyShown(): boolean {
  const style = StyleSheet.flatten(
    screen.getByTestId('smartkey-widget', { includeHiddenElements: true }).props.style,
  );
  return style.display !== 'none';
}

describe('screen trees', () => {
  it('draws nothing until connectivity is known, then the sign-in tree', async () => {
    const store = await renderRoot();
    expect(screen.queryByTestId('build-mode-badge')).toBeNull();
    expect(screen.toJSON()).toBeNull();
    act(() => {
      store.dispatch(setIsOnline(true));
    });
    expect(await shown('onboarding')).toBeTruthy();
    expect(screen.getByText('DEVELOP')).toBeTruthy();
    act(() => {
      store.dispatch(setFirstLaunch(false));
    });
    expect(await shown('authMain')).toBeTruthy();
  });

  it('opens the signed-in tabs on sign-in and ends the first launch', async () => {
    const store = await renderRoot();
    act(() => {
      store.dispatch(setIsOnline(true));
      store.dispatch(setAuth({ token: TOKEN, user: USER }));
    });
    expect(await title('explore')).toBeTruthy();
    expect(store.getState().app.firstLaunch).toBe(false);
    act(() => {
      store.dispatch(removeAuth());
    });
    expect(await shown('authMain')).toBeTruthy();
  });

  it.each([
    ['an empty member record', { token: TOKEN, user: {} }],
    ['no token', { user: USER }],
  ])('keeps the sign-in tree with %s', async (_label, auth) => {
    const store = await renderRoot();
    act(() => {
      store.dispatch(setFirstLaunch(false));
      store.dispatch(setIsOnline(true));
      store.dispatch(setAuth(auth));
    });
    expect(await shown('authMain')).toBeTruthy();
  });

  it('swaps to the offline tree and back to the initial route of the online tree', async () => {
    const store = await renderRoot();
    act(() => {
      store.dispatch(setIsOnline(true));
      store.dispatch(setAuth({ token: TOKEN, user: USER }));
    });
    await title('explore');
    act(() =>
      navigate('onlineStack', {
        screen: 'appStack',
        params: { screen: 'reservationDetails', params: { bookingId: 42 } },
      }),
    );
    expect(await title('reservationDetails')).toBeTruthy();

    act(() => {
      store.dispatch(setIsOnline(false));
    });
    expect(await title('offlineLanding')).toBeTruthy();
    act(() => navigate('reservationDetails', { bookingId: 42 }));
    expect(screen.queryByRole('header', { name: 'reservationDetails' })).toBeNull();

    act(() => {
      store.dispatch(setIsOnline(true));
    });
    expect(await title('explore')).toBeTruthy();
    expect(navigationRef.isReady()).toBe(true);
  });
});

describe('signed-in stack', () => {
  it('logs the member into the engagement SDK and follows the push topic with the sign-in', async () => {
    const store = await signedIn();
    expect(localEngagement.logins()).toEqual([USER]);
    expect(localMessaging.topics()).toEqual(['movira']);
    act(() => {
      store.dispatch(removeAuth());
    });
    await shown('authMain');
    await act(async () => {});
    expect(localMessaging.topics()).toEqual([]);
  });

  it('shows the smart-key widget on the explore and booking tabs only', async () => {
    await signedIn();
    expect(smartkeyShown()).toBe(true);
    for (const [tab, shown] of [
      ['booking', true],
      ['promos', false],
      ['account', false],
      ['explore', true],
    ] as const) {
      act(() => navigate(tab));
      await title(tab);
      expect(smartkeyShown()).toBe(shown);
    }
    act(() => navigate('reservationDetails', { bookingId: 7 }));
    await title('reservationDetails');
    expect(smartkeyShown()).toBe(false);
  });
});

describe('blocked members', () => {
  it.each(['blocked', 'pending_delete', 'deleted'])(
    'see the blocked-account screen on every tab while %s',
    async (status) => {
      const store = await renderRoot();
      act(() => {
        store.dispatch(setIsOnline(true));
        store.dispatch(setAuth({ token: TOKEN, user: { ...USER, status } }));
      });
      const heading = {
        blocked: 'Your Account is Blocked',
        pending_delete: 'Deletion In Progress',
        deleted: 'Account Deleted',
      }[status]!;
      expect(await title(heading)).toBeTruthy();
      expect(screen.queryByText('ExploreHomeScreen')).toBeNull();
      act(() => navigate('account'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('account'));
      expect(await title(heading)).toBeTruthy();
      expect(screen.queryByText('AccountScreen')).toBeNull();
    },
  );

  it('see their tabs while active', async () => {
    await signedIn();
    expect(screen.getByText('ExploreHomeScreen')).toBeTruthy();
  });
});
