/*
 * Takes an e-mail address and password through a Formik form, sends them to the sign-in call and
 * acts on the answer. Submitting the form runs the call inside the shared operation wrapper, and
 * its result goes to handleSignInAnswer, which ends in one of three ways: the session is
 * completed, the blocked-account screen opens, or a failure is logged and shown. The Yup schema
 * decides when the button is enabled. The answer handler takes dispatch and the navigation
 * callback as arguments, so it holds no hooks of its own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Formik } from 'formik';
import { ScrollView, StyleSheet } from 'react-native';
import * as Yup from 'yup';

import { Box, Button, FormikInput, Text, Touchable } from '@kit/index';

import { Header } from '@/components/header';
import { usePasswordToggle } from '@/components/password-checker';
import { Screen } from '@/components/screen';
import type { AuthStackParamList } from '@/navigation/route-params';
import { logEvent } from '@/services/analytics';
import { useApi } from '@/services/api/facade/api-context';
import { useOperation } from '@/services/operation/use-operation';
import { useAppDispatch } from '@/stores/hooks';
import type { AppDispatch } from '@/stores/store';
import { emailAddress } from '@/utils/email-address';
import { palette } from '@/components/theme';

import { signInByEmail, type SessionResult } from '../sign-in-calls';
import { blockedStatusOf, completeSignIn, failedToLogin, refusalMessage } from '../sign-in-answer';
import { EMAIL_FIELD, passwordField } from '../field-hints';
import { AuthDivider, OLD_APP_NOTE } from './auth-divider';

export type SignInValues = { email: string; password: string };

export const signInSchema = Yup.object({
  email: emailAddress('Incorrect Email Format').required('Email is required'),
  // No length or character rule at sign-in: old accounts keep their old passwords.
  password: Yup.string().required('Password is required'),
});

type Props = NativeStackScreenProps<AuthStackParamList, 'signIn'>;

/** The first entry of a refusal's `errors`, when it has any. */
function firstError(result: SessionResult): unknown {
  // The early return also narrows the union, so that data below is read on refusals alone.
  if (result.kind === 'ok' || result.kind === 'bad-data') return undefined;
  // A refusal may come without a body, as a bare 503 does, hence the optional access.
  const errors = result.data?.errors;
  // For errors [{ messages: ['x'] }, 'y'] this gives the object with messages; an empty array, or
  // a value that is not an array, gives undefined.
  return Array.isArray(errors) ? errors[0] : undefined;
}

/** Handles the sign-in service's answer; blocked and deleted accounts are told by exact text. */
export function handleSignInAnswer(
  result: SessionResult,
  dispatch: AppDispatch,
  openBlocked: (status: 'blocked' | 'deleted') => void,
): void {
  // Success has to leave here: everything below treats the result as a refusal.
  if (result.kind === 'ok') {
    logEvent({ key: 'SIGN_IN_CLICKED' }, ['leanplum']);
    completeSignIn(dispatch, result.data, 'email');
    return;
  }
  // Unlike the social sign-in, the HTTP status plays no part here.
  const blocked = blockedStatusOf(refusalMessage(result));
  // This comes before the failure event and message, so a blocked or deleted member is sent to the
  // other screen with neither of them.
  if (blocked) return openBlocked(blocked);
  const error = firstError(result);
  // The error key is left out entirely when there is nothing to report, so the event carries {}
  // and not { error: undefined }.
  logEvent({ key: 'SIGN_IN_FAILED', data: error === undefined ? {} : { error } }, ['leanplum']);
  failedToLogin(result);
}

/** Sign-in by e-mail address and password. */
export function SignInScreen({ navigation }: Props) {
  const api = useApi();
  const dispatch = useAppDispatch();
  const { run, busy } = useOperation();
  const passwordToggle = usePasswordToggle('password');

  // Formik calls this after the schema has passed, so both values are non-empty here. They are
  // sent as typed.
  const signIn = async ({ email, password }: SignInValues) => {
    const result = await run(() => signInByEmail(api.auth, email, password));
    // An operation that yields no result ends here: there is no answer to handle, and the form
    // stays as it is.
    if (!result) return;
    handleSignInAnswer(result, dispatch, (status) =>
      navigation.navigate('userBlocked', { status }),
    );
  };

  // The initial e-mail error makes isValid false from the very first draw. Validation on mount is
  // asynchronous, so without that error "Continue" would be enabled for a moment on an empty form.
  return (
    <Screen preset="fixed" statusBar="dark-content" backgroundColor={palette.white}>
      <Header headerText="Continue to Login" back />
      <Formik<SignInValues>
        initialValues={{ email: '', password: '' }}
        initialErrors={{ email: 'Email is required' }}
        validationSchema={signInSchema}
        validateOnMount
        onSubmit={signIn}
      >
        {({ values, isValid, submitForm }) => {
          // Enter in either field submits, as the button does; never twice at once.
          const submit = () => {
            // The keyboard's submit key does not pass through the button, so its disabled and
            // loading states do not stop it. This check covers a running call, and submitForm
            // validates again, so an invalid form does not reach signIn.
            if (!busy) void submitForm();
          };
          return (
            <ScrollView
              contentContainerStyle={styles.content}
              keyboardShouldPersistTaps="handled"
              automaticallyAdjustKeyboardInsets
            >
              <Text size={3} mode="bold">
                Welcome Back!
              </Text>
              <Text color="neutrals50" style={{ mt: 4, mb: 24 }}>
                Log in to your account to explore and begin driving.
              </Text>
              <FormikInput
                field="email"
                title="Email"
                placeholder="e.g. aisyah@example.com"
                {...EMAIL_FIELD}
                onSubmitEditing={submit}
                style={{ mb: 16 }}
              />
              <FormikInput
                field="password"
                title="Password"
                placeholder="Enter your password"
                {...passwordField('current')}
                returnKeyType="go"
                onSubmitEditing={submit}
                style={{ mb: 16 }}
                {...passwordToggle}
              />
              <Touchable
                accessibilityRole="link"
                style={{ mb: 24 }}
                onPress={() => {
                  logEvent({ key: 'FORGOT_PASSWORD_CLICKED' }, ['leanplum']);
                  // The address goes along unvalidated, even empty or malformed, so that the
                  // member need not type it again.
                  navigation.navigate('forgetPassword', { email: values.email });
                }}
              >
                <Text size={-1} mode="semiBold" color="primary60">
                  Forgot password?
                </Text>
              </Touchable>
              <Button
                label="Continue"
                size="lg"
                disabled={!isValid}
                loading={busy}
                onPress={submit}
              />
              <Text size={-1} color="neutrals50" center style={{ mt: 16 }}>
                {OLD_APP_NOTE}
              </Text>
              <AuthDivider text="or" />
              <Button
                label="Login with phone number"
                size="lg"
                mode="outline"
                state="secondary"
                onPress={() => navigation.navigate('authPhone')}
              />
              <Box style={{ height: 24 }} />
            </ScrollView>
          );
        }}
      </Formik>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 8 },
});
