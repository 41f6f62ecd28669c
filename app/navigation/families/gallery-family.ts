export { PictureGallery } from '@/screens/picture-gallery';
