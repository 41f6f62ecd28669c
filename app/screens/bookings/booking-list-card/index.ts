export { BookingListCard, agentJobOf } from './booking-list-card';
