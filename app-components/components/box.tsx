import type { Ref } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import {
  boxStyle,
  resolveKitStyle,
  useKitTheme,
  type BoxStyleRecord,
  type KitStyle,
} from '../theme';
import { shadowVariant, type ShadowKey } from './shadow-variant';

export type BoxLayoutProps = {
  /** Style records of the box set, resolved through the theme. */
  style?: KitStyle<BoxStyleRecord>;
  /** A plain platform style, applied after everything else. */
  _style?: StyleProp<ViewStyle>;
  fill?: boolean;
  row?: boolean;
  center?: boolean;
  'center-x'?: boolean;
  'center-y'?: boolean;
  shadow?: ShadowKey;
};

export type BoxProps = Omit<ViewProps, 'style'> & BoxLayoutProps & { ref?: Ref<View> };

/** The layout shortcuts, in the order they are laid down; a caller's style beats them. */
export function shortcutStyles(props: BoxLayoutProps): ViewStyle[] {
  const out: ViewStyle[] = [];
  if (props.fill) out.push({ flex: 1 });
  if (props.row) out.push({ flexDirection: 'row' });
  if (props['center-x'])
    out.push(props.row ? { justifyContent: 'center' } : { alignItems: 'center' });
  if (props['center-y'])
    out.push(props.row ? { alignItems: 'center' } : { justifyContent: 'center' });
  if (props.center) out.push({ alignItems: 'center', justifyContent: 'center' });
  return out;
}

export function useBoxStyle(props: BoxLayoutProps): ViewStyle {
  const theme = useKitTheme();
  return resolveKitStyle(
    boxStyle,
    [props.shadow !== undefined && shadowVariant[props.shadow], props.style],
    theme,
  ) as ViewStyle;
}

/** A themed view. */
export function Box(props: BoxProps) {
  const { style, _style, fill, row, center, shadow, ref, ...rest } = props;
  const { 'center-x': centerX, 'center-y': centerY, ...viewProps } = rest;
  const resolved = useBoxStyle({ style, shadow });
  return (
    <View
      ref={ref}
      style={[
        ...shortcutStyles({ fill, row, center, 'center-x': centerX, 'center-y': centerY }),
        resolved,
        _style,
      ]}
      {...viewProps}
    />
  );
}
