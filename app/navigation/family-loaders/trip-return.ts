/*
 * Defers the car-return chunk, source of four screens in lazy-screens.ts.
 */
import { screenFamily } from '../screen-family';

export const tripReturnFamily = screenFamily(() => import('../families/trip-return-family'));
