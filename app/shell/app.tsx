/*
 * Draws the app's tree and gathers the state its screens share through the widgets context:
 * whether Bluetooth is on and whether the loading overlay shows. The overlay has two sources, a
 * switch the screens set and a counter of holds, and either one keeps it up. The facade is handed
 * down as a promise, so nothing here waits for it.
 */
import { useEffect, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootNavigator } from '@/navigation/root-navigator';
import { BluetoothState } from '@/platform/bluetooth-state';
import { ApiProvider } from '@/services/api/facade/api-context';

import type { AppServices } from './app-services';
import { createHoldCounter } from './hold-counter';
import { initialMetrics } from './initial-metrics';
import { LoadingOverlay } from './loading-overlay';
import { MessageHosts } from './message-hosts';
import { WidgetsProvider, type WidgetsValue } from '@/services/operation/widgets-context';

/**
 * Gives false until the adapter reports "PoweredOn"; every other state counts as off.
 */
function useBluetoothPoweredOn(): boolean {
  const [poweredOn, setPoweredOn] = useState(false);
  useEffect(() => {
    const subscription = BluetoothState.onStateChange(
      (state) => setPoweredOn(state === 'PoweredOn'),
      true,
    );
    return () => subscription.remove();
  }, []);
  return poweredOn;
}

/**
 * The shell: the root navigator and the app-wide layers. The services start once the first
 * tree is drawn and stop with the shell.
 */
export function App({ services }: { services: Pick<AppServices, 'facade' | 'start' | 'stop'> }) {
  // An effect runs only after the tree is committed. start() also releases the late chunk that the
  // default facade is built from, so that facade cannot arrive before this has run.
  useEffect(() => {
    services.start();
    return () => services.stop();
  }, [services]);
  const isBluetoothPoweredOn = useBluetoothPoweredOn();
  // The screens' switch and the holds are kept apart so neither can end the other's overlay.
  const [loadingFlag, setIsLoading] = useState(false);
  const [held, setHeld] = useState(false);
  // The initializer runs once per mount, so renders share one counter; a new one each time would
  // lose the holds still open. With two holds open, the first release leaves `held` true and the
  // second clears it.
  const [{ hold: holdLoading }] = useState(() => createHoldCounter(setHeld));
  const isLoading = loadingFlag || held;

  // The same object is kept until a listed value changes, so unrelated renders of the shell don't
  // redraw the context's readers. State setters never change and need no listing.
  const widgets = useMemo<WidgetsValue>(
    () => ({
      isLoading,
      setIsLoading,
      // Flips the screens' switch alone: while a hold is open, the overlay stays whatever this
      // does.
      toggleIsLoading: () => setIsLoading((value) => !value),
      holdLoading,
      isBluetoothPoweredOn,
    }),
    [isLoading, holdLoading, isBluetoothPoweredOn],
  );

  return (
    <ApiProvider api={services.facade}>
      <WidgetsProvider value={widgets}>
        <SafeAreaProvider initialMetrics={initialMetrics}>
          <RootNavigator />
          {isLoading ? <LoadingOverlay /> : null}
          <MessageHosts />
        </SafeAreaProvider>
      </WidgetsProvider>
    </ApiProvider>
  );
}
