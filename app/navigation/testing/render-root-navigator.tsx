/* Test support: the root navigator on a store of its own. Never imported by the app. */
import { act, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getTheme } from '@kit/theme';
import { renderWithKit } from '@kit/testing/render-with-kit';

import type { Api } from '@/services/api/facade/api';
import { ApiProvider } from '@/services/api/facade/api-context';
import { memoryStorage, unansweredApi } from '@/services/api/testing/test-kit';
import { setFirstLaunch, setIsOnline } from '@/stores/app-slice';
import { TEST_TOKEN, TEST_USER } from '@/stores/__fixtures__/signed-in';
import { setAuth } from '@/stores/auth-slice';
import { createAppStore, type AppStore } from '@/stores/store';
import { testWidgets } from '@/shell/testing/test-widgets';

import { navigationRef } from '../navigation-ref';
import { loadScreenFamilies } from '../screen-families';
import { RootNavigator } from '../root-navigator';
import './warm-families';

/**
 * The root navigator on a built store and facade, under the test widgets; `after` renders
 * beside it (a flash host, say).
 */
export function renderRootOn(built: { store: AppStore; api: Api }, after?: ReactNode) {
  const loading = testWidgets();
  const view = renderWithKit(
    <Provider store={built.store}>
      <ApiProvider api={built.api}>
        <loading.Provider>
          <RootNavigator />
          {after}
        </loading.Provider>
      </ApiProvider>
    </Provider>,
    getTheme('movira'),
  );
  return { loading, view };
}

/** The titles of built screens, by route; a stand-in screen titles itself with its route. */
const BUILT_TITLES: Record<string, string> = {
  explore: 'What are you driving today?',
  booking: 'Booking',
  promos: 'Promos',
  // Until its booking arrives (none does without a back end).
  reservationDetails: 'Ended Booking',
  kycOnboarding: 'Verify your Identity',
  // The member's name heads the tab; the test members have none.
  account: 'Account',
};

/** The title a test finds the screen of a route by. */
export const titleOf = (route: string) => BUILT_TITLES[route] ?? route;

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
  await Promise.all([app.restored, loadScreenFamilies()]);
  renderWithKit(
    <Provider store={app.store}>
      <ApiProvider api={unansweredApi(app.store)}>
        <RootNavigator />
      </ApiProvider>
    </Provider>,
    getTheme('movira'),
  );
  // Awaited: the first tree's screens may still be on their way from their family's chunk.
  await act(async () => {
    app.store.dispatch(setFirstLaunch(false));
    if (signedIn) app.store.dispatch(setAuth({ token: TEST_TOKEN, user: TEST_USER }));
    if (online) app.store.dispatch(setIsOnline(true));
  });
  if (online) await routeShown(signedIn ? 'explore' : 'authMain');
  return app.store;
}
