/*
 * Lets a signed-in member replace the password through a three-field form. Typed text goes into
 * Formik, whose Yup schema decides whether the button is enabled; a submit sends the current and
 * the new password through `run` to the user service. A failure is reported and leaves the typed
 * values in place, while a success empties the form, shows a notice and starts a timer that leaves
 * the screen. The timer's id sits in a ref, shared by the submit handler and the unmount cleanup.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useFormik } from 'formik';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackHeader } from '@/components/back-header';
import { Button } from '@/components/button';
import { ModalFlashHost } from '@/components/flash-message';
import { PasswordChecker } from '@/components/password-checker';
import { Screen } from '@/components/screen';
import { TextField } from '@/components/text-field';
import { palette } from '@/components/theme';
import type { AppStackParamList } from '@/navigation/route-params';
import { useApi } from '@/services/api/facade/api-context';
import { notify, reportFailure } from '@/services/operation/messages';
import { useOperation } from '@/services/operation/use-operation';
import { scale } from '@/utils/scale';

import { passwordField } from '../field-hints';
import {
  emptyPasswordUpdate,
  PASSWORD_RULES_HINT,
  passwordUpdateSchema,
  refusedPassword,
  type PasswordUpdateValues,
} from './password-update-rules';

type Props = NativeStackScreenProps<AppStackParamList, 'accountPasswordUpdate'>;

/** How long the success stays in view before the screen closes itself. */
export const CLOSE_AFTER_MS = 2000;

/**
 * Drawn in this order. Each `name` is also the key of the form value, so the type ties the list to
 * the schema's fields; the entry named `password` also gets the strength checker beneath it.
 */
const FIELDS: { name: keyof PasswordUpdateValues; label: string }[] = [
  { name: 'current', label: 'Current password' },
  { name: 'password', label: 'New Password' },
  { name: 'retyped', label: 'Re-type Password' },
];

/** The signed-in member changes the password: the current one, and the new one twice. */
export function AccountPasswordUpdateScreen({ navigation }: Props) {
  const api = useApi();
  const { run } = useOperation();
  const closing = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The header can close the screen before the delay is over; clearing the timer on unmount keeps
  // the delayed `goBack` from running after that.
  useEffect(() => () => clearTimeout(closing.current), []);

  // Validation on mount answers asynchronously, so the initial error is what keeps the button
  // disabled from the first render, while the form is still empty.
  const form = useFormik<PasswordUpdateValues>({
    initialValues: emptyPasswordUpdate,
    initialErrors: { password: 'rules' },
    validationSchema: passwordUpdateSchema,
    validateOnMount: true,
    // Formik calls this only once the schema has passed. `retyped` has done its work by then and
    // is not sent.
    onSubmit: async ({ current, password }, { resetForm }) => {
      const result = await run(() =>
        api.user.updatePassword({ currentPassword: current, password }),
      );
      if (!result) return;
      if (result.kind !== 'ok') {
        // A `rejected` answer gets a fixed text about the current password; any other kind is
        // handed over whole, so that the message can follow from the failure itself.
        if (refusedPassword(result)) {
          reportFailure('Error', 'Please enter the correct current password');
        } else {
          reportFailure('Error', result);
        }
        return;
      }
      // Puts back the empty values and also the initial error, so the button stays disabled during
      // the 2000 ms in which the notice is shown.
      resetForm();
      notify('Successful', 'Password rest successful', 'success');
      closing.current = setTimeout(() => navigation.goBack(), CLOSE_AFTER_MS);
    },
  });
  const { values, setFieldValue } = form;

  return (
    <Screen preset="fixed" statusBar="dark-content" backgroundColor={palette.white}>
      <BackHeader
        title="Reset password"
        back="round"
        onBack={() => navigation.goBack()}
        style={{ px: 16, py: 12 }}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {FIELDS.map(({ name, label }) => (
          <View key={name}>
            <TextField
              label={label}
              placeholder="Password"
              icon="LOCK"
              passwordField
              {...passwordField(name === 'current' ? 'current' : 'new')}
              passwordRules={PASSWORD_RULES_HINT}
              value={values[name]}
              onChangeText={(text) => void setFieldValue(name, text)}
              style={styles.field}
            />
            {name === 'password' ? (
              <PasswordChecker password={values.password} style={styles.checker} />
            ) : null}
          </View>
        ))}
      </ScrollView>
      <View style={styles.foot}>
        <Button
          preset="primary-md"
          text="Reset Password"
          disabled={!form.isValid || form.isSubmitting}
          onPress={() => void form.submitForm()}
        />
      </View>
      {/* This screen's messages show over it; one still up when it closes moves to the app's host. */}
      <ModalFlashHost />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(24), paddingTop: scale(8) },
  field: { marginBottom: scale(8) },
  checker: { marginBottom: scale(16) },
  foot: { paddingHorizontal: scale(24), paddingVertical: scale(16) },
});
