export { AppealFormScreen } from './appeal-form-screen';
export { UserBlockedScreen, type UserBlockedScreenProps } from './user-blocked-screen';
