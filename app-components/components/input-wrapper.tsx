/*
 * Draws the bordered row that a field's content sits in, with an optional icon at each end and
 * colours that follow the field's state. `InputWrapper` builds one style list and one content
 * fragment, then puts both in a `Touchable` when the whole frame takes presses, or in a plain
 * `Box` when it doesn't. The frame keeps no state: focus, error and disabled arrive as props, and
 * `Input` passes its own focus state down this way.
 */
import type { ReactNode } from 'react';

import type { BoxStyleRecord, KitColorKey, KitStyle } from '../theme';
import { Box } from './box';
import { Icon, type KitIconProps } from './icon';
import { inputWrapperContainer, inputWrapperSize, type FieldSize } from './input-variants';
import { Text } from './text';
import { Touchable } from './touchable';

/** A frame icon: kit icon props, and a press handler that makes it a button. */
export type FrameIconProps = KitIconProps & {
  onPress?: () => void;
  accessibilityLabel?: string;
};

export type InputWrapperProps = {
  size?: FieldSize;
  inputTitle?: string;
  iconLeft?: FrameIconProps;
  iconRight?: FrameIconProps;
  error?: boolean;
  disabled?: boolean;
  focus?: boolean;
  onPress?: () => void;
  _textContainerStyle?: KitStyle<BoxStyleRecord>;
  children?: ReactNode;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

/** Border colour by state; the disabled look hides an error, and an error hides the focus. */
export function frameBorderColor({ disabled, error, focus }: InputWrapperProps): KitColorKey {
  if (disabled) return 'neutrals5';
  if (error) return 'danger50';
  if (focus) return 'primary50';
  return 'neutrals20';
}

function FrameIcon({
  icon,
  color,
  side,
}: {
  icon: FrameIconProps;
  color: KitColorKey;
  side: 'left' | 'right';
}) {
  // The rest is spread after `size` and `color`, so an icon that brings its own size or colour
  // wins over the 20 points and the frame's colour.
  const { onPress, accessibilityLabel, ...iconProps } = icon;
  return (
    <Touchable
      style={side === 'left' ? { mr: 12 } : { ml: 12 }}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      <Icon size={20} color={color} {...iconProps} />
    </Touchable>
  );
}

/** The input frame: a bordered row with optional icons that shows the field's state. */
export function InputWrapper(props: InputWrapperProps) {
  const {
    size = 'sm',
    inputTitle,
    iconLeft,
    iconRight,
    disabled,
    onPress,
    _textContainerStyle,
    children,
    accessibilityLabel,
    accessibilityHint,
  } = props;
  // The default for `size` replaces only undefined, so a null or unknown size from untyped code
  // falls back to the small height and padding in this list.
  const style: KitStyle<BoxStyleRecord> = [
    inputWrapperContainer,
    inputWrapperSize[size] ?? inputWrapperSize.sm,
    { borderColor: frameBorderColor(props), bg: disabled ? 'neutrals5' : 'neutrals0' },
    _textContainerStyle,
  ];
  const iconColor: KitColorKey = disabled ? 'neutrals30' : 'neutrals80';
  const content = (
    <>
      {iconLeft ? <FrameIcon icon={iconLeft} color={iconColor} side="left" /> : null}
      <Box style={{ flex: 1 }}>
        {inputTitle ? <Text style={{ mb: 4 }}>{inputTitle}</Text> : null}
        {children}
      </Box>
      {iconRight ? <FrameIcon icon={iconRight} color={iconColor} side="right" /> : null}
    </>
  );
  // The label and hint are used in this branch alone; a frame without `onPress` leaves
  // accessibility to its children.
  if (onPress) {
    return (
      <Touchable
        style={style}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        accessibilityState={{ disabled: Boolean(disabled) }}
      >
        {content}
      </Touchable>
    );
  }
  return <Box style={style}>{content}</Box>;
}
