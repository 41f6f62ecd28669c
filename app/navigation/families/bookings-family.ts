/* The booking tab: the active booking's panel, the upcoming and ended bookings, the extension sheet. */
export { BookingManagementScreen } from '@/screens/reservations';
