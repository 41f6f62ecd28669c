/*
 * Shows the banks in a sheet at the bottom of the window, narrowed by a search field. It keeps no
 * state: the banks, the search text and the visibility come in as props, typing goes out through
 * `onSearch`, and the list is filtered again on each draw. A press on a bank only reports it, so
 * closing the sheet afterwards is up to the caller.
 */
import { Dimensions, ScrollView } from 'react-native';

import { Box } from '@kit/components/box';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import type { DialogShown } from '@/components/dialog-control';
import { ModalSheet } from '@/components/modal-sheet';
import { TextField } from '@/components/text-field';
import type { Bank } from '@/services/api/records/claims-records';

/** The banks whose name holds the search, in any letter case; every bank for an empty search. */
export const banksMatching = (banks: readonly Bank[], search: string) => {
  // Both sides are lowercased before comparing: "NORTH" becomes "north" and finds "Bank of the
  // North". Spaces in the search count, as nothing is trimmed.
  const wanted = search.toLowerCase();
  return banks.filter((bank) => bank.name.toLowerCase().includes(wanted));
};

type Props = {
  dialog: DialogShown;
  banks: readonly Bank[];
  search: string;
  onSearch: (text: string) => void;
  onChoose: (bank: Bank) => void;
};

/** The bank list over the screen, from 50 units below its top, with its search. */
export function BankSheet({ dialog, banks, search, onSearch, onChoose }: Props) {
  // The height is taken from the window on each draw: 800 units give a sheet of 750. With
  // "handled" taps, a press on a bank counts even while the keyboard is up, instead of only
  // closing it.
  return (
    <ModalSheet
      isVisible={dialog.visible}
      onBackdropPress={dialog.close}
      avoidKeyboard
      style={{ margin: 0, justifyContent: 'flex-end' }}
    >
      <Box
        style={{
          height: Dimensions.get('window').height - 50,
          bg: 'neutrals0',
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
          p: 16,
        }}
        accessibilityRole="list"
        accessibilityLabel="Banks"
      >
        <TextField
          icon="SEARCH"
          placeholder="Bank name"
          autoCapitalize="none"
          value={search}
          onChangeText={onSearch}
        />
        <ScrollView keyboardShouldPersistTaps="handled">
          {banksMatching(banks, search).map((bank) => (
            <Touchable
              key={bank.id}
              accessibilityRole="button"
              accessibilityLabel={bank.name}
              onPress={() => onChoose(bank)}
              style={{ py: 12 }}
            >
              <Text>{bank.name}</Text>
            </Touchable>
          ))}
        </ScrollView>
      </Box>
    </ModalSheet>
  );
}
