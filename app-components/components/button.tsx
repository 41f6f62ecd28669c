/*
 * Draws the labelled button and the icon-only button. Both pass their props through one helper,
 * which settles the variant key, the size and whether presses count, and then style a touchable
 * from the lookup tables. While loading, a spinner in the icon's colour replaces the content, but
 * the frame keeps its variant and size. Remaining props go on to the touchable.
 */
import type { BoxStyleRecord, KitStyle } from '../theme';
import {
  buttonBase,
  buttonIconGap,
  buttonIconSize,
  buttonIconVariant,
  buttonSize,
  buttonTextBase,
  buttonTextSize,
  buttonTextVariant,
  buttonVariant,
  iconButtonSize,
  type ButtonMode,
  type ButtonSize,
  type ButtonState,
} from './button-variants';
import { Icon, type KitIconProps } from './icon';
import { Loading } from './loading';
import { Text } from './text';
import { Touchable, type TouchableProps } from './touchable';

/**
 * `style` is retyped to the box records, `disabled` is narrowed to a plain boolean, and `children`
 * is dropped because each button draws its own content.
 */
type Common = Omit<TouchableProps, 'style' | 'children' | 'disabled'> & {
  mode?: ButtonMode;
  state?: ButtonState;
  size?: ButtonSize;
  disabled?: boolean;
  loading?: boolean;
  style?: KitStyle<BoxStyleRecord>;
};

export type ButtonProps = Common & {
  label?: string;
  iconLeft?: KitIconProps;
  iconRight?: KitIconProps;
};

export type IconButtonProps = Common & { icon: KitIconProps };

/**
 * `disabled` beats `state`: a disabled danger button in the default mode gets the key
 * `solid-disabled`. Loading keeps the state's colours and only makes the button inert, and the
 * state `disabled` is inert even without the flag.
 */
function useVariant({ mode = 'solid', state, size = 'md', disabled, loading }: Common) {
  const effective: ButtonState = disabled ? 'disabled' : (state ?? 'primary');
  const key = `${mode}-${effective}` as const;
  return {
    key,
    size,
    inert: Boolean(disabled || loading || effective === 'disabled'),
  };
}

export function Button(props: ButtonProps) {
  // `size` is taken out just to keep it from `rest`; the value used below comes from `useVariant`,
  // which fills in `md`.
  const {
    label,
    iconLeft,
    iconRight,
    mode,
    state,
    size: _size,
    disabled,
    loading,
    style,
    ...rest
  } = props;
  const { key, size, inert } = useVariant(props);
  const tint = buttonIconVariant[key];
  const iconSize = buttonIconSize[size];
  const gap = buttonIconGap[size];
  // `rest` follows the accessibility defaults, so a caller can replace the label, but precedes
  // `disabled` and `style`, so it cannot make an inert button pressable. The label also names the
  // button while the spinner hides its text.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inert, busy: Boolean(loading) }}
      {...rest}
      disabled={inert}
      style={[buttonBase, buttonVariant[key], buttonSize[size], style]}
    >
      {loading ? (
        <Loading color={tint.tintColor} size={iconSize} />
      ) : (
        <>
          {iconLeft ? <Icon {...iconLeft} size={iconSize} style={[tint, { mr: gap }]} /> : null}
          <Text
            mode="semiBold"
            size={buttonTextSize[size]}
            style={[buttonTextBase, buttonTextVariant[key]]}
          >
            {label}
          </Text>
          {iconRight ? <Icon {...iconRight} size={iconSize} style={[tint, { ml: gap }]} /> : null}
        </>
      )}
    </Touchable>
  );
}

/**
 * Sets no accessible name of its own, so the caller has to pass `accessibilityLabel`, which
 * arrives through `rest`.
 */
export function IconButton(props: IconButtonProps) {
  const { icon, mode, state, size: _size, disabled, loading, style, ...rest } = props;
  const { key, size, inert } = useVariant(props);
  const tint = buttonIconVariant[key];
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityState={{ disabled: inert, busy: Boolean(loading) }}
      {...rest}
      disabled={inert}
      style={[buttonBase, buttonVariant[key], iconButtonSize[size], style]}
    >
      {loading ? (
        <Loading color={tint.tintColor} size={buttonIconSize[size]} />
      ) : (
        <Icon {...icon} size={buttonIconSize[size]} style={[tint]} />
      )}
    </Touchable>
  );
}
