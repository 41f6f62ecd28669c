export { BookingProcessingModal, BookingSuccessModal, myBookingsState } from './booking-modals';
