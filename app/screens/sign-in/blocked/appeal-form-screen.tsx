/*
 * Shows a form whose values become an appeal mail, opened in the device's mail app. The form
 * starts from the signed-in member, if there is one, and the identity number is asked for after
 * mounting and put in when it arrives. Formik holds the values and checks them against the schema;
 * the button stays disabled until they pass. Both the button and Enter go through submitForm,
 * which marks the fields as touched and calls compose only when validation succeeds.
 */
import { NavigationContext } from '@react-navigation/native';
import { FormikProvider, useFormik } from 'formik';
import { useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import * as Yup from 'yup';

import { Box, Button, FormikInput, FormikSelect } from '@kit/index';

import { Header } from '@/components/header';
import { Screen } from '@/components/screen';
import { TRUST_AND_SAFETY_EMAIL } from '@/config/build-constants';
import { useUserPref } from '@/services/member/user-provider';
import { mailComposer } from '@/platform/mail-composer';
import { useApi } from '@/services/api/facade/api-context';
import type { User } from '@/services/api/records/api-records';
import { useOperation } from '@/services/operation/use-operation';
import { emailAddress } from '@/utils/email-address';
import { scale } from '@/utils/scale';
import { reportFailure } from '@/services/operation/messages';
import { palette } from '@/components/theme';

import { EMAIL_FIELD } from '../field-hints';
import { identityNumberOnFile } from '../sign-in-calls';

import { APPEAL_REASONS } from './account-state-texts';
import { appealMail, type AppealValues } from './appeal-mail';

/**
 * An empty string counts as missing for required, so the blank starting values fail until filled
 * in. Only the remark may stay empty.
 */
export const appealSchema = Yup.object({
  name: Yup.string().required('Name is required'),
  phoneNumber: Yup.string().required('Phone number is required'),
  email: emailAddress('Email is not valid').required('Email is required'),
  ic: Yup.string().required('IC / Passport is required'),
  reason: Yup.string().required('Reason is required'),
  remark: Yup.string(),
});

/**
 * Without a member each field starts empty, which is the case for someone refused at sign-in.
 */
function initialValues(member: User | undefined): AppealValues {
  // Joined only when both parts exist, so half a number is never offered: '60' and '123456789'
  // give '60123456789', while a missing code gives an empty field.
  const phone =
    member?.phoneCountryCode && member.phoneNumber
      ? `${member.phoneCountryCode}${member.phoneNumber}`
      : '';
  // Missing values become empty strings, so the inputs are controlled from the first render. The
  // identity number is not part of the member values used here and is filled in by the effect
  // below.
  return {
    name: member?.displayName ?? '',
    phoneNumber: phone,
    email: member?.email ?? '',
    ic: '',
    reason: '',
    remark: '',
  };
}

/** Composes an appeal e-mail in the member's own mail app; nothing goes to the back end. */
export function AppealFormScreen() {
  const api = useApi();
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw; that is why goBack is called with an optional chain.
  const navigation = useContext(NavigationContext);
  // The signed-in member's context; nobody outside the signed-in stack.
  const member = useUserPref().user;
  // Taken once: a member record that arrives later does not change the form.
  const [start] = useState(() => initialValues(member));

  // Validation has passed by the time this runs. It resets nothing, so the member can change the
  // form and compose again.
  const compose = async (values: AppealValues) => {
    const { subject, body } = appealMail(values);
    const opened = await mailComposer.compose({
      recipients: [TRUST_AND_SAFETY_EMAIL],
      subject,
      body,
    });
    // A false answer means that no mail app could be opened, and the message is the only sign of
    // it the member gets.
    if (!opened) reportFailure('An error has happened', "Can't open email app");
  };

  // Formik validates asynchronously, so on the first render there would be no errors and the
  // button would be enabled for a moment. The seeded error prevents that, and it is true at the
  // start because the reason begins empty.
  const form = useFormik<AppealValues>({
    initialValues: start,
    initialErrors: { reason: 'Reason is required' },
    validationSchema: appealSchema,
    validateOnMount: true,
    onSubmit: compose,
  });
  // Taken out of form because the form object is new on each render: as a dependency of the effect
  // below it would send the identity request again and again.
  const { setFieldValue } = form;
  // Enter in a one-line field composes the mail, as the button does, once the form holds.
  const submit = () => void form.submitForm();

  const { run } = useOperation();
  // Asked for signed-out members too, where the request simply fails. The overlay is off so that
  // the form can be used while waiting.
  useEffect(() => {
    // Filled in quietly when the identity service knows the number; nothing shows otherwise.
    void run(() => identityNumberOnFile(api.kyc), { overlay: false }).then((result) => {
      // A result of another kind, or none, leaves the field alone. An ok answer without a number
      // writes an empty string, which still fails the required rule.
      if (result?.kind === 'ok') void setFieldValue('ic', result.data ?? '');
    });
  }, [api, run, setFieldValue]);

  // Taps are handled while the keyboard is open, so the select reacts to the first tap. The button
  // sits outside the scrolling part and stays in view. The remark field has no submit handler, as
  // Enter starts a new line there.
  return (
    <Screen preset="fixed" statusBar="dark-content" backgroundColor={palette.white}>
      <Header
        headerText="Request an appeal"
        leftIcon={{ type: 'outline', name: 'arrows/chevron-left', accessibilityLabel: 'Back' }}
        onLeftPress={() => navigation?.goBack()}
        titleStyle={{ textAlign: 'center', mr: 32 }}
      />
      <FormikProvider value={form}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          <FormikInput
            field="name"
            onSubmitEditing={submit}
            title="Full name"
            autoComplete="name"
            placeholder="Enter your full name"
            style={FIELD_GAP}
          />
          <FormikInput
            field="phoneNumber"
            onSubmitEditing={submit}
            title="Phone number"
            placeholder="Enter your phone number"
            keyboardType="phone-pad"
            autoComplete="tel"
            style={FIELD_GAP}
          />
          <FormikInput
            field="email"
            onSubmitEditing={submit}
            title="MOVIRA email address"
            placeholder="Enter registered email address"
            {...EMAIL_FIELD}
            style={FIELD_GAP}
          />
          <FormikInput
            field="ic"
            onSubmitEditing={submit}
            title="IC / Passport"
            placeholder="Enter IC / Passport"
            style={FIELD_GAP}
          />
          <FormikSelect<string>
            field="reason"
            title="Reasons to appeal"
            placeholder="Select issue block type"
            style={FIELD_GAP}
            _options={{
              options: APPEAL_REASONS,
              // No selection is stored as an empty string, which keeps the value a string and the
              // required rule failing.
              onSelect: (reason) => void setFieldValue('reason', reason ?? ''),
            }}
          />
          <FormikInput
            field="remark"
            title="Additional remarks (optional)"
            placeholder="Enter your additional remark here..."
            multiline
            textAlignVertical="top"
            _textContainerStyle={{ alignItems: 'flex-start', minHeight: scale(82) }}
          />
        </ScrollView>
        <Box style={{ px: 24, py: 16 }}>
          <Button label="Compose Email" size="lg" disabled={!form.isValid} onPress={submit} />
        </Box>
      </FormikProvider>
    </Screen>
  );
}

/**
 * Shared by the fields and read only at render time, after the module has loaded.
 */
const FIELD_GAP = { mb: 16 } as const;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24 },
});
