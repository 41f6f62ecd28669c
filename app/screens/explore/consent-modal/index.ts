export { ConsentModal, type ConsentModalProps } from './consent-modal';
