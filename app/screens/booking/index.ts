export { BookingAddonsScreen } from './addons/booking-addons-screen';
