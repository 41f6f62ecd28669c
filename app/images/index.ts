export { icons, type IconKey } from './icons';
export { illustrations, type IllustrationKey } from './illustrations';
