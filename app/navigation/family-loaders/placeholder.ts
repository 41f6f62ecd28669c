/*
 * Defers the chunk of pendingScreens; lazy-screens.ts takes nothing from it.
 */
import { screenFamily } from '../screen-family';

export const placeholdersFamily = screenFamily(() => import('../families/placeholder-family'));
