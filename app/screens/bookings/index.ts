export { BookingManagementScreen } from './booking-management';
