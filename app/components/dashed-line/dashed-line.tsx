import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from '@/components/theme';

export type DashedLineProps = {
  /** "horizontal"; any other value draws a vertical line. */
  axis?: 'horizontal' | 'vertical' | (string & {});
  dashGap?: number;
  dashLength?: number;
  dashThickness?: number;
  dashColor?: string;
  dashStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/** How many dashes cover a length; the last may reach past it by less than one dash. */
export const dashCount = (length: number, dashGap: number, dashLength: number) =>
  Math.ceil(length / (dashGap + dashLength));

/** A dashed rule that fills the length it is laid out with. */
export function DashedLine({
  axis = 'horizontal',
  dashGap = 2,
  dashLength = 4,
  dashThickness = 2,
  dashColor = palette.pureBlack,
  dashStyle,
  style,
}: DashedLineProps) {
  const [length, setLength] = useState<number | undefined>(undefined);
  const horizontal = axis === 'horizontal';
  const count = length === undefined ? 0 : dashCount(length, dashGap, dashLength);
  const dash: ViewStyle = horizontal
    ? { width: dashLength, height: dashThickness, marginRight: dashGap }
    : { width: dashThickness, height: dashLength, marginBottom: dashGap };

  return (
    <View
      style={[style, { flexDirection: horizontal ? 'row' : 'column' }]}
      onLayout={({ nativeEvent: { layout } }) =>
        setLength(horizontal ? layout.width : layout.height)
      }
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} testID="dash" style={[dash, { backgroundColor: dashColor }, dashStyle]} />
      ))}
    </View>
  );
}
