/*
 * Defers the account chunk, which also carries the wallet's verification gates.
 */
import { screenFamily } from '../screen-family';

export const accountFamily = screenFamily(() => import('../families/account-family'));
