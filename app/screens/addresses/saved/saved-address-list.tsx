/*
 * Shows saved addresses as rows with one marked as chosen, and ends with a row to add another. It
 * holds no state: the owner passes the addresses and the chosen position, and presses are reported
 * back for it to act on. Selection works by position in the list, while editing and deleting work
 * by the address id. The drop-off screen and other add-on screens share it and may swap the icons.
 */
import { Box } from '@kit/components/box';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import { Icon } from '@/components/icon';
import type { IconKey } from '@/images';
import type { Address } from '@/services/api/records/member-records';

import { addressLinesText } from './saved-address-rules';

export type SavedAddressListProps = {
  /**
   * Read and never changed here; a deleted address disappears when the owner passes a new list.
   */
  addresses: readonly Address[];
  /**
   * A position in addresses. A value that matches no row, such as -1, leaves every address
   * unmarked.
   */
  selectedIndex: number;
  /**
   * Gets the position and not the id, so even an address without an id can be chosen.
   */
  onSelect: (index: number) => void;
  onEdit: (id: Address['id']) => void;
  onDelete: (id: Address['id']) => void;
  onAdd: () => void;
  /** The selection marks, chosen and not. */
  marks?: { on: IconKey; off: IconKey };
  addIcon?: IconKey;
};

/**
 * Used when the owner gives no marks. The const assertion keeps the names as exact icon keys
 * instead of plain strings.
 */
const RADIO_MARKS = { on: 'RADIO_ACTIVE', off: 'RADIO_INACTIVE' } as const;

/** The member's saved addresses, one chosen, each to edit or delete, and a row to add one. */
export function SavedAddressList({
  addresses,
  selectedIndex,
  onSelect,
  onEdit,
  onDelete,
  onAdd,
  marks = RADIO_MARKS,
  addIcon = 'PLUS',
}: SavedAddressListProps) {
  return (
    <Box _style={{ gap: 12 }} testID="saved-addresses">
      {addresses.map((address, index) => {
        // Undefined means there is no line to show, and the text is left out altogether.
        const lines = addressLinesText(address);
        // Compared by position, so two addresses with the same name or place are never both
        // marked.
        const chosen = index === selectedIndex;
        // An address without a name still gets a row; its labels then end in an empty name.
        const name = address.name ?? '';
        // The row key joins id and position: two addresses without an id become "new-0" and
        // "new-1", where the id alone would give both the same key.
        return (
          <Box
            key={`${address.id ?? 'new'}-${index}`}
            row
            _style={{ gap: 12, alignItems: 'flex-start' }}
            testID={`saved-address-${index}`}
          >
            <Box fill _style={{ gap: 4 }}>
              <Text bold>{name}</Text>
              {lines !== undefined ? (
                <Text size={-1} color="neutrals60">
                  {lines}
                </Text>
              ) : null}
              <Touchable
                accessibilityRole="link"
                accessibilityLabel={`Edit Location Details of ${name}`}
                onPress={() => onEdit(address.id)}
              >
                <Text size={-1} color="primary50">
                  Edit Location Details
                </Text>
              </Touchable>
            </Box>
            <Box row _style={{ gap: 12, alignItems: 'center' }}>
              <Touchable
                accessibilityRole="link"
                accessibilityLabel={`Delete ${name}`}
                onPress={() => onDelete(address.id)}
              >
                <Text size={-1} color="danger50">
                  Delete
                </Text>
              </Touchable>
              <Touchable
                accessibilityRole="radio"
                accessibilityLabel={`Choose ${name}`}
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                onPress={() => onSelect(index)}
              >
                <Icon icon={chosen ? marks.on : marks.off} size={22} />
              </Touchable>
            </Box>
          </Box>
        );
      })}
      <Touchable
        row
        accessibilityRole="button"
        accessibilityLabel="Add New Address"
        onPress={onAdd}
        _style={{ gap: 12, alignItems: 'center' }}
      >
        <Icon icon={addIcon} size={22} />
        <Text bold color="primary50">
          Add New Address
        </Text>
      </Touchable>
    </Box>
  );
}
