/* Test support: the shell on services of its own. Never imported by the app. */
import { act } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getTheme } from '@kit/theme';
import { renderWithKit } from '@kit/testing/render-with-kit';

import { loadScreenFamilies } from '@/navigation/screen-families';
import { unansweredApi } from '@/services/api/testing/test-kit';
import '@/navigation/testing/warm-families';

import { App } from '../app';
import { createAppServices, type AppServicesDeps } from '../app-services';

/**
 * Builds the app's services as the composition root does (the saved state in the storage
 * library's stand-in, a facade no back end answers, no screen families fetched early), waits
 * for the first tree's gate and renders the shell on them.
 */
export async function renderShell(deps: AppServicesDeps = {}) {
  const services = createAppServices({
    buildFacade: (store) => unansweredApi(store),
    preload: () => {},
    ...deps,
  });
  // The facade and every family are in before the first render, as they soon are in the app.
  await Promise.all([services.ready, services.facade, loadScreenFamilies()]);
  const view = renderWithKit(
    <Provider store={services.store}>
      <App services={services} />
    </Provider>,
    getTheme('movira'),
  );
  // let the start-up's first asynchronous reports land
  await act(async () => {});
  return { services, store: services.store, view };
}
