export { BookingAddonsScreen } from './booking-addons-screen';
