export {
  galleryIndex,
  PAGE_WIDTH,
  PictureGallery,
  type PictureGalleryProps,
} from './picture-gallery';
