export {
  PhoneCountryOptions,
  type PhoneCountryOptionsHandle,
  type PhoneCountryOptionsProps,
} from './phone-country-options';
export { PhoneField, type PhoneFieldProps, type PhoneFieldValues } from './phone-field';
