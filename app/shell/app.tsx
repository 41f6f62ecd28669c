import { useEffect, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FlashHost } from '@/components/flash-message';
import { Toast } from '@/components/toast';
import { RootNavigator } from '@/navigation/root-navigator';
import { systemAlert } from '@/platform/alert';
import { BluetoothState } from '@/platform/bluetooth-state';
import { useRemoteConfig } from '@/services/remote-config';

import { initAppInstanceId } from './init-app-instance-id';
import { LoadingOverlay } from './loading-overlay';
import { useInitUser } from './use-init-user';
import { useNetInfo } from './use-net-info';
import { WidgetsProvider, type WidgetsValue } from './widgets-context';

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

/** The shell: start-up work, then the root navigator and the app-wide layers. */
export function App() {
  const { done } = useInitUser();
  useNetInfo();
  useRemoteConfig();
  const isBluetoothPoweredOn = useBluetoothPoweredOn();
  const [isLoading, setIsLoading] = useState(false);

  useEffect(() => {
    void initAppInstanceId();
  }, []);

  const widgets = useMemo<WidgetsValue>(
    () => ({
      isLoading,
      setIsLoading,
      toggleIsLoading: () => setIsLoading((value) => !value),
      isBluetoothPoweredOn,
    }),
    [isLoading, isBluetoothPoweredOn],
  );

  if (!done) return null;

  return (
    <WidgetsProvider value={widgets}>
      <SafeAreaProvider>
        <RootNavigator />
        {isLoading ? <LoadingOverlay /> : null}
        <FlashHost />
        <Toast />
        <systemAlert.Host />
      </SafeAreaProvider>
    </WidgetsProvider>
  );
}
