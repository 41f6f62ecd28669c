/* A car's details for a chosen period, with its zone and the booking-period dialog. */
export { ListingDetailsScreen } from '@/screens/listing';
export { BookingDatetimeDialog } from '@/components/booking-datetime-dialog';
