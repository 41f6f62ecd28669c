/*
 * Lets the member pick a relation in a full-height sheet and returns it as plain text. Two copies
 * of the choice are kept: `editing` follows the radios and the input, and `committed` changes only
 * on "Select". An opening is noticed during render, by comparing the dialog's visibility with the
 * one last seen, and it resets the first copy from the second. The form's current relation is not
 * read, so the first opening has nothing marked.
 */
import { useState } from 'react';
import { Dimensions, ScrollView } from 'react-native';

import { Box, Button, Icon, Input, Radio, Text, Touchable } from '@kit/index';

import type { DialogShown } from '@/components/dialog-control';
import { ModalSheet } from '@/components/modal-sheet';
import { useSafeArea } from '@/components/theme';

import { OTHERS, RELATIONS } from './contact-rules';

export type RelationOptionProps = {
  dialog: DialogShown;
  /** The chosen relation's text: the typed one for "Others". */
  onSelect: (relation: string) => void;
};

/**
 * `index` is the place in `RELATIONS`, undefined until one is picked. `text` is kept while another
 * relation is marked, so going back to "Others" finds it again.
 */
type Choice = { index?: number; text: string };

/**
 * The relation sheet. What is picked is committed only by "Select"; the close icon drops it,
 * and the sheet opens again on the last committed choice.
 */
export function RelationOption({ dialog, onSelect }: RelationOptionProps) {
  const { top, bottom } = useSafeArea();
  const [committed, setCommitted] = useState<Choice>({ text: '' });
  const [editing, setEditing] = useState<Choice>(committed);
  const [shown, setShown] = useState(false);
  // Each opening starts from the committed choice.
  if (dialog.visible !== shown) {
    // Setting state during render makes React render again before anything is drawn, so the old
    // choice does not flash up. `shown` has to be updated here, or the condition would stay true
    // and the renders would not end.
    setShown(dialog.visible);
    if (dialog.visible) setEditing(committed);
  }

  const others = editing.index === OTHERS;
  // Index 0 is "Parent", a real choice, so the test is against undefined and not for truth. Index
  // 4, "Others", also needs text: "" keeps the button disabled, "Godmother" enables it.
  const selectable = editing.index !== undefined && (!others || editing.text !== '');
  const select = () => {
    if (editing.index === undefined) return;
    // Index 1 passes on "Sibling", while index 4 passes on the typed text in place of the word
    // "Others".
    onSelect(others ? editing.text : RELATIONS[editing.index]);
    setCommitted(editing);
    dialog.close();
  };

  // Both setters below spread the previous choice, so marking a radio keeps the typed text and
  // typing keeps the mark.
  return (
    <ModalSheet
      isVisible={dialog.visible}
      animation="slide"
      style={{ justifyContent: 'flex-end', margin: 0 }}
    >
      <Box
        style={{ height: Dimensions.get('window').height, bg: 'neutrals0', px: 16 }}
        _style={{ paddingTop: top, paddingBottom: bottom + 16 }}
      >
        <Box row center-y style={{ minHeight: 56 }}>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={dialog.close}
            style={{ mr: 12 }}
          >
            <Icon type="outline" name="general/x" size={24} color="neutrals60" />
          </Touchable>
          <Text size={1} mode="bold" accessibilityRole="header">
            Choose your relation
          </Text>
        </Box>
        <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
          {RELATIONS.map((relation, index) => (
            <Radio
              key={relation}
              accessibilityLabel={relation}
              selected={editing.index === index}
              setSelected={() => setEditing((choice) => ({ ...choice, index }))}
              style={{ py: 12 }}
            >
              <Text>{relation}</Text>
            </Radio>
          ))}
          {others ? (
            <Input
              accessibilityLabel="Your relation"
              placeholder="Specify your relation here..."
              multiline
              value={editing.text}
              onChangeText={(text) => setEditing((choice) => ({ ...choice, text }))}
              style={{ mt: 8 }}
            />
          ) : null}
        </ScrollView>
        <Button label="Select" size="md" disabled={!selectable} onPress={select} />
      </Box>
    </ModalSheet>
  );
}
