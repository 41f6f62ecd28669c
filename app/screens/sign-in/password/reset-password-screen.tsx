/*
 * Takes the token and uid of a reset link from the route and sets a new password with them. Two
 * inputs feed one Formik form, whose schema applies the checker's own acceptance test and compares
 * the two entries. A submit goes through `run` to the sign-in service; a success opens a dialog
 * whose button rebuilds the navigation from its root, while a failure is reported and leaves the
 * form filled in.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useFormik } from 'formik';
import { ScrollView, StyleSheet } from 'react-native';
import * as Yup from 'yup';

import { Button, Input } from '@kit/index';

import { useDialog } from '@/components/dialog-control';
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
import { useApi } from '@/services/api/facade/api-context';
import { useOperation } from '@/services/operation/use-operation';
import { palette } from '@/components/theme';

import { passwordField } from '../field-hints';
import { confirmReset } from '../sign-in-calls';

type Props = NativeStackScreenProps<AuthStackParamList, 'resetPassword'>;

/**
 * `confirmation` is there for the comparison with `password` and is not sent.
 */
type ResetValues = { password: string; confirmation: string };

// The checker under the field says which rule fails; the form only needs to know that one does.
const resetSchema = Yup.object({
  password: Yup.string()
    .default('')
    .test('accepted', 'rules', (value) => passwordAccepted(value ?? '')),
  confirmation: Yup.string()
    .default('')
    .oneOf([Yup.ref('password')], 'different'),
});

/**
 * Declared outside the screen so that it stays the same component from render to render; created
 * inside, it would be mounted anew on every keystroke and the field would lose its focus.
 */
function PasswordInput({
  title,
  value,
  onChangeText,
  onSubmitEditing,
}: {
  title: string;
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
}) {
  // Called once per input, so each field has its own toggle. Its props are spread last and win
  // over any that `passwordField` sets under the same name.
  const toggle = usePasswordToggle(title.toLowerCase());
  return (
    <Input
      title={title}
      value={value}
      onChangeText={onChangeText}
      placeholder="Password"
      {...passwordField('new')}
      onSubmitEditing={onSubmitEditing}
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
  // Both are needed to confirm the reset. They are taken from the route as they are, without a
  // default.
  const { token, uid } = route.params;
  // This screen shows its wait as a spinner on the button alone, so the overlay is not held.
  const { run, busy } = useOperation();
  const doneDialog = useDialog();

  // Two empty fields already match each other, so it is the error on `password` that disables the
  // button before the first validation has answered. Later 'Abcdefg1!' with 'Abcdefg1' passes the
  // rules but fails the comparison.
  const form = useFormik<ResetValues>({
    initialValues: { password: '', confirmation: '' },
    initialErrors: { password: 'rules' },
    validationSchema: resetSchema,
    validateOnMount: true,
    onSubmit: async ({ password }) => {
      // With `otherwise` null the screen adds no text of its own: an answer without a message
      // shows the heading alone.
      const result = await run(() => confirmReset(api.auth, { token, uid, password }), {
        failure: 'Failed to Reset Password',
        otherwise: null,
        overlay: false,
      });
      // A missing or failed result opens nothing, so the typed passwords stay and can be sent
      // again.
      if (result?.kind === 'ok') doneDialog.open();
    },
  });
  const { values, setFieldValue } = form;
  // The keyboard reaches this without passing the button, so a running request has to be checked
  // for here. Formik still validates before it sends.
  const submit = () => {
    if (!busy) void form.submitForm();
  };

  return (
    <Screen preset="fixed" statusBar="dark-content" backgroundColor={palette.white}>
      <Header headerText="Reset password" back />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PasswordInput
          title="New Password"
          value={values.password}
          onChangeText={(text) => void setFieldValue('password', text)}
          onSubmitEditing={submit}
        />
        <PasswordChecker password={values.password} style={styles.checker} />
        <PasswordInput
          title="Confirm Password"
          value={values.confirmation}
          onChangeText={(text) => void setFieldValue('confirmation', text)}
          onSubmitEditing={submit}
        />
        <Button
          label="Reset Password"
          size="lg"
          style={{ mt: 16 }}
          disabled={!form.isValid}
          loading={busy}
          onPress={submit}
        />
      </ScrollView>
      <GenericDialog
        dialog={doneDialog}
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
