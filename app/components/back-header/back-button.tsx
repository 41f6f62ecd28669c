import { Icon } from '@kit/components/icon';
import { Touchable } from '@kit/components/touchable';
import type { KitColorKey } from '@kit/theme/palette';

// The button's own box is the icon's; the slop keeps it a thumb wide.
export const SLOP = 12;

/**
 * The back (or close) arrow of a page's header, kit pieces alone: the title bar `Header` of the
 * sign-in pages draws it too, and brings no picture table with it.
 */
export function BackButton({
  back = 'arrow',
  color,
  onBack,
}: {
  back?: 'arrow' | 'large-arrow' | 'close';
  color?: KitColorKey;
  onBack: () => void;
}) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={back === 'close' ? 'Close' : 'Back'}
      onPress={onBack}
      hitSlop={SLOP}
    >
      <Icon
        type="outline"
        name={back === 'close' ? 'general/x-close' : 'arrows/arrow-narrow-left'}
        color={color}
        size={back === 'large-arrow' ? 32 : 24}
      />
    </Touchable>
  );
}
