/* The add-ons of a booking being made: plans, mileage, delivery, drivers and the one-way drop-off. */
export { BookingAddonsScreen } from '@/screens/addons';
