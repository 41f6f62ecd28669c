/* The booking tab: the active booking's panel, the upcoming and ended bookings, the extension sheet. */
export { BookingManagementScreen } from '@/screens/bookings';
// The booking's summary, places and action rows, for a booking's details: one copy, in this chunk.
export { BookingDetail, BookingPaymentDetail } from '@/screens/bookings/booking-summary';
export { BookingLocationDetails } from '@/screens/bookings/booking-locations/booking-location-details';
export { AddOnsAction } from '@/screens/bookings/active-booking/active-booking-screen';
export { PlaceholderLines } from '@/screens/bookings/placeholder-lines/placeholder-lines';
// The payment block, for the outstanding charges of the tracking family: one copy, in this chunk.
export { PaymentSwitch } from '@/services/payments/payment-switch';
export { CommunityGuidelines } from '@/components/community-guidelines';
