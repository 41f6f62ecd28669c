import type { BackButton, BackPressHandler } from './back-button';

export type * from './back-button';

/*
 * Browser and test binding: a browser has no hardware back button. Handlers are kept as the
 * phone keeps them, latest first, so that tests can press the button and see who took it.
 */
const handlers: BackPressHandler[] = [];
let exits = 0;

export const backButton = {
  addListener(handler) {
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
  exitApp() {
    exits += 1;
  },
} satisfies BackButton;

export const localBackButton = {
  /** Presses the button: true when a handler took the press (else navigation would go back). */
  press(): boolean {
    for (const handler of [...handlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  },
  exits: () => exits,
  listeners: () => handlers.length,
  reset() {
    handlers.length = 0;
    exits = 0;
  },
};
