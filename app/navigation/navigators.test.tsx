import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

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
  render(
    <Provider store={app.store}>
      <RootNavigator />
    </Provider>,
  );
  return app.store;
}

const title = (name: string) => screen.findByRole('header', { name });

describe('screen trees', () => {
  it('draws nothing until connectivity is known, then the sign-in tree', async () => {
    const store = await renderRoot();
    expect(screen.toJSON()).toBeNull();
    act(() => {
      store.dispatch(setIsOnline(true));
    });
    expect(await title('onboarding')).toBeTruthy();
    act(() => {
      store.dispatch(setFirstLaunch(false));
    });
    expect(await title('authMain')).toBeTruthy();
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
    expect(await title('authMain')).toBeTruthy();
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
    expect(await title('authMain')).toBeTruthy();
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
