export { BookingDetail } from './booking-detail';
export { BookingPaymentDetail } from './booking-payment-detail';
export { breakdownOf, paymentLength } from './breakdown';
