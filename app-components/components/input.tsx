import { useField, useFormikContext } from 'formik';
import { useState } from 'react';

import { FormWrapper, useFieldDescription, type FormWrapperProps } from './form-wrapper';
import { InputWrapper, type InputWrapperProps } from './input-wrapper';
import { inputTextSize } from './input-variants';
import { TextInput, type KitTextInputProps } from './text-input';

export type InputProps = Omit<FormWrapperProps, 'children'> &
  Pick<InputWrapperProps, 'iconLeft' | 'iconRight' | 'disabled' | '_textContainerStyle'> &
  Omit<KitTextInputProps, 'style' | 'size'> & {
    /** Kit text style of the typed text. */
    inputStyle?: KitTextInputProps['style'];
  };

/** The kit's labelled text field: a form-field frame around an input frame around a text input. */
export function Input({
  size = 'sm',
  title,
  mandatory,
  tooltip,
  help,
  error,
  style,
  iconLeft,
  iconRight,
  disabled,
  _textContainerStyle,
  inputStyle,
  onFocus,
  onBlur,
  editable,
  accessibilityLabel,
  ...inputProps
}: InputProps) {
  const [focus, setFocus] = useState(false);
  const { helpId, description } = useFieldDescription({ help, error });
  return (
    <FormWrapper
      helpId={helpId}
      size={size}
      title={title}
      mandatory={mandatory}
      tooltip={tooltip}
      help={help}
      error={error}
      style={style}
    >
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
          size={inputTextSize[size]}
          style={[{ color: disabled ? 'neutrals30' : 'neutrals80' }, inputStyle]}
          accessibilityLabel={accessibilityLabel ?? title}
          editable={disabled ? false : editable}
          onFocus={(event) => {
            setFocus(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocus(false);
            onBlur?.(event);
          }}
          {...description}
          {...inputProps}
        />
      </InputWrapper>
    </FormWrapper>
  );
}

/**
 * One form value with its frame's help and error: the field's message replaces `help` and marks
 * the error once the field was left, or the form was submitted.
 */
export function useFormField(field: string, help?: string, error?: boolean) {
  const [fieldProps, meta, helpers] = useField<string | undefined>(field);
  const { submitCount, submitForm } = useFormikContext();
  const message = typeof meta.error === 'string' ? meta.error : undefined;
  const shown = message && (meta.touched || submitCount > 0) ? message : undefined;
  return {
    value: fieldProps.value,
    helpers,
    help: shown ?? help,
    error: Boolean(shown) || error,
    submitForm,
  };
}

export type FormikInputProps = InputProps & {
  field: string;
  /** Enter (a phone keyboard's "go" key) submits the enclosing form. */
  submitsForm?: boolean;
};

/** An `Input` bound to the enclosing form by the name of one value. */
export function FormikInput({
  field,
  value,
  onChangeText,
  onBlur,
  onSubmitEditing,
  submitsForm,
  enterKeyHint,
  help,
  error,
  ...rest
}: FormikInputProps) {
  const bound = useFormField(field, help, error);
  return (
    <Input
      {...rest}
      enterKeyHint={enterKeyHint ?? (submitsForm ? 'go' : undefined)}
      onSubmitEditing={(event) => {
        onSubmitEditing?.(event);
        if (submitsForm) void bound.submitForm();
      }}
      value={value ?? bound.value ?? ''}
      onChangeText={(text) => {
        void bound.helpers.setValue(text);
        onChangeText?.(text);
      }}
      onBlur={(event) => {
        void bound.helpers.setTouched(true);
        onBlur?.(event);
      }}
      help={bound.help}
      error={bound.error}
    />
  );
}
