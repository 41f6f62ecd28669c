import { useEffect, useState } from 'react';
import type { TextInputProps } from 'react-native';

import { Box } from '@kit/index';

import { FormWrapper, Input, type FormWrapperProps } from '@kit/index';
import { countries, type CountryKey } from '@/constants/countries';

import { CountryCodeSelector } from './country-code-selector';

export type PhoneInputProps = Omit<FormWrapperProps, 'children'> & {
  value?: string;
  onChangeText?: (text: string) => void;
  /** Receives the calling code without a plus sign ("60"), at once and on every change. */
  setCountryCode: (code: string) => void;
  onBlur?: TextInputProps['onBlur'];
  /** Disables the number only; the country stays choosable. */
  disabled?: boolean;
};

/** A phone number with its own calling code, Malaysia's at first. */
export function PhoneInput({
  value,
  onChangeText,
  setCountryCode,
  onBlur,
  disabled,
  ...frame
}: PhoneInputProps) {
  const [country, setCountry] = useState<CountryKey>('MY');

  useEffect(() => {
    setCountryCode(countries[country].phoneCountryCode);
    // Reported for the held country only; a new callback alone is not a change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [country]);

  return (
    <FormWrapper {...frame}>
      <Box row>
        <CountryCodeSelector country={country} setCountry={setCountry} />
        <Input
          value={value}
          onChangeText={onChangeText}
          onBlur={onBlur}
          disabled={disabled}
          placeholder="Your phone number"
          keyboardType="number-pad"
          returnKeyType="done"
          style={{ flex: 6, ml: 8 }}
        />
      </Box>
    </FormWrapper>
  );
}
