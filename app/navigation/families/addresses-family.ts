/* The add-on addresses: delivery, collection and the one-way drop-off, with their place search. */
export {
  BookingAddonsAddressScreen,
  BookingAddonsLocationSelectScreen,
  BookingDropoffAddressScreen,
} from '@/screens/booking/addresses';
// The personal-driver trips draw the same saved-address list and form.
export { AddressForm, SavedAddressList } from '@/screens/booking/addresses';
export * as savedAddressRules from '@/screens/booking/addresses/saved/saved-address-rules';
