/*
 * Shows an optional choice whose options are fetched from the server, and writes the confirmed one
 * into the surrounding Formik form as `source`. The picked row and the text typed for "others"
 * stay in local state until Select is pressed, so leaving the sheet earlier keeps the form as it
 * was. The closed field reads its text from the form, not from that local state. It has to be
 * rendered inside a Formik form.
 */
import { useFormikContext } from 'formik';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { Box, Button, Input, Radio, Text } from '@kit/index';

import { useDialog } from '@/components/dialog-control';
import { useApi } from '@/services/api/facade/api-context';
import type { SignupSource } from '@/services/api/records/api-records';
import { useOperation } from '@/services/operation/use-operation';

import { ChoiceField } from './choice-field';
import { ListSheet } from './list-sheet';

const OTHERS = 'others';

/** The form's optional `source`: how the member found the service, from the server's list. */
export function SourceField() {
  const api = useApi();
  const { run } = useOperation();
  const { values, setFieldValue } = useFormikContext<{ source?: SignupSource }>();
  const sheet = useDialog();
  const [sources, setSources] = useState<SignupSource[]>([]);
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const [others, setOthers] = useState('');

  // Asked once with the form; a failure leaves the list empty and says nothing.
  useEffect(() => {
    void run(() => api.auth.getSignupSource(), { overlay: false }).then((result) => {
      if (result?.kind === 'ok' && result.data) setSources(result.data);
    });
  }, [api, run]);

  // `selected` is a position in `sources`, not a slug, so two entries that share a slug still
  // count as separate rows.
  const chosen = selected === undefined ? undefined : sources[selected];
  // An ordinary entry is ready once picked; "others" also needs typed text, because that text
  // becomes the stored name.
  const ready = !!chosen && (chosen.slug !== OTHERS || others !== '');

  const confirm = () => {
    if (!chosen) return;
    // The spread copies the entry, so the list keeps its own label. Typing "Radio" stores slug
    // `others` with name "Radio", and the closed field then shows "Radio".
    void setFieldValue('source', chosen.slug === OTHERS ? { ...chosen, name: others } : chosen);
    sheet.close();
  };

  return (
    <>
      <ChoiceField
        title="How did you find us? (Optional)"
        text={values.source?.name}
        placeholder="Select an option"
        onPress={sheet.open}
      />
      <ListSheet dialog={sheet} title="Select Option">
        <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingHorizontal: 16 }}>
          {sources.map((source, index) => (
            <Box key={`${source.slug}-${index}`} style={{ py: 8 }}>
              <Radio
                selected={selected === index}
                setSelected={() => setSelected(index)}
                accessibilityLabel={source.name}
              >
                <Text style={{ ml: 8 }}>{source.name}</Text>
              </Radio>
              {selected === index && source.slug === OTHERS ? (
                <Input
                  style={{ mt: 8 }}
                  placeholder="Let us know more..."
                  accessibilityLabel="Let us know more"
                  multiline
                  value={others}
                  onChangeText={setOthers}
                />
              ) : null}
            </Box>
          ))}
        </ScrollView>
        <Box style={{ p: 16 }}>
          <Button label="Select" size="lg" disabled={!ready} onPress={confirm} />
        </Box>
      </ListSheet>
    </>
  );
}
