/*
 * Shows the form's relation in a box that looks like an input and opens the relation sheet when
 * pressed. The text the sheet hands back is written into Formik's `relation`, which redraws the
 * box with it. It must be rendered inside the contact form, whose context it reads.
 */
import { useFormikContext } from 'formik';

import {
  FormWrapper,
  frameBorderColor,
  Icon,
  inputWrapperContainer,
  inputWrapperSize,
  Text,
  Touchable,
  type BoxStyleRecord,
} from '@kit/index';

import { useDialog } from '@/components/dialog-control';

import type { ContactForm } from './contact-rules';
import { RelationOption } from './relation-option';

/**
 * Built once when the module loads, with no state passed for the border, so the frame stays the
 * same whatever the form's errors.
 */
const frame: BoxStyleRecord = {
  ...inputWrapperContainer,
  ...inputWrapperSize.sm,
  borderColor: frameBorderColor({}),
  bg: 'neutrals0',
};

/** The form's relation, chosen in the relation sheet. */
export function RelationField() {
  const { values, setFieldValue } = useFormikContext<ContactForm>();
  const sheet = useDialog();
  // The empty string means "not chosen yet", the same value the schema refuses as a missing
  // relation.
  const empty = values.relation === '';
  return (
    <FormWrapper title="Relation" style={{ mb: 16 }}>
      <Touchable
        row
        center-y
        style={frame}
        accessibilityRole="button"
        accessibilityLabel={empty ? 'Choose relation' : `Relation: ${values.relation}`}
        onPress={sheet.open}
      >
        <Text fill numberOfLines={1} color={empty ? 'neutrals40' : 'neutrals80'}>
          {empty ? 'Choose relation' : values.relation}
        </Text>
        <Icon type="outline" name="arrows/chevron-down" style={{ ml: 12 }} />
      </Touchable>
      <RelationOption
        dialog={sheet}
        onSelect={(relation) => void setFieldValue('relation', relation)}
      />
    </FormWrapper>
  );
}
