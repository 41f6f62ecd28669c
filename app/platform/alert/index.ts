import type { AlertButton, SystemAlert } from './alert';
import { AlertHost } from './alert-host';
import { alertQueue, type ShownAlert } from './alert-queue';

export type { AlertButton, SystemAlert } from './alert';
export type { ShownAlert } from './alert-queue';

/*
 * Browser and test binding: the platform alert does nothing on the web, so alerts queue here
 * and the host draws the oldest one inside the app. Tests read and answer them directly.
 */
export const systemAlert = {
  show(title: string, message?: string, buttons?: AlertButton[]) {
    alertQueue.push(title, message, buttons);
  },
  Host: AlertHost,
} satisfies SystemAlert;

export const localAlert = {
  /** Every alert shown since the last reset, answered or not. */
  shown: (): readonly ShownAlert[] => alertQueue.history(),
  /** The alert on screen now, if any. */
  current: (): ShownAlert | undefined => alertQueue.current(),
  /** Presses a button of the alert on screen; false when there is no such button. */
  press: (text: string): boolean => {
    const alert = alertQueue.current();
    const button: AlertButton | undefined = alert?.buttons.find((b) => b.text === text);
    if (!alert || !button) return false;
    alertQueue.answer(alert, button);
    return true;
  },
  reset: () => alertQueue.reset(),
};
