/*
 * Takes an e-mail address, asks the sign-in service to mail a reset link and, once that has
 * worked, covers the screen with a notice for a fixed time before going back. The address may come
 * in with the route, and is then checked at once so that the button can be ready from the start. A
 * failed request leaves the form as it was for another try. `busy` holds back a second submit
 * while one is running, and the timer ref lets an unmount cancel the pending return.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useFormik } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet } from 'react-native';
import * as Yup from 'yup';

import { Box, Button, Input, Text, Touchable } from '@kit/index';

import { Header } from '@/components/header';
import { Screen } from '@/components/screen';
import type { AuthStackParamList } from '@/navigation/route-params';
import { logEvent } from '@/services/analytics';
import { useApi } from '@/services/api/facade/api-context';
import { useOperation } from '@/services/operation/use-operation';
import { emailAddress, isEmailAddress } from '@/utils/email-address';
import { scale } from '@/utils/scale';
import { palette } from '@/components/theme';

import { EMAIL_FIELD } from '../field-hints';
import { requestResetLink } from '../sign-in-calls';

/**
 * Metro resolves the picture while bundling, so the path has to stay a literal string.
 */
const CHECK_EMAIL_PICTURE = require('./assets/check-email.png');

/** How long the "check your email" notice stays before the screen goes back. */
export const SENT_NOTICE_MS = 3000;

/**
 * One text serves the schema, the initial error and the hint under the field, so an empty and a
 * malformed address give the same error.
 */
const INVALID_EMAIL = 'Please type a valid email';

const resetRequestSchema = Yup.object({
  email: emailAddress(INVALID_EMAIL).required(INVALID_EMAIL),
});

type Props = NativeStackScreenProps<AuthStackParamList, 'forgetPassword'>;

/** Asks for a password reset link by e-mail. */
export function ForgetPasswordScreen({ navigation, route }: Props) {
  const api = useApi();
  // This screen shows its wait as a spinner on the button alone, so the overlay is not held.
  const { run, busy } = useOperation();
  const [sent, setSent] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Cancels the pending return if the screen goes away before the notice has run its time.
  useEffect(() => () => clearTimeout(timer.current), []);

  const requestLink = async ({ email }: { email: string }) => {
    // `failure` heads the message of a failed request. The text below it is the service's own
    // message when the answer has one, and `otherwise` when it has none.
    const result = await run(() => requestResetLink(api.auth, email), {
      failure: 'Failed to send password reset request',
      otherwise: 'Please try again later',
      overlay: false,
    });
    // Covers a missing result as well as a failed one. Neither logs the event nor shows the
    // notice.
    if (result?.kind !== 'ok') return;
    logEvent({ key: 'EMAIL_RESET_PASSWORD' }, ['leanplum']);
    setSent(true);
    // Hides the notice in the same step as going back, since the modal is drawn above the screens
    // and should not outlast this one.
    timer.current = setTimeout(() => {
      setSent(false);
      navigation.goBack();
    }, SENT_NOTICE_MS);
  };

  // Read once, when the screen mounts. A route without params or without an address starts with an
  // empty field, which counts as invalid and keeps the button disabled.
  const [initialValues] = useState(() => ({ email: route.params?.email ?? '' }));
  const form = useFormik({
    initialValues,
    // Known before the first validation ends, so the button is never enabled for a moment.
    initialErrors: isEmailAddress(initialValues.email) ? {} : { email: INVALID_EMAIL },
    validationSchema: resetRequestSchema,
    validateOnMount: true,
    onSubmit: requestLink,
  });
  const { email } = form.values;
  // Said while something is typed that is not an address; an empty field only disables the button.
  const invalid = email !== '' && Boolean(form.errors.email);
  // Shared by the button and the keyboard's send key. The key is not stopped by the button's
  // disabled or loading state, so the `busy` check belongs here; an invalid address is still held
  // back, because Formik validates again before it calls `requestLink`.
  const submit = () => {
    if (!busy) void form.submitForm();
  };

  return (
    <Screen preset="fixed" statusBar="dark-content" backgroundColor={palette.white}>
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
          onChangeText={(text) => void form.setFieldValue('email', text)}
          placeholder="e.g. aisyah@example.com"
          {...EMAIL_FIELD}
          returnKeyType="send"
          onSubmitEditing={submit}
          error={invalid}
          help={invalid ? INVALID_EMAIL : undefined}
          style={{ mb: 16 }}
        />
        <Button
          label="Reset Password"
          size="lg"
          disabled={!form.isValid}
          loading={busy}
          onPress={submit}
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
