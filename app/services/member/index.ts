export { UserProvider, useUserPref, type UserPref } from './user-provider';
