import type { ReactNode } from 'react';

// The kit by file, not through its index: the index carries the form fields and their library.
import { Badge } from '@kit/components/badge';
import { Box } from '@kit/components/box';

import { MODE, type BuildMode } from '@/config/build-settings';
import { useSafeArea } from '@/components/theme';

// The small badge's line (16) and its padding (2 + 2).
const BADGE_HEIGHT = 20;

/**
 * Around the screens of a non-release build: which back end this build talks to. It sits inside
 * a status-bar inset tall enough to hold it; without one it takes its own strip above the
 * screens, so that it never covers a screen's title.
 */
export function BuildModeBadge({
  mode = MODE,
  children,
}: {
  mode?: BuildMode;
  children?: ReactNode;
}) {
  const { top } = useSafeArea();
  if (mode === 'LIVE') return children;
  const badge = <Badge label={mode} state="default" mode="highlight" />;
  if (top >= BADGE_HEIGHT) {
    return (
      <>
        {children}
        <Box
          center
          pointerEvents="none"
          _style={{ position: 'absolute', left: 0, right: 0, top: 0, height: top }}
          testID="build-mode-badge"
        >
          {badge}
        </Box>
      </>
    );
  }
  return (
    <Box fill>
      <Box center-x testID="build-mode-badge">
        {badge}
      </Box>
      <Box fill>{children}</Box>
    </Box>
  );
}
