/*
 * Pins the form's validation messages, the live password rows and the birth date limit. Schema
 * cases go through `firstMessage`, which changes one field of a valid form and returns the message
 * that field is refused with. The rows are called directly, because they judge the password one
 * rule at a time and keep no order of precedence.
 */
import { latestBirthDate, SIGN_UP_PASSWORD_RULES, signUpSchema } from './sign-up-rules';

/**
 * Passes every rule, so a failure can come only from the value a case puts in.
 */
const valid = {
  email: 'nur@example.my',
  password: 'Hidayah#2024',
  confirmPassword: 'Hidayah#2024',
  firstName: 'Nur',
  lastName: 'Hidayah',
  dob: new Date(2000, 0, 31),
  nationality: 'MY',
};

/** The message of the first rule a value fails, or nothing when it passes. */
async function firstMessage(field: string, value: unknown, extra: object = {}) {
  try {
    // `validateAt` checks the one field but still sees its siblings, which the password match
    // needs. The tested value is spread last and so wins over `extra`.
    await signUpSchema.validateAt(field, { ...valid, ...extra, [field]: value });
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

/**
 * Written out rather than imported, so a changed wording in the schema fails here.
 */
const FOUR_KINDS =
  'Include at least one number, one lower case and upper case character and one special character';

describe('sign-up rules', () => {
  // Each bad password mostly breaks one rule: `Hid#202` has all four kinds but seven characters.
  // The empty one breaks several, and `required` must be the one heard. The long one is 4 + 196 =
  // 200 characters and shows there is no upper limit.
  it.each<[string, string, string | undefined]>([
    ['letters, digits and a mark', 'Hidayah#2024', undefined],
    ['underscores are no special character', 'Hidayah_2024', FOUR_KINDS],
    ['a hyphen is', 'Hidayah-2024', undefined],
    ['a full stop is', 'Hidayah.2024', undefined],
    ['an accented letter is', 'Hidayáh2024', undefined],
    ['no upper case', 'hidayah#2024', FOUR_KINDS],
    ['no digit', 'Hidayah#abcd', FOUR_KINDS],
    ['seven characters', 'Hid#202', '* At least 8 characters in length'],
    ['a blank', 'Hidayah #2024', '* Must not contain space'],
    ['a tab', 'Hidayah\t#2024', '* Must not contain space'],
    ['a no-break space', 'Hidayah\u00a0#2024', '* Must not contain space'],
    ['200 characters', `Aa1#${'x'.repeat(196)}`, undefined],
    ['empty', '', 'Password is required'],
  ])('password with %s: %s', async (_label, password, message) => {
    expect(await firstMessage('password', password, { confirmPassword: password })).toBe(message);
  });

  it('the live rows agree with the rules, each on its own', () => {
    const rows = (password: string) => SIGN_UP_PASSWORD_RULES.map((rule) => rule.passes(password));
    expect(rows('Hidayah_2024')).toEqual([true, true, false]);
    // Six characters and a blank fail the first two rows, yet H, i, # and 1 still satisfy the
    // third.
    expect(rows('Hi d#1')).toEqual([false, false, true]);
    expect(rows('Hidayah#2024')).toEqual([true, true, true]);
  });

  it.each<[string, unknown, string | undefined, object?]>([
    ['email', '', 'Email is required'],
    ['email', 'nur@example', 'Incorrect Email Format'],
    ['confirmPassword', '', 'Confirm password is required'],
    ['confirmPassword', 'Hidayah#2025', 'Passwords must match'],
    ['firstName', '', 'Enter your first name'],
    ['lastName', '', 'Enter your last name'],
    ['dob', undefined, 'Enter your date of birth'],
    ['nationality', '', 'Enter your nationality'],
  ])('%s %p: %s', async (field, value, message) => {
    expect(await firstMessage(field, value)).toBe(message);
  });

  it('the latest date of birth is 19 years before now, to the day', () => {
    // The time of day is kept as well as the day.
    expect(latestBirthDate(new Date(2026, 1, 28, 15, 30))).toEqual(new Date(2007, 1, 28, 15, 30));
    // A leap day has no twin 19 years back: the day before stands in.
    expect(latestBirthDate(new Date(2024, 1, 29))).toEqual(new Date(2005, 1, 28));
  });
});
