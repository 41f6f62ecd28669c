export { PictureGallery } from '@/screens/gallery';
