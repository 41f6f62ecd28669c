/*
 * Defers the add-ons chunk, from which lazy-screens.ts takes BookingAddonsScreen.
 */
import { screenFamily } from '../screen-family';

export const addonsFamily = screenFamily(() => import('../families/addons-family'));
