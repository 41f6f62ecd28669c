import { useEffect, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FlashHost } from '@/components/flash-message';
import { Toast } from '@/components/toast';
import { RootNavigator } from '@/navigation/root-navigator';
import { systemAlert } from '@/platform/alert';
import { BluetoothState } from '@/platform/bluetooth-state';
import { chatBot } from '@/platform/chat-bot';
import { supportChat } from '@/platform/support-chat';
import { configureChatBot, freshchatAgent } from '@/services/chat';
import { useClevertap, usePushNotifications } from '@/services/push';
import { useRemoteConfig } from '@/services/remote-config';

import { createHoldCounter } from './hold-counter';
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
  usePushNotifications();
  useNetInfo();
  useRemoteConfig();
  useClevertap();
  const isBluetoothPoweredOn = useBluetoothPoweredOn();
  // The screens' switch and the holds are kept apart so neither can end the other's overlay.
  const [loadingFlag, setIsLoading] = useState(false);
  const [held, setHeld] = useState(false);
  const [{ hold: holdLoading }] = useState(() => createHoldCounter(setHeld));
  const isLoading = loadingFlag || held;

  useEffect(() => {
    void initAppInstanceId();
    freshchatAgent.init();
    configureChatBot();
  }, []);

  const widgets = useMemo<WidgetsValue>(
    () => ({
      isLoading,
      setIsLoading,
      toggleIsLoading: () => setIsLoading((value) => !value),
      holdLoading,
      isBluetoothPoweredOn,
    }),
    [isLoading, holdLoading, isBluetoothPoweredOn],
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
        <chatBot.Host />
        <supportChat.Host />
      </SafeAreaProvider>
    </WidgetsProvider>
  );
}
