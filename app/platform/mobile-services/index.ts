import { Platform } from 'react-native';

import type { MobileServices } from './mobile-services';

export type { MobileServices } from './mobile-services';

/* Browser and test binding: no Huawei stack; Google services stand for an Android phone. */
export const mobileServices = {
  hasHuaweiServices: () => false,
  hasGoogleServices: () => Platform.OS === 'android',
} satisfies MobileServices;
