export { useActiveBooking, type ActiveBookingView } from './use-active-booking';
export {
  EXPIRY_GRACE_MS,
  fetchActiveBooking,
  isExpired,
  syncActiveBooking,
  tripProgress,
} from './active-booking';
