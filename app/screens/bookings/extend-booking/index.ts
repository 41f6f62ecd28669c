export { ExtendBookingDialog } from './extend-booking-dialog';
