import { Children, type ReactNode } from 'react';
import {
  Text as RNText,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import { withoutBidi } from '@/utils/texts/bidi';

import { textPresetStyle, type TextPreset } from './text-presets';

/** Texts drawn as they read: no bidirectional control from server data reorders them. */
const drawn = (children: ReactNode): ReactNode =>
  typeof children === 'string'
    ? withoutBidi(children)
    : Array.isArray(children)
      ? Children.map(children, (child) => (typeof child === 'string' ? withoutBidi(child) : child))
      : children;

export type TextProps = Omit<RNTextProps, 'style'> & {
  /** A name that is not a preset draws as "default". */
  preset?: TextPreset | (string & {});
  /** Shown when non-empty; otherwise the children are. */
  text?: string | null;
  style?: StyleProp<TextStyle>;
  /** Beats a colour in `style`. */
  textColor?: string;
  shrink?: boolean;
  center?: boolean;
  capitalize?: boolean;
  children?: ReactNode;
};

/** The app's text in one of its presets. */
export function Text({
  preset,
  text,
  style,
  textColor,
  shrink,
  center,
  capitalize,
  children,
  ...rest
}: TextProps) {
  return (
    <RNText
      style={[
        textPresetStyle(preset),
        style,
        textColor ? { color: textColor } : null,
        shrink ? { flexShrink: 1 } : null,
        center ? { textAlign: 'center' } : null,
        capitalize ? { textTransform: 'capitalize' } : null,
      ]}
      {...rest}
    >
      {text ? withoutBidi(text) : drawn(children)}
    </RNText>
  );
}
