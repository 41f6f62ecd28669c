/*
 * Lays out the start of the signed-out flow: a picture, the log-in and sign-up buttons, and the
 * social buttons under a divider. The first two only navigate within the auth stack, and the
 * social ones are given no props by this screen. Analytics get one event when the screen mounts
 * and another when sign-up is pressed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Box, Button, Text } from '@kit/index';

import { useSafeArea } from '@/components/theme';
import type { AuthStackParamList } from '@/navigation/route-params';
import { logEvent } from '@/services/analytics';
import { scale } from '@/utils/scale';

import { AppleLoginButton, FacebookLoginButton } from '../social';
import { AuthDivider, OLD_APP_NOTE } from './auth-divider';

const MAIN_PICTURE = require('./assets/auth-main.png');

type Props = NativeStackScreenProps<AuthStackParamList, 'authMain'>;

/** The first signed-out screen: log in, sign up, or continue with a social account. */
export function AuthMainScreen({ navigation }: Props) {
  const insets = useSafeArea();

  // The empty list ties the event to mounting. Coming back from a screen pushed on top does not
  // send it again, because a native stack keeps this one mounted.
  useEffect(() => {
    logEvent({ key: 'VIEW_SIGNIN_SIGNUP' }, ['leanplum', 'appsflyer']);
  }, []);

  // `||` and not `??`, because an inset of 0 must also fall back: a top inset of 47 stays 47,
  // while 0 becomes 32 and keeps the content off the edge.
  return (
    <Box
      fill
      style={{ bg: 'neutrals0', px: 24 }}
      _style={{ paddingTop: insets.top || 32, paddingBottom: insets.bottom || 32 }}
    >
      <Box fill center>
        <Image
          source={MAIN_PICTURE}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </Box>
      <Button label="Log in" size="lg" onPress={() => navigation.navigate('signIn')} />
      <Button
        label="I'm new, sign me up"
        size="lg"
        mode="outline"
        state="secondary"
        style={{ mt: 12 }}
        onPress={() => {
          // Sent before the move to sign-up, and to fewer services than the view event above.
          logEvent({ key: 'SIGN_UP_CLICKED' }, ['leanplum']);
          navigation.navigate('signUp');
        }}
      />
      <AuthDivider text="or Continue With" />
      <Box row center-x>
        <FacebookLoginButton />
        <AppleLoginButton />
      </Box>
      <Text size={-1} color="neutrals50" center style={{ mt: 20 }}>
        {OLD_APP_NOTE}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  picture: { width: scale(200), height: scale(187) },
});
