/* The add-on addresses: delivery, collection and the one-way drop-off, with their place search. */
export {
  BookingAddonsAddressScreen,
  BookingAddonsLocationSelectScreen,
  BookingDropoffAddressScreen,
} from '@/screens/booking/addresses';
