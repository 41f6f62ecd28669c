/*
 * Defers the bookings chunk, which holds BookingManagementScreen and shared booking blocks.
 */
import { screenFamily } from '../screen-family';

export const bookingsFamily = screenFamily(() => import('../families/bookings-family'));
