/*
 * Draws a label over its value with two `Text` elements in a ruled box; it keeps no state, so what
 * shows follows the props alone.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import { scale } from '@/utils/scale';

export type LabelInputDisplayProps = {
  label?: string;
  value?: string;
  style?: StyleProp<ViewStyle>;
};

/** A read-only field: a label over its value, on a bottom rule. */
export function LabelInputDisplay({ label, value, style }: LabelInputDisplayProps) {
  // `style` comes last in the array, so a caller's border settings win over the rule drawn here.
  return (
    <View style={[{ borderBottomWidth: scale(1), borderBottomColor: palette.moNeutral5 }, style]}>
      <Text preset="sh2" text={label} style={{ color: palette.moNeutral }} />
      <Text
        preset="sh2"
        text={value}
        style={{ color: palette.moNeutral3, paddingVertical: scale(8) }}
      />
    </View>
  );
}
