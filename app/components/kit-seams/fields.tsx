/*
 * Minimal forms of the design kit's text input, input frame, form-field frame, labelled input
 * and radio, under the kit's names and with the props the phone fields pass. They stand in
 * until the kit's own land; then this folder's index re-exports those and these files go.
 */
import { useState, type ReactNode, type Ref } from 'react';
import {
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
} from 'react-native';

import {
  Box,
  fontSize,
  Icon,
  resolveKitStyle,
  Text,
  textStyle,
  Touchable,
  useKitTheme,
  type BoxStyleRecord,
  type KitFontMode,
  type KitFontSizeStep,
  type KitIconProps,
  type KitStyle,
  type TextStyleRecord,
} from '@kit/index';

/**
 * Sets the frame's height and padding and the gaps around title and help; it does not change the
 * text size, which has its own steps.
 */
type FieldSize = 'sm' | 'lg';
type FieldIcon = Omit<KitIconProps, 'size'> & { size?: number; onPress?: () => void };

/**
 * The platform's style type is swapped for the kit's, so callers can use kit shorthands and colour
 * names.
 */
export type TextInputProps = Omit<PlatformTextInputProps, 'style'> & {
  size?: KitFontSizeStep;
  mode?: KitFontMode;
  style?: KitStyle<TextStyleRecord>;
  ref?: Ref<PlatformTextInput>;
};

/** A themed platform input; the frame around it sets all spacing. */
export function TextInput({ size = 0, mode, style, ref, ...rest }: TextInputProps) {
  const theme = useKitTheme();
  // The platform input does not understand kit shorthands, so the list is resolved against the
  // theme into a plain style first. The base zeroes the paddings and margin, and the caller's
  // style comes last in the list.
  const resolved = resolveKitStyle(
    textStyle,
    [
      { pt: 0, pb: 0, px: 0, m: 0 },
      fontSize[size as keyof typeof fontSize],
      { mode: mode ?? 'regular' },
      style,
    ],
    theme,
  );
  // The placeholder colour stands before the spread, so a caller can replace it; the resolved
  // style stands after it and cannot be displaced.
  return (
    <PlatformTextInput
      ref={ref}
      placeholderTextColor={theme.colors.neutrals30}
      {...rest}
      style={resolved}
    />
  );
}

export type InputWrapperProps = {
  size?: FieldSize;
  iconLeft?: FieldIcon;
  iconRight?: FieldIcon;
  error?: boolean;
  disabled?: boolean;
  focus?: boolean;
  onPress?: () => void;
  /**
   * Last in the frame's style list, after the size and the state colours.
   */
  _textContainerStyle?: KitStyle<BoxStyleRecord>;
  /**
   * Used only when the frame itself is pressable; otherwise the input inside carries its own
   * label.
   */
  accessibilityLabel?: string;
  children?: ReactNode;
};

/**
 * Minimum heights, not fixed ones, so taller content can stretch the frame.
 */
const frameSizes: Record<FieldSize, BoxStyleRecord> = {
  sm: { minHeight: 42, px: 12, py: 8 },
  lg: { minHeight: 48, px: 16, py: 12 },
};

/**
 * Puts the 12 unit gap on the side facing the text: right of a left icon, left of a right icon.
 */
function FrameIcon({
  icon,
  side,
  color,
}: {
  icon: FieldIcon;
  side: 'left' | 'right';
  color: 'neutrals30' | 'neutrals80';
}) {
  // The handler goes to the touchable and the rest to the icon. Without a handler the touchable is
  // disabled, so a decorative icon does not react. The icon's own size and colour are spread last
  // and win over 20 and the frame's colour.
  const { onPress, ...props } = icon;
  return (
    <Touchable
      style={side === 'left' ? { mr: 12 } : { ml: 12 }}
      onPress={onPress}
      disabled={!onPress}
    >
      <Icon size={20} color={color} {...props} />
    </Touchable>
  );
}

/** The bordered input frame with its disabled, error and focus looks. */
export function InputWrapper({
  size = 'sm',
  iconLeft,
  iconRight,
  error,
  disabled,
  focus,
  onPress,
  _textContainerStyle,
  accessibilityLabel,
  children,
}: InputWrapperProps) {
  // The first matching state wins: a disabled field shows no error or focus border, and an error
  // stays visible while the member types.
  const borderColor = disabled
    ? 'neutrals5'
    : error
      ? 'danger50'
      : focus
        ? 'primary50'
        : 'neutrals20';
  const style: KitStyle<BoxStyleRecord> = [
    { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8 },
    frameSizes[size],
    { borderColor, bg: disabled ? 'neutrals5' : 'neutrals0' },
    _textContainerStyle,
  ];
  const iconColor = disabled ? 'neutrals30' : 'neutrals80';
  // Built once because both the pressable and the plain frame below hold the same content.
  const content = (
    <>
      {iconLeft ? <FrameIcon icon={iconLeft} side="left" color={iconColor} /> : null}
      <Box style={{ flex: 1 }}>{children}</Box>
      {iconRight ? <FrameIcon icon={iconRight} side="right" color={iconColor} /> : null}
    </>
  );
  // With onPress the whole frame acts as one button, for fields that open something instead of
  // taking text. Without it no touchable wraps the content, and the input inside receives the
  // taps.
  return onPress ? (
    <Touchable
      style={style}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {content}
    </Touchable>
  ) : (
    <Box style={style}>{content}</Box>
  );
}

export type FormWrapperProps = {
  size?: FieldSize;
  title?: string;
  /**
   * Doubles as the error text: `error` only changes its colour, so an error without help adds no
   * line.
   */
  help?: string;
  error?: boolean;
  style?: KitStyle<BoxStyleRecord>;
  children?: ReactNode;
};

/**
 * The same gap is used under the title and above the help line.
 */
const formGap: Record<FieldSize, 8 | 12> = { sm: 8, lg: 12 };

/** The form-field frame: a title above, a help or error line below. */
export function FormWrapper({
  size = 'sm',
  title,
  help,
  error,
  style,
  children,
}: FormWrapperProps) {
  // An absent or empty title or help draws nothing at all, so no gap is left in its place.
  return (
    <Box style={style}>
      {title ? (
        <Box row center-y style={{ mb: formGap[size] }}>
          <Text mode="semiBold" style={{ mr: 8 }}>
            {title}
          </Text>
        </Box>
      ) : null}
      {children}
      {help ? (
        <Text
          size={-1}
          mode="italic"
          color={error ? 'danger50' : 'neutrals70'}
          style={{ mt: formGap[size] }}
        >
          {help}
        </Text>
      ) : null}
    </Box>
  );
}

/**
 * Both `style` and `size` are dropped from the text input's props because they mean something else
 * here: the style goes to the outer form frame, and the size is "sm" or "lg", not a font step.
 */
export type InputProps = Omit<TextInputProps, 'style' | 'size'> &
  Pick<FormWrapperProps, 'title' | 'help' | 'error' | 'size' | 'style'> &
  Pick<InputWrapperProps, 'iconLeft' | 'iconRight' | 'disabled' | '_textContainerStyle'>;

/** The kit's labelled text field: a form frame around an input frame around a text input. */
export function Input({
  title,
  help,
  error,
  size,
  style,
  iconLeft,
  iconRight,
  disabled,
  _textContainerStyle,
  onFocus,
  onBlur,
  ...input
}: InputProps) {
  // Kept only to colour the frame's border.
  const [focus, setFocus] = useState(false);
  // The input's label is the title, or the placeholder when the title is empty, and a label passed
  // by the caller replaces both. Text style and focus handlers follow the spread, so
  // passed-through props cannot disconnect the border from the real focus.
  return (
    <FormWrapper title={title} help={help} error={error} size={size} style={style}>
      <InputWrapper
        size={size}
        iconLeft={iconLeft}
        iconRight={iconRight}
        disabled={disabled}
        error={error}
        focus={focus}
        _textContainerStyle={_textContainerStyle}
      >
        <TextInput
          accessibilityLabel={title || input.placeholder}
          editable={!disabled}
          {...input}
          style={{ color: 'neutrals80' }}
          onFocus={(event) => {
            setFocus(true);
            // The caller's handler was taken out of the spread props, so it has to be called by
            // hand here, and likewise on blur.
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocus(false);
            onBlur?.(event);
          }}
        />
      </InputWrapper>
    </FormWrapper>
  );
}

export type RadioProps = {
  selected?: boolean;
  /**
   * Receives an updater function, not the new value, so a React state setter fits directly: with
   * true selected, a press hands over a function that turns true into false. A handler that
   * expects a boolean would get a function.
   */
  setSelected?: (update: (value: boolean) => boolean) => void;
  disabled?: boolean;
  style?: KitStyle<BoxStyleRecord>;
  accessibilityLabel?: string;
  children?: ReactNode;
};

/** A round radio mark followed by the caller's content; the caller decides what is selected. */
export function Radio({
  selected,
  setSelected,
  disabled,
  style,
  accessibilityLabel,
  children,
}: RadioProps) {
  // No selection state is held here, so the mark changes only when the caller passes a new
  // `selected`. The dot is 16 in a ring of 24, leaving 4 on each side, of which 1.33 is border.
  // The 8 unit gap after the ring exists only when there is content to separate.
  return (
    <Touchable
      row
      center-y
      style={style}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityState={{ checked: Boolean(selected), disabled: Boolean(disabled) }}
      accessibilityLabel={accessibilityLabel}
      onPress={() => setSelected?.((value) => !value)}
    >
      <Box
        center
        style={{
          width: 24,
          height: 24,
          borderWidth: 1.33,
          borderRadius: 112,
          borderColor: selected ? 'primary50' : 'neutrals20',
          opacity: disabled ? 0.4 : 1,
          mr: children ? 8 : 0,
        }}
      >
        {selected ? (
          <Box style={{ width: 16, height: 16, borderRadius: 112, bg: 'primary50' }} />
        ) : null}
      </Box>
      {children}
    </Touchable>
  );
}
