/*
 * The saved-address list and form that every add-on address screen shows (delivery and
 * collection, the one-way drop-off, the personal-driver trips), with their rules.
 */
export { AddressForm, type AddressFormProps } from './address-form';
export { SavedAddressList, type SavedAddressListProps } from './saved-address-list';
export { leaveSavedAddresses, SavedAddressChoice } from './saved-address-choice';
export * from './saved-address-rules';
export { useSavedAddresses, type AddressMode, type SavedAddresses } from './use-saved-addresses';
