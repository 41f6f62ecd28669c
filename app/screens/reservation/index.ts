export { CancelConfirmationScreen } from './cancel/cancel-confirmation-screen';
export { ReservationDetailsScreen } from './details/reservation-details-screen';
