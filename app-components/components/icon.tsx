import { Image, type ImageProps, type ImageSourcePropType, type ImageStyle } from 'react-native';

import {
  iconStyle,
  resolveKitStyle,
  useKitTheme,
  type IconStyleRecord,
  type KitColorKey,
  type KitStyle,
} from '../theme';
import {
  filled,
  outline,
  stylised,
  type FilledIconName,
  type KitIconName,
  type OutlineIconName,
  type StylisedIconName,
} from './icon-tables';

export type KitIconType = 'filled' | 'outline' | 'stylised';

/**
 * A picture by its set and its name in that set: a name only another set has is refused by the
 * compiler (it would draw nothing). No set, or "stylised", is the stylised set.
 */
export type KitIconChoice =
  | { type: 'filled'; name: FilledIconName }
  | { type: 'outline'; name: OutlineIconName }
  | { type?: 'stylised'; name: StylisedIconName };

export type KitIconLook = Omit<ImageProps, 'source' | 'style'> & {
  size?: number;
  color?: KitColorKey;
  style?: KitStyle<IconStyleRecord>;
};

export type KitIconProps = KitIconLook & KitIconChoice;

function pictureOf(type: KitIconType | undefined, name: KitIconName): ImageSourcePropType | undefined {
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
