/*
 * Defers the wallet chunk, which holds PaymentOptionScreen and WalletStack.
 */
import { screenFamily } from '../screen-family';

export const walletFamily = screenFamily(() => import('../families/wallet-family'));
