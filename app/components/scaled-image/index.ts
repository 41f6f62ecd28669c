export { ScaledImage, scaledSize, type ScaledImageProps } from './scaled-image';
