/*
 * Defers the offline chunk, source of the three offline trip screens.
 */
import { screenFamily } from '../screen-family';

export const offlineFamily = screenFamily(() => import('../families/offline-family'));
