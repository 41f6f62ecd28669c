/*
 * Defers the addresses chunk, source of three address screens in lazy-screens.ts.
 */
import { screenFamily } from '../screen-family';

export const addressesFamily = screenFamily(() => import('../families/addresses-family'));
