import * as Yup from 'yup';

import { countries, type CountryRecord } from '@/constants/countries';
import type { EditedContact } from '@/navigation/route-params';
import type {
  EmergencyContact,
  EmergencyContactRecord,
} from '@/services/api/records/member-records';

/** The relations offered, in their order; "Others" stands for one the member types. */
export const RELATIONS = ['Parent', 'Sibling', 'Spouse', 'Friend', 'Others'] as const;
export const OTHERS = RELATIONS.length - 1;

export const MAX_PHONE_LENGTH = 11;

/** The form's values; an edited contact also carries its `id` and stored calling code. */
export type ContactForm = {
  id?: EmergencyContactRecord['id'];
  name: string;
  relation: string;
  phoneCountry: CountryRecord;
  phoneNumber: string;
};

const NAME = /^[a-zA-Z0-9 ]*$/;

/**
 * A number as the phone keypad gives it: runs of at least two digits parted by blanks or
 * hyphens, the last run of 3 or 4 digits (after a run of at least 3) or of 6 or more. The
 * calling code is chosen in the country box, so a "+" (or any other sign) is refused.
 */
export function phoneNumberValid(value: string): boolean {
  if (!/^[0-9]([0-9 -]*[0-9])?$/.test(value)) return false;
  const runs = value.split(/[ -]+/).map((run) => run.length);
  if (runs.some((length) => length < 2)) return false;
  const last = runs[runs.length - 1];
  if (last < 3 || last === 5) return false;
  if (last <= 4) return runs.length > 1 && runs[runs.length - 2] >= 3;
  return true;
}

/** One message a field, the first that applies in this order. */
function nameProblem(value: string): string | undefined {
  if (!value) return 'Name is required';
  if (!NAME.test(value)) return 'Full Name should not contain special characters';
  return undefined;
}

function phoneProblem(value: string): string | undefined {
  if (!value) return 'Phone number is required';
  if (value.length > MAX_PHONE_LENGTH) return 'Phone number is too long';
  if (!phoneNumberValid(value)) return 'Phone number is not valid';
  return undefined;
}

const ruled = (problem: (value: string) => string | undefined) =>
  Yup.string()
    .default('')
    .test('rule', '', (value, context) => {
      const message = problem(value ?? '');
      return message ? context.createError({ message }) : true;
    });

export const contactSchema = Yup.object({
  name: ruled(nameProblem),
  // No message of its own: an empty relation only keeps the button disabled.
  relation: Yup.string().default('').required('Relation is required'),
  phoneNumber: ruled(phoneProblem),
});

const MALAYSIA = countries.MY;

/** The form a route opens: empty to add, the contact's values to edit. */
export function contactForm(contact?: EditedContact): ContactForm {
  if (!contact) return { name: '', relation: '', phoneCountry: MALAYSIA, phoneNumber: '' };
  // A contact whose calling code no country has comes without one: Malaysia, to be changed.
  return { ...contact, phoneCountry: contact.phoneCountry ?? MALAYSIA };
}

/** What the service takes: the typed texts and the chosen country's calling code. */
export function contactBody(form: ContactForm): EmergencyContact {
  return {
    name: form.name,
    relation: form.relation,
    phoneCountryCode: form.phoneCountry.phoneCountryCode,
    phoneNumber: form.phoneNumber,
  };
}
