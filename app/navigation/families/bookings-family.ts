/* The booking tab: the active booking's panel, the upcoming and ended bookings, the extension sheet. */
export { BookingManagementScreen } from '@/screens/reservations';
// The booking's summary, places and action rows, for a booking's details: one copy, in this chunk.
export { BookingDetail, BookingPaymentDetail } from '@/screens/reservations/booking-summary';
export { BookingLocationDetails } from '@/screens/reservations/booking-locations/booking-location-details';
export { AddOnsAction } from '@/screens/reservations/active-booking/active-booking-screen';
export { PlaceholderLines } from '@/screens/reservations/placeholder-lines/placeholder-lines';
// The payment block, for the outstanding charges of the tracking family: one copy, in this chunk.
export { PaymentSwitch } from '@/services/payments/payment-switch';
export { CommunityGuidelines } from '@/components/community-guidelines';
