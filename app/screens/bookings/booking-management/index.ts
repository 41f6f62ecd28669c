export { BookingManagementScreen } from './booking-management-screen';
