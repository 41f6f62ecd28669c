import { Alert } from 'react-native';

import type { AlertButton, SystemAlert } from './alert';

export type { AlertButton, SystemAlert } from './alert';

/* Phones have system alerts: nothing to draw in the app. */
export const systemAlert = {
  show(title: string, message?: string, buttons?: AlertButton[]) {
    Alert.alert(title, message, buttons);
  },
  Host: () => null,
} satisfies SystemAlert;
