import type { Ref } from 'react';
import { Text as RNText, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import {
  fontSize,
  resolveKitStyle,
  textStyle,
  useKitTheme,
  type KitColorKey,
  type KitFontMode,
  type KitFontSizeStep,
  type KitStyle,
  type TextStyleRecord,
} from '../theme';
import { keyPressHandler } from './key-press';

export type KitTextProps = Omit<RNTextProps, 'style'> & {
  size?: KitFontSizeStep;
  mode?: KitFontMode;
  color?: KitColorKey;
  fill?: boolean;
  center?: boolean;
  capitalize?: boolean;
  bold?: boolean;
  style?: KitStyle<TextStyleRecord>;
  ref?: Ref<RNText>;
};

/** The kit's text: a size step, a font mode and a colour key, all from the theme. */
export function Text({
  size = 0,
  mode,
  color = 'neutrals80',
  fill,
  center,
  capitalize,
  bold,
  style,
  ref,
  ...rest
}: KitTextProps) {
  const theme = useKitTheme();
  const resolved = resolveKitStyle(
    textStyle,
    [fontSize[size as keyof typeof fontSize], { mode, color }, style],
    theme,
  );
  const shortcuts: TextStyle[] = [];
  if (fill) shortcuts.push({ flex: 1 });
  if (center) shortcuts.push({ textAlign: 'center' });
  if (capitalize) shortcuts.push({ textTransform: 'capitalize' });
  if (bold) shortcuts.push({ fontWeight: 'bold' });
  // A pressable text (a link inside a sentence) acts on Enter and Space too.
  const keys = rest.onPress
    ? {
        onKeyDown: keyPressHandler(rest.onPress, {
          role: rest.role ?? rest.accessibilityRole ?? undefined,
          disabled: rest.disabled,
          host: 'text',
        }),
      }
    : null;
  return <RNText ref={ref} style={[resolved, ...shortcuts]} {...keys} {...rest} />;
}
