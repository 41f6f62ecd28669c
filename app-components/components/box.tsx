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

/** The layout props apart from everything else a box-like component passes on. */
export function splitLayoutProps<P extends BoxLayoutProps>(
  props: P,
): [BoxLayoutProps, Omit<P, keyof BoxLayoutProps>] {
  const {
    style,
    _style,
    fill,
    row,
    center,
    'center-x': centerX,
    'center-y': centerY,
    shadow,
    ...rest
  } = props;
  return [
    { style, _style, fill, row, center, 'center-x': centerX, 'center-y': centerY, shadow },
    rest,
  ];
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
  const [layout, { ref, ...viewProps }] = splitLayoutProps(props);
  const resolved = useBoxStyle(layout);
  return (
    <View ref={ref} style={[...shortcutStyles(layout), resolved, layout._style]} {...viewProps} />
  );
}
