import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconButton } from '@kit/index';

import { Icon } from '@/components/icon';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import type { IconKey } from '@/images';
import { deviceCapabilities } from '@/platform/device-capabilities';
import { useWidgets } from '@/shell/widgets-context';
import { useAppDispatch } from '@/stores/hooks';
import { useApi } from '@/services/api/api-context';
import { scale } from '@/utils/scale';

import { appleLogin, facebookLogin, type SocialSignInDeps } from './social-sign-in';

function useSocialDeps(): SocialSignInDeps {
  const { auth } = useApi();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { setIsLoading } = useWidgets();
  const navigate = useCallback<SocialSignInDeps['navigate']>(
    (route, params) =>
      (navigation.navigate as (name: string, params: object) => void)(route, params),
    [navigation],
  );
  return { auth, dispatch, navigate, setIsLoading };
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

const LABELS: Record<string, { text: string; logo: IconKey }> = {
  google: { text: 'Google', logo: 'GMAIL' },
  facebook: { text: 'Continue with Facebook', logo: 'FACEBOOK' },
  apple: { text: 'Continue with Apple', logo: 'APPLE' },
};

export type SocialButtonProps = {
  type: 'google' | 'facebook' | 'apple' | (string & {});
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** The labelled form of a provider's button. */
export function SocialButton({ type, style, onPress }: SocialButtonProps) {
  const label = LABELS[type];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label?.text}
      style={[styles.row, style]}
      onPress={onPress}
    >
      {label ? <Icon icon={label.logo} style={styles.logo} /> : null}
      <View style={styles.label}>
        {label ? <Text preset="boldBody2" text={label.text} center /> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: scale(44),
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.moNeutral,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
  },
  logo: { position: 'absolute', left: scale(12) },
  label: { flex: 1 },
});
