export { BackButton } from './back-button';
export { BackHeader, type BackHeaderProps } from './back-header';
