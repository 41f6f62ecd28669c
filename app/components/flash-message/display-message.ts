import { showMessage, type MessageOptions } from 'react-native-flash-message';

import { palette } from '@/components/theme';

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

/** The one way to the library's host: held while the shell's host is still to come. */
export function flash(options: MessageOptions): void {
  if (waiting) waiting.push(options);
  else showMessage(options);
}

/** Some callers hand over a caught failure: show its message rather than "[object Object]". */
export function describeValue(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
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

/** A flash message in the library's own look: full width, coloured by its type. */
export function showPlainMessage(options: {
  message: string;
  description?: string;
  type: MessageType;
  backgroundColor?: string;
  /** The text colour. */
  color?: string;
}): void {
  flash(options);
}
