import type { ReactNode } from 'react';

import type { BoxStyleRecord, KitStyle } from '../theme';
import { Box } from './box';
import {
  checkBase,
  checkIconSize,
  checkMargin,
  checkSize,
  type ControlSize,
} from './check-radio-variants';
import { Icon } from './icon';
import { Touchable } from './touchable';

/** The caller's setter, called with an updater that negates the current value. */
export type ToggleSetter = (update: (current: boolean) => boolean) => void;
const negate = (current: boolean) => !current;

export type CheckProps = {
  checked?: boolean;
  setChecked?: ToggleSetter;
  disabled?: boolean;
  size?: ControlSize;
  children?: ReactNode;
  style?: KitStyle<BoxStyleRecord>;
  accessibilityLabel?: string;
};

/** A square checkbox followed by the caller's content; the caller owns the value. */
export function Check({
  checked = false,
  setChecked,
  disabled = false,
  size = 'sm',
  children,
  style,
  accessibilityLabel,
}: CheckProps) {
  const hasContent = children !== undefined && children !== null && children !== false;
  return (
    <Touchable
      row
      center-y
      style={style}
      disabled={disabled}
      onPress={() => setChecked?.(negate)}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked, disabled }}
      // The browser build reads only the aria form of the checked state.
      aria-checked={checked}
    >
      <Box
        style={[
          checkBase,
          checkSize[size],
          {
            borderWidth: checked ? 0 : 1.33,
            bg: checked ? 'primary50' : 'neutrals0',
            opacity: disabled ? 0.4 : 1,
            mr: hasContent ? checkMargin[size] : 0,
          },
        ]}
      >
        {checked ? (
          <Icon type="outline" name="general/check" size={checkIconSize[size]} color="neutrals0" />
        ) : null}
      </Box>
      {children}
    </Touchable>
  );
}
