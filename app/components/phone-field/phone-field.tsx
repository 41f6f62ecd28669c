/*
 * Binds a phone number and its country to the surrounding Formik form, which holds both values;
 * only the focus flag lives here. Typing goes through `handleChange`, and a country picked in the
 * sheet goes through `setFieldValue`. Formik's errors and touched flags decide the border colour,
 * the help line and the input's accessibility description. The sheet is opened through a ref, so
 * opening it changes no state in this component.
 */
import { useFormikContext } from 'formik';
import { useRef, useState } from 'react';
import { Text as PlatformText } from 'react-native';

import {
  Box,
  FormWrapper,
  frameBorderColor,
  Icon,
  inputWrapperContainer,
  inputWrapperSize,
  TextInput,
  Touchable,
  useFieldDescription,
  type BoxStyleRecord,
} from '@kit/index';

import type { CountryRecord } from '@/constants/countries';

import { PhoneCountryOptions, type PhoneCountryOptionsHandle } from './phone-country-options';

/**
 * The form must use these two key names, because the handlers below address them as strings.
 */
export type PhoneFieldValues = { phoneCountry: CountryRecord; phoneNumber: string };

export type PhoneFieldProps = {
  /** Shown in place of the error text; it takes the error colour while the number is in error. */
  help?: string;
};

// The kit's small input frame, at rest.
const fieldBox: BoxStyleRecord = {
  ...inputWrapperContainer,
  ...inputWrapperSize.sm,
  borderColor: frameBorderColor({}),
  bg: 'neutrals0',
};

/** A phone number bound to the enclosing form, with the calling code of a chosen country. */
export function PhoneField({ help }: PhoneFieldProps) {
  const { values, touched, errors, handleChange, handleBlur, setFieldValue } =
    useFormikContext<PhoneFieldValues>();
  const [focused, setFocused] = useState(false);
  const sheet = useRef<PhoneCountryOptionsHandle>(null);

  // Only a string counts as an error message; any other value is treated as no error.
  const errorText = typeof errors.phoneNumber === 'string' ? errors.phoneNumber : '';
  // Both parts are needed: "12" may fail validation while it is being typed, yet it shows no error
  // until the field is touched.
  const inError = Boolean(touched.phoneNumber && errorText);
  // A given `help` wins. Otherwise a touched field shows its error text, which is empty when the
  // number is valid, and an untouched one shows nothing.
  const helpLine = help ? help : touched.phoneNumber ? errorText : undefined;

  const { helpId, description } = useFieldDescription({ help: helpLine, error: inError });

  return (
    <FormWrapper
      title="Phone number"
      style={{ mb: 24 }}
      error={inError}
      help={helpLine}
      helpId={helpId}
    >
      <Box row>
        <Touchable
          style={[fieldBox, { mr: 8 }]}
          accessibilityRole="button"
          accessibilityLabel="Country code"
          onPress={() => sheet.current?.present()}
        >
          <PlatformText>{`+${values.phoneCountry.phoneCountryCode}`}</PlatformText>
          <Icon type="outline" name="arrows/chevron-down" style={{ ml: 12 }} />
        </Touchable>
        <Box
          fill
          testID="phone-number-box"
          style={[fieldBox, { borderColor: frameBorderColor({ error: inError, focus: focused }) }]}
        >
          <Box fill>
            <TextInput
              accessibilityLabel="Phone number"
              {...description}
              placeholder="Enter your phone number"
              keyboardType="phone-pad"
              style={{ color: 'neutrals80', p: 0, m: 0 }}
              value={values.phoneNumber}
              onChangeText={handleChange('phoneNumber')}
              onFocus={() => setFocused(true)}
              onBlur={(event) => {
                // Two separate records of the same event: the local flag resets the focus border,
                // and Formik's handler marks the number as touched. Without the second, leaving
                // the field would not bring up its error.
                setFocused(false);
                handleBlur('phoneNumber')(event);
              }}
            />
          </Box>
        </Box>
      </Box>
      <PhoneCountryOptions
        ref={sheet}
        selected={values.phoneCountry}
        onSelect={(country) => setFieldValue('phoneCountry', country)}
      />
    </FormWrapper>
  );
}
