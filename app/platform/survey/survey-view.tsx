import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/components/button';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';

import type { SurveyViewComponent, SurveyViewProps } from './survey';


/*
 * Local binding: the service's view is not here, so the survey is a small form of its own
 * whose "Submit" reports completion once. Nothing leaves the app: the hosted survey keeps its
 * answers itself.
 */
export const SurveyView = function SurveyView({
  config,
  onSubmit,
}: SurveyViewProps) {
  const [message, setMessage] = useState('');
  const [sent, setSent] = useState(false);
  const reported = useRef(false);

  const submit = () => {
    if (reported.current) return;
    reported.current = true;
    setSent(true);
    onSubmit({ surveyType: config.surveyType, answers: { message } });
  };

  if (sent) {
    return (
      <View style={styles.form}>
        <Text preset="h2" text="Thank you!" />
        <Text preset="body1" text="We have received your message." />
      </View>
    );
  }
  return (
    <View style={styles.form}>
      <Text preset="h2" text="How can we help?" />
      <TextInput
        style={styles.input}
        multiline
        accessibilityLabel="Your message"
        placeholder="Tell us what happened"
        placeholderTextColor={palette.lighterGrey}
        value={message}
        onChangeText={setMessage}
      />
      <Button preset="primary" size="md" text="Submit" onPress={submit} />
    </View>
  );
} satisfies SurveyViewComponent;

const styles = StyleSheet.create({
  form: { flex: 1, padding: 20, gap: 12 },
  input: {
    minHeight: 120,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: palette.moNeutral5,
    textAlignVertical: 'top',
    color: palette.black,
  },
});
