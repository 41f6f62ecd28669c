/*
 * Defers the claims chunk, whose screens lazy-screens.ts wraps from a name list.
 */
import { screenFamily } from '../screen-family';

export const claimsFamily = screenFamily(() => import('../families/claims-family'));
