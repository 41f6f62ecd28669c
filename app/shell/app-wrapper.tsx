import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { getTheme, KitThemeProvider } from '@kit/theme';

import { persistor, store } from '@/stores';

import { App } from './app';
import { FontGate } from './font-gate';
import { loadAppFonts } from './fonts';
import { PersistenceGate } from './persistence-gate';

// Built once for the life of the process.
const kitTheme = getTheme('movira');

export function AppWrapper() {
  // Started at the first render, not at import, so a headless start loads no fonts; they load
  // while the saved state is restored, before the font gate is reached.
  useState(() => void loadAppFonts());
  return (
    <Provider store={store}>
      <PersistenceGate persistor={persistor}>
        <KitThemeProvider theme={kitTheme}>
          <FontGate>
            <StatusBar style="light" />
            <App />
          </FontGate>
        </KitThemeProvider>
      </PersistenceGate>
    </Provider>
  );
}
