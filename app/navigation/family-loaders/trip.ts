/*
 * Defers the trip chunk, which also carries camera and drawing pieces for other families.
 */
import { screenFamily } from '../screen-family';

export const tripFamily = screenFamily(() => import('../families/trip-family'));
