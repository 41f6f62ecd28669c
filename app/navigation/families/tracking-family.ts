/* After a booking: its unpaid charges, following its agents and drivers, and finding the car's zone. */
export { OutstandingPaymentsScreen } from '@/screens/tracking/outstanding-payments';
export { BookingRundoerLocationScreen } from '@/screens/tracking/agent-tracking';
export { ReservationTripDetails } from '@/screens/tracking/trip-details';
export { FindMyCarScreen } from '@/screens/tracking/find-my-car';
