/*
 * Takes a phone number, asks for a one-time code and moves on to the code screen. The Formik form
 * holds the country and number, and its submit runs `askForCode`, which joins them with
 * `internationalNumber` and hands the result to `requestCode`. The hash that comes back travels
 * with the number in the route params, so the code screen needs no shared store for it. The
 * `signUp` param changes the header and help text and is passed along.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Formik } from 'formik';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '@kit/index';

import { Header } from '@/components/header';
import { PhoneField, type PhoneFieldValues } from '@/components/phone-field';
import { Screen } from '@/components/screen';
import { countries } from '@/constants/countries';
import type { AuthStackParamList } from '@/navigation/route-params';
import { useApi } from '@/services/api/facade/api-context';
import { palette } from '@/components/theme';

import { SIGN_UP_HEADER } from '../sign-up/sign-up-header';

import { requestCode } from './request-code';

type Props = NativeStackScreenProps<AuthStackParamList, 'authPhone'>;

/** "+", the calling code and the number exactly as typed. */
export const internationalNumber = (phoneCountryCode: string, phoneNumber: string) =>
  `+${phoneCountryCode}${phoneNumber}`;

/** The phone step of a code sign-in, and the second step of a sign-up. */
export function AuthPhoneScreen({ navigation, route }: Props) {
  const api = useApi();
  // Params may be absent altogether, and then this is a plain sign-in; nothing but the boolean
  // true turns the sign-up wording on.
  const signUp = route.params?.signUp === true;
  // The screen's own wait: the button shows it, the app-wide overlay stays down.
  const [busy, setBusy] = useState(false);

  const askForCode = async ({ phoneCountry, phoneNumber }: PhoneFieldValues) => {
    setBusy(true);
    // Stays "" when `requestCode` was refused or threw, so an empty hash in the params means that
    // no code request has succeeded yet.
    let hash = '';
    try {
      hash = await requestCode(
        api.auth,
        internationalNumber(phoneCountry.phoneCountryCode, phoneNumber),
      );
    } finally {
      // Whatever came back: a refusal has been shown, and the code screen can ask again.
      setBusy(false);
      // The number is passed as typed, apart from its calling code: "60" and "123456789", not
      // "+60123456789". `signUp` is left out rather than sent as false, so a sign-in's params hold
      // `phone` alone.
      navigation.navigate('authOtp', {
        phone: { phoneCountryCode: phoneCountry.phoneCountryCode, phoneNumber, hash },
        ...(signUp ? { signUp: true } : {}),
      });
    }
  };

  return (
    <Screen preset="fixed" statusBar="dark-content" backgroundColor={palette.white}>
      {signUp ? (
        <Header headerText="Continue to Sign Up" back rightText="Step 2/2" {...SIGN_UP_HEADER} />
      ) : (
        <Header headerText="Login with phone number" back />
      )}
      <Formik<PhoneFieldValues>
        initialValues={{ phoneCountry: countries.MY, phoneNumber: '' }}
        onSubmit={askForCode}
      >
        {({ values, submitForm }) => (
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <PhoneField
              help={
                signUp
                  ? "We will need to verify your phone number if you're new to MOVIRA."
                  : undefined
              }
            />
            <Button
              label="Continue"
              size="lg"
              disabled={values.phoneNumber === ''}
              loading={busy}
              onPress={() => {
                // A second press during the wait would ask for another code and navigate again.
                if (!busy) void submitForm();
              }}
            />
          </ScrollView>
        )}
      </Formik>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 16 },
});
