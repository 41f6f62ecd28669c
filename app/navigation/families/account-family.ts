/* The account tab, the member's profile, and the wallet's gates for members whose verification holds it back. */
export { AccountScreen, ProcessingKycScreen, RejectedKycScreen } from '@/screens/account';
export { AccountViewEditScreen } from '@/screens/account/profile';
export { ReferEarnScreen } from '@/screens/account/refer-earn';
export { NotificationsScreen } from '@/screens/account/notifications/notifications-screen';
