/* The signed-in stack with its tabs and the layers drawn over them. */
export { AppNavigator } from '../app-navigator';
