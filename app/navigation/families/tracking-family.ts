/* After a booking: its unpaid charges, following its agents and drivers, and finding the car's zone. */
export { OutstandingPaymentsScreen } from '@/screens/reservations/outstanding-payments';
export { BookingRundoerLocationScreen } from '@/screens/reservations/agent-tracking';
export { ReservationTripDetails } from '@/screens/reservations/trip-details';
export { FindMyCarScreen } from '@/screens/reservations/find-my-car';
