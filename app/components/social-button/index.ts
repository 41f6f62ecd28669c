export {
  AppleLoginButton,
  FacebookLoginButton,
  SocialButton,
  type SocialButtonProps,
} from './social-buttons';
export {
  appleLogin,
  facebookLogin,
  handleSocialAnswer,
  type SignUpPrefill,
  type SocialProvider,
} from './social-sign-in';
