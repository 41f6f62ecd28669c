import type { AlertButton } from './alert';

export type ShownAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
};

type Listener = () => void;

// As on the phones: an alert without buttons still has one to close it.
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

let nextId = 1;
let queue: ShownAlert[] = [];
const listeners = new Set<Listener>();

function changed() {
  for (const listener of listeners) listener();
}

/** Alerts waiting to be answered, oldest first; the oldest is the one on screen. */
export const alertQueue = {
  push(title: string, message?: string, buttons?: AlertButton[]): ShownAlert {
    const alert: ShownAlert = {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? [...buttons] : DEFAULT_BUTTONS,
    };
    queue = [...queue, alert];
    changed();
    return alert;
  },
  current: (): ShownAlert | undefined => queue[0],
  /** Closes the alert, then runs the button's action. */
  answer(alert: ShownAlert, button: AlertButton) {
    if (!queue.includes(alert)) return;
    queue = queue.filter((entry) => entry !== alert);
    changed();
    button.onPress?.();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
