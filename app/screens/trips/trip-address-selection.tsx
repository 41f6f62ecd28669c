/*
 * Renders the address step of a trip: a tab for each leg, a tick to reuse the pick-up for the
 * drop-off, and below them a spinner, the address form or the saved list. It holds no state; the
 * leg, the view, the choices and the form come from the selection object, and presses go back to
 * it. Only the place search is opened through a separate callback.
 */
import { ActivityIndicator } from 'react-native';

import { Box } from '@kit/components/box';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import { CheckboxTick } from '@/components/checkbox-tick';
import { addressesFamily } from '@/navigation/family-loaders/addresses';
import { lazyScreen } from '@/navigation/screen-family';

import { LEG_NAMES, type Leg } from './trip-rules';
import type { TripAddresses } from './use-trip-addresses';

// The saved-address list and form come with the add-on addresses' chunk, which carries them.
const SavedAddressList = lazyScreen(
  addressesFamily,
  (module) => module.SavedAddressList,
  'SavedAddressList',
);
/**
 * Taken from the same family as the list, so both wait for one chunk and switching from list to
 * form needs no further download.
 */
const AddressForm = lazyScreen(addressesFamily, (module) => module.AddressForm, 'AddressForm');

/**
 * Sets the order of the tabs. The same keys index LEG_NAMES for the labels and selection.choice
 * for the row marked in the list.
 */
const LEGS: Leg[] = ['pick_up', 'drop_off'];

/** The two legs of a trip, each from the member's saved addresses, with the form to add one. */
export function TripAddressSelection({
  selection,
  onChooseLocation,
}: {
  selection: TripAddresses;
  /** Opens the place search for the form shown. */
  onChooseLocation: () => void;
}) {
  // An undefined view means there is nothing to show yet and gives the spinner; FORM gives the
  // form, and any other value the list. The tabs stay above all three, so the leg can be changed
  // in each.
  const { leg, view } = selection;
  return (
    <Box _style={{ gap: 16 }}>
      <Box row accessibilityRole="tablist">
        {LEGS.map((one) => {
          // One flag drives the colours, the bold label and both accessibility props, so what is
          // seen and what a screen reader announces cannot drift apart.
          const on = leg === one;
          return (
            <Touchable
              key={one}
              fill
              accessibilityRole="tab"
              accessibilityLabel={LEG_NAMES[one]}
              accessibilityState={{ selected: on }}
              aria-selected={on}
              onPress={() => selection.setLeg(one)}
              _style={{
                paddingVertical: 10,
                alignItems: 'center',
                borderBottomWidth: 2,
                borderColor: on ? 'primary50' : 'neutrals10',
              }}
            >
              <Text bold={on} color={on ? 'primary50' : 'neutrals60'}>
                {LEG_NAMES[one]}
              </Text>
            </Touchable>
          );
        })}
      </Box>
      {leg === 'drop_off' ? (
        <CheckboxTick
          value={selection.sameAs}
          text="Same as Pick up location"
          onToggle={selection.toggleSameAs}
        />
      ) : null}
      {view === undefined ? (
        <ActivityIndicator />
      ) : view === 'FORM' ? (
        <AddressForm
          form={selection.form}
          onChange={selection.change}
          onChooseLocation={onChooseLocation}
          onSubmit={() => void selection.submit()}
        />
      ) : (
        <SavedAddressList
          addresses={selection.addresses}
          selectedIndex={selection.choice[leg]}
          onSelect={selection.select}
          onEdit={selection.edit}
          onDelete={(id) => void selection.remove(id)}
          onAdd={selection.addNew}
        />
      )}
    </Box>
  );
}
