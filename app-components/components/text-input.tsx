/*
 * Draws the platform text input in a single style, resolved from the theme through the kit's text
 * style set.
 */
import type { Ref } from 'react';
import {
  TextInput as RNTextInput,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
} from 'react-native';

import {
  fontSize,
  resolveKitStyle,
  textStyle,
  useKitTheme,
  type KitFontMode,
  type KitFontSizeStep,
  type KitStyle,
  type TextStyleRecord,
} from '../theme';

export type KitTextInputProps = Omit<RNTextInputProps, 'style'> & {
  size?: KitFontSizeStep;
  mode?: KitFontMode;
  style?: KitStyle<TextStyleRecord>;
  ref?: Ref<RNTextInput>;
};

/** The platform text input in a kit text step; the frame around it alone sets the spacing. */
export function TextInput({ size = 0, mode, style, ref, ...rest }: KitTextInputProps) {
  const theme = useKitTheme();
  // The caller's style comes last, so it can override the zero padding, the size step and the
  // mode.
  const resolved = resolveKitStyle(
    textStyle,
    [
      { pt: 0, pb: 0, px: 0, m: 0 },
      fontSize[size as keyof typeof fontSize],
      { mode: mode ?? 'regular' },
      style,
    ],
    theme,
  ) as TextStyle;
  // A caller's placeholder colour replaces the default because the rest props are spread after it.
  return (
    <RNTextInput
      ref={ref}
      placeholderTextColor={theme.colors.neutrals30}
      {...rest}
      style={resolved}
    />
  );
}
