/*
 * Defers the promos chunk, whose one export is PromoScreen.
 */
import { screenFamily } from '../screen-family';

export const promosFamily = screenFamily(() => import('../families/promos-family'));
