import * as Yup from 'yup';

import { emailAddress } from '@/utils/email-address';

import { addYears } from './birth-date';

// A special character is anything but an ASCII letter, a digit and the underscore.
const fourKinds = (password: string) =>
  /[a-z]/.test(password) &&
  /[A-Z]/.test(password) &&
  /[0-9]/.test(password) &&
  /[^A-Za-z0-9_]/.test(password);

// Any white space at all: tabs and no-break spaces too.
const noSpace = (password: string) => /^\S*$/.test(password);

/** The live rule rows under the password, in their order. */
export const SIGN_UP_PASSWORD_RULES = [
  { check: 'At least 8 characters in length', passes: (text: string) => text.length >= 8 },
  { check: 'Must not contain space', passes: noSpace },
  {
    check:
      'Include at least one number, one lower and upper case character and one special character',
    passes: fourKinds,
  },
] as const;

export const signUpSchema = Yup.object({
  email: emailAddress('Incorrect Email Format').required('Email is required'),
  password: Yup.string()
    .required('Password is required')
    .min(8, '* At least 8 characters in length')
    .test('no-space', '* Must not contain space', (value = '') => noSpace(value))
    .test(
      'four-kinds',
      'Include at least one number, one lower case and upper case character and one special character',
      (value = '') => fourKinds(value),
    ),
  confirmPassword: Yup.string()
    .required('Confirm password is required')
    // A test rather than oneOf: yup checks oneOf before `required`, which must speak first.
    .test('match', 'Passwords must match', (value, context) => value === context.parent.password),
  firstName: Yup.string().required('Enter your first name'),
  lastName: Yup.string().required('Enter your last name'),
  dob: Yup.date().typeError('Enter your date of birth').required('Enter your date of birth'),
  nationality: Yup.string().required('Enter your nationality'),
});

/** The latest date of birth a member may choose: 19 years before `now`. */
export const latestBirthDate = (now: Date = new Date()) => addYears(now, -19);
