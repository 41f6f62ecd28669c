import type { GestureResponderEvent } from 'react-native';

/** A key event as the browser build hands it to a view or a text. */
export type ViewKeyEvent = {
  key: string;
  repeat?: boolean;
  target?: unknown;
  currentTarget?: unknown;
  preventDefault(): void;
};

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/**
 * Whether a key presses a control of this role that react-native-web leaves unpressed. Its
 * Pressable presses on Enter, and on Space only for the button role; it leaves a link's Enter
 * to the browser, which does nothing for the `div` it draws. Its Text presses on no key at all.
 * Every control acts on Enter and Space, as a native button does.
 */
export function pressesOnKey(
  role: string | undefined,
  key: string,
  host: 'pressable' | 'text' = 'pressable',
): boolean {
  if (key !== 'Enter' && !isSpace(key)) return false;
  if (host === 'text') return true;
  if (key === 'Enter') return role === 'link';
  return role !== 'button';
}

/**
 * The key handler that gives a pressable element the presses above; only the browser build
 * sends key events, so a phone never calls it.
 */
export function keyPressHandler(
  onPress: ((event: GestureResponderEvent) => void) | null | undefined,
  {
    role,
    disabled,
    host,
  }: { role?: string; disabled?: boolean | null; host?: 'pressable' | 'text' },
) {
  return (event: ViewKeyEvent) => {
    if (!onPress || disabled || event.repeat) return;
    // Keys typed into something focusable inside the element are its own.
    if (event.target !== event.currentTarget) return;
    if (!pressesOnKey(role, event.key, host)) return;
    event.preventDefault();
    onPress(event as unknown as GestureResponderEvent);
  };
}
