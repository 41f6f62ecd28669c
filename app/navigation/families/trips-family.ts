/* The personal-driver trips of a booking: periods, pick-up and drop-off, prices and purchase. */
export { BookingZodozedivaAddressScreen } from '@/screens/trips';
