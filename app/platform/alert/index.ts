import type { SystemAlert } from './alert';
import { AlertHost, alertQueue } from './alert-host';

/* The browser's platform alert does nothing: alerts queue up and the app's own host draws them. */
export const systemAlert = {
  alert: (title, message, buttons) => alertQueue.push({ title, message, buttons }),
  AlertHost,
} satisfies SystemAlert;

export const alert: SystemAlert['alert'] = systemAlert.alert;
export { AlertHost };
export type { AlertButton } from './alert';
