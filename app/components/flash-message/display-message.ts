import { showMessage, type MessageOptions } from 'react-native-flash-message';

import { palette } from '@/components/theme';

/** The four words with a look of their own; any other word is accepted and drawn plainly. */
export type MessageType = 'danger' | 'success' | 'info' | 'warning';

const TYPES: readonly string[] = ['danger', 'success', 'info', 'warning'];

export const isMessageType = (type: string): type is MessageType => TYPES.includes(type);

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
  showMessage({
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
  showMessage(options);
}
