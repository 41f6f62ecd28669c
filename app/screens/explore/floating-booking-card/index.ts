export { FloatingBookingCard, Time, countdownOf } from './floating-booking-card';
