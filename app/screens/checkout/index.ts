export { BookingConfirmScreen } from './booking-confirm-screen';
