export { AppleLoginButton, FacebookLoginButton } from './social-login-buttons';
export {
  appleLogin,
  facebookLogin,
  handleSocialAnswer,
  type SignUpPrefill,
  type SocialProvider,
} from './social-sign-in';
