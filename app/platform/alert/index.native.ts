import { Alert } from 'react-native';

import type { SystemAlert } from './alert';

const AlertHost = () => null;

/* Phones have system alerts of their own. */
export const systemAlert = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
  AlertHost,
} satisfies SystemAlert;

export const alert: SystemAlert['alert'] = systemAlert.alert;
export { AlertHost };
export type { AlertButton } from './alert';
