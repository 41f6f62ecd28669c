import type { TestControl } from '@/platform/testing/control';

import type { AlertButton, SystemAlert } from './alert';
import { AlertHost } from './alert-host';
import { alertQueue, type ShownAlert } from './alert-queue';

export type * from './alert';
export type { ShownAlert } from './alert-queue';

/* Test binding: the browser's queue and host, and every alert kept; tests answer them. */
const shown: ShownAlert[] = [];

export const systemAlert = {
  show(title: string, message?: string, buttons?: AlertButton[]) {
    shown.push(alertQueue.push(title, message, buttons));
  },
  Host: AlertHost,
} satisfies SystemAlert;

export const localAlert = {
  /** Every alert shown since the last reset, answered or not. */
  calls: (): readonly ShownAlert[] => shown,
  /** The alert on screen now, if any. */
  current: (): ShownAlert | undefined => alertQueue.current(),
  /** Presses a button of the alert on screen; false when there is no such button. */
  press: (text: string): boolean => {
    const alert = alertQueue.current();
    const button = alert?.buttons.find((b) => b.text === text);
    if (!alert || !button) return false;
    alertQueue.answer(alert, button);
    return true;
  },
  /** Closes every waiting alert without running its buttons. */
  reset() {
    for (let alert = alertQueue.current(); alert; alert = alertQueue.current()) {
      alertQueue.answer(alert, { text: '' });
    }
    shown.length = 0;
  },
} satisfies TestControl<ShownAlert>;
