/*
 * Shows a checklist in a bottom sheet that is opened and closed through a ref handle. The outer
 * component draws nothing in its own place: it reads the store and hands a card to the sheet
 * layer, which renders it. A press on a row goes out as an item id, is dispatched as a toggle, and
 * comes back down as a new `checklist`, so the card keeps no ticks of its own. The confirm button
 * follows from that list, and pressing it closes the sheet before the opener is told.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Fragment, useImperativeHandle, useState, type Ref, type RefObject } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Badge } from '@kit/components/badge';
import { Box } from '@kit/components/box';
import { Button } from '@kit/components/button';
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
import { toggleCheck, type ReturnChecklistItem } from '@/stores/booking/active-booking-slice';
import { checklistImages } from '@/stores/booking/checklist-images';
import { useAppDispatch, useAppSelector } from '@/stores/hooks';

/** What the opener holds: it opens the sheet with `present()`. */
export type ReturnChecklistHandle = { present(): void; close(): void };

export type ReturnChecklistSheetProps = {
  ref?: Ref<ReturnChecklistHandle>;
  /** Called once the sheet has closed itself after "Confirm". */
  onConfirm: () => void;
};

/**
 * The five things to do before leaving the car; "Confirm" only once all are ticked. The ticks
 * are the active booking's, so they outlive the sheet and a restart.
 */
export function ReturnChecklistSheet({ ref, onConfirm }: ReturnChecklistSheetProps) {
  // `opened` decides whether the card is handed over at all, while the two refs go down to it so
  // that it can present itself once it has mounted.
  const { opened, sheet, presentOnArrival, open, close } = useLateSheet<BottomSheetModal>();
  // The opener gets these two functions only, not the library's modal object.
  useImperativeHandle(ref, () => ({ present: open, close }));
  // Read here: the sheet layer may stand outside the store's provider.
  const dispatch = useAppDispatch();
  const checklist = useAppSelector((state) => state.activeBooking.checklist);
  // Only an explicit `false` hides the badge; a value that is missing, such as `undefined`, still
  // shows it.
  const badge = useAppSelector((state) => state.remoteConfig.showReturnChecklistBadge) !== false;
  useSheet(
    opened ? (
      <ChecklistCard
        sheetRef={sheet}
        presentOnArrivalRef={presentOnArrival}
        checklist={checklist}
        badge={badge}
        onToggle={(id) => dispatch(toggleCheck(id))}
        onConfirm={() => {
          // The sheet is told to close first, so whatever `onConfirm` does, such as leaving the
          // screen, starts after that request.
          close();
          onConfirm();
        }}
      />
    ) : null,
  );
  // The card's place in the tree is the sheet layer's, so this component takes up no room where it
  // is used.
  return null;
}

/**
 * Kept outside the component so that the modal receives the same array on every render.
 */
const SNAP_POINTS = ['85%'];

/**
 * Takes its data and callbacks as props and does not touch the store, because it may be rendered
 * where the store's provider does not reach.
 */
function ChecklistCard({
  sheetRef,
  presentOnArrivalRef,
  checklist,
  badge,
  onToggle,
  onConfirm,
}: {
  sheetRef: RefObject<BottomSheetModal | null>;
  /**
   * Read by `usePresentOnArrival`; it is a ref, so changing it does not render the card again.
   */
  presentOnArrivalRef: RefObject<boolean>;
  checklist: readonly ReturnChecklistItem[];
  badge: boolean;
  onToggle: (id: string) => void;
  onConfirm: () => void;
}) {
  const library = useSheetLibrary();
  // The sheet components come from the loaded library at run time; the import of
  // `BottomSheetModal` at the top is a type only.
  const { BottomSheetModal, BottomSheetScrollView } = library;
  // Built once per mounted card. A backdrop function made anew on each render would be a new
  // component type to React, which would remount the backdrop at every tick.
  const [renderBackdrop] = useState(() => sheetBackdrop(library));
  // The handler must be wired to the modal's `onChange`, since that is how the hook learns of the
  // sheet's position for the back button.
  const { handleSheetPositionChange } = useBottomSheetBackHandler(sheetRef);
  usePresentOnArrival(sheetRef, presentOnArrivalRef);
  // With four of five ticked this is false. `every` is true for an empty list, so with no items
  // the button would be enabled.
  const allTicked = checklist.every((item) => item.checked);
  return (
    <BottomSheetModal
      ref={sheetRef}
      index={0}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      backdropComponent={renderBackdrop}
      onChange={handleSheetPositionChange}
    >
      <View style={styles.fill} testID="return-checklist">
        <BottomSheetScrollView bounces={false} contentContainerStyle={styles.content}>
          <Box row center-y style={{ justifyContent: 'center', mb: 8 }}>
            <Text bold size={1} accessibilityRole="header">
              Return Checklist
            </Text>
            {badge ? (
              <Badge mode="highlight" state="success" label="New" style={{ ml: 8 }} />
            ) : null}
          </Box>
          <Text center color="neutrals60" style={{ mb: 16 }}>
            {
              "You're about to return the car. To proceed, tick all items in the following checklist when you've completed them to avoid fines"
            }
          </Text>
          {checklist.map((item, index) => (
            <Fragment key={item.id}>
              {index > 0 ? <Box style={{ height: 1, bg: 'neutrals20' }} /> : null}
              <Touchable
                row
                center-y
                accessibilityRole="checkbox"
                accessibilityLabel={item.description}
                accessibilityState={{ checked: item.checked }}
                aria-checked={item.checked}
                onPress={() => onToggle(item.id)}
                style={{ py: 12 }}
              >
                <Image source={checklistImages[item.image]} style={styles.picture} />
                <Text bold fill style={{ mx: 12 }}>
                  {item.description}
                </Text>
                <Icon
                  type={item.checked ? 'filled' : 'outline'}
                  name="general/check-circle"
                  color={item.checked ? 'success50' : 'neutrals20'}
                  size={24}
                />
              </Touchable>
            </Fragment>
          ))}
        </BottomSheetScrollView>
        <View style={styles.footer}>
          <Button label="Confirm" size="lg" disabled={!allTicked} onPress={onConfirm} />
        </View>
      </View>
    </BottomSheetModal>
  );
}

/**
 * The footer lies over the scrolling list, 24 from the bottom. The content's bottom padding of 88
 * leaves 64 above that for the button, so the last row can be scrolled clear of it; a taller
 * button needs more padding.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 88 },
  picture: { width: 60, height: 60 },
  footer: { position: 'absolute', left: 16, right: 16, bottom: 24 },
});
