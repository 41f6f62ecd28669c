import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/icon';
import { Text } from '@/components/text';
import { spacing } from '@/components/theme';

export type CheckboxTickProps = {
  value?: boolean;
  text?: string;
  /** Without it the checkbox only shows its value. */
  onToggle?: (value: boolean) => void;
  /** The text may wrap; otherwise it keeps to one line. */
  multiline?: boolean;
  style?: StyleProp<ViewStyle>;
};

const ROW: ViewStyle = {
  flexDirection: 'row',
  paddingVertical: spacing[1],
  alignSelf: 'flex-start',
};

/** A ticked or empty box with a text beside it. */
export function CheckboxTick({ value, text, onToggle, multiline, style }: CheckboxTickProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: Boolean(value), disabled: !onToggle }}
      accessibilityLabel={text}
      activeOpacity={1}
      disabled={!onToggle}
      onPress={() => onToggle?.(!value)}
      style={[ROW, style]}
    >
      <Icon icon={value ? 'CHECKBOX_ACTIVE' : 'CHECBOX_INACTIVE'} testID="checkbox-icon" />
      <Text
        text={text}
        style={{ paddingLeft: spacing[2] }}
        numberOfLines={multiline ? undefined : 1}
      />
    </TouchableOpacity>
  );
}
