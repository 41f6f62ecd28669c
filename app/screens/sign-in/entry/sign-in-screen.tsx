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
import { useApi } from '@/services/api/api-context';
import type { RawResponse } from '@/services/api';
import type { AuthSession } from '@/services/api/api-records';
import { answerMessage, blockedStatusOf, completeSignIn, failedToLogin } from '../sign-in-answer';
import { useWidgets } from '@/shell/widgets-context';
import { useAppDispatch } from '@/stores/hooks';
import type { AppDispatch } from '@/stores/store';

import { AuthDivider, OLD_APP_NOTE } from './auth-divider';

export type SignInValues = { email: string; password: string };

export const signInSchema = Yup.object({
  email: Yup.string().required('Email is required').email('Incorrect Email Format'),
  // No length or character rule at sign-in: old accounts keep their old passwords.
  password: Yup.string().required('Password is required'),
});

type Props = NativeStackScreenProps<AuthStackParamList, 'signIn'>;

type Refusal = { errors?: unknown[] };

/** Handles the sign-in service's answer; blocked and deleted accounts are told by exact text. */
export function handleSignInAnswer(
  answer: RawResponse<AuthSession>,
  dispatch: AppDispatch,
  openBlocked: (status: 'blocked' | 'deleted') => void,
): void {
  if (answer.ok) {
    logEvent({ key: 'SIGN_IN_CLICKED' }, ['leanplum']);
    completeSignIn(dispatch, answer.data as AuthSession, 'email');
    return;
  }
  // Unlike the social sign-in, the HTTP status plays no part here.
  const message = answerMessage(answer);
  const blocked = blockedStatusOf(message);
  if (blocked) return openBlocked(blocked);
  const body = (answer.data ?? undefined) as Refusal | undefined;
  const firstError = Array.isArray(body?.errors) ? body.errors[0] : undefined;
  logEvent({ key: 'SIGN_IN_FAILED', data: firstError === undefined ? {} : { error: firstError } }, [
    'leanplum',
  ]);
  failedToLogin(message);
}

/** Sign-in by e-mail address and password. */
export function SignInScreen({ navigation }: Props) {
  const api = useApi();
  const dispatch = useAppDispatch();
  const { isLoading, setIsLoading } = useWidgets();
  const passwordToggle = usePasswordToggle('password');

  const signIn = async ({ email, password }: SignInValues) => {
    setIsLoading?.(true);
    try {
      const answer = await api.auth.login(email, password);
      handleSignInAnswer(answer, dispatch, (status) =>
        navigation.navigate('userBlocked', { status }),
      );
    } finally {
      setIsLoading?.(false);
    }
  };

  return (
    <Screen preset="fixed" statusBar="dark-content" backgroundColor="#FFFFFF">
      <Header headerText="Continue to Login" back />
      <Formik<SignInValues>
        initialValues={{ email: '', password: '' }}
        initialErrors={{ email: 'Email is required' }}
        validationSchema={signInSchema}
        validateOnMount
        onSubmit={signIn}
      >
        {({ values, isValid, submitForm }) => (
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
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              style={{ mb: 16 }}
            />
            <FormikInput
              field="password"
              title="Password"
              placeholder="Enter your password"
              autoCapitalize="none"
              autoCorrect={false}
              style={{ mb: 16 }}
              {...passwordToggle}
            />
            <Touchable
              accessibilityRole="link"
              style={{ mb: 24 }}
              onPress={() => {
                logEvent({ key: 'FORGOT_PASSWORD_CLICKED' }, ['leanplum']);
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
              loading={Boolean(isLoading)}
              onPress={() => void submitForm()}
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
        )}
      </Formik>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 8 },
});
