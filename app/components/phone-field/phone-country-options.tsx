import {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetModal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useMemo, useState, type Ref } from 'react';

import { Box, Icon, Text, Touchable, Input, Radio } from '@kit/index';

import { useBottomSheetBackHandler, useForwardedRef } from '@/components/sheet-hooks';
import { searchCountries, type CountryRecord } from '@/constants/countries';

/** What an owner holds to open and close the sheet. */
export type PhoneCountryOptionsHandle = { present(): void; close(): void };

export type PhoneCountryOptionsProps = {
  selected: CountryRecord;
  onSelect: (country: CountryRecord) => void;
  ref?: Ref<PhoneCountryOptionsHandle>;
};

const SNAP_POINTS = ['85%'];

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
);

/** The bottom sheet of countries behind the phone field; rows sharing the chosen code are marked. */
export function PhoneCountryOptions({ selected, onSelect, ref }: PhoneCountryOptionsProps) {
  const sheet = useForwardedRef<BottomSheetModal>(ref as Ref<BottomSheetModal>);
  const { handleSheetPositionChange } = useBottomSheetBackHandler(sheet);
  const [search, setSearch] = useState('');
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
