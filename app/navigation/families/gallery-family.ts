export { PictureGallery } from '@/screens/gallery';
/* The cached image (expo-image), which the liveness screens' animations take from this chunk. */
export { Image } from '@/components/image';
