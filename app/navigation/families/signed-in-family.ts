/* The signed-in stack with its tabs and the layers drawn over them. */
export { AppNavigator } from '../app-navigator';
/* The smart-key widget, which the offline landing screen carries too. */
export { Smartkey } from '@/components/smart-key-widget';
