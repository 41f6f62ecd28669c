/*
 * Defers AppNavigator itself, so the signed-in stack is a chunk of its own.
 */
import { screenFamily } from '../screen-family';

export const signedInFamily = screenFamily(() => import('../families/signed-in-family'));
