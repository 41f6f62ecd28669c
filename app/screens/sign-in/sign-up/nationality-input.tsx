/*
 * Shows the chosen country as a form field and opens a sheet to change it. The form holds only the
 * country's key; the name on the field is looked up from that key at each render. Typing narrows
 * the rows, and pressing one writes its key to the form and closes the sheet.
 */
import { useFormikContext } from 'formik';
import { useMemo, useState } from 'react';
import { FlatList } from 'react-native';

import { Box, Input, Text, Touchable } from '@kit/index';

import { useDialog } from '@/components/dialog-control';
import { countryOf, searchCountries } from '@/constants/countries';

import { ChoiceField } from './choice-field';
import { ListSheet } from './list-sheet';

/** The form's `nationality`, picked from the country table in a searchable sheet. */
export function NationalityInput() {
  // Works only inside a Formik form, whose context it reads and writes.
  const { values, setFieldValue } = useFormikContext<{ nationality: string }>();
  const sheet = useDialog();
  // Kept while the form lives: reopening the sheet finds the same search.
  const [search, setSearch] = useState('');
  // Filtered again only when the search text changes, not when other form fields do.
  const rows = useMemo(() => searchCountries(search), [search]);

  return (
    <>
      <ChoiceField
        title="Nationality"
        text={countryOf(values.nationality)?.name}
        placeholder="Select your nationality"
        onPress={sheet.open}
      />
      <ListSheet dialog={sheet} title="Select Nationality">
        <Box style={{ px: 16, mb: 8 }}>
          <Input
            placeholder="Search"
            accessibilityLabel="Search"
            value={search}
            onChangeText={setSearch}
            autoCorrect={false}
          />
        </Box>
        <FlatList
          data={rows}
          keyExtractor={([key]) => key}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item: [key, country] }) => (
            <Touchable
              accessibilityRole="button"
              accessibilityLabel={country.name}
              style={{ px: 16, py: 12, borderBottomWidth: 1, borderColor: 'neutrals20' }}
              onPress={() => {
                // The promise is not awaited: the sheet closes at once while Formik validates the
                // new value.
                void setFieldValue('nationality', key);
                sheet.close();
              }}
            >
              <Text>{`${country.emoji} ${country.name}`}</Text>
            </Touchable>
          )}
        />
      </ListSheet>
    </>
  );
}
