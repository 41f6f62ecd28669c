/*
 * Collects the code sent by SMS and uses it either to sign in or to finish a registration, as
 * `signUp` in the route says. Typed digits go to `cells`; a full set is copied to `held`, and an
 * effect sends it together with the current `hash`. The answer ends in a completed sign-in, a move
 * to the sign-up form or an error text under the cells. Beside this runs a countdown: until it
 * ends no new code can be asked for, and at its end a sheet offers to resend the code or take
 * another way.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Box, Text, Touchable } from '@kit/index';

import { useDialog } from '@/components/dialog-control';
import { Header } from '@/components/header';
import { Screen } from '@/components/screen';
import { IS_STAGING } from '@/config/build-constants';
import type { AuthStackParamList } from '@/navigation/route-params';
import { useApi } from '@/services/api/facade/api-context';
import { useOperation } from '@/services/operation/use-operation';
import { useAppDispatch, useAppSelector } from '@/stores/hooks';
import { palette } from '@/components/theme';

import { completeSignIn } from '../sign-in-answer';
import { handleRegistration, registrationRequest } from '../sign-up/registration';
import { signUpDraft } from '../sign-up/sign-up-values';
import { internationalNumber } from './auth-phone-screen';
import { CODE_LENGTH, CodeCells } from './code-cells';
import { ModalOtpAction, type OtpActionItem } from './modal-otp-action';
import { otpFailureText } from './otp-failure';
import { requestCode } from './request-code';
import { useCountdown } from './use-countdown';

type Props = NativeStackScreenProps<AuthStackParamList, 'authOtp'>;

/** How long before a new code may be asked for. */
export const RESEND_WAIT_MS = IS_STAGING ? 5000 : 60000;
/** The resend sheet never opens by itself this soon after the screen opens. */
export const SHEET_GUARD_MS = 1000;

/**
 * The null check is needed because `typeof null` is also 'object'. The guard looks for the key
 * alone; its value is compared where it is used.
 */
const isNextStep = (data: unknown): data is { nextStep: string } =>
  typeof data === 'object' && data !== null && 'nextStep' in data;

/** The four-digit code of a code sign-in, or of a sign-up's phone step. */
export function AuthOtpScreen({ navigation, route }: Props) {
  const api = useApi();
  const dispatch = useAppDispatch();
  const { run } = useOperation();
  const utm = useAppSelector((state) => state.app.installSource);
  const { phone, signUp } = route.params;
  const number = internationalNumber(phone.phoneCountryCode, phone.phoneNumber);

  const [cells, setCells] = useState('');
  // The last complete code, kept apart from the digits on show. Deleting from '1234' to '123'
  // changes `cells` but not `held`, and typing the 4 again sets an equal value, so the effect does
  // not send it twice.
  const [held, setHeld] = useState('');
  // Starts with the hash from the phone step and is replaced when a resend brings a new one. It
  // has to go with the code in either request.
  const [hash, setHash] = useState(phone.hash ?? '');
  const [error, setError] = useState('');
  const noCodeSheet = useDialog();
  const openNoCodeSheet = noCodeSheet.open;
  const { left, reset } = useCountdown(RESEND_WAIT_MS);

  // A ref, because raising the guard should not draw the screen again or by itself run the effect
  // that opens the sheet.
  const guard = useRef(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      guard.current = true;
    }, SHEET_GUARD_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    // Both waits, 5000 and 60000 ms, are longer than the 1000 ms guard, so a countdown that runs
    // its full time finds the guard raised.
    if (left === 0 && guard.current) openNoCodeSheet();
  }, [left, openNoCodeSheet]);

  // A completed code is sent once; the same code goes again only with a new hash.
  useEffect(() => {
    // Empty until the first full code, so the run on mount sends nothing.
    if (!held) return;
    // React expects an effect to return a cleanup function or nothing, so the async work runs in
    // an inner function whose promise is dropped.
    void (async () => {
      if (signUp) {
        // Joins the stored sign-up draft with the phone, the code and the hash. Without a draft
        // the request is built from an empty one.
        const request = registrationRequest(
          signUpDraft.read() ?? {},
          { ...phone, otp: held, hash },
          utm,
        );
        const result = await run(() => api.auth.register(request));
        // Failures go the same way as a success here; the branch ends before the error handling of
        // the code sign-in below.
        if (result) handleRegistration(result, dispatch);
        return;
      }
      const result = await run(() => api.auth.loginOtp(hash, held));
      if (!result) return;
      if (result.kind !== 'ok') {
        // Some kinds of failure carry no `data`; the text is then chosen from an undefined
        // message.
        const body = 'data' in result ? (result.data as { message?: unknown }) : undefined;
        setError(otpFailureText(body?.message));
      } else if (isNextStep(result.data) && result.data.nextStep === 'signup') {
        // Replaces this screen, so going back from the sign-up form does not return to the code.
        // The code and hash travel along for the registration.
        navigation.replace('signUp', {
          phone: {
            phoneCountryCode: phone.phoneCountryCode,
            phoneNumber: phone.phoneNumber,
            otp: held,
            hash,
          },
        });
      } else {
        completeSignIn(dispatch, result.data, 'otp');
      }
    })();
    // Only a new code or a new hash sends again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [held, hash]);

  // Any edit takes the old error away. A shorter entry stops at `cells`, and the last digit is
  // what sets off the sending, without a button.
  const onCells = (value: string) => {
    setCells(value);
    setError('');
    if (value.length === CODE_LENGTH) setHeld(value);
  };

  // Without a new hash the present one stays in use. A new one runs the sending effect again,
  // which does nothing if no full code has been entered yet.
  const resend = () => {
    void requestCode(api.auth, number).then((next) => {
      if (next) setHash(next);
    });
    // Restarted without waiting for the answer, so the link is locked again while the request is
    // still running.
    reset();
  };

  const actions: OtpActionItem[] = [
    {
      image: { type: 'outline', name: 'arrows/refresh-cw-01' },
      label: 'Resend code by SMS',
      onPress: resend,
    },
    {
      image: { type: 'filled', name: 'general/pencil' },
      label: 'Edit phone number',
      onPress: () => navigation.goBack(),
    },
    ...(signUp
      ? []
      : [
          {
            image: { type: 'filled', name: 'general/announcement' },
            label: 'Sign In with Email',
            // Leaves the phone and code screens; the e-mail sign-in is beneath them.
            onPress: () => navigation.pop(2),
          } satisfies OtpActionItem,
        ]),
  ];

  // Rounded up, so 1500 ms reads as 2 and the last millisecond still as 1: the text does not show
  // 0 while the link is disabled.
  const seconds = Math.ceil(left / 1000);
  return (
    <Screen preset="fixed" statusBar="dark-content" backgroundColor={palette.white}>
      <Header headerText="Enter Code" back />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text color="neutrals50" style={{ mb: 24 }}>
          {`We've sent an SMS to ${number},\nplease enter the 4-digit verification code below`}
        </Text>
        <CodeCells value={cells} onChange={onCells} error={error !== ''} />
        <Text size={-1} color="danger40" style={{ mt: 8 }} accessibilityRole="alert">
          {error}
        </Text>
        <Box style={{ mt: 24, alignItems: 'center' }}>
          <Touchable accessibilityRole="button" disabled={left > 0} onPress={noCodeSheet.open}>
            <Text mode="semiBold" color={left > 0 ? 'neutrals30' : 'primary60'}>
              {left > 0 ? `Request a new code in ${seconds}` : 'Did not receive code?'}
            </Text>
          </Touchable>
        </Box>
      </ScrollView>
      <ModalOtpAction dialog={noCodeSheet} phoneNumber={number} data={actions} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 16 },
});
