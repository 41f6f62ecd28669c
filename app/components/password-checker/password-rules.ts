/** One password rule: a single test, or sub-tests that must all pass, tried in order. */
export type PasswordRule = { text: string; tests: ((password: string) => boolean)[] };

export type RuleState = 'inactive' | 'passed' | 'failed';

const LINE_TERMINATOR = /[\n\r\u2028\u2029]/;
const WHITE_SPACE = /[\t\n\v\f\r \u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]/;
// The printable ASCII characters that are neither letters, digits nor the space.
const SPECIAL = /[!-/:-@[-`{-~]/;

export const passwordRules: PasswordRule[] = [
  {
    text: 'At least 8 characters in length',
    // The server also caps the length at 128 (UTF-16 code units).
    tests: [(p) => p.length >= 8 && p.length <= 128 && !LINE_TERMINATOR.test(p)],
  },
  {
    text: 'Must not contain space',
    tests: [(p) => p.length > 0 && !WHITE_SPACE.test(p)],
  },
  {
    text: 'Include at least one number, one lower and upper case character and one special character',
    tests: [
      (p) => /[0-9]/.test(p),
      (p) => /[a-z]/.test(p),
      (p) => /[A-Z]/.test(p),
      (p) => SPECIAL.test(p),
    ],
  },
];

/** The state of every rule for a password; all inactive while it is empty. */
export function checkPassword(password: string): RuleState[] {
  return passwordRules.map(({ tests }) => {
    if (password === '') return 'inactive';
    return tests.every((test) => test(password)) ? 'passed' : 'failed';
  });
}

/** A new password passes every rule the checker shows. */
export const passwordAccepted = (password: string) =>
  checkPassword(password).every((state) => state === 'passed');
