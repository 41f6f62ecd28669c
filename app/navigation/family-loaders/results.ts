/*
 * Defers the results chunk, which also carries the shared map view.
 */
import { screenFamily } from '../screen-family';

export const resultsFamily = screenFamily(() => import('../families/results-family'));
