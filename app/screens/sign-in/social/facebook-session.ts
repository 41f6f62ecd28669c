import { facebookLogin } from '@/platform/facebook-login';

/** Ends the member's Facebook session, where one was made; a failure is the SDK's own. */
export async function endFacebookSession(): Promise<void> {
  if (await facebookLogin.getCurrentAccessToken()) await facebookLogin.logOut();
}
