/*
 * Defers the tracking chunk, source of four after-booking screens in lazy-screens.ts.
 */
import { screenFamily } from '../screen-family';

export const trackingFamily = screenFamily(() => import('../families/tracking-family'));
