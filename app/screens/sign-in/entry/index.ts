export { AuthMainScreen } from './auth-main-screen';
export { SignInScreen } from './sign-in-screen';
