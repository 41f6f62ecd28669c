/*
 * Asks whether the car is at its designated place and, on "No", shows a field for the remark. The
 * card keeps no state: both radios derive from the single `designated` flag, so exactly one is
 * selected. A choice or a keystroke goes out through a callback and shows up here once the caller
 * passes the new props.
 */
import { Box } from '@kit/components/box';
import { FormWrapper } from '@kit/components/form-wrapper';
import { InputWrapper } from '@kit/components/input-wrapper';
import { Radio } from '@kit/components/radio';
import { Text } from '@kit/components/text';
import { TextInput } from '@kit/components/text-input';

const HELP = 'Fill in details to assist the next user in locating parking.';

/** Whether the car stands at its designated place and, when not, where it does in words. */
export function ReturnPlaceCard({
  designated,
  remark,
  disabled,
  onDesignated,
  onRemark,
}: {
  designated: boolean;
  /**
   * Drawn while `designated` is false. "Yes" unmounts the field, but the text belongs to the
   * caller, which decides whether it survives.
   */
  remark: string;
  /** While the details are sent nothing may change. */
  disabled: boolean;
  /**
   * Receives the chosen answer, not a toggle, so a repeated press can at most repeat the current
   * value.
   */
  onDesignated: (designated: boolean) => void;
  onRemark: (remark: string) => void;
}) {
  return (
    <Box style={{ borderWidth: 1, borderColor: 'neutrals20', borderRadius: 12, p: 16, mt: 16 }}>
      <Text bold style={{ mb: 12 }}>
        Have you returned the car to its designated location?
      </Text>
      <Radio
        selected={designated}
        disabled={disabled}
        setSelected={() => onDesignated(true)}
        style={{ mb: 12 }}
      >
        <Text>Yes, the designated location</Text>
      </Radio>
      <Radio selected={!designated} disabled={disabled} setSelected={() => onDesignated(false)}>
        <Text>No, a different location</Text>
      </Radio>
      {designated ? null : (
        <Box style={{ mt: 12 }}>
          <FormWrapper size="sm" help={HELP}>
            <InputWrapper size="sm" disabled={disabled}>
              <TextInput
                value={remark}
                editable={!disabled}
                placeholder="Floor/ Unit/ Level/ Parking Bay No."
                accessibilityLabel="Parking remark"
                onChangeText={onRemark}
              />
            </InputWrapper>
          </FormWrapper>
        </Box>
      )}
    </Box>
  );
}
