/*
 * Checks the body that reaches the register endpoint and the text drawn from a refusal. The body
 * tests run `registrationRequest` and `buildRegisterRequest` in a row, as neither alone gives the
 * final shape: the first merges form and phone, the second yields such things as `displayName` and
 * the plus before the country code. The time zone is set for the whole run, because the expected
 * birth date depends on it.
 */
import { buildRegisterRequest } from '@/services/api/clients/auth-api';

import { registrationErrorText, registrationRequest } from './registration';
import { emptySignUp } from './sign-up-values';

/**
 * The country code has no plus here; the expected body has one.
 */
const PHONE = { phoneCountryCode: '60', phoneNumber: '111222333', otp: '4821', hash: 'h-2' };

const filled = {
  ...emptySignUp,
  email: 'nur@example.my',
  password: 'Hidayah#2024',
  confirmPassword: 'Hidayah#2024',
  firstName: 'Nur',
  lastName: 'Hidayah',
  nationality: 'MY',
};

// East of Greenwich, as members are: a local midnight falls on the day before in UTC.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Kuala_Lumpur';
});
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * `values` is spread last, so a case can replace any default, `dob` included. Half past midnight
 * on 1 January 2000 in Kuala Lumpur is 16:30 on 31 December 1999 in UTC, so a date read in UTC
 * would come out a day early.
 */
const body = (values: object, utm?: string) =>
  buildRegisterRequest(
    registrationRequest({ ...filled, dob: new Date(2000, 0, 1, 0, 30), ...values }, PHONE, utm),
  );

describe('the registration body', () => {
  it('carries the form, the verified phone and the install source', () => {
    expect(body({}, 'google-play')).toEqual({
      firstName: 'Nur',
      lastName: 'Hidayah',
      displayName: 'Nur Hidayah',
      dob: '2000-01-01',
      phoneCountryCode: '+60',
      email: 'nur@example.my',
      password: 'Hidayah#2024',
      confirmPassword: 'Hidayah#2024',
      nationality: 'MY',
      phoneNumber: '111222333',
      utm: 'google-play',
      otp: '4821',
      hash: 'h-2',
    });
  });

  it.each<[string, object, Record<string, unknown>]>([
    ['a date just past midnight keeps its local day', {}, { dob: '2000-01-01' }],
    [
      'and so does its ISO text',
      { dob: new Date(2000, 0, 1, 0, 30).toISOString() },
      { dob: '2000-01-01' },
    ],
    [
      '"others" sends the text as name and as others',
      { source: { slug: 'others', name: 'A billboard' } },
      { source: { slug: 'others', name: 'A billboard', others: 'A billboard' } },
    ],
    [
      'another source goes as the server sent it',
      { source: { slug: 'friends', name: 'Friends or family', id: 3 } },
      { source: { slug: 'friends', name: 'Friends or family', id: 3 } },
    ],
    // The phone step's values come after the form's: a stale key of the form loses.
    ['later keys win', { otp: '0000', hash: 'stale', phoneNumber: '999' }, PHONE_FIELDS()],
  ])('%s', (_label, values, expected) => {
    expect(body(values)).toMatchObject(expected);
  });

  // Stricter than `toEqual`, which ignores keys holding undefined: here the keys themselves must
  // be gone, though `registrationRequest` always sets `utm`.
  it('leaves out an empty referral code, an unchosen source and a missing install source', () => {
    const sent = body({ referralCode: '', source: undefined });
    expect(sent).not.toHaveProperty('referralCode');
    expect(sent).not.toHaveProperty('source');
    expect(sent).not.toHaveProperty('utm');
  });

  it('names every message of every entry, one per line', () => {
    expect(
      registrationErrorText({
        errors: [{ messages: ['Email has already been taken'] }, { messages: ['a', 'b'] }],
      }),
    ).toBe('Email has already been taken\na\nb\n');
    // A body without an `errors` list, or no body at all, gives an empty text instead of throwing.
    expect(registrationErrorText({ message: 'no list' })).toBe('');
    expect(registrationErrorText(undefined)).toBe('');
  });
});

/**
 * A function declaration is hoisted, so the case table above can call it while the tests are being
 * collected.
 */
function PHONE_FIELDS() {
  return { otp: PHONE.otp, hash: PHONE.hash, phoneNumber: PHONE.phoneNumber };
}
