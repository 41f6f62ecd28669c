export { Image, type AppImageProps, type ImageResizeMode } from './image';
