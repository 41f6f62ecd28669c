/*
 * Shows the chosen country's flag and calling code in a pressable field, and opens a modal sheet
 * to choose another. The owner holds the choice as a key of `countries`; this component holds only
 * the search text and whether the sheet is open. A pressed row sends its key to the owner, and the
 * field changes when that key comes back as a prop.
 */
import { useMemo, useState } from 'react';
import { Dimensions, FlatList } from 'react-native';

import { Box, Text, Touchable, Input, InputWrapper } from '@kit/index';

import { ModalSheet } from '@/components/modal-sheet';
import { palette, useSafeArea } from '@/components/theme';
import { countries, searchCountries, type CountryKey } from '@/constants/countries';
import { scale } from '@/utils/scale';

/**
 * The choice travels as a key and not as a calling code, since a code can belong to more than one
 * country.
 */
export type CountryCodeSelectorProps = {
  country: CountryKey;
  setCountry: (country: CountryKey) => void;
};

/**
 * Computed once at module load: a window 800 high gives a list of 480. The fixed height keeps the
 * sheet from shrinking as a search narrows the rows.
 */
const LIST_HEIGHT = Dimensions.get('window').height * 0.6;

/** The calling-code field beside a phone number, with its searchable country sheet. */
export function CountryCodeSelector({ country, setCountry }: CountryCodeSelectorProps) {
  const insets = useSafeArea();
  // Held outside `ModalSheet`, so the text survives a close and is there at the next opening.
  const [search, setSearch] = useState('');
  const [open, setOpen] = useState(false);
  // The pairs are kept whole because a row needs its record to draw and its key for the list and
  // for `setCountry`.
  const rows = useMemo(() => searchCountries(search), [search]);
  // Looked up on each render, so the field follows the prop and needs no copy in state.
  const record = countries[country];

  return (
    <>
      <InputWrapper
        onPress={() => setOpen(true)}
        iconRight={{ type: 'outline', name: 'arrows/chevron-down' }}
        _textContainerStyle={{ flex: 3 }}
        accessibilityLabel="Country code"
      >
        <Text>{`${record.emoji} +${record.phoneCountryCode}`}</Text>
      </InputWrapper>
      <ModalSheet
        isVisible={open}
        onBackdropPress={() => setOpen(false)}
        style={{ margin: 0, justifyContent: 'flex-end' }}
      >
        <Box
          _style={{
            backgroundColor: palette.white,
            borderTopLeftRadius: scale(16),
            borderTopRightRadius: scale(16),
            paddingLeft: insets.left,
            paddingRight: insets.right,
            paddingBottom: insets.bottom,
          }}
        >
          <Box _style={{ paddingLeft: scale(24), paddingRight: scale(24), paddingTop: scale(24) }}>
            <Input
              value={search}
              onChangeText={setSearch}
              iconLeft={{ type: 'outline', name: 'general/search-sm' }}
              placeholder="Country Name"
              autoCapitalize="none"
            />
            <FlatList
              style={{ height: LIST_HEIGHT }}
              keyboardShouldPersistTaps="handled"
              automaticallyAdjustKeyboardInsets
              data={rows}
              keyExtractor={([key]) => key}
              renderItem={({ item: [key, row] }) => (
                <Touchable
                  row
                  center-y
                  accessibilityRole="button"
                  accessibilityLabel={`${row.name} +${row.phoneCountryCode}`}
                  _style={{
                    justifyContent: 'space-between',
                    paddingVertical: scale(12),
                    borderBottomWidth: scale(1),
                    borderBottomColor: palette.moNeutral5,
                  }}
                  onPress={() => {
                    // The owner hears of the choice before the sheet closes. Pressing the backdrop
                    // closes it without this call, leaving the country as it was.
                    setCountry(key);
                    setOpen(false);
                  }}
                >
                  <Text fill>{row.name}</Text>
                  <Text>{`+${row.phoneCountryCode}`}</Text>
                </Touchable>
              )}
            />
          </Box>
        </Box>
      </ModalSheet>
    </>
  );
}
