import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

/** A sheet that can be dismissed, as the bottom-sheet modals are. */
export type DismissibleSheet = { dismiss(): void };

/**
 * Lets the hardware back button close an open bottom sheet instead of leaving the screen. Give
 * `handleSheetPositionChange` to the sheet as its position-change callback.
 */
export function useBottomSheetBackHandler(sheetRef: RefObject<DismissibleSheet | null>) {
  const subscription = useRef<NativeEventSubscription | null>(null);

  const handleSheetPositionChange = useCallback(
    (index: number) => {
      if (index >= 0) {
        // Moving between snap positions keeps the one subscription.
        subscription.current ??= BackHandler.addEventListener('hardwareBackPress', () => {
          sheetRef.current?.dismiss();
          return true;
        });
        return;
      }
      subscription.current?.remove();
      subscription.current = null;
    },
    [sheetRef],
  );

  // An owner that leaves while its sheet is open must not keep swallowing back presses.
  useEffect(
    () => () => {
      subscription.current?.remove();
      subscription.current = null;
    },
    [],
  );

  return { handleSheetPositionChange };
}
