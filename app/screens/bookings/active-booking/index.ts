export { ActiveBookingScreen, AddOnsAction } from './active-booking-screen';
export { BookingListingDetail, type ExtendAllowance } from './booking-listing-detail';
