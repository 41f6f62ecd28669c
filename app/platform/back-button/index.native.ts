import { BackHandler } from 'react-native';

import type { BackButton } from './back-button';

export type * from './back-button';

export const backButton = {
  addListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
} satisfies BackButton;
