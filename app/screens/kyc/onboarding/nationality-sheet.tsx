import { useMemo, useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/button';
import type { DialogShown } from '@/components/dialog-control';
import { Icon } from '@/components/icon';
import { ModalSheet } from '@/components/modal-sheet';
import { Text } from '@/components/text';
import { TextField } from '@/components/text-field';
import { palette } from '@/components/theme';
import { searchCountries, type CountryKey, type CountryRecord } from '@/constants/countries';
import { useApi } from '@/services/api/facade/api-context';
import { useOperation } from '@/services/operation/use-operation';
import { scale } from '@/utils/scale';

type Chosen = { key: CountryKey; record: CountryRecord };

/**
 * The sheet that asks a member without a country for their nationality. It has no way to close
 * but a confirmed choice: the steps cannot be chosen without it.
 */
export function ModalNationalityKyc({
  dialog,
  onConfirmed,
}: {
  dialog: DialogShown;
  onConfirmed: () => void;
}) {
  const api = useApi();
  const { run, busy } = useOperation();
  const [chosen, setChosen] = useState<Chosen>();
  const [search, setSearch] = useState('');
  const [listOpen, setListOpen] = useState(false);
  const rows = useMemo(() => searchCountries(search), [search]);
  const window = Dimensions.get('window');

  const openList = () => {
    setSearch('');
    setChosen(undefined);
    setListOpen(true);
  };

  const confirm = async () => {
    if (!chosen) return;
    const result = await run(() => api.user.patch({ nationality: chosen.key }), {
      failure: 'An error has happened',
      otherwise: 'Please try again later',
    });
    if (result?.kind !== 'ok') return;
    setSearch('');
    setChosen(undefined);
    onConfirmed();
  };

  const tall = listOpen
    ? { minHeight: window.height * 0.9, maxHeight: window.height - scale(100) }
    : null;

  return (
    <ModalSheet isVisible={dialog.visible} style={styles.frame}>
      <View style={[styles.card, tall]}>
        <Text preset="h2" text="Please select your nationality" accessibilityRole="header" />
        <Text
          preset="body2"
          style={styles.gap}
          text="This is used only for the document purpose and kept very confidential"
        />
        {listOpen ? (
          <>
            <TextField
              style={styles.gap}
              placeholder="Select Nationality"
              value={search}
              onChangeText={setSearch}
              rightComponent={<Icon icon="UP_ARROW" size={16} />}
            />
            <FlatList
              style={styles.list}
              data={rows}
              keyExtractor={([key]) => key}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item: [key, record] }) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={record.name}
                  style={styles.country}
                  onPress={() => {
                    setChosen({ key, record });
                    setListOpen(false);
                  }}
                >
                  <Text preset="body1" text={record.name} style={styles.name} />
                  <Text preset="body1" text={record.emoji} />
                </Pressable>
              )}
            />
          </>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Select Nationality"
            style={[styles.gap, styles.dropdown]}
            onPress={openList}
          >
            <Text
              preset="body1"
              text={chosen?.record.name ?? 'Select Nationality'}
              textColor={chosen ? palette.moNeutral : palette.moNeutral3}
              style={styles.name}
            />
            <Icon icon="DOWN_ARROW" size={16} />
          </Pressable>
        )}
        <Button
          style={styles.gap}
          preset="primary"
          size="lg"
          text="Confirm Nationality"
          disabled={!chosen || busy}
          onPress={() => void confirm()}
        />
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-end', margin: 0 },
  card: {
    backgroundColor: palette.white,
    borderTopLeftRadius: scale(16),
    borderTopRightRadius: scale(16),
    padding: scale(20),
  },
  gap: { marginTop: scale(12) },
  dropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.moNeutral4,
    borderRadius: scale(8),
    paddingHorizontal: scale(12),
    minHeight: scale(44),
  },
  list: { flex: 1, marginTop: scale(8) },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(12),
    borderBottomWidth: 1,
    borderColor: palette.moNeutral5,
  },
  name: { flex: 1 },
});
