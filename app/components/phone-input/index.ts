export { CountryCodeSelector, type CountryCodeSelectorProps } from './country-code-selector';
export { PhoneInput, type PhoneInputProps } from './phone-input';
