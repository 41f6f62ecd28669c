/*
 * Defers a chunk that holds a single widget and no screen.
 */
import { screenFamily } from '../screen-family';

export const smartKeyFamily = screenFamily(() => import('../families/smart-key-family'));
