export { BookingZodozedivaAddressScreen } from './booking-zodozediva-address-screen';
