import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet } from 'react-native';

import { Box, Button, Input, Text, Touchable } from '@kit/index';

import { displayMessage } from '@/components/flash-message';
import { Header } from '@/components/header';
import { Screen } from '@/components/screen';
import type { AuthStackParamList } from '@/navigation/route-params';
import { logEvent } from '@/services/analytics';
import { useApi } from '@/services/api/api-context';
import { scale } from '@/utils/scale';

import { isEmailAddress } from './email-pattern';

const CHECK_EMAIL_PICTURE = require('./assets/check-email.png');

/** How long the "check your email" notice stays before the screen goes back. */
export const SENT_NOTICE_MS = 3000;

type Props = NativeStackScreenProps<AuthStackParamList, 'forgetPassword'>;

/** Asks for a password reset link by e-mail. */
export function ForgetPasswordScreen({ navigation, route }: Props) {
  const api = useApi();
  const [email, setEmail] = useState(route.params?.email ?? '');
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const valid = isEmailAddress(email);

  useEffect(() => () => clearTimeout(timer.current), []);

  const requestLink = async () => {
    setSending(true);
    try {
      const answer = await api.auth.requestResetPassword({ email });
      if (answer.ok) {
        logEvent({ key: 'EMAIL_RESET_PASSWORD' }, ['leanplum']);
        setSent(true);
        timer.current = setTimeout(() => {
          setSent(false);
          navigation.goBack();
        }, SENT_NOTICE_MS);
        return;
      }
      const body = answer.data as { message?: unknown } | null | undefined;
      displayMessage(
        'Failed to send password reset request',
        body ? body.message : 'Please try again later',
        'danger',
      );
    } finally {
      setSending(false);
    }
  };

  return (
    <Screen preset="fixed" statusBar="dark-content" backgroundColor="#FFFFFF">
      <Header headerText="Forget password" back />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text color="neutrals50" style={{ mb: 16 }}>
          Enter your email to reset your password.
        </Text>
        <Box row style={{ mb: 20 }}>
          <Touchable
            accessibilityRole="tab"
            accessibilityState={{ selected: true }}
            onPress={() => logEvent({ key: 'EMAIL_RESET_PASSWORD_CLICKED' }, ['leanplum'])}
          >
            <Box style={{ pb: 6, borderBottomWidth: 2, borderColor: 'primary50' }}>
              <Text mode="semiBold" color="primary60">
                Email
              </Text>
            </Box>
          </Touchable>
        </Box>
        <Input
          title="Email"
          value={email}
          onChangeText={setEmail}
          placeholder="e.g. aisyah@example.com"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          error={email !== '' && !valid}
          help={email !== '' && !valid ? 'Please type a valid email' : undefined}
          style={{ mb: 16 }}
        />
        <Button
          label="Reset Password"
          size="lg"
          disabled={!valid}
          loading={sending}
          onPress={() => void requestLink()}
        />
      </ScrollView>
      {/* Only time closes it: it goes with the screen. */}
      <Modal visible={sent} animationType="fade" onRequestClose={() => undefined}>
        <Box fill center style={{ bg: 'neutrals0', px: 32 }}>
          <Image source={CHECK_EMAIL_PICTURE} style={styles.picture} resizeMode="contain" />
          <Text size={1} mode="semiBold" center style={{ mt: 24 }}>
            Please check your email to open the link that will log you in
          </Text>
        </Box>
      </Modal>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 8 },
  picture: { width: scale(240), height: scale(200) },
});
