import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { getTheme, KitThemeProvider } from '@kit/theme';

import { persistor, store } from '@/stores';

import { App } from './app';
import { FontGate } from './font-gate';
import { loadAppFonts } from './fonts';
import { PersistenceGate } from './persistence-gate';

// Built once for the life of the process; the fonts load while the saved state is restored.
const kitTheme = getTheme('movira');
void loadAppFonts();

export function AppWrapper() {
  return (
    <Provider store={store}>
      <PersistenceGate persistor={persistor}>
        <KitThemeProvider theme={kitTheme}>
          <FontGate>
            <GestureHandlerRootView style={styles.fill}>
              <BottomSheetModalProvider>
                <StatusBar style="light" />
                <App />
              </BottomSheetModalProvider>
            </GestureHandlerRootView>
          </FontGate>
        </KitThemeProvider>
      </PersistenceGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
