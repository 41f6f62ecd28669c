/*
 * Collects a new member's details and ends in one of two ways, depending on whether the route
 * brought a phone. Without one, `submit` stores the values in `signUpDraft` and moves on to the
 * phone step; with one, it registers at once and gives the answer to `handleRegistration`. Formik
 * owns the values and validates them with `signUpSchema`. The seeded email error keeps the button
 * disabled from the first render, before the validation on mount has finished; from then on
 * `isValid` follows the schema.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Formik } from 'formik';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Box, Button, FormikInput, Text } from '@kit/index';

import { useDialog } from '@/components/dialog-control';
import { Header } from '@/components/header';
import { usePasswordToggle } from '@/components/password-checker';
import { Screen } from '@/components/screen';
import type { AuthStackParamList } from '@/navigation/route-params';
import { useApi } from '@/services/api/facade/api-context';
import { useOperation } from '@/services/operation/use-operation';
import { useAppDispatch, useAppSelector } from '@/stores/hooks';
import { palette } from '@/components/theme';

import { EMAIL_FIELD, passwordField } from '../field-hints';
import { birthDateText } from './birth-date';
import { BirthDatePicker } from './birth-date-picker';
import { ChoiceField } from './choice-field';
import { NationalityInput } from './nationality-input';
import { PasswordCheck } from './password-check';
import { handleRegistration, registrationRequest } from './registration';
import { SIGN_UP_HEADER } from './sign-up-header';
import { latestBirthDate, SIGN_UP_PASSWORD_RULES, signUpSchema } from './sign-up-rules';
import { emptySignUp, signUpDraft, type SignUpValues } from './sign-up-values';
import { SourceField } from './source-field';

/**
 * Both `phone` and `signUp` may be missing from the params, and so may the params themselves.
 */
type Props = NativeStackScreenProps<AuthStackParamList, 'signUp'>;

/** A new member's account and personal details: step 1 of 2, or the last step after a code. */
export function SignUpScreen({ navigation, route }: Props) {
  const api = useApi();
  const dispatch = useAppDispatch();
  // `busy` both shows the button as loading and blocks a second press.
  const { run, busy } = useOperation();
  // Used only when this screen registers by itself; the draft handed to the phone step does not
  // include it.
  const utm = useAppSelector((state) => state.app.installSource);
  // Read at every render, unlike the initial values below. It decides the step label, the clean-up
  // of the draft and the path `submit` takes.
  const phone = route.params?.phone;
  // Taken once: later changes of the params leave the form alone.
  const [initialValues] = useState<SignUpValues>(() => ({
    ...emptySignUp,
    ...route.params?.signUp,
  }));
  // One dialog joins three places: the date field opens it, `BirthDatePicker` shows by it, and
  // confirming a date closes it.
  const birthPicker = useDialog();
  // The form stays beneath the phone and code steps: leaving it leaves the sign-up, and the
  // values it handed on (a password among them) go with it.
  useEffect(() => (phone ? undefined : () => signUpDraft.clear()), [phone]);
  // Each toggle is spread last on its own input, so where it sets the same prop as
  // `passwordField('new')`, the toggle's value wins.
  const passwordToggle = usePasswordToggle('password');
  const confirmToggle = usePasswordToggle('password confirmation');

  // Formik calls this only after the schema has passed, so the required fields are filled by now.
  // The referral code and the source may still be empty.
  const submit = async (values: SignUpValues) => {
    if (!phone) {
      // Kept before navigating, so the values are there as soon as the next step looks for them.
      signUpDraft.keep(values);
      // The params carry just a flag. The values stay out of them because they include the
      // password.
      navigation.navigate('authPhone', { signUp: true });
      return;
    }
    // The phone's code and hash are optional in the params but plain strings in the request, hence
    // the empty defaults. The form's own values go in first, so the phone's win where both have a
    // key.
    const request = registrationRequest(
      values,
      {
        phoneCountryCode: phone.phoneCountryCode,
        phoneNumber: phone.phoneNumber,
        otp: phone.otp ?? '',
        hash: phone.hash ?? '',
      },
      utm,
    );
    // `run` may give back nothing, and then the form simply stays as it is. A result, refused or
    // accepted, goes to `handleRegistration`, which shows the messages or puts the session in the
    // store. Nothing here navigates after a success.
    const result = await run(() => api.auth.register(request));
    if (result) handleRegistration(result, dispatch);
  };

  return (
    <Screen preset="fixed" statusBar="light-content" backgroundColor={palette.white}>
      <Header
        headerText="Continue to Sign Up"
        back
        rightText={phone ? undefined : 'Step 1/2'}
        {...SIGN_UP_HEADER}
      />
      <Formik<SignUpValues>
        initialValues={initialValues}
        validationSchema={signUpSchema}
        validateOnMount
        initialErrors={{ email: 'Email is required' }}
        onSubmit={submit}
      >
        {({ values, isValid, submitForm, setFieldValue }) => (
          <ScrollView
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets
          >
            <Text size={3} mode="bold">
              Welcome to MOVIRA!
            </Text>
            <Text color="neutrals50" style={{ mt: 4, mb: 24 }}>
              {"Let's get you ready to hit the road! Just a few steps and you'll be on your way."}
            </Text>
            <FormikInput
              field="email"
              title="Email"
              placeholder="e.g. aisyah@example.com"
              {...EMAIL_FIELD}
              style={{ mb: 16 }}
            />
            <FormikInput
              field="password"
              title="Password"
              placeholder="Enter your password"
              help=""
              {...passwordField('new')}
              style={{ mb: 12 }}
              {...passwordToggle}
            />
            <FormikInput
              field="confirmPassword"
              accessibilityLabel="Confirm password"
              placeholder="Confirm your password"
              {...passwordField('new')}
              style={{ mb: 12 }}
              {...confirmToggle}
            />
            {SIGN_UP_PASSWORD_RULES.map((rule) => (
              <PasswordCheck
                key={rule.check}
                check={rule.check}
                valid={values.password !== '' && rule.passes(values.password)}
              />
            ))}
            <Text size={1} mode="bold" style={{ mt: 24, mb: 12 }}>
              Personal Details
            </Text>
            <Box row>
              <Box fill style={{ mr: 8 }}>
                <FormikInput
                  field="firstName"
                  title="First Name"
                  placeholder="First name"
                  style={{ mb: 16 }}
                />
              </Box>
              <Box fill>
                <FormikInput
                  field="lastName"
                  title="Last Name"
                  placeholder="Last name"
                  style={{ mb: 16 }}
                />
              </Box>
            </Box>
            <ChoiceField
              title="Date of Birth"
              text={values.dob ? birthDateText(values.dob) : undefined}
              placeholder="DD/MM/YYYY"
              iconLeft={{ type: 'filled', name: 'general/calendar' }}
              onPress={birthPicker.open}
            />
            <BirthDatePicker
              dialog={birthPicker}
              value={values.dob}
              latest={latestBirthDate()}
              onConfirm={(date) => {
                // The form's date changes only here, on confirming; closing the picker in another
                // way leaves the earlier choice. Formik validates again after the change, which
                // can enable the button once this was the last missing field.
                void setFieldValue('dob', date);
                birthPicker.close();
              }}
            />
            <NationalityInput />
            <Text size={1} mode="bold" style={{ mt: 8, mb: 12 }}>
              Additional Details
            </Text>
            <FormikInput
              field="referralCode"
              title="Referral Code (Optional)"
              placeholder="Enter referral code"
              autoCapitalize="characters"
              style={{ mb: 16 }}
            />
            <SourceField />
            <Text size={-1} color="neutrals50" style={{ mt: 8, mb: 16 }}>
              {
                'By signing up, I acknowledge to have read and agree to the MOVIRA Terms & Conditions and Privacy Notice.'
              }
            </Text>
            <Button
              label="Agree and Continue"
              size="lg"
              disabled={!isValid}
              loading={busy}
              onPress={() => {
                // Guards against a second registration while the first is running. `submitForm`
                // validates once more before it calls `submit`, and its promise is deliberately
                // not awaited.
                if (!busy) void submitForm();
              }}
            />
            <Box style={{ height: 32 }} />
          </ScrollView>
        )}
      </Formik>
    </Screen>
  );
}

/**
 * Set on the content container, so the padding scrolls along with the fields.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 16 },
});
