import type { AlertButton, SystemAlert } from './alert';
import { AlertHost } from './alert-host';
import { alertQueue } from './alert-queue';

export type { AlertButton, SystemAlert } from './alert';
export type { ShownAlert } from './alert-queue';

/*
 * Browser binding: the platform alert does nothing on the web, so alerts queue here and the
 * host draws the oldest one inside the app.
 */
export const systemAlert = {
  show(title: string, message?: string, buttons?: AlertButton[]) {
    alertQueue.push(title, message, buttons);
  },
  Host: AlertHost,
} satisfies SystemAlert;
