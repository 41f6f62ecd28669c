/*
 * Defers the web-pages chunk, source of the legal, consent, survey and payment linking screens.
 */
import { screenFamily } from '../screen-family';

export const webPagesFamily = screenFamily(() => import('../families/web-pages-family'));
