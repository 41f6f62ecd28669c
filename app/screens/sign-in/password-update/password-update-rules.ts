import * as Yup from 'yup';

import { passwordAccepted } from '@/components/password-checker';
import type { ApiFailure } from '@/services/api/http/api-problem';

export type PasswordUpdateValues = { current: string; password: string; retyped: string };

export const emptyPasswordUpdate: PasswordUpdateValues = { current: '', password: '', retyped: '' };

/**
 * The rules the checker shows, on the new password; the re-typed one must be the same, letter
 * case included. The current password is the server's to check: it may be sent empty.
 */
export const passwordUpdateSchema = Yup.object({
  current: Yup.string().default(''),
  password: Yup.string()
    .default('')
    .test('accepted', 'rules', (value) => passwordAccepted(value ?? '')),
  retyped: Yup.string()
    .default('')
    .test('same', 'different', (value, context) => value === context.parent.password),
});

/** The password hint of the platform's password manager (its generator only). */
export const PASSWORD_RULES_HINT =
  'allowed: upper, lower, special, digit; required: upper; required: lower; required: digit; required: special; max-consecutive: 2; minlength: 8;';

/**
 * A refusal of the change is the service's verdict on the current password; a failure of the
 * network or the service says nothing about it and is reported as what it is.
 */
export const refusedPassword = (failure: ApiFailure) => failure.kind === 'rejected';
