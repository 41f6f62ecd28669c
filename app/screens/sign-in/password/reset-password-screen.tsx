import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { Button, Input } from '@kit/index';

import { GenericDialog } from '@/components/generic-dialog';
import { Header } from '@/components/header';
import {
  PasswordChecker,
  passwordAccepted,
  usePasswordToggle,
} from '@/components/password-checker';
import { Screen } from '@/components/screen';
import { Text } from '@/components/text';
import { navigationRef } from '@/navigation/navigation-ref';
import type { AuthStackParamList } from '@/navigation/route-params';
import { useApi } from '@/services/api/api-context';

type Props = NativeStackScreenProps<AuthStackParamList, 'resetPassword'>;

function PasswordInput({
  title,
  value,
  onChangeText,
}: {
  title: string;
  value: string;
  onChangeText: (text: string) => void;
}) {
  const toggle = usePasswordToggle(title.toLowerCase());
  return (
    <Input
      title={title}
      value={value}
      onChangeText={onChangeText}
      placeholder="Password"
      autoCapitalize="none"
      autoCorrect={false}
      style={{ mb: 8 }}
      {...toggle}
    />
  );
}

/**
 * Sets a new password from a reset link. The link's `token` and `uid` go to the sign-in
 * service only: never to a log or an analytics event.
 */
export function ResetPasswordScreen({ route }: Props) {
  const api = useApi();
  const { token, uid } = route.params;
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [sending, setSending] = useState(false);
  const [done, setDone] = useState(false);
  const ready = passwordAccepted(password) && password === confirmation;

  const confirm = async () => {
    setSending(true);
    try {
      const answer = await api.auth.resetPasswordConfirmation({ token, uid, password });
      const body = answer.data as { success?: unknown; message?: unknown } | null | undefined;
      if (body?.success === true) {
        setDone(true);
        return;
      }
      showMessage({
        message: 'Failed to Reset Password',
        description: body?.message === undefined ? undefined : String(body.message),
        type: 'danger',
      });
    } finally {
      setSending(false);
    }
  };

  return (
    <Screen preset="fixed" statusBar="dark-content" backgroundColor="#FFFFFF">
      <Header headerText="Reset password" back />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PasswordInput title="New Password" value={password} onChangeText={setPassword} />
        <PasswordChecker password={password} style={styles.checker} />
        <PasswordInput
          title="Confirm Password"
          value={confirmation}
          onChangeText={setConfirmation}
        />
        <Button
          label="Reset Password"
          size="lg"
          style={{ mt: 16 }}
          disabled={!ready}
          loading={sending}
          onPress={() => void confirm()}
        />
      </ScrollView>
      <GenericDialog
        isVisible={done}
        setIsVisible={setDone}
        noBackdrop
        btnText="Login"
        // A fresh online tree starts the signed-out screens from the first one.
        onPress={() => navigationRef.reset({ index: 0, routes: [{ name: 'onlineStack' }] })}
      >
        <Text preset="h1" text="Password reset successful" style={styles.heading} />
        <Text
          preset="body1"
          center
          text="You may now sign in to movira with your newly reset password"
          style={styles.body}
        />
      </GenericDialog>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 8 },
  checker: { marginBottom: 16 },
  heading: { textAlign: 'center', marginBottom: 8 },
  body: { marginBottom: 24 },
});
