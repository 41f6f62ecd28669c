export { AccountViewEditScreen } from './account-view-edit-screen';
