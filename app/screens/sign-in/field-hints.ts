/*
 * What the keyboard and password managers are told about the sign-in family's fields: the
 * right keyboard, no automatic capitals or corrections, and the autofill kind.
 */
export const EMAIL_FIELD = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
  textContentType: 'emailAddress',
} as const;

/** A password being typed to sign in ("current") or being chosen ("new"). */
export const passwordField = (kind: 'current' | 'new') =>
  ({
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: kind === 'current' ? 'current-password' : 'new-password',
    textContentType: kind === 'current' ? 'password' : 'newPassword',
  }) as const;
