/*
 * Lists the reimbursement types as radio rows in a bottom sheet and reports the id of the one
 * tapped. It keeps no state: the dialog decides whether the sheet is visible and the caller owns
 * the chosen id, so the tick moves only when a new `chosenId` comes back in. A tap on a row
 * reports and then closes, while the close button and the backdrop close without reporting.
 */
import { Dimensions, ScrollView } from 'react-native';

import { Box } from '@kit/components/box';
import { Icon as KitIcon } from '@kit/components/icon';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import type { DialogShown } from '@/components/dialog-control';
import { Icon } from '@/components/icon';
import { ModalSheet } from '@/components/modal-sheet';
import type { ReimbursementType } from '@/services/api/records/claims-records';

type Props = {
  dialog: DialogShown;
  types: readonly ReimbursementType[];
  /**
   * Undefined while nothing is chosen; no row is ticked then, since each row compares its own id
   * with this one.
   */
  chosenId: number | undefined;
  onChoose: (id: number) => void;
};

/** The categories to choose from, the chosen one ticked. */
export function CategorySheet({ dialog, types, chosenId, onChoose }: Props) {
  return (
    <ModalSheet
      isVisible={dialog.visible}
      onBackdropPress={dialog.close}
      style={{ margin: 0, justifyContent: 'flex-end' }}
    >
      <Box style={{ bg: 'neutrals0', borderTopLeftRadius: 20, borderTopRightRadius: 20, p: 16 }}>
        <Box row style={{ alignItems: 'center', mb: 8 }}>
          <Touchable accessibilityRole="button" accessibilityLabel="Close" onPress={dialog.close}>
            <KitIcon type="outline" name="general/x-close" size={24} />
          </Touchable>
          <Text bold size={1} fill center accessibilityRole="header">
            Reimbursement Category
          </Text>
        </Box>
        <ScrollView style={{ maxHeight: Dimensions.get('window').height * 0.8 }}>
          {types.map((type) => (
            <Touchable
              key={type.id}
              accessibilityRole="radio"
              accessibilityLabel={type.name}
              aria-checked={type.id === chosenId}
              accessibilityState={{ checked: type.id === chosenId }}
              onPress={() => {
                // The ticked row reports its id again when tapped, so the receiver has to accept a
                // repeated choice; the form reducer answers one with the unchanged state.
                onChoose(type.id);
                dialog.close();
              }}
            >
              <Box row style={{ alignItems: 'center', py: 12 }}>
                <Text fill>{type.name}</Text>
                {type.id === chosenId ? <Icon icon="CHECKED" size={20} /> : null}
              </Box>
            </Touchable>
          ))}
        </ScrollView>
      </Box>
    </ModalSheet>
  );
}
