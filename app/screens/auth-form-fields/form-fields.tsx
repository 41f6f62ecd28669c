/*
 * Draws the labelled inputs of a form and ties them to Formik. `Input` is purely visual and knows
 * only its own focus, while `FormikInput` wraps it, feeding it the form's value and writing edits
 * and touches back. `FormikSelect` draws a similar frame but opens a sheet of options, and hands
 * the choice to its caller. Both bound fields take their message from `useFieldMessage`, so errors
 * appear under the same conditions in each.
 */
import { useField, useFormikContext } from 'formik';
import { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  TextInput,
  View,
  type TextInputProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Box, Icon, Text, Touchable, useKitTheme, type KitIconProps } from '@kit/index';

import { ModalSheet } from '@/components/modal-sheet';
import { typography } from '@/components/theme';
import { scale } from '@/utils/scale';

/*
 * The labelled field, its form-bound form and a form-bound choice field, with the properties
 * the sign-in screens use. They stand in until the design kit's own fields are merged.
 */

export type FieldIcon = Pick<KitIconProps, 'type' | 'name'> & {
  /**
   * Its presence turns the icon into a button; without it the icon is only a picture.
   */
  onPress?: () => void;
  accessibilityLabel?: string;
};

/**
 * The text input's own `style` is taken out because `style` here has another target, the outer
 * box.
 */
export type InputProps = Omit<TextInputProps, 'style'> & {
  title?: string;
  /**
   * Text under the frame. It shows with or without `error`, which only changes its colour.
   */
  help?: string;
  /** Error look: red frame and help text. */
  error?: boolean;
  iconLeft?: FieldIcon;
  iconRight?: FieldIcon;
  /**
   * `lg` raises the least height of the frame from 44 to 52 design units.
   */
  size?: 'sm' | 'lg';
  style?: StyleProp<ViewStyle>;
  /** Least height of a multi-line input, in design units. */
  minHeight?: number;
};

function FieldIconView({ icon }: { icon: FieldIcon }) {
  // The handler and label are split off so that only picture properties reach `Icon`.
  const { onPress, accessibilityLabel, ...picture } = icon;
  const drawn = <Icon {...picture} size={20} color="neutrals50" />;
  if (!onPress) return drawn;
  // With no label given, the last part of the icon's name is used: `arrows/chevron-down` becomes
  // `chevron-down`.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? String(picture.name).split('/').pop()}
      onPress={onPress}
    >
      {drawn}
    </Touchable>
  );
}

export function Input({
  title,
  help,
  error,
  iconLeft,
  iconRight,
  size = 'sm',
  style,
  minHeight,
  multiline,
  editable,
  onFocus,
  onBlur,
  ...inputProps
}: InputProps) {
  const theme = useKitTheme();
  const [focus, setFocus] = useState(false);
  // Error outranks focus, so a faulty field stays red while it is being edited.
  const border = error
    ? theme.colors.danger50
    : focus
      ? theme.colors.primary50
      : theme.colors.neutrals20;
  // `inputProps` is spread after the default label, placeholder colour and underline, so a caller
  // can replace those. The input's style and focus handlers come after the spread and cannot be
  // replaced; the caller's handlers are called from inside them.
  return (
    <Box style={[{ mb: 16 }]} _style={style}>
      {title ? (
        <Text size={-1} mode="semiBold" color="neutrals80" style={{ mb: 6 }}>
          {title}
        </Text>
      ) : null}
      <View
        style={[
          styles.frame,
          size === 'lg' ? styles.large : null,
          multiline ? { minHeight: scale(minHeight ?? 82), alignItems: 'flex-start' } : null,
          { borderColor: border, backgroundColor: theme.colors.neutrals0 },
        ]}
      >
        {iconLeft ? <FieldIconView icon={iconLeft} /> : null}
        <TextInput
          accessibilityLabel={title ?? inputProps.placeholder}
          placeholderTextColor={theme.colors.neutrals30}
          underlineColorAndroid="transparent"
          multiline={multiline}
          editable={editable}
          {...inputProps}
          style={[
            styles.input,
            { color: theme.colors.neutrals80 },
            multiline ? styles.multiline : null,
          ]}
          onFocus={(event) => {
            // Focus is recorded before the caller's handler runs, so the frame does not depend on
            // what that handler does.
            setFocus(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocus(false);
            onBlur?.(event);
          }}
        />
        {iconRight ? <FieldIconView icon={iconRight} /> : null}
      </View>
      {help ? (
        <Text size={-1} color={error ? 'danger50' : 'neutrals50'} style={{ mt: 4 }}>
          {help}
        </Text>
      ) : null}
    </Box>
  );
}

/** A field's message once the member has left the field or the form was submitted. */
function useFieldMessage(field: string): string | undefined {
  const [, meta] = useField(field);
  const { submitCount } = useFormikContext();
  // Formik can hold an object or array of errors for a nested value; only a string can be shown as
  // text.
  const message = typeof meta.error === 'string' ? meta.error : undefined;
  // `submitCount` brings out the message of a field the member never visited, once a submit has
  // been tried.
  return message && (meta.touched || submitCount > 0) ? message : undefined;
}

export type FormikInputProps = InputProps & { field: string };

/** An `Input` bound to one value of the enclosing form, showing that value's message. */
export function FormikInput({
  field,
  help,
  error,
  onChangeText,
  onBlur,
  ...rest
}: FormikInputProps) {
  // The value may be undefined before the first edit; it is passed on as an empty string so that
  // the text input stays controlled.
  const [props, , helpers] = useField<string | undefined>(field);
  const message = useFieldMessage(field);
  // `rest` goes first, so the bound value and handlers win over it. A form message replaces the
  // caller's `help` and turns the error look on even when `error` is false.
  return (
    <Input
      {...rest}
      value={props.value ?? ''}
      onChangeText={(text) => {
        // The form is written before the caller's handler runs, and the returned promise is not
        // awaited.
        void helpers.setValue(text);
        onChangeText?.(text);
      }}
      onBlur={(event) => {
        // Leaving the field marks it touched, which is what lets `useFieldMessage` show an error
        // before any submit.
        void helpers.setTouched(true);
        onBlur?.(event);
      }}
      help={message ?? help}
      error={Boolean(message) || error}
    />
  );
}

export type FormikSelectProps = {
  field: string;
  title?: string;
  placeholder?: string;
  /**
   * The options double as list keys, so they must be distinct. `onSelect` has to store the choice
   * in the form, as the field itself writes only the touched mark.
   */
  _options: { options: string[]; onSelect?: (option: string) => void };
};

/** A choice field bound to one value of the form: shows the choice and opens the list. */
export function FormikSelect({ field, title, placeholder = '', _options }: FormikSelectProps) {
  const theme = useKitTheme();
  const [props, , helpers] = useField<string | undefined>(field);
  const message = useFieldMessage(field);
  const [open, setOpen] = useState(false);
  // An empty string counts as no choice: the placeholder is shown in the paler colour and no hint
  // is given.
  const chosen = props.value;
  return (
    <Box style={{ mb: 16 }}>
      {title ? (
        <Text size={-1} mode="semiBold" color="neutrals80" style={{ mb: 6 }}>
          {title}
        </Text>
      ) : null}
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={title ?? placeholder}
        accessibilityHint={chosen || undefined}
        onPress={() => setOpen(true)}
      >
        <View
          style={[
            styles.frame,
            { borderColor: message ? theme.colors.danger50 : theme.colors.neutrals20 },
          ]}
        >
          <Text fill size={0} color={chosen ? 'neutrals80' : 'neutrals30'}>
            {chosen || placeholder}
          </Text>
          <Icon type="outline" name="arrows/chevron-down" size={20} color="neutrals50" />
        </View>
      </Touchable>
      {message ? (
        <Text size={-1} color="danger50" style={{ mt: 4 }}>
          {message}
        </Text>
      ) : null}
      <ModalSheet
        isVisible={open}
        onBackdropPress={() => {
          // Closing the sheet without choosing counts as leaving the field, so a message for a
          // missing choice can now appear.
          setOpen(false);
          void helpers.setTouched(true);
        }}
        style={styles.sheetFrame}
      >
        <View style={[styles.sheet, { backgroundColor: theme.colors.neutrals0 }]}>
          <Text mode="bold" size={1} style={{ mb: 12 }}>
            {placeholder}
          </Text>
          <FlatList
            data={_options.options}
            keyExtractor={(option) => option}
            renderItem={({ item }) => (
              <Touchable
                accessibilityRole="button"
                accessibilityLabel={item}
                onPress={() => {
                  setOpen(false);
                  _options.onSelect?.(item);
                  // The second argument tells Formik not to validate for this touch, leaving
                  // validation to whatever `onSelect` does with the value.
                  void helpers.setTouched(true, false);
                }}
              >
                <Box style={{ py: 12 }}>
                  <Text color={item === chosen ? 'primary60' : 'neutrals80'}>{item}</Text>
                </Box>
              </Touchable>
            )}
          />
        </View>
      </ModalSheet>
    </Box>
  );
}

/**
 * Heights build on each other by order in the style array: `large` follows `frame` and overrides
 * its 44 with 52, and the multi-line height follows both.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: scale(12),
    minHeight: scale(44),
    gap: scale(8),
  },
  large: { minHeight: scale(52) },
  input: {
    flex: 1,
    fontFamily: typography.primary,
    fontSize: 14,
    paddingVertical: scale(10),
  },
  multiline: { textAlignVertical: 'top' },
  sheetFrame: { justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 24, maxHeight: '70%' },
});
