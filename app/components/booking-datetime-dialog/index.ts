export {
  BookingDatetimeDialog,
  bookingWindow,
  type BookingDatetimeDialogProps,
} from './booking-datetime-dialog';
