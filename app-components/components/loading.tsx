import { ActivityIndicator, type ActivityIndicatorProps, type ViewStyle } from 'react-native';

import {
  loadingStyle,
  resolveKitStyle,
  useKitTheme,
  type KitColorKey,
  type KitStyle,
  type LoadingStyleRecord,
} from '../theme';

export type LoadingProps = Omit<ActivityIndicatorProps, 'size' | 'color' | 'style'> & {
  /** Points (drawn 2 smaller) or one of the platform spinner's named sizes. */
  size?: number | 'small' | 'large';
  color?: KitColorKey;
  style?: KitStyle<LoadingStyleRecord>;
};

/** The platform's spinner in a theme colour. */
export function Loading({ size = 24, color = 'neutrals80', style, ...rest }: LoadingProps) {
  const theme = useKitTheme();
  return (
    <ActivityIndicator
      size={typeof size === 'number' ? size - 2 : size}
      color={theme.colors[color]}
      style={resolveKitStyle(loadingStyle, style, theme) as ViewStyle}
      {...rest}
    />
  );
}
