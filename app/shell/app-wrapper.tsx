import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { persistor, store } from '@/stores';

import { App } from './app';
import { PersistenceGate } from './persistence-gate';

export function AppWrapper() {
  return (
    <Provider store={store}>
      <PersistenceGate persistor={persistor}>
        <GestureHandlerRootView style={styles.fill}>
          <BottomSheetModalProvider>
            <StatusBar style="light" />
            <App />
          </BottomSheetModalProvider>
        </GestureHandlerRootView>
      </PersistenceGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
