/*
 * Draws the smart key of the active booking: a floating button that, once permissions are granted,
 * raises a bottom sheet with a status banner and a command pad. `visible` drives the flow: the
 * button sets it, the controller and the offline checks take it as input, and an effect turns its
 * changes into open and close calls on the sheet. Booking data, Bluetooth state and link state are
 * reduced to one `info` value, which picks the banner and helps decide which commands are enabled.
 * A sheet dismissed by the user reports back through `onDismiss`, which brings `visible` in line
 * again.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { sheetBackdrop } from '@kit/components/sheet-backdrop';
import { useSheet, useSheetLibrary } from '@kit/components/sheet-layer';
import { useKitTheme } from '@kit/theme';

import { Icon } from '@/components/icon';
import {
  useBottomSheetBackHandler,
  useLateSheet,
  usePresentOnArrival,
} from '@/components/sheet-hooks';
import { navigate } from '@/navigation/navigation-ref';
import type { BluetoothStateFacility } from '@/platform/bluetooth-state/bluetooth-state';
import { useActiveBooking } from '@/services/active-booking/use-active-booking';
import type { SmartKeyCommandType } from '@/services/api/records/api-records';
import { openBookingChat } from '@/shell/booking-chat';
import { useRead } from '@/services/operation/use-read';
import { useAppSelector } from '@/stores/hooks';
import type { AppStore, RootState } from '@/stores/store';

import { readPendingTripWork, type PendingTripWork } from './pending-trip-work';
import { enabledCommands, smartkeyInfoState, type SmartkeyInfoState } from './smartkey-infos';
import { SmartkeyButton, SmartkeyFab, SmartkeyInfo, smartkeyShadow } from './smartkey-parts';
import { smartkeyPermissions } from './smartkey-permissions';
import {
  SmartkeyContext,
  useSmartKeyRadio,
  useSmartkeyController,
} from './use-smartkey-controller';

/** The support chat opens this long after the sheet has closed. */
export const CHAT_DELAY_MS = 1000;

/**
 * An id of 0 still counts as a booking, which a plain truthiness test would drop; undefined, null
 * and '' do not.
 */
const isBooking = (booking: { id?: unknown } | undefined) =>
  !!booking && booking.id !== undefined && booking.id !== null && booking.id !== '';

/** Whether the phone's Bluetooth adapter says it is on; off until the adapter is in. */
function useBluetoothOn(adapter: BluetoothStateFacility | undefined) {
  const [on, setOn] = useState(false);
  useEffect(() => {
    if (!adapter) return;
    // Every state other than 'PoweredOn' counts as off, so a state in between is treated like a
    // switched-off adapter.
    const subscription = adapter.onStateChange((state) => setOn(state === 'PoweredOn'), true);
    return () => subscription.remove();
  }, [adapter]);
  return on;
}

/** The active booking's offline checks, read at mount and each time the sheet opens or closes. */
function usePendingTripWork(bookingId: unknown, visible: boolean) {
  // Both start false, so until the first read lands only the booking's own flags can mark a check
  // as done.
  const [pending, setPending] = useState<PendingTripWork>({ selfie: false, preInspection: false });
  // A record that cannot be read keeps what the last read found.
  useRead([bookingId, visible], () => readPendingTripWork(bookingId, pending), {
    overlay: false,
    onLanded: setPending,
  });
  return pending;
}

/**
 * The smart key of the active booking: the round button and the sheet it opens, with the
 * banner of what stands in the way and the four commands. The sheet's card is drawn in the
 * kit's sheet layer from its first opening on.
 */
export function Smartkey() {
  const store = useStore<RootState>();
  const { activeBooking, smartKey, doneSelfie, donePreInspection } = useActiveBooking();
  const isOnline = useAppSelector((state) => state.app.isOnline);
  const [visible, setVisible] = useState(false);
  const radio = useSmartKeyRadio();
  // The controller lives with this component, not with the sheet, so the link's state is mirrored
  // while the sheet is closed too.
  const { state, sendingCommand, sendCommand, startScan } = useSmartkeyController({
    visible,
    radio,
  });
  const bluetoothOn = useBluetoothOn(radio?.adapter);
  const pending = usePendingTripWork(activeBooking?.id, visible);
  const chatTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving the screen within the delay cancels the chat, which would otherwise open over whatever
  // came next.
  useEffect(() => () => clearTimeout(chatTimer.current), []);

  const meta = activeBooking?.meta;
  // A check counts as done when either source says so: doneSelfie false with pending.selfie true
  // gives selfieDone true, so work done offline does not bring its banner back.
  const info = smartkeyInfoState({
    selfieDone: doneSelfie || pending.selfie,
    preInspectionDone: donePreInspection || pending.preInspection,
    mode: meta?.smartkeyType,
    bluetoothOn,
    active: meta?.isSmartkeyActive,
    state,
  });
  const enabled = enabledCommands(info, state, sendingCommand);

  const sheet = useLateSheet<BottomSheetModal>();
  // What the sheet was last told, kept apart from `visible`, so that the effect below acts on real
  // changes only. A rerun with `visible` still true finds this true and opens nothing twice; the
  // first run, with both false, closes nothing.
  const presented = useRef(false);
  useEffect(() => {
    if (visible && !presented.current) {
      presented.current = true;
      sheet.open();
    } else if (!visible && presented.current) {
      presented.current = false;
      sheet.close();
    }
  }, [visible, sheet]);

  // Banners that lead to another screen or to the chat close the sheet first. The Bluetooth
  // settings and the retry leave it up, so the user returns to the same sheet.
  const onInfoPress = (which: SmartkeyInfoState) => {
    if (which === 'selfie-incomplete' || which === 'pre-inspect-incomplete') {
      setVisible(false);
      const selfie = which === 'selfie-incomplete';
      // Online, both checks go to their usual screens without parameters; offline, only the
      // inspection screen is handed the booking id.
      if (isOnline) navigate(selfie ? 'selfieValidation' : 'detailInspection');
      else if (selfie) navigate('selfieOffline');
      else navigate('detailInspectionOffline', { bookingId: activeBooking?.id });
    } else if (which === 'ble-not-open') {
      // With no radio yet the whole chain is skipped, `catch` included. A rejection is swallowed,
      // and the banner simply stays.
      void radio?.adapter.openSettings().catch(() => undefined);
    } else if (which === 'smartkey-not-active') {
      setVisible(false);
      // A second press replaces the waiting timer, so two quick presses open the chat once,
      // counted from the later one.
      clearTimeout(chatTimer.current);
      chatTimer.current = setTimeout(() => void openBookingChat(store as AppStore), CHAT_DELAY_MS);
    } else if (which === 'smartkey-retry') {
      startScan();
    }
  };

  // The card is drawn in the sheet layer, not under the provider returned below, so the context is
  // provided here a second time with the same value.
  useSheet(
    sheet.opened ? (
      <SmartkeyContext.Provider value={{ visible, setVisible }}>
        <SmartkeySheetCard
          sheetRef={sheet.sheet}
          presentOnArrivalRef={sheet.presentOnArrival}
          onDismiss={() => {
            // Cleared before `visible` drops: the effect then sees both false and sends no close
            // to a sheet that is already gone.
            presented.current = false;
            setVisible(false);
          }}
        >
          {info ? <SmartkeyInfo info={info} onPress={() => onInfoPress(info)} /> : null}
          <CommandPad enabled={enabled} sending={sendingCommand} onPress={sendCommand} />
        </SmartkeySheetCard>
      </SmartkeyContext.Provider>
    ) : null,
  );

  // A refusal leaves `visible` false, so the sheet stays down and the controller starts no scan.
  const open = async () => {
    if (await smartkeyPermissions()) setVisible(true);
  };

  return (
    <SmartkeyContext.Provider value={{ visible, setVisible }}>
      {isBooking(activeBooking) ? (
        <SmartkeyFab hasKey={!!smartKey} onPress={() => void open()} />
      ) : null}
    </SmartkeyContext.Provider>
  );
}

function CommandPad({
  enabled,
  sending,
  onPress,
}: {
  /**
   * A full record: each command needs an entry, and false disables its button.
   */
  enabled: Record<SmartKeyCommandType, boolean>;
  /**
   * The one command in flight, or undefined; all four buttons are given it, not only the one that
   * was pressed.
   */
  sending: SmartKeyCommandType | undefined;
  onPress: (command: SmartKeyCommandType) => void;
}) {
  const { colors } = useKitTheme();
  const button = (command: SmartKeyCommandType) => (
    <SmartkeyButton
      command={command}
      sending={sending}
      disabled={!enabled[command]}
      onPress={onPress}
    />
  );
  const round = [styles.round, { backgroundColor: colors.neutrals0 }];
  return (
    <View>
      <View style={styles.pad}>
        <View style={round}>{button('hornOn')}</View>
        <View style={[styles.pill, { backgroundColor: colors.neutrals0 }]}>
          {button('doorLock')}
          <View style={[styles.divider, { backgroundColor: colors.neutrals20 }]} />
          {button('doorUnlock')}
        </View>
        <View style={round}>{button('hazardOn')}</View>
      </View>
      <View style={styles.logo}>
        <Icon icon="MOVIRA" style={styles.logoPicture} />
      </View>
    </View>
  );
}

type SmartkeySheetCardProps = {
  sheetRef: RefObject<BottomSheetModal | null>;
  presentOnArrivalRef: RefObject<boolean>;
  onDismiss: () => void;
  children: ReactNode;
};

function SmartkeySheetCard({
  sheetRef,
  presentOnArrivalRef,
  onDismiss,
  children,
}: SmartkeySheetCardProps) {
  // The import at the top brings types only. The sheet's components come from this hook at render
  // time, so loading this module does not load the library.
  const library = useSheetLibrary();
  const { BottomSheetModal, BottomSheetView } = library;
  const { colors } = useKitTheme();
  // Built once and kept in state. A new function on each render would be a new component type to
  // React, which would remount the backdrop every time.
  const [renderBackdrop] = useState(() => sheetBackdrop(library, { opacity: 0.2, pressBehavior: 'close' }));
  const { handleSheetPositionChange } = useBottomSheetBackHandler(sheetRef);
  usePresentOnArrival(sheetRef, presentOnArrivalRef);
  return (
    <BottomSheetModal
      ref={sheetRef}
      index={0}
      enableDynamicSizing
      backdropComponent={renderBackdrop}
      backgroundStyle={{ backgroundColor: colors.neutrals0, borderRadius: 16 }}
      handleStyle={{ padding: 0, height: 0 }}
      handleIndicatorStyle={{ height: 0 }}
      onChange={handleSheetPositionChange}
      onDismiss={onDismiss}
    >
      <BottomSheetView style={styles.panel} testID="smartkey-sheet">
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/**
 * The radii are half the widths: 60 with 30 makes a circle, and 96 with 48 gives the pill fully
 * rounded ends.
 */
const styles = StyleSheet.create({
  panel: { padding: 24 },
  pad: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  round: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    ...smartkeyShadow,
  },
  pill: {
    width: 96,
    height: 180,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    ...smartkeyShadow,
  },
  divider: { width: 32, height: 2, borderRadius: 1 },
  logo: { alignItems: 'center', marginTop: 24 },
  logoPicture: { width: 50, height: 10 },
});
