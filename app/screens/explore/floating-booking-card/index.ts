export { FloatingBookingCard, Time, countdownOf, formatDuration } from './floating-booking-card';
