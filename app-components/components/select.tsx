import { useState, type ReactNode } from 'react';

import { FormWrapper, type FormWrapperProps } from './form-wrapper';
import { useFormField } from './input';
import { InputWrapper, type InputWrapperProps } from './input-wrapper';
import { inputTextSize } from './input-variants';
import { Options, type OptionsProps } from './options';
import { Text } from './text';

export type SheetOptions<P> = Omit<P, 'visible' | 'setVisible'>;

/** The frame props a choice field hands to both of its frames. */
export type ChoiceFieldFrameProps = Omit<FormWrapperProps, 'children'> &
  Omit<InputWrapperProps, 'children' | 'size' | 'error' | 'disabled'>;

/**
 * Both frames of a choice field around what it shows: the whole field's props go to each, and
 * a press on the input frame opens the field's sheet.
 */
export function ChoiceFieldFrame({
  field,
  onOpen,
  accessibilityHint,
  children,
}: {
  field: ChoiceFieldFrameProps & { placeholder?: string; disabled?: boolean };
  onOpen: () => void;
  accessibilityHint?: string;
  children: ReactNode;
}) {
  return (
    <FormWrapper {...field}>
      <InputWrapper
        onPress={onOpen}
        iconRight={{ type: 'outline', name: 'arrows/chevron-down' }}
        accessibilityLabel={field.title || (field.placeholder ?? '')}
        accessibilityHint={accessibilityHint}
        {...field}
      >
        {children}
      </InputWrapper>
    </FormWrapper>
  );
}

export type SelectProps<T> = ChoiceFieldFrameProps & {
  value?: string | null;
  placeholder?: string;
  disabled?: boolean;
  _options?: SheetOptions<OptionsProps<T>>;
};

/** The kit's single-choice field: shows the chosen value and opens its option sheet. */
export function Select<T>(props: SelectProps<T>) {
  const { value, placeholder = '', size = 'sm', disabled, _options } = props;
  const [visible, setVisible] = useState(false);
  const hasValue = Boolean(value);
  return (
    <>
      <ChoiceFieldFrame
        field={props}
        onOpen={() => setVisible(true)}
        accessibilityHint={hasValue ? (value ?? undefined) : undefined}
      >
        <Text
          size={inputTextSize[size]}
          color={disabled || !hasValue ? 'neutrals30' : 'neutrals80'}
          style={{ p: 0 }}
        >
          {hasValue ? value : placeholder}
        </Text>
      </ChoiceFieldFrame>
      <Options<T> visible={visible} setVisible={setVisible} title={placeholder} {..._options} />
    </>
  );
}

export type FormikSelectProps<T> = SelectProps<T> & { field: string };

/** A `Select` bound to the enclosing form: shows the value of `field` and its validation message. */
export function FormikSelect<T>({
  field,
  value,
  help,
  error,
  _options,
  ...rest
}: FormikSelectProps<T>) {
  const bound = useFormField(field, help, error);
  return (
    <Select<T>
      {...rest}
      value={value ?? bound.value}
      help={bound.help}
      error={bound.error}
      _options={{
        ..._options,
        onSelect: (item) => {
          _options?.onSelect?.(item);
          // A choice counts as leaving the field: its message may show from now on.
          void bound.helpers.setTouched(true, false);
        },
      }}
    />
  );
}
