/* The add-on addresses: delivery, collection and the one-way drop-off, with their place search. */
export {
  BookingAddonsAddressScreen,
  BookingAddonsLocationSelectScreen,
  BookingDropoffAddressScreen,
} from '@/screens/addresses';
// The personal-driver trips draw the same saved-address list and form.
export { AddressForm, SavedAddressList } from '@/screens/addresses';
export * as savedAddressRules from '@/screens/addresses/saved/saved-address-rules';
