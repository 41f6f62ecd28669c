import type { ReactNode } from 'react';

import { AddressForm } from './address-form';
import { SavedAddressList, type SavedAddressListProps } from './saved-address-list';
import type { SavedAddresses } from './use-saved-addresses';

/**
 * The saved addresses of an add-on address screen: the form while one is written, else the
 * list with what follows it.
 */
export function SavedAddressChoice({
  saved,
  onChooseLocation,
  marks,
  addIcon,
  children,
}: {
  saved: SavedAddresses;
  /** Opens the place search. */
  onChooseLocation: () => void;
  children?: ReactNode;
} & Pick<SavedAddressListProps, 'marks' | 'addIcon'>) {
  if (saved.mode === 'FORM') {
    return (
      <AddressForm
        form={saved.form}
        onChange={saved.change}
        onChooseLocation={onChooseLocation}
        onSubmit={() => void saved.submit()}
      />
    );
  }
  return (
    <>
      <SavedAddressList
        addresses={saved.addresses}
        selectedIndex={saved.selectedIndex}
        onSelect={saved.select}
        onEdit={saved.edit}
        onDelete={(id) => void saved.remove(id)}
        onAdd={saved.addNew}
        marks={marks}
        addIcon={addIcon}
      />
      {children}
    </>
  );
}

/** The back arrow: from the form to the list when there is one, else off the screen. */
export function leaveSavedAddresses(saved: SavedAddresses, goBack: () => void) {
  if (saved.mode === 'FORM' && saved.addresses.length > 0) saved.backToList();
  else goBack();
}
