/* Test support: the root navigator on a store of its own. Never imported by the app. */
import { act, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getTheme } from '@kit/theme';
import { renderWithKit } from '@kit/testing/render-with-kit';

import { ApiProvider } from '@/services/api/api-context';
import { memoryStorage, unansweredApi } from '@/services/api/test-kit';
import { setFirstLaunch, setIsOnline } from '@/stores/app-slice';
import { setAuth } from '@/stores/auth-slice';
import { createAppStore } from '@/stores/store';

import { navigationRef } from '../navigation-ref';
import { RootNavigator } from '../root-navigator';

const TOKEN = { accessToken: 'a', refreshToken: 'r', expiresIn: '2031-01-01T00:00:00Z' };
const USER = { id: 1, uuid: 'member-uuid-1', email: 'aisyah@example.my', status: 'active' };

/** Waits for the route on show, whether its screen is built or still stands in. */
export async function routeShown(name: string) {
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name));
  return true;
}

/**
 * The root navigator past the intro, on a fresh store and a facade no back end answers; signed
 * in and online unless told otherwise. Online, it returns once the first route is on show.
 */
export async function renderRootNavigator({ online = true, signedIn = true } = {}) {
  const app = createAppStore({ storage: memoryStorage(), secureStore: memoryStorage() });
  await app.restored;
  renderWithKit(
    <Provider store={app.store}>
      <ApiProvider api={unansweredApi(app.store)}>
        <RootNavigator />
      </ApiProvider>
    </Provider>,
    getTheme('movira'),
  );
  act(() => {
    app.store.dispatch(setFirstLaunch(false));
    if (signedIn) app.store.dispatch(setAuth({ token: TOKEN, user: USER }));
    if (online) app.store.dispatch(setIsOnline(true));
  });
  if (online) await routeShown(signedIn ? 'explore' : 'authMain');
  return app.store;
}
