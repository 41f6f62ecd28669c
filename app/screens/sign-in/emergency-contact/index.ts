export { EmergencyContactScreen } from './emergency-contact-screen';
