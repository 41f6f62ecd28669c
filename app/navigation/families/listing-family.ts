/* A car's details for a chosen period, with its zone and the booking-period dialog. */
export { ListingDetailsScreen } from '@/screens/listing';
// The zone block, for the booking tab's running booking: one copy, in this chunk.
export { ZoneDetail } from '@/components/zone-detail';
