import type { ReactNode } from 'react';

import { Box } from '@kit/components/box';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';
import type { BoxStyleRecord, KitStyle } from '@kit/theme/style-sets';

import { Icon as Picture } from '@/components/icon';

import { BackButton, SLOP } from './back-button';
import { palette, useSafeArea } from '@/components/theme';

export type BackHeaderProps = {
  /** The page's title, read as its heading; without one the back button stands alone. */
  title?: string;
  onBack: () => void;
  /** The arrow (24 or 32 wide), the round arrow picture, or a close cross. */
  back?: 'arrow' | 'large-arrow' | 'round' | 'close';
  /** The arrow (or the round arrow) in white, over a dark page. */
  light?: boolean;
  /** The title centred over the page (the return's pages), else after the button. */
  centred?: boolean;
  /** At the right end: the page's step ("1 / 2") or an action. */
  right?: ReactNode;
  /** Under the row: a section title, a subtitle. */
  children?: ReactNode;
  /** Leaves the status bar's height above, for a page drawn under it. */
  belowStatusBar?: boolean;
  /** Space above the row (below the status bar when it is left). */
  topPadding?: number;
  style?: KitStyle<BoxStyleRecord>;
};

/**
 * The one back header of the app's pages: the back (or close) button, the title as the page's
 * heading, what stands at the right, and what comes under the row. Built from kit pieces taken
 * by file, so a family that draws it carries no more than these.
 */
export function BackHeader({
  title,
  onBack,
  back = 'arrow',
  light = false,
  centred = false,
  right,
  children,
  belowStatusBar = false,
  topPadding,
  style,
}: BackHeaderProps) {
  const { top } = useSafeArea();
  const above = (belowStatusBar ? top : 0) + (topPadding ?? 0);
  return (
    <Box style={style} _style={[{ gap: 12 }, above > 0 ? { paddingTop: above } : null]}>
      <Box row center-y _style={{ gap: centred ? 0 : 12 }}>
        {back === 'round' ? (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={onBack}
            hitSlop={SLOP}
          >
            <Picture icon="LEFT_CIRCLE_ARROW" size={32} color={light ? palette.white : undefined} />
          </Touchable>
        ) : (
          <BackButton back={back} color={light ? 'neutrals0' : 'neutrals80'} onBack={onBack} />
        )}
        {title !== undefined ? (
          <Text
            bold
            size={centred ? 1 : 2}
            fill
            center={centred}
            accessibilityRole="header"
            // A centred title keeps clear of the button's width on the other side.
            style={centred && right === undefined ? { mr: 24 } : undefined}
          >
            {title}
          </Text>
        ) : null}
        {right}
      </Box>
      {children}
    </Box>
  );
}
