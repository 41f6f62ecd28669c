export { MftToast, Toast } from './toast';
