export { SocialButton, type SocialButtonProps } from './social-buttons';
