export { FadeInAnimation, type FadeInAnimationProps } from './fade-in-animation';
