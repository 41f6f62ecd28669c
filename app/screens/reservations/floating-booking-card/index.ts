export { FloatingBookingCard, countdownOf } from './floating-booking-card';
