import { Box } from '@kit/components/box';
import { Touchable } from '@kit/components/touchable';

import { Icon } from '@/components/icon';

/** The tile closing a row of pictures that adds one more; dimmed while it takes no presses. */
export function AddTile({
  label,
  size,
  disabled,
  onPress,
}: {
  label: string;
  size: number;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      aria-disabled={disabled}
      accessibilityState={{ disabled }}
      onPress={onPress}
    >
      <Box
        style={{
          width: size,
          height: size,
          borderRadius: 8,
          bg: 'neutrals5',
          alignItems: 'center',
          justifyContent: 'center',
          opacity: disabled ? 0.4 : 1,
        }}
      >
        <Icon icon="PLUS" size={24} />
      </Box>
    </Touchable>
  );
}
