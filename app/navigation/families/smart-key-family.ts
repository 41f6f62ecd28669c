/* The smart-key widget, which the signed-in tabs and the offline landing screen both draw. */
export { Smartkey } from '@/components/smart-key-widget';
