import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useApi } from '@/services/api/facade/api-context';
import type { SmartKeyCommandType } from '@/services/api/records/api-records';
import { boundSmartKeyLink, type SmartKeyRadio } from '@/services/smart-key/link-binding';
// The states by their texts: the link's table stays in the late chunk with the link.
import type { LinkState } from '@/services/smart-key/link-state';
import { useOperation } from '@/services/operation/use-operation';
import { useRead } from '@/services/operation/use-read';
import type { RootState } from '@/stores/store';
import { reportFailure } from '@/services/operation/messages';

/** A server command keeps its in-flight mark this long after the server took it. */
export const SERVER_HOLD_MS = 2000;

/** The sheet's visibility, shared with the widgets inside it. */
export type SmartkeyContextValue = { visible: boolean; setVisible: (visible: boolean) => void };

export const SmartkeyContext = createContext<SmartkeyContextValue>({
  visible: false,
  setVisible: () => {},
});

export const useSmartkey = () => useContext(SmartkeyContext);

/** The flash of a command that cannot go: the car's box is not reached. */
export const NOT_CONNECTED = {
  title: 'Bluetooth not connected',
  description: 'You must be in range with the MOVIRA to connect and start using SmartKey.',
};

const errorOf = (data: unknown): string | undefined => {
  const error = (data as { error?: unknown } | null | undefined)?.error;
  return typeof error === 'string' && error ? error : undefined;
};

/** The process's link and adapter, once the shell's late services have brought them. */
export function useSmartKeyRadio(): SmartKeyRadio | undefined {
  return useRead([], () => boundSmartKeyLink() ?? Promise.resolve(undefined), { overlay: false })
    .result;
}

/**
 * Joins the Bluetooth link to the active booking and the server: mirrors the link's state and
 * the command in flight, scans each time the sheet opens, and sends each command over
 * Bluetooth or, for a booking in cellular mode while online, to the server; the link hands a
 * command to the server itself after repeated failures when the remote switch allows it.
 */
export function useSmartkeyController({
  visible,
  radio,
}: {
  visible: boolean;
  /** The link and adapter, once in. */
  radio: SmartKeyRadio | undefined;
}) {
  const api = useApi();
  const store = useStore<RootState>();
  const { run } = useOperation();
  const link = radio?.link;
  const [state, setState] = useState<LinkState>('ble-idle');
  const [sendingCommand, setSendingCommand] = useState<SmartKeyCommandType>();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const sendToServer = useCallback(
    async (key: SmartKeyCommandType, isFallback: boolean) => {
      setSendingCommand(key);
      if (isFallback) {
        api.streaming.logSmartkey({
          event: 'send-sms-command-fallback',
          data: { commandKey: key },
        });
      }
      try {
        // The booking active now: it may have changed since the sheet was mounted.
        const bookingId = store.getState().activeBooking.activeBooking?.id;
        const result = await run(() => api.sendSmartkeyCommand(bookingId as number, key), {
          overlay: false,
        });
        if (!result) return;
        const refusal = 'data' in result ? errorOf(result.data) : undefined;
        if (result.kind === 'ok') {
          await new Promise((resolve) => setTimeout(resolve, SERVER_HOLD_MS));
        } else if (refusal) {
          reportFailure('Error', refusal);
        } else {
          console.warn('smart key: the server command failed', result.kind);
        }
      } finally {
        if (mounted.current) setSendingCommand(undefined);
        // A command the link handed over leaves it waiting in SENDING until this ends.
        if (isFallback) void link?.endFallback();
      }
    },
    [api, store, run, link],
  );

  // The mirror starts from where the link stands: it outlives this controller.
  useEffect(() => {
    if (!link) return;
    link.setOnChangeDeviceState(setState);
    // The link outlives this controller: where it stands now is where the mirror starts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState(link.state);
    link.setSendingCommand(setSendingCommand);
    link.setOnFallback((key, isFallback) => void sendToServer(key, isFallback));
    return () => {
      // The mirror goes with this controller; the link keeps hearing the platform (its
      // manager holds those subscriptions), so the disconnection runs to its end in IDLE.
      link.setOnChangeDeviceState(() => {});
      link.setSendingCommand(() => {});
      void link.disconnectFromDevice();
    };
  }, [link, sendToServer]);

  useEffect(() => {
    if (visible && link) void link.startScan();
  }, [visible, link]);

  const sendCommand = useCallback(
    async (key: SmartKeyCommandType) => {
      const { activeBooking } = store.getState().activeBooking;
      const cellular = activeBooking?.meta?.smartkeyType === 'SMS';
      if (cellular && store.getState().app.isOnline === true) {
        await sendToServer(key, false);
        return;
      }
      const ready = !!link && link.state === 'ble-ready' && (await link.isConnected());
      if (!ready) reportFailure(NOT_CONNECTED.title, NOT_CONNECTED.description);
      // Not connected, the link lets a held box go; it writes only once logged in.
      await link?.sendCommand(key);
    },
    [store, link, sendToServer],
  );

  const startScan = useCallback(() => void link?.startScan(), [link]);

  return { state, sendingCommand, sendCommand, startScan };
}
