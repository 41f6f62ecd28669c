/*
 * Shows the trips of one booking either as a list of cards or as the address selection of one
 * trip, with the period dialog and two notices over them. The exported screen is a Suspense
 * boundary around the inner one, which takes its state and handlers from one hook and keeps
 * nothing itself but a ref to the payment switch. Presses go to that hook, and the mode, selection
 * and editor it returns decide what is rendered. A trip's period is asked in the dialog first,
 * then its two addresses are chosen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Suspense, useRef } from 'react';
import { ScrollView } from 'react-native';

import { Box } from '@kit/components/box';
import { Button } from '@kit/components/button';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import { Icon } from '@/components/icon';
import { useSafeArea } from '@/components/theme';
import type { AppStackParamList } from '@/navigation/route-params';
import { listingFamily } from '@/navigation/family-loaders/listing';
import { lazyScreen } from '@/navigation/screen-family';
import { PaymentSwitch, type PaymentSwitchHandle } from '@/services/payments/payment-switch';

import {
  ADDON_ADDED,
  AddonAddedDialog,
  PurchaseTotal,
} from '../../components/purchase/purchase-parts';
import { NoticeDialog } from '../addresses/address-screen-parts';

import { TripAddressSelection } from './trip-address-selection';
import { TripCard, TripsHeader } from './trip-parts';
import { LEG_NAMES, type Leg } from './trip-rules';
import { useTripsScreen } from './use-trips-screen';

export type { TripMode } from './trip-editor';
export { TRIP_DELETED } from './use-trips-screen';
/**
 * Passed on from the purchase parts so that code importing this screen can get the text here, next
 * to TRIP_DELETED.
 */
export { ADDON_ADDED };

/**
 * The route key ties the params to this screen's entry in the app stack, so a change to that entry
 * is type-checked here and in the hook that receives route.params.
 */
type Props = NativeStackScreenProps<AppStackParamList, 'zodozedivaAddress'>;

/** The trip period dialog, from the chunk that already carries its calendar. */
const BookingDatetimeSliderDialog = lazyScreen(
  listingFamily,
  (module) => module.BookingDatetimeSliderDialog,
  'BookingDatetimeSliderDialog',
);

/**
 * Title of the notice shown while selection.notAvailable is true; APOLOGY is the text under it.
 */
export const NOT_AVAILABLE = 'Car Delivery is not available for this location';
const APOLOGY = 'We apologise for any inconvenience caused.';

/** "Choose a Drop off location": which leg still needs a saved address. */
export const missingLegText = (leg: Leg) => `Choose a ${LEG_NAMES[leg]} location`;

/**
 * The personal-driver trips of one booking: each a period within the booking and a pick-up and
 * a drop-off from the member's saved addresses, priced, then handed back to the add-ons of a
 * booking being made or bought for a booking that exists.
 */
export function BookingZodozedivaAddressScreen(props: Props) {
  // A component cannot catch its own suspension: whatever waits for a chunk has to run below this
  // boundary, which is why the hooks are called in TripsScreen and not here. With a null fallback
  // nothing is drawn during the wait.
  return (
    <Suspense fallback={null}>
      <TripsScreen {...props} />
    </Suspense>
  );
}

/**
 * Lays out what useTripsScreen returns, from top to bottom: header, scrolling body, footer, then
 * the dialogs. The footer stands outside the ScrollView so that the total and the confirm button
 * stay in view while a long list scrolls. It appears only while selection.listShown is true, and
 * its button is disabled as long as a leg is missing, with the text above it naming that leg.
 */
function TripsScreen({ navigation, route }: Props) {
  // Shared between the hook and the PaymentSwitch below. The switch is mounted only in the trip
  // list of an existing booking, so the ref is null in the address selection and for a booking
  // being made.
  const switchRef = useRef<PaymentSwitchHandle>(null);
  const screen = useTripsScreen(navigation, route.params, { switchRef });
  const { bottom } = useSafeArea();
  // The dialog is mounted only while editor.periodOpen is true, hence its constant visible flag:
  // closing it means changing the editor, and each opening mounts it anew with the pending period
  // of that moment. Its delete option follows editing, while the header's also needs the address
  // list in view, so neither is offered for a new trip.
  const { mode, editing, selection, payMode, missing, editor } = screen;

  return (
    <Box fill _style={{ backgroundColor: 'neutrals0' }}>
      <TripsHeader
        editing={editing}
        canDelete={editing && mode === 'ADDRESS_SELECT' && selection.view === 'LIST'}
        onBack={screen.back}
        onDelete={screen.deleteFromHeader}
      />
      <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }}>
        {mode === 'TRIP_LIST' ? (
          <>
            <Box row _style={{ alignItems: 'center' }}>
              <Text fill bold size={1}>
                Your trip
              </Text>
              <Touchable
                accessibilityRole="button"
                accessibilityLabel="Add a trip"
                onPress={screen.openAdd}
              >
                <Icon icon="TRIP_ADD" size={28} />
              </Touchable>
            </Box>
            {screen.shown.map((trip, index) => (
              <TripCard
                key={index}
                trip={trip}
                index={index}
                onPress={() => screen.openEdit(index)}
              />
            ))}
            {screen.existing ? <PaymentSwitch netAmount={screen.total} ref={switchRef} /> : null}
          </>
        ) : (
          <TripAddressSelection selection={selection} onChooseLocation={screen.chooseLocation} />
        )}
      </ScrollView>
      {selection.listShown ? (
        <Box _style={{ padding: 16, paddingBottom: 16 + bottom, gap: 12 }}>
          {payMode ? <PurchaseTotal amount={screen.total} testID="trips-total" /> : null}
          {missing ? (
            <Text size={-1} color="danger50" center>
              {missingLegText(missing)}
            </Text>
          ) : null}
          <Button
            label={payMode ? 'Confirm & Pay' : 'Confirm'}
            disabled={!!missing || screen.confirmDisabled}
            onPress={screen.confirm}
          />
        </Box>
      ) : null}
      {editor.periodOpen ? (
        <BookingDatetimeSliderDialog
          startAt={editor.pending.start}
          endAt={editor.pending.end}
          dialog={{ visible: true, close: screen.closePeriod }}
          handleSetStartEnd={screen.acceptPeriod}
          showsFlashes
          isEdit={editing}
          showDelete={editing}
          handleDeleteCallback={screen.deleteTrip}
        />
      ) : null}
      <NoticeDialog
        visible={selection.notAvailable}
        title={NOT_AVAILABLE}
        text={APOLOGY}
        onClose={selection.closeNotAvailable}
      />
      <AddonAddedDialog visible={screen.succeeded} onReturn={screen.returnToReservation} />
    </Box>
  );
}
