import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import {
  useCallback,
  useImperativeHandle,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';

import { Box } from '@kit/components/box';
import { Icon } from '@kit/components/icon';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';
import { sheetBackdrop } from '@kit/components/sheet-backdrop';
import { useSheet, useSheetLibrary } from '@kit/components/sheet-layer';

import {
  useBottomSheetBackHandler,
  useLateSheet,
  usePresentOnArrival,
} from '@/components/sheet-hooks';

/** What an owner holds to open and close a sheet. */
export type SheetHandle = { open(): void; close(): void };

export type LazySheetProps = {
  ref?: Ref<SheetHandle>;
  title: string;
  /** Caps the sheet's height and scrolls its content; without it the sheet fits its content. */
  maxHeight?: `${number}%`;
  children: ReactNode;
};

/**
 * A bottom sheet with a close cross and a bold title, drawn in the kit's sheet layer from its
 * first opening on, so that the sheet library loads only when a member first opens one. An
 * `open` before the card is in opens it on arrival.
 */
export function LazySheet({ ref, title, maxHeight, children }: LazySheetProps) {
  const { opened, sheet, presentOnArrival, open, close } = useLateSheet<BottomSheetModal>();
  useImperativeHandle(ref, () => ({ open, close }));
  useSheet(
    opened ? (
      <SheetCard
        sheetRef={sheet}
        presentOnArrivalRef={presentOnArrival}
        title={title}
        maxHeight={maxHeight}
      >
        {children}
      </SheetCard>
    ) : null,
  );
  return null;
}

type SheetCardProps = {
  sheetRef: RefObject<BottomSheetModal | null>;
  presentOnArrivalRef: RefObject<boolean>;
  title: string;
  maxHeight?: `${number}%`;
  children: ReactNode;
};

function SheetCard({
  sheetRef: sheet,
  presentOnArrivalRef,
  title,
  maxHeight,
  children,
}: SheetCardProps) {
  const library = useSheetLibrary();
  const { BottomSheetModal, BottomSheetScrollView, BottomSheetView } = library;
  const [renderBackdrop] = useState(() => sheetBackdrop(library, { pressBehavior: 'close' }));
  const { handleSheetPositionChange } = useBottomSheetBackHandler(sheet);
  usePresentOnArrival(sheet, presentOnArrivalRef);

  const close = useCallback(() => sheet.current?.close(), [sheet]);
  const header = (
    <Box row center-y style={{ px: 16, minHeight: 56 }}>
      <Touchable
        style={{ mr: 12 }}
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={close}
      >
        <Icon type="outline" name="general/x" color="neutrals30" size={24} />
      </Touchable>
      <Text size={1} bold accessibilityRole="header">
        {title}
      </Text>
    </Box>
  );
  return (
    <BottomSheetModal
      ref={sheet}
      index={0}
      snapPoints={maxHeight ? [maxHeight] : undefined}
      enableDynamicSizing={!maxHeight}
      backdropComponent={renderBackdrop}
      handleStyle={{ padding: 0, height: 0 }}
      handleIndicatorStyle={{ height: 0 }}
      enableHandlePanningGesture={false}
      onChange={handleSheetPositionChange}
    >
      {maxHeight ? (
        <BottomSheetScrollView>
          {header}
          {children}
        </BottomSheetScrollView>
      ) : (
        <BottomSheetView>
          {header}
          {children}
        </BottomSheetView>
      )}
    </BottomSheetModal>
  );
}
