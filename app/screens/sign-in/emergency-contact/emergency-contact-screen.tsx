/*
 * Runs one Formik form for both adding and editing an emergency contact. `contactForm` turns the
 * route's contact into the starting values, `contactSchema` checks them on mount and as they
 * change, and `save` sends what `contactBody` makes of them. The presence of an `id` chooses
 * between the update and the add call. After a success the profile is asked for again and the
 * screen goes back; after a failure it stays open with the typed values.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Formik } from 'formik';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { Button, FormikInput } from '@kit/index';

import { Header } from '@/components/header';
import { PhoneField } from '@/components/phone-field';
import { Screen } from '@/components/screen';
import { palette } from '@/components/theme';
import type { AppStackParamList } from '@/navigation/route-params';
import { useApi } from '@/services/api/facade/api-context';
import { useUserPref } from '@/services/member/user-provider';
import { notify, reportFailure } from '@/services/operation/messages';
import { useOperation } from '@/services/operation/use-operation';

import { contactBody, contactForm, contactSchema, type ContactForm } from './contact-rules';
import { RelationField } from './relation-field';

type Props = NativeStackScreenProps<AppStackParamList, 'emergencyContact'>;

/** Adds an emergency contact, or edits the one it was opened with. */
export function EmergencyContactScreen({ navigation, route }: Props) {
  const api = useApi();
  const { getUserProfile } = useUserPref();
  // The wait shows on the button.
  const { run, busy } = useOperation();
  const contact = route.params?.contact;
  // Compared with undefined, so that an `id` of 0 would still count as an existing contact.
  const editing = contact?.id !== undefined;
  const title = contact ? 'Edit Contact' : 'Add Contact';
  // Taken once: later changes of the params leave the form alone.
  const [initialValues] = useState<ContactForm>(() => contactForm(contact));

  // A second press while the first is out sends nothing: it would add the contact twice.
  const saving = useRef(false);
  // Formik calls this only once the values have passed the schema, so nothing is checked again
  // here.
  const save = async (values: ContactForm) => {
    // A ref changes at once, so a second call made before the next render already sees it. `busy`
    // would reach this function only with a new render.
    if (saving.current) return;
    saving.current = true;
    const body = contactBody(values);
    const result = await run(
      () =>
        contact?.id !== undefined
          ? api.user.updateEmergencyContact(contact.id, body)
          : api.user.addEmergencyContact(body),
      { overlay: false },
    );
    // Released ahead of the early returns below, so that the member can press again after a save
    // that did not succeed.
    saving.current = false;
    // Without a result there is nothing to report: no message is shown here and the form stays
    // open.
    if (!result) return;
    if (result.kind !== 'ok') {
      reportFailure(
        'An error has happened',
        editing ? "Can't update emergency contact" : "Can't add emergency contact",
      );
      return;
    }
    notify(
      'Successful',
      editing
        ? 'Your emergency contact has been updated!'
        : 'Your emergency contact has been added!',
      'success',
    );
    // Not awaited, so the screen closes without waiting for the profile. The call is optional
    // because the context may not provide the function.
    getUserProfile?.();
    navigation.goBack();
  };

  // The initial name error makes the form invalid on its very first render, before the validation
  // on mount has answered. That run then replaces it, so a contact opened with a good name loses
  // the error by itself. With taps set to "handled", a press on the button works while the
  // keyboard is open instead of only closing it.
  return (
    <Screen preset="fixed" backgroundColor={palette.white} statusBar="dark-content">
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Header
          headerText={title}
          leftIcon={{
            type: 'outline',
            name: 'arrows/arrow-narrow-left',
            accessibilityLabel: 'Back',
          }}
          onLeftPress={() => navigation.goBack()}
        />
        <Formik<ContactForm>
          initialValues={initialValues}
          validationSchema={contactSchema}
          validateOnMount
          initialErrors={{ name: 'Name is required' }}
          onSubmit={save}
        >
          {({ isValid, dirty, submitForm }) => (
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <FormikInput
                field="name"
                title="Full name"
                placeholder="Enter full name"
                autoComplete="name"
                style={{ mb: 16 }}
              />
              <RelationField />
              <PhoneField />
              <Button
                label={title}
                size="md"
                // Unchanged values (also changed and changed back) have nothing to save.
                disabled={!isValid || !dirty}
                loading={busy}
                onPress={() => void submitForm()}
              />
            </ScrollView>
          )}
        </Formik>
      </KeyboardAvoidingView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
});
