/*
 * Defers the sign-in chunk, which also carries the form library and phone field.
 */
import { screenFamily } from '../screen-family';

export const signInFamily = screenFamily(() => import('../families/sign-in-family'));
