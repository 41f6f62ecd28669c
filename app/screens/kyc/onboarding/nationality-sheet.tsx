/*
 * Asks for a nationality in a bottom sheet and saves it to the member's profile.
 * ModalNationalityKyc follows the dialog's visibility, owns the request and places the card in the
 * sheet layer. NationalityCard holds the search text, the choice and whether the list is open, and
 * calls back to send the choice. A refused change leaves the card as it was, so the member can
 * simply confirm again.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useMemo, useState, type RefObject } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet } from 'react-native';

import { sheetBackdrop } from '@kit/components/sheet-backdrop';
import { useSheet, useSheetLibrary } from '@kit/components/sheet-layer';

import { Button } from '@/components/button';
import type { DialogShown } from '@/components/dialog-control';
import { Icon } from '@/components/icon';
import { useLateSheet, usePresentOnArrival } from '@/components/sheet-hooks';
import { Text } from '@/components/text';
import { TextField } from '@/components/text-field';
import { palette } from '@/components/theme';
import { searchCountries, type CountryKey, type CountryRecord } from '@/constants/countries';
import { useApi } from '@/services/api/facade/api-context';
import { useOperation } from '@/services/operation/use-operation';
import { scale } from '@/utils/scale';

/**
 * The key is what gets sent and the record is what gets shown, so both are kept together.
 */
type Chosen = { key: CountryKey; record: CountryRecord };

/**
 * The sheet that asks a member without a country for their nationality. It has no way to close
 * but a confirmed choice: the steps cannot be chosen without it. The change is sent from here,
 * the owner, since the card drawn in the sheet layer sees only the layer's providers.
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
  const { opened, sheet, presentOnArrival, open, close } = useLateSheet<BottomSheetModal>();
  useEffect(() => {
    if (dialog.visible) open();
    else close();
    // `open` and `close` are new each render; the sheet follows `visible` alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dialog.visible]);

  // Resolves to true only for an "ok" result. A refusal, or a run that gives no result, resolves
  // to false, which tells the card to keep its choice.
  const confirm = async (key: CountryKey) => {
    const result = await run(() => api.user.patch({ nationality: key }), {
      failure: 'An error has happened',
      otherwise: 'Please try again later',
    });
    if (result?.kind !== 'ok') return false;
    // Told only after the change has been accepted, so the owner may count on the nationality
    // being saved.
    onConfirmed();
    return true;
  };

  // Nothing is placed in the layer until the sheet has been opened. `busy` and `confirm` travel as
  // props because the card is drawn away from this component.
  useSheet(
    opened ? (
      <NationalityCard
        sheetRef={sheet}
        presentOnArrivalRef={presentOnArrival}
        busy={busy}
        confirm={confirm}
      />
    ) : null,
  );
  // Draws nothing in the screen itself, as the card appears through the sheet layer.
  return null;
}

function NationalityCard({
  sheetRef,
  presentOnArrivalRef,
  busy,
  confirm,
}: {
  sheetRef: RefObject<BottomSheetModal | null>;
  presentOnArrivalRef: RefObject<boolean>;
  busy: boolean;
  confirm: (key: CountryKey) => Promise<boolean>;
}) {
  const library = useSheetLibrary();
  // The sheet components come from the hook at run time; the import at the top brings in only a
  // type.
  const { BottomSheetModal, BottomSheetView } = library;
  // A tap beside the sheet does not close it: only a confirmed choice does.
  const [renderBackdrop] = useState(() => sheetBackdrop(library, { pressBehavior: 'none' }));
  usePresentOnArrival(sheetRef, presentOnArrivalRef);
  const [chosen, setChosen] = useState<Chosen>();
  const [search, setSearch] = useState('');
  const [listOpen, setListOpen] = useState(false);
  // Recomputed only when the search text changes, not when the choice or `busy` does.
  const rows = useMemo(() => searchCountries(search), [search]);
  const window = Dimensions.get('window');
  // At least 90% of the window, and up to all of it but 100 units where that is more.
  const tall = listOpen
    ? { height: Math.max(window.height * 0.9, window.height - scale(100)) }
    : null;

  // Opening the list drops an earlier choice, so "Confirm Nationality" stays disabled until a
  // country is picked again, and the empty search starts from the full result.
  const openList = () => {
    setSearch('');
    setChosen(undefined);
    setListOpen(true);
  };

  const onConfirm = async () => {
    if (!chosen) return;
    // Stops here when the change was refused, before the resets below, so the choice survives for
    // another try.
    if (!(await confirm(chosen.key))) return;
    // After success the card goes back to its empty state, so a later opening does not show the
    // old choice.
    setSearch('');
    setChosen(undefined);
  };

  // Neither dragging down nor panning the content moves the sheet, which keeps it from being
  // closed that way and leaves vertical drags to the list. Taps are "handled" by the rows even
  // with the keyboard up, so the first tap on a country picks it instead of only hiding the
  // keyboard. The confirm button stays below both the list and the dropdown.
  return (
    <BottomSheetModal
      ref={sheetRef}
      index={0}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      backdropComponent={renderBackdrop}
    >
      <BottomSheetView style={[styles.card, tall]}>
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
                    // Picking a country both sets the choice and returns to the dropdown, which
                    // then shows its name and lets the member confirm.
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
          onPress={() => void onConfirm()}
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/**
 * `list` takes the room left in the tall card, and `name` stretches so that the flag or arrow sits
 * at the right edge.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: scale(20), paddingBottom: scale(24) },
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
