import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AuthSession, AuthToken, User } from '@/services/api/records/api-records';

export type AuthState = AuthSession;

const initialState: AuthState = {};

/** The fields of the member record the app keeps, in this order. */
export const USER_FIELDS = [
  'id',
  'uuid',
  'email',
  'firstName',
  'lastName',
  'displayName',
  'gender',
  'dob',
  'phoneCountryCode',
  'phoneNumber',
  'status',
  'picture',
  'nationality',
  'updatedAt',
  'lastLoginAt',
  'meta',
  'country',
  'userSignupSource',
] as const;

export function reduceUser(user: User): User {
  const reduced: User = {};
  for (const field of USER_FIELDS) {
    if (field in user) reduced[field] = user[field] as never;
  }
  return reduced;
}

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setAuth: (_state, action: PayloadAction<AuthSession>) => action.payload,
    setUser: (state, action: PayloadAction<User>) => {
      state.user = reduceUser(action.payload);
    },
    setToken: (state, action: PayloadAction<AuthToken>) => {
      state.token = action.payload;
    },
    removeAuth: () => ({}),
  },
});

export const { setAuth, setUser, setToken, removeAuth } = authSlice.actions;

function present(value: unknown): boolean {
  return value != null && (typeof value !== 'object' || Object.keys(value).length > 0);
}

/** Whether a member record is held; a token without one is no sign-in. */
export function hasMember(auth: AuthState): boolean {
  return present(auth.user);
}

/** Signed in while both a token and a member record are held. */
export function isSignedIn(auth: AuthState): boolean {
  return present(auth.token) && hasMember(auth);
}

/** The token to go out with: none unless the member is signed in. */
export function sessionToken(auth: AuthState): AuthState['token'] {
  return isSignedIn(auth) ? auth.token : undefined;
}
