import type { TestControl } from '@/platform/testing/control';

import type { BackButton, BackPressHandler } from './back-button';

export type * from './back-button';

/* Test binding: handlers are kept as the phone keeps them, latest first; tests press the button. */
const handlers: BackPressHandler[] = [];
const log: (keyof BackButton)[] = [];

export const backButton = {
  addListener(handler) {
    log.push('addListener');
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
  exitApp() {
    log.push('exitApp');
  },
} satisfies BackButton;

export const localBackButton = {
  calls: (): readonly (keyof BackButton)[] => log,
  /** Presses the button: true when a handler took the press (else navigation would go back). */
  press(): boolean {
    for (const handler of [...handlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  },
  exits: () => log.filter((call) => call === 'exitApp').length,
  listeners: () => handlers.length,
  reset() {
    handlers.length = 0;
    log.length = 0;
  },
} satisfies TestControl<keyof BackButton>;
