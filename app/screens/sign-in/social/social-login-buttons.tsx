import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { IconButton } from '@kit/index';

import { useOperation } from '@/shell/use-operation';
import { useAppDispatch } from '@/stores/hooks';
import { useApi } from '@/services/api/api-context';

import { appleLogin, facebookLogin, type SocialSignInDeps } from './social-sign-in';

function useSocialDeps(): SocialSignInDeps {
  const { auth } = useApi();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { run } = useOperation();
  const navigate = useCallback<SocialSignInDeps['navigate']>(
    (route, params) =>
      (navigation.navigate as (name: string, params: object) => void)(route, params),
    [navigation],
  );
  return { auth, dispatch, navigate, run };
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

/** Signs in with Apple; drawn on iOS only. */
export function AppleLoginButton() {
  const deps = useSocialDeps();
  if (Platform.OS !== 'ios') return null;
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
