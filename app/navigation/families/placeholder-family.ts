/* The stand-ins of the screens not built yet. */
export { pendingScreens } from '@/screens/placeholders/placeholder-screens';
