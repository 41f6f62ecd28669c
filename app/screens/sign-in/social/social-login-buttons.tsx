/*
 * Draws the two provider buttons and hands each press to the matching sign-in function. Both build
 * the same bundle of dependencies through one hook: the auth calls, the store's dispatch, the
 * operation runner and two navigation callbacks. The sign-in functions can therefore change
 * screens without touching React hooks or navigation themselves. Their promises are not awaited
 * here, so every outcome is shown by those functions or by the screens they open.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { deviceCapabilities } from '@/platform/device-capabilities';

import { IconButton } from '@kit/index';
import type { AuthStackParamList } from '@/navigation/route-params';
import { useOperation } from '@/services/operation/use-operation';
import { useAppDispatch } from '@/stores/hooks';
import { useApi } from '@/services/api/facade/api-context';

import { appleLogin, facebookLogin, type SocialSignInDeps } from './social-sign-in';

function useSocialDeps(): SocialSignInDeps {
  const { auth } = useApi();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const { run } = useOperation();
  // Memoised on `navigation`, so the callback keeps its identity between renders; the status
  // travels as a route param.
  const openBlocked = useCallback<SocialSignInDeps['openBlocked']>(
    (status) => navigation.navigate('userBlocked', { status }),
    [navigation],
  );
  const openSignUp = useCallback<SocialSignInDeps['openSignUp']>(
    (signUp) => navigation.navigate('signUp', { signUp }),
    [navigation],
  );
  return { auth, dispatch, openBlocked, openSignUp, run };
}

/** Signs in with Facebook. */
export function FacebookLoginButton() {
  const deps = useSocialDeps();
  return (
    <IconButton
      accessibilityLabel="Continue with Facebook"
      mode="highlight"
      state="secondary"
      icon={{ type: 'stylised', name: 'brands/fb-grayscale' }}
      style={{ mr: 12 }}
      onPress={() => void facebookLogin(deps)}
    />
  );
}

/** Signs in with Apple; drawn only where the device offers it. */
export function AppleLoginButton() {
  const deps = useSocialDeps();
  // This return has to stay below the hook call: React needs the same hooks to run in the same
  // order on every render.
  if (!deviceCapabilities.canSignInWithApple()) return null;
  return (
    <IconButton
      accessibilityLabel="Continue with Apple"
      mode="highlight"
      state="secondary"
      icon={{ type: 'stylised', name: 'brands/apple' }}
      onPress={() => void appleLogin(deps)}
    />
  );
}
