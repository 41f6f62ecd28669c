/*
 * Defers the personal-driver chunk, whose one export is BookingZodozedivaAddressScreen.
 */
import { screenFamily } from '../screen-family';

export const tripsFamily = screenFamily(() => import('../families/trips-family'));
