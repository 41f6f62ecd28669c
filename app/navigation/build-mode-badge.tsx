// The kit by file, not through its index: the index carries the form fields and their library.
import { Badge } from '@kit/components/badge';
import { Box } from '@kit/components/box';

import { MODE, type BuildMode } from '@/config/build-settings';
import { useSafeArea } from '@/components/theme';

/** Over every screen of a non-release build: which back end this build talks to. */
export function BuildModeBadge({ mode = MODE }: { mode?: BuildMode }) {
  const { top } = useSafeArea();
  if (mode === 'LIVE') return null;
  return (
    <Box
      center-x
      pointerEvents="none"
      _style={{ position: 'absolute', left: 0, right: 0, top: top || 24 }}
      testID="build-mode-badge"
    >
      <Badge label={mode} state="default" mode="highlight" />
    </Box>
  );
}
