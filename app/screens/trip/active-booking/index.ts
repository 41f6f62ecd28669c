export { useActiveBooking } from './use-active-booking';
