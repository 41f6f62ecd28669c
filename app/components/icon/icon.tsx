import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { icons, type IconKey } from '@/images';
import { scale } from '@/utils/scale';

export type IconProps = {
  icon: IconKey;
  /** Side of the square picture in design units; absent or 0 keeps the default. */
  size?: number;
  /** Tints every drawn pixel; absent or empty keeps the picture's own colours. */
  color?: string;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

let defaultStyle: ImageStyle | undefined;
function getDefaultStyle(): ImageStyle {
  defaultStyle ??= { resizeMode: 'contain', width: scale(24), height: scale(24) };
  return defaultStyle;
}

/** One picture of the app's icon table; it takes no touches. */
export function Icon({ icon, size, color, style, containerStyle, testID }: IconProps) {
  const pictureStyle: StyleProp<ImageStyle> = [
    getDefaultStyle(),
    style,
    size ? { width: scale(size), height: scale(size) } : null,
    color ? { tintColor: color } : null,
  ];
  const source = (icons as Record<string, number | undefined>)[icon];
  return (
    <View style={containerStyle} testID={testID}>
      {source !== undefined ? (
        <Image source={source} style={pictureStyle} />
      ) : (
        // An unknown key keeps the box so that rows do not shift.
        <View style={pictureStyle as StyleProp<ViewStyle>} />
      )}
    </View>
  );
}
