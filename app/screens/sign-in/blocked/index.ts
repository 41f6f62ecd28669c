export { CLOSED_STATUSES, isClosedStatus, type ClosedAccountState } from './account-state-texts';
export { AppealFormScreen } from './appeal-form-screen';
export { UserBlockedScreen, type UserBlockedScreenProps } from './user-blocked-screen';
