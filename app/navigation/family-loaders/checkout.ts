/*
 * Defers the checkout chunk, whose one export is BookingConfirmScreen.
 */
import { screenFamily } from '../screen-family';

export const checkoutFamily = screenFamily(() => import('../families/checkout-family'));
