/*
 * Defers the listing chunk, which also carries the shared calendar and zone blocks.
 */
import { screenFamily } from '../screen-family';

export const listingFamily = screenFamily(() => import('../families/listing-family'));
