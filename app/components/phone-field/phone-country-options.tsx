/*
 * Shows a searchable country list in a bottom sheet and hands the picked record to the owner,
 * which keeps the selection. The outer component draws nothing in place: it gives a card to
 * `useSheet` once opened, and offers open and close through its ref. The two halves share the refs
 * from `useLateSheet`, so the card can act on a request made before it existed. The library is
 * imported here for its type alone, which leaves no import at run time.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useMemo, useState, type Ref, type RefObject } from 'react';

import { Box, Icon, Text, Touchable, Input, Radio } from '@kit/index';
import { sheetBackdrop } from '@kit/components/sheet-backdrop';
import { useSheet, useSheetLibrary } from '@kit/components/sheet-layer';

import {
  useBottomSheetBackHandler,
  useLateSheet,
  usePresentOnArrival,
} from '@/components/sheet-hooks';
import { searchCountries, type CountryRecord } from '@/constants/countries';

/** What an owner holds to open and close the sheet. */
export type PhoneCountryOptionsHandle = { present(): void; close(): void };

export type PhoneCountryOptionsProps = {
  selected: CountryRecord;
  onSelect: (country: CountryRecord) => void;
  ref?: Ref<PhoneCountryOptionsHandle>;
};

/**
 * Held at module level so that renders pass the same array rather than a new one.
 */
const SNAP_POINTS = ['85%'];

/**
 * The bottom sheet of countries behind the phone field; rows sharing the chosen code are marked.
 * Its card is drawn in the kit's sheet layer from the first `present` on, so the sheet library
 * loads when a member first opens it; a `present` before the card is in opens it on arrival.
 */
export function PhoneCountryOptions({ selected, onSelect, ref }: PhoneCountryOptionsProps) {
  const { opened, sheet, presentOnArrival, open, close } = useLateSheet<BottomSheetModal>();
  // Without a dependency list the handle is rebuilt on each render, so it carries the current
  // `open` and `close`.
  useImperativeHandle(ref, () => ({ present: open, close }));
  // While this is null, `CountryCard` is not mounted, so its hooks, `useSheetLibrary` among them,
  // do not run before the first opening.
  useSheet(
    opened ? (
      <CountryCard
        sheetRef={sheet}
        presentOnArrivalRef={presentOnArrival}
        selected={selected}
        onSelect={onSelect}
      />
    ) : null,
  );
  return null;
}

type CountryCardProps = Omit<PhoneCountryOptionsProps, 'ref'> & {
  sheetRef: RefObject<BottomSheetModal | null>;
  presentOnArrivalRef: RefObject<boolean>;
};

function CountryCard({
  sheetRef: sheet,
  presentOnArrivalRef,
  selected,
  onSelect,
}: CountryCardProps) {
  const library = useSheetLibrary();
  const { BottomSheetModal, BottomSheetFlatList } = library;
  // The lazy initializer makes the backdrop component once per mounted card. A new component type
  // on each render would make React unmount and remount the backdrop.
  const [renderBackdrop] = useState(() => sheetBackdrop(library));
  const { handleSheetPositionChange } = useBottomSheetBackHandler(sheet);
  usePresentOnArrival(sheet, presentOnArrivalRef);
  // Kept in the card, outside the modal's content, so the text outlives a close for as long as the
  // card stays mounted.
  const [search, setSearch] = useState('');
  // The search yields pairs of key and record, and only the record is used here. The memo keeps
  // the list's data the same array until the text changes.
  const rows = useMemo(() => searchCountries(search).map(([, record]) => record), [search]);

  return (
    <BottomSheetModal
      ref={sheet}
      index={0}
      snapPoints={SNAP_POINTS}
      backdropComponent={renderBackdrop}
      handleStyle={{ padding: 0, height: 0 }}
      handleIndicatorStyle={{ height: 0 }}
      enableHandlePanningGesture={false}
      onChange={handleSheetPositionChange}
    >
      <Box
        row
        center-y
        style={{ px: 16, minHeight: 56, borderBottomWidth: 1, borderColor: 'neutrals20' }}
      >
        <Touchable
          style={{ mr: 12 }}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => sheet.current?.close()}
        >
          <Icon type="outline" name="general/x" color="neutrals30" size={24} />
        </Touchable>
        <Text size={1} bold>
          Select country
        </Text>
      </Box>
      <Input value={search} onChangeText={setSearch} placeholder="Search" style={{ p: 16 }} />
      <BottomSheetFlatList
        data={rows}
        keyExtractor={(_row: CountryRecord, index: number) => String(index)}
        contentContainerStyle={rows.length ? undefined : { flexGrow: 1 }}
        ListEmptyComponent={
          <Box fill center>
            <Text center>
              {'There is no results for '}
              <Text bold>{search}</Text>
            </Text>
          </Box>
        }
        renderItem={({ item }: { item: CountryRecord }) => (
          <Radio
            style={{ p: 16 }}
            selected={item.phoneCountryCode === selected.phoneCountryCode}
            accessibilityLabel={item.name}
            setSelected={() => {
              // The owner gets the whole record before the sheet is told to close.
              onSelect(item);
              sheet.current?.close();
            }}
          >
            <Text mode="semiBold" fill>{`${item.name} +${item.phoneCountryCode}`}</Text>
          </Radio>
        )}
      />
    </BottomSheetModal>
  );
}
