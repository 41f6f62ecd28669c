/*
 * The sheet hooks, in the form the phone country sheet needs: the hardware back button closes
 * an open sheet, and a component hands its inner sheet to its caller's reference.
 */
import { useCallback, useEffect, useRef, type Ref, type RefObject } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

type Dismissable = { dismiss(): void };

/** Give `handleSheetPositionChange` to the sheet as its position-change callback. */
export function useBottomSheetBackHandler(sheetRef: RefObject<Dismissable | null>) {
  const subscription = useRef<NativeEventSubscription | null>(null);
  const handleSheetPositionChange = useCallback(
    (index: number) => {
      if (index >= 0) {
        // Moving between snap points keeps the one subscription.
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
  // An owner that leaves with its sheet open must not keep swallowing back presses.
  useEffect(
    () => () => {
      subscription.current?.remove();
      subscription.current = null;
    },
    [],
  );
  return { handleSheetPositionChange };
}

function handOver<T>(target: Ref<T>, value: T | null) {
  if (typeof target === 'function') target(value);
  else if (target) (target as { current: T | null }).current = value;
}

/** An own reference for an inner sheet, handed to the caller's after the first render. */
export function useForwardedRef<T>(forwarded: Ref<T> | undefined) {
  const own = useRef<T | null>(null);
  useEffect(() => {
    if (forwarded) handOver(forwarded, own.current);
  }, [forwarded]);
  return own;
}
