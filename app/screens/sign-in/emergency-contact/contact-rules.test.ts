/*
 * Pins the message each name or number gets and the values the form opens with. The tables go
 * through `problemOf`, which runs a single field of the schema, so they also cover the order in
 * which the problems are looked for. The separator rule is asked of `phoneNumberValid` directly.
 */
import { countries } from '@/constants/countries';

import { contactForm, contactSchema, phoneNumberValid } from './contact-rules';

/**
 * Valid values fill the other fields, and a rejected validation is turned into its message, so
 * undefined means the value passed.
 */
const problemOf = async (field: 'name' | 'phoneNumber', value: string) => {
  const values = { name: 'Farid Rahman', relation: 'Sibling', phoneNumber: '0123456789' };
  try {
    await contactSchema.validateAt(field, { ...values, [field]: value });
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
};

describe('the contact rules', () => {
  // The pattern takes ASCII letters, digits and blanks, which is why "José" fails. It would match
  // an empty name too, so that case rests on the emptiness check coming first.
  it.each([
    ['Farid Rahman 2', undefined],
    ['Nur-Aisyah', 'Full Name should not contain special characters'],
    ['José', 'Full Name should not contain special characters'],
    ['', 'Name is required'],
  ])('the name %j: %s', async (name, message) => {
    expect(await problemOf('name', name)).toBe(message);
  });

  // "123 4567" has runs of 3 and 4 and passes, "12 345" fails because the run before the last has
  // only 2 digits, and "12 34567" because it ends in a run of 5.
  it.each([
    ['123 4567', undefined],
    ['123-4567', undefined],
    ['123 1234567', undefined],
    ['12 3456 789', undefined],
    ['12-3456 789', undefined],
    ['123456', undefined],
    ['12345', 'Phone number is not valid'],
    ['12 34567', 'Phone number is not valid'],
    ['1234 56789', 'Phone number is not valid'],
    ['12 345', 'Phone number is not valid'],
    ['1234', 'Phone number is not valid'],
    ['1 234567', 'Phone number is not valid'],
    ['123456789012', 'Phone number is too long'],
    ['+6012345678', 'Phone number is not valid'],
    ['123\\4567', 'Phone number is not valid'],
    ['123\\\\4567', 'Phone number is not valid'],
    ['(12) 345678', 'Phone number is not valid'],
    ['123 4567 ', 'Phone number is not valid'],
    ['', 'Phone number is required'],
  ])('the number %j: %s', async (number, message) => {
    expect(await problemOf('phoneNumber', number)).toBe(message);
  });

  // "12 - 345 678" has 12 characters, one over the schema's limit, so only the direct call can
  // accept it. Its " - " counts as one separator, leaving runs of 2, 3 and 3.
  it('holds the number rule to runs of digits, whatever their separators', () => {
    expect(['1234567', '12 - 345 678', '99-999-9999'].filter(phoneNumberValid)).toHaveLength(3);
  });

  it('opens a contact without a country as Malaysian, and a new one empty', () => {
    const contact = {
      id: 4,
      name: 'A',
      relation: 'Friend',
      phoneCountryCode: '999',
      phoneNumber: '123456',
    };
    expect(contactForm(contact).phoneCountry).toBe(countries.MY);
    expect(contactForm(undefined)).toEqual({
      name: '',
      relation: '',
      phoneCountry: countries.MY,
      phoneNumber: '',
    });
  });
});
