/*
 * Draws the form for one saved address from the values it is given and keeps no state of its own.
 * Each edit goes up through onChange as a small set of changed fields, and the new values come
 * back down on the next render. The location is the exception: pressing its row asks the owner to
 * open the place search, and the chosen place arrives later as part of the form. Submit stays
 * disabled until the shared rules accept the values.
 */
import { Box } from '@kit/components/box';
import { Button } from '@kit/components/button';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import { Icon } from '@/components/icon';
import { TextField } from '@/components/text-field';

import {
  canSubmit,
  PARKING_TYPES,
  SPECIFICATIONS,
  type AddressFormValues,
} from './saved-address-rules';

export type AddressFormProps = {
  form: AddressFormValues;
  /**
   * Receives just the fields that changed, such as the lot number alone, so the owner has to merge
   * them into the values it holds; replacing them would lose the rest.
   */
  onChange: (changes: Partial<AddressFormValues>) => void;
  /** Opens the place search. */
  onChooseLocation: () => void;
  /**
   * Carries no values: the owner submits the form it already holds, which is the one shown here.
   */
  onSubmit: () => void;
};

/**
 * A fixed height keeps the instructions field the same size however much is typed.
 */
const INSTRUCTIONS_HEIGHT = 96;

/** One saved address being added or edited: its place, parking type and details. */
export function AddressForm({ form, onChange, onChooseLocation, onSubmit }: AddressFormProps) {
  // Decides between the two looks of the location row. Without a place, or with an empty name, it
  // reads "Add Address"; with one it shows the name and an "Edit" hint. The press does the same in
  // both cases.
  const name = form.location?.name;
  return (
    <Box _style={{ gap: 16 }} testID="address-form">
      <Box _style={{ gap: 8 }}>
        <Text bold>Location</Text>
        <Touchable
          row
          accessibilityRole="button"
          accessibilityLabel={name ? `Location ${name}` : 'Add Address'}
          onPress={onChooseLocation}
          _style={{ gap: 12, alignItems: 'center' }}
        >
          <Icon icon="LOCATION_PIN_FILLED" size={20} />
          <Text fill color={name ? 'neutrals80' : 'primary50'}>
            {name || 'Add Address'}
          </Text>
          {name ? <Text color="primary50">Edit</Text> : null}
        </Touchable>
      </Box>

      <Box _style={{ gap: 8 }}>
        <Text bold>Type of Parking</Text>
        {PARKING_TYPES.map((type) => {
          // The choice is matched by its exact text, which is also the label and the value sent
          // up. A stored value outside the list leaves all the marks off.
          const on = form.parkingType === type;
          return (
            <Touchable
              key={type}
              row
              accessibilityRole="radio"
              accessibilityLabel={type}
              accessibilityState={{ checked: on }}
              aria-checked={on}
              onPress={() => onChange({ parkingType: type })}
              _style={{ gap: 8, alignItems: 'center' }}
            >
              <Icon icon={on ? 'RADIO_ACTIVE' : 'RADIO_INACTIVE'} size={20} />
              <Text>{type}</Text>
            </Touchable>
          );
        })}
      </Box>

      <Box _style={{ gap: 8 }}>
        <Text bold>Specification</Text>
        <Box row _style={{ gap: 8, flexWrap: 'wrap' }}>
          {SPECIFICATIONS.map((specification) => {
            // Same matching as the parking types, drawn as chips. The state is carried by colour
            // for the eye and by the checked flags for screen readers, so both must follow this
            // value.
            const on = form.specification === specification;
            return (
              <Touchable
                key={specification}
                accessibilityRole="radio"
                accessibilityLabel={specification}
                accessibilityState={{ checked: on }}
                aria-checked={on}
                onPress={() => onChange({ specification })}
                _style={{
                  paddingHorizontal: 12,
                  paddingVertical: 6,
                  borderRadius: 16,
                  borderWidth: 1,
                  borderColor: on ? 'primary50' : 'neutrals20',
                  backgroundColor: on ? 'primary10' : 'transparent',
                }}
              >
                <Text size={-1} color={on ? 'primary50' : 'neutrals80'}>
                  {specification}
                </Text>
              </Touchable>
            );
          })}
        </Box>
      </Box>

      <TextField
        label="Lot No"
        optional
        icon="PERSON"
        value={form.plotNo ?? ''}
        onChangeText={(plotNo) => onChange({ plotNo })}
      />
      <TextField
        label="Parking Instructions"
        multiline
        numberOfLines={3}
        value={form.parkingDetails ?? ''}
        onChangeText={(parkingDetails) => onChange({ parkingDetails })}
        fieldStyle={{ height: INSTRUCTIONS_HEIGHT, alignItems: 'flex-start' }}
      />
      <Button label="Submit" disabled={!canSubmit(form)} onPress={onSubmit} />
    </Box>
  );
}
