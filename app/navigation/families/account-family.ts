/* The member's profile. */
export { AccountViewEditScreen } from '@/screens/account/profile';
