import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { getTheme, KitThemeProvider } from '@kit/theme';

import { App } from './app';
import { createAppServices, type AppServices } from './app-services';
import { loadAppFonts } from './fonts';
import { PersistenceGate } from './persistence-gate';
import { ReadyGate } from './ready-gate';

// Built once for the life of the process.
const kitTheme = getTheme('movira');

/**
 * The app on its services: the app's own, built at the first render (a headless start builds
 * none), or a test's.
 */
export function AppWrapper({ services: given }: { services?: AppServices }) {
  const [services] = useState(() => given ?? createAppServices());
  // The faces load beside the restoration and gate nothing: on the web they are declared as
  // blocking faces, so text stays unpainted for the moment they take rather than flashing in
  // the system font.
  useState(() => void loadAppFonts());
  return (
    <Provider store={services.store}>
      <PersistenceGate persistor={services.persistor}>
        <ReadyGate ready={services.ready}>
          <KitThemeProvider theme={kitTheme}>
            <StatusBar style="light" />
            <App services={services} />
          </KitThemeProvider>
        </ReadyGate>
      </PersistenceGate>
    </Provider>
  );
}
