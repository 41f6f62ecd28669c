/*
 * Renders the app's button in one pass and keeps no state. The props become two keys, the keys
 * become rows of the preset tables, and the caller's styles are merged over those rows. The same
 * set of props then goes to a ripple pressable inside a clipping view on Android, or to a fading
 * touchable elsewhere and for the "link" preset.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type Insets,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/text';
import { palette } from '@/components/theme';

import {
  buttonStyleKeys,
  presetRow,
  textPresets,
  viewPresets,
  wrapperStyle,
  type ButtonPreset,
  type ButtonSize,
} from './button-presets';

export type ButtonProps = Omit<PressableProps, 'style' | 'children' | 'disabled' | 'hitSlop'> & {
  preset?: ButtonPreset;
  hollow?: boolean;
  size?: ButtonSize;
  disabled?: boolean;
  loading?: boolean;
  text?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  hitSlop?: Insets | number;
};

/** The app's button: preset tables by key, the caller's styles merged over them. */
export function Button({
  preset = 'primary',
  hollow = false,
  size,
  disabled,
  loading,
  text,
  children,
  style,
  textStyle,
  hitSlop,
  ...rest
}: ButtonProps) {
  const inert = Boolean(disabled || loading);
  const keys = buttonStyleKeys({ preset, hollow, size, disabled, loading });
  // A key without a row adds nothing: plain pressable rows rely on that.
  const containerStyle = StyleSheet.flatten([presetRow(viewPresets, keys.container), style]);
  const labelStyle = StyleSheet.flatten([presetRow(textPresets, keys.label), textStyle]);

  // The spinner wins over children, and children win over `text`; `textStyle` reaches only the
  // text branch.
  const content = loading ? (
    <ActivityIndicator size="small" color={palette.white} />
  ) : children ? (
    children
  ) : (
    <Text preset="default" text={text} style={labelStyle} />
  );

  // The order sets who wins: what stands before `rest` is a default the caller may replace, such
  // as the accessibility label, while style, `disabled` and `hitSlop` after it hold. An inert
  // button therefore stays unpressable whatever else is passed.
  const shared = {
    accessibilityRole: 'button' as const,
    accessibilityLabel: text || undefined,
    accessibilityState: { disabled: inert, busy: Boolean(loading) },
    ...rest,
    style: containerStyle,
    disabled: inert,
    hitSlop,
  };

  if (preset !== 'link' && Platform.OS === 'android') {
    return (
      <View style={wrapperStyle}>
        <Pressable android_ripple={{ color: palette.moPrimary3 }} {...shared}>
          {content}
        </Pressable>
      </View>
    );
  }
  return (
    <TouchableOpacity {...(shared as React.ComponentProps<typeof TouchableOpacity>)}>
      {content}
    </TouchableOpacity>
  );
}
