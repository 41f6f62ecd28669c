import type { ReactNode } from 'react';

import type { BoxStyleRecord, KitStyle } from '../theme';
import { Box } from './box';
import type { ToggleSetter } from './check';
import {
  radioInnerBase,
  radioInnerSize,
  radioMargin,
  radioOuterBase,
  radioOuterSize,
  type ControlSize,
} from './check-radio-variants';
import { Touchable } from './touchable';

export type RadioProps = {
  selected?: boolean;
  setSelected?: ToggleSetter;
  disabled?: boolean;
  size?: ControlSize;
  children?: ReactNode;
  style?: KitStyle<BoxStyleRecord>;
  accessibilityLabel?: string;
};

/**
 * A round radio mark followed by the caller's content. It knows no siblings: a list is single
 * choice because its owner marks one row.
 */
export function Radio({
  selected = false,
  setSelected,
  disabled = false,
  size = 'sm',
  children,
  style,
  accessibilityLabel,
}: RadioProps) {
  const hasContent = children !== undefined && children !== null && children !== false;
  return (
    <Touchable
      row
      center-y
      style={style}
      disabled={disabled}
      onPress={() => setSelected?.((current) => !current)}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: selected, disabled }}
      // The browser build reads only the aria form of the checked state.
      aria-checked={selected}
    >
      <Box
        style={[
          radioOuterBase,
          radioOuterSize[size],
          {
            borderColor: selected ? 'primary50' : 'neutrals20',
            opacity: disabled ? 0.4 : 1,
            mr: hasContent ? radioMargin[size] : 0,
          },
        ]}
      >
        {selected ? (
          <Box style={[radioInnerBase, radioInnerSize[size], { bg: 'primary50' }]} />
        ) : null}
      </Box>
      {children}
    </Touchable>
  );
}
