export { ReservationTripDetails } from './reservation-trip-details';
