/* A car's details for a chosen period, with its zone and the booking-period dialog. */
export { ListingDetailsScreen } from '@/screens/listing';
// The trip period dialog draws the same calendar as the booking-period dialog: the add-ons take
// it from this chunk, or the calendar would be shared by two families and load with the entry.
export { BookingDatetimeSliderDialog } from '@/components/booking-datetime-slider-dialog';
export { BookingDatetimeDialog } from '@/components/booking-datetime-dialog';
// The zone block, for the booking tab's running booking: one copy, in this chunk.
export { ZoneDetail } from '@/components/zone-detail';
// The zone notice, for the explore home's booking card: one copy, in this chunk.
export { ZoneNotice } from '@/components/zone-notice';
// The calendar with its time wheel, for the receipt time of a claim: one copy, in this chunk.
export { CalendarDatetimePeriod } from '@/components/calendar-datetime-period';
// The calendar alone, for the wallet filter's day picker: one copy, in this chunk.
export { CalendarPicker } from '@/components/calendar-picker';
