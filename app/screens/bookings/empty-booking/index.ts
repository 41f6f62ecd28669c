export { EmptyBooking, type EmptyBookingProps } from './empty-booking';
export { bookNowPeriod } from './book-now-period';
