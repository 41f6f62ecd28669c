/* One booking's details with its cancel sheet, and the cancellation with its refund and reasons. */
export { CancelConfirmationScreen, ReservationDetailsScreen } from '@/screens/reservation';
