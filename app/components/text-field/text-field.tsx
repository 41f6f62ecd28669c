/*
 * Draws a single-line input with its label row above and its error row below, around a native
 * TextInput whose value stays with the caller. The only state kept here is whether the input has
 * focus and whether the password can be read. Focus and the presence of text choose the border,
 * and the eye button flips the second state, which drives `secureTextEntry`. The error text alone
 * colours the border, while the row and the accessibility state also depend on `isError`.
 */
import { useId, useState, type ReactElement, type Ref } from 'react';
import {
  TextInput,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/components/icon';
import { Text } from '@/components/text';
import { color, palette, typography } from '@/components/theme';
import type { IconKey } from '@/images';
import { enhance } from '@/utils/enhance';
import { scale } from '@/utils/scale';

/**
 * `style` and `ref` are taken out of the native props because they would be ambiguous here:
 * `style` goes to the outer View, `inputStyle` to the TextInput, and the ref arrives as
 * `forwardedRef`.
 */
export type TextFieldProps = Omit<TextInputProps, 'style' | 'ref'> & {
  label?: string;
  /**
   * Shows only beside a label; without one the whole label row is left out.
   */
  optional?: boolean;
  /** A non-empty text gives the error border. */
  error?: string;
  /** Shows the error row (empty, to keep its space, while there is no error). */
  isError?: boolean;
  /**
   * Adds the eye button and starts the text hidden.
   */
  passwordField?: boolean;
  icon?: IconKey;
  /**
   * A function called with an empty object, unlike `rightComponent`, which is a ready element. It
   * takes the place of `icon`, so `iconStyle` then has no effect.
   */
  leftComponent?: (props: Record<string, never>) => ReactElement | null;
  /**
   * Drawn last in the row, after the eye when there is one.
   */
  rightComponent?: ReactElement | null;
  forwardedRef?: Ref<TextInput>;
  preset?: 'default';
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  fieldStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
};

const PRESETS: Record<string, ViewStyle> = { default: {} };

/**
 * `paddingVertical: 0` removes the padding Android gives a TextInput by default, which would
 * otherwise crowd the text within the fixed height.
 */
const INPUT: TextStyle = {
  fontFamily: typography.primary,
  color: color.text,
  fontSize: 14,
  lineHeight: scale(16),
  height: scale(19),
  marginLeft: scale(15),
  flex: 1,
  paddingVertical: 0,
};

const FIELD: ViewStyle = {
  backgroundColor: palette.moNeutral6,
  marginTop: scale(8),
  marginBottom: scale(4),
  padding: scale(18),
  height: scale(50),
  borderRadius: scale(8),
  flexDirection: 'row',
  alignItems: 'center',
};
const FOCUSED: ViewStyle = {
  backgroundColor: 'transparent',
  borderWidth: 1,
  borderColor: palette.moPrimary3,
};
/**
 * Sets the same three properties as FOCUSED and stands after it in the style list, so a field can
 * meet both conditions at once.
 */
const ERRORED: ViewStyle = {
  backgroundColor: 'transparent',
  borderWidth: 1,
  borderColor: palette.danger,
};
const LABEL_ROW: ViewStyle = { flexDirection: 'row' };
const ERROR_ROW: ViewStyle = { height: scale(16) };

/** The labelled text field of the app's forms, with focus and error borders and a password eye. */
export function TextField({
  label,
  optional,
  placeholder,
  value,
  onChangeText,
  error,
  isError = false,
  passwordField,
  icon,
  leftComponent,
  rightComponent,
  forwardedRef,
  onFocus,
  onBlur,
  editable,
  autoFocus,
  preset = 'default',
  style,
  inputStyle,
  fieldStyle,
  iconStyle,
  ...rest
}: TextFieldProps) {
  // Changed only by the focus and blur handlers below.
  const [focused, setFocused] = useState(false);
  // The starting value is read at mount only. Without `passwordField` it is true, so
  // `secureTextEntry` is false; after that only the eye changes it.
  const [visible, setVisible] = useState(!passwordField);
  // Text keeps the FOCUSED look after blur. The text "0" counts as a value, since only undefined,
  // null and the empty string are ruled out. A field given no `value` has that look only while
  // focused.
  const hasValue = value !== undefined && value !== null && value !== '';
  const hasError = error !== undefined && error !== null && error !== '';
  // Unique to each mounted field, so `aria-describedby` on one input can't point to the error of
  // another.
  const errorId = useId();
  // True exactly when the error text is drawn, so the input never refers to an id that isn't on
  // screen. With `error` "Required" and `isError` false, the border is red but there is no row and
  // no `aria-invalid`.
  const shownError = isError && hasError;

  // The order of props around `{...rest}` matters. A caller can replace those before it, such as
  // `accessibilityLabel` and `placeholderTextColor`. Those after it win over `rest`: a
  // `secureTextEntry` passed in has no effect, as `passwordField` and the eye decide it.
  return (
    <View style={enhance([PRESETS[preset], style])}>
      {label ? (
        <View style={LABEL_ROW}>
          <Text preset="fieldLabel" text={label} />
          <Text text=" " />
          {optional ? (
            <Text preset="fieldLabel" text="Optional" style={{ color: palette.moNeutral4 }} />
          ) : null}
        </View>
      ) : null}
      <View
        style={enhance([
          FIELD,
          focused || hasValue ? FOCUSED : null,
          hasError ? ERRORED : null,
          fieldStyle,
        ])}
      >
        {leftComponent ? leftComponent({}) : icon ? <Icon icon={icon} style={iconStyle} /> : null}
        <TextInput
          editable={editable}
          autoFocus={autoFocus}
          placeholder={placeholder}
          placeholderTextColor={palette.lighterGrey}
          underlineColorAndroid="transparent"
          accessibilityLabel={label || placeholder}
          aria-invalid={shownError || undefined}
          aria-describedby={shownError ? errorId : undefined}
          {...rest}
          style={enhance([INPUT, inputStyle])}
          ref={forwardedRef}
          onChangeText={onChangeText}
          value={value}
          secureTextEntry={!visible}
          onFocus={(event) => {
            // Passing `onFocus` straight to the input would lose the focus border, so the caller's
            // handler is called from here, before the state changes.
            onFocus?.(event);
            setFocused(true);
          }}
          onBlur={(event) => {
            // Same order as on focus: the caller first, then the border.
            onBlur?.(event);
            setFocused(false);
          }}
        />
        {passwordField ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={visible ? 'Hide password' : 'Show password'}
            onPress={() => setVisible((shown) => !shown)}
          >
            <Icon icon={visible ? 'PASSWORD_VISIBLE' : 'PASSWORD_HIDDEN'} testID="password-eye" />
          </TouchableOpacity>
        ) : null}
        {rightComponent}
      </View>
      {isError ? (
        <View style={ERROR_ROW}>
          {hasError ? (
            <Text
              preset="fieldError"
              text={error}
              nativeID={errorId}
              accessibilityRole="alert"
              accessibilityLiveRegion="polite"
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
