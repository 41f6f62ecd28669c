/*
 * Defers the explore chunk, which holds the home screen and shared card pieces.
 */
import { screenFamily } from '../screen-family';

export const exploreFamily = screenFamily(() => import('../families/explore-family'));
