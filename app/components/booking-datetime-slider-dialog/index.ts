export {
  BookingDatetimeSliderDialog,
  type BookingDatetimeSliderDialogProps,
} from './booking-datetime-slider-dialog';
