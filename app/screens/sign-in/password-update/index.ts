export { AccountPasswordUpdateScreen } from './account-password-update-screen';
