import type { SignupSource } from '@/services/api/records/api-records';

/** The sign-up form's values. */
export type SignUpValues = {
  email: string;
  password: string;
  confirmPassword: string;
  firstName: string;
  lastName: string;
  dob: Date | undefined;
  nationality: string;
  referralCode: string;
  source?: SignupSource;
};

export const emptySignUp: SignUpValues = {
  email: '',
  password: '',
  confirmPassword: '',
  firstName: '',
  lastName: '',
  dob: undefined,
  nationality: '',
  referralCode: '',
};

/**
 * The filled form on its way through the phone and code steps. It holds a password, so it
 * travels here, in memory, and never in route params (navigation state is saved and restored)
 * or in the store's persisted record; a restarted app starts the sign-up afresh.
 */
let held: SignUpValues | undefined;

export const signUpDraft = {
  keep(values: SignUpValues) {
    held = { ...values };
  },
  read(): SignUpValues | undefined {
    return held;
  },
  clear() {
    held = undefined;
  },
};
