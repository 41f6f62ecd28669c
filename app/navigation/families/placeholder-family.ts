/* The stand-ins of the screens not built yet. */
export { pendingScreens, walletStandIns } from '@/screens/placeholders/placeholder-screens';
