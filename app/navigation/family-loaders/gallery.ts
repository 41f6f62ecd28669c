/*
 * Defers the gallery chunk, which holds PictureGallery and the cached image.
 */
import { screenFamily } from '../screen-family';

export const galleryFamily = screenFamily(() => import('../families/gallery-family'));
