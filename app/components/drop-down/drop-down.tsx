import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/icon';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import type { IconKey } from '@/images';
import { scale } from '@/utils/scale';

export type DropDownProps = {
  /** The chosen value's text, or "" for none. */
  text: string;
  placeholder?: string;
  onPress?: () => void;
  /** The caller shows "UP_ARROW" while its list is open. */
  icon?: IconKey;
  style?: StyleProp<ViewStyle>;
};

const FIELD: ViewStyle = {
  backgroundColor: palette.moNeutral6,
  marginTop: scale(8),
  marginBottom: scale(4),
  padding: scale(18),
  height: scale(50),
  borderRadius: scale(16),
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
};

/** A field that looks like a select and opens the caller's own list. */
export function DropDown({
  text,
  placeholder,
  onPress,
  icon = 'DOWN_ARROW',
  style,
}: DropDownProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text || placeholder}
      onPress={onPress}
      style={[FIELD, style]}
    >
      <Text
        preset="body1"
        style={[{ lineHeight: scale(16) }, text ? null : { color: palette.moGrey }]}
        text={text || placeholder}
      />
      <Icon icon={icon} testID={`drop-down-${icon}`} />
    </TouchableOpacity>
  );
}
