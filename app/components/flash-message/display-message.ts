import { showMessage, type MessageOptions } from 'react-native-flash-message';

import { palette } from '@/components/theme';
import { describeValue, type Notice } from '@/services/operation/messages';

/** The four words with a look of their own; any other word is accepted and drawn plainly. */
export type MessageType = 'danger' | 'success' | 'info' | 'warning';

const TYPES: readonly string[] = ['danger', 'success', 'info', 'warning'];

export const isMessageType = (type: string): type is MessageType => TYPES.includes(type);

let waiting: MessageOptions[] | undefined;

/**
 * Keeps flashes raised from now on until `showWaitingFlashes()`: the shell draws its host just
 * after the first screen, and a message raised meanwhile must still show.
 */
export function holdFlashes(): void {
  waiting ??= [];
}

/** Shows the flashes held since `holdFlashes()` (the newest ends on screen) and stops holding. */
export function showWaitingFlashes(): void {
  const held = waiting ?? [];
  waiting = undefined;
  for (const options of held) showMessage(options);
}

/** A host that shows messages: the library's own, or a modal's. */
type Host = { showMessage(options: MessageOptions): void };

/** The library keeps a message up this long when its options name no duration. */
const LIBRARY_DURATION_MS = 1850;

// The modals' hosts now drawn, the latest last, each with the message it shows and until when.
const modalHosts: { host: Host; shown?: { options: MessageOptions; until: number } }[] = [];

/**
 * Sends every message to `host` until the returned release (a modal's host while drawn). A
 * message still up when it is released (a deletion's "done" as the modal closes) moves on to
 * the next host.
 */
export function takeFlashes(host: Host): () => void {
  const claim: (typeof modalHosts)[number] = { host };
  modalHosts.push(claim);
  return () => {
    const at = modalHosts.lastIndexOf(claim);
    if (at < 0) return;
    modalHosts.splice(at, 1);
    if (claim.shown && Date.now() < claim.shown.until) flash(claim.shown.options);
  };
}

/**
 * The one way to the library's host: to the modal on top when one has its own, else held while
 * the shell's host is still to come.
 */
export function flash(options: MessageOptions): void {
  const modal = modalHosts[modalHosts.length - 1];
  if (modal) {
    modal.shown = { options, until: Date.now() + (options.duration ?? LIBRARY_DURATION_MS) };
    modal.host.showMessage(options);
  } else if (waiting) waiting.push(options);
  else showMessage(options);
}

/** Shows a flash message at the top of the screen, coloured and iconed by its type. */
export function displayMessage(
  message: string,
  description: unknown,
  type: MessageType | (string & {}),
  duration = 5000,
): void {
  const known = isMessageType(type);
  flash({
    message,
    description: describeValue(description),
    floating: true,
    // Any word goes through; the host's icon renderer decides what it draws.
    icon: type as MessageOptions['icon'],
    backgroundColor: known ? palette[`${type}Light`] : undefined,
    color: known ? palette[type] : undefined,
    duration,
  });
}

/** The flash host as the message channel's board: each notice a floating, coloured card. */
export function showNotice({ title, text, tone, duration }: Notice): void {
  displayMessage(title, text, tone, duration);
}
