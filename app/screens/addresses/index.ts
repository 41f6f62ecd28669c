/*
 * The add-on address screens: delivery and collection, the one-way drop-off, and the place
 * search they share. The saved-address list and form serve every add-on address screen
 * (`./saved`).
 */
export { BookingAddonsAddressScreen } from './delivery/booking-addons-address-screen';
export { BookingDropoffAddressScreen } from './dropoff/booking-dropoff-address-screen';
export { BookingAddonsLocationSelectScreen } from './place-search/booking-addons-location-select-screen';
export * from './saved';
