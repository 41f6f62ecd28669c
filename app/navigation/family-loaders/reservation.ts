/*
 * Defers the reservation chunk, which holds the booking details and cancellation screens.
 */
import { screenFamily } from '../screen-family';

export const reservationFamily = screenFamily(() => import('../families/reservation-family'));
