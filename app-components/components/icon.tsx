import { Image, type ImageProps, type ImageSourcePropType, type ImageStyle } from 'react-native';

import {
  iconStyle,
  resolveKitStyle,
  useKitTheme,
  type IconStyleRecord,
  type KitColorKey,
  type KitStyle,
} from '../theme';
import { filled, outline, stylised, type KitIconName } from './icon-tables';

export type KitIconType = 'filled' | 'outline' | 'stylised';

export type KitIconProps = Omit<ImageProps, 'source' | 'style'> & {
  /** "filled", "outline"; anything else, missing included, is the stylised set. */
  type?: KitIconType | (string & {});
  name: KitIconName;
  size?: number;
  color?: KitColorKey;
  style?: KitStyle<IconStyleRecord>;
};

function pictureOf(type: KitIconProps['type'], name: KitIconName): ImageSourcePropType | undefined {
  const table: Record<string, ImageSourcePropType> =
    type === 'filled' ? filled : type === 'outline' ? outline : stylised;
  return table[name];
}

/** One picture of the kit's icon sets; a name its set lacks draws nothing. */
export function Icon({ type, name, size = 24, color, style, ...rest }: KitIconProps) {
  const theme = useKitTheme();
  const source = pictureOf(type, name);
  const resolved = resolveKitStyle(
    iconStyle,
    [{ height: size, width: size }, { tintColor: color }, style],
    theme,
  ) as ImageStyle;
  if (source === undefined) return null;
  return <Image source={source} style={resolved} {...rest} />;
}
