import type { ReactNode } from 'react';

import type { BoxStyleRecord, KitStyle } from '../theme';
import type { ControlSize } from './check-radio-variants';
import { Touchable } from './touchable';

/** The caller's setter, called with an updater that negates the current value. */
export type ToggleSetter = (update: (current: boolean) => boolean) => void;
const negate = (current: boolean) => !current;

/** The props a check and a radio mark share besides their value and its setter. */
export type ToggleControlProps = {
  disabled?: boolean;
  size?: ControlSize;
  children?: ReactNode;
  style?: KitStyle<BoxStyleRecord>;
  accessibilityLabel?: string;
};

type ToggleRowProps = Omit<ToggleControlProps, 'size'> & {
  role: 'checkbox' | 'radio';
  on: boolean;
  setOn?: ToggleSetter;
  /** The mark; `spaced` when content follows it. */
  mark: (spaced: boolean) => ReactNode;
};

/** A mark followed by the caller's content, pressed as one; the caller owns the value. */
export function ToggleRow({
  role,
  on,
  setOn,
  disabled = false,
  children,
  style,
  accessibilityLabel,
  mark,
}: ToggleRowProps) {
  const hasContent = children !== undefined && children !== null && children !== false;
  return (
    <Touchable
      row
      center-y
      style={style}
      disabled={disabled}
      onPress={() => setOn?.(negate)}
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: on, disabled }}
      // The browser build reads only the aria form of the checked state.
      aria-checked={on}
    >
      {mark(hasContent)}
      {children}
    </Touchable>
  );
}
