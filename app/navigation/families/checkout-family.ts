/* The checkout of a new booking: pricing with promo and payment, the booking and its payment. */
export { BookingConfirmScreen } from '@/screens/checkout';
