/*
 * Draws a label in a coloured box, with an optional icon before it and an optional close button
 * after it. Mode and state join into one key that selects the body, text and icon styles, while
 * the size selects padding, icon size and gap. Visibility is local state that only the close
 * button changes, and the owner gets no callback.
 */
import { useState } from 'react';

import type { BoxStyleRecord, KitStyle } from '../theme';
import {
  badgeBase,
  badgeCloseIconVariant,
  badgeIconGap,
  badgeIconSize,
  badgeIconVariant,
  badgeSize,
  badgeTextBase,
  badgeTextSize,
  badgeTextVariant,
  badgeVariant,
  type BadgeMode,
  type BadgeSize,
  type BadgeState,
} from './badge-variants';
import { Box } from './box';
import { Icon, type KitIconProps } from './icon';
import { Text } from './text';
import { Touchable } from './touchable';

export type BadgeProps = {
  label?: string;
  mode?: BadgeMode;
  state?: BadgeState;
  size?: BadgeSize;
  iconLeft?: KitIconProps;
  /** Shows a close button that hides the badge for as long as it is on screen. */
  closable?: boolean;
  style?: KitStyle<BoxStyleRecord>;
};

export function Badge({
  label,
  mode = 'solid',
  state = 'info',
  size = 'sm',
  iconLeft,
  closable,
  style,
}: BadgeProps) {
  // Hiding goes through the outer box's `visible` style, so the component stays mounted and keeps
  // this state; only a new mount starts visible again.
  const [visible, setVisible] = useState(true);
  // `as const` keeps the template type, so the key fits the variant lookups instead of widening to
  // `string`.
  const key = `${mode}-${state}` as const;
  const iconSize = badgeIconSize[size];
  // Goes on the side facing the label: right margin for the left icon, left margin for the close
  // icon.
  const gap = badgeIconGap[size];
  return (
    <Box style={{ alignItems: 'flex-start', visible }}>
      <Box style={[badgeBase, badgeVariant[key], badgeSize[size], style]}>
        {iconLeft ? (
          <Icon {...iconLeft} size={iconSize} style={[badgeIconVariant[key], { mr: gap }]} />
        ) : null}
        <Text
          mode="semiBold"
          size={badgeTextSize[size]}
          style={[badgeTextBase, badgeTextVariant[key]]}
        >
          {label}
        </Text>
        {closable ? (
          <Touchable
            onPress={() => setVisible(false)}
            accessibilityRole="button"
            accessibilityLabel={label ? `Close ${label}` : 'Close'}
          >
            <Icon
              type="outline"
              name="general/x"
              size={iconSize}
              style={[badgeCloseIconVariant[key], { ml: gap }]}
            />
          </Touchable>
        ) : null}
      </Box>
    </Box>
  );
}
