/*
 * Lets a member pick a saved address for car delivery or collection, and shows its price where the
 * booking already exists. The saved-address state supplies the list, the chosen row and the form;
 * a change of row or list triggers pricing, whose fee feeds the total and the wallet check.
 * Confirming then takes one of two paths. For a booking being made, the address is checked against
 * the service area and delivered to the opener through the result channel. For an existing
 * booking, the purchase hook does the check, the buying and the payment, and a success dialog
 * leads back to the reservation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';

import { Box } from '@kit/components/box';
import { Button } from '@kit/components/button';

import { useSafeArea } from '@/components/theme';
import type { AppStackParamList } from '@/navigation/route-params';
import { resultChannel, useResultRequest } from '@/navigation/result-channel';
import { useApi } from '@/services/api/facade/api-context';
import type { PlaceDetail } from '@/services/api/records/place-records';
import {
  PaymentSwitch,
  walletBalanceOf,
  type PaymentSwitchHandle,
} from '@/services/payments/payment-switch';
import { useOperation } from '@/services/operation/use-operation';
import { useRead } from '@/services/operation/use-read';
import { withSst } from '@/services/payments';
import { usePayment, useWallet } from '@/stores/hooks';

import {
  ADDON_ADDED,
  AddonAddedDialog,
  PurchaseTotal,
  backToReservation,
} from '../../../components/purchase/purchase-parts';
import { NoticeDialog, SavedAddressesTop } from '../address-screen-parts';
import {
  addonPoint,
  deliveryAddon,
  placePoint,
  leaveSavedAddresses,
  toAddonAddress,
  useSavedAddresses,
} from '../saved';
import { useAddonPurchase } from './use-addon-purchase';

type Props = NativeStackScreenProps<AppStackParamList, 'addonsAddress'>;

/**
 * The service word goes into the not-available notice and differs from the header: a collection is
 * headed "Car Pick Up" but refused as "Car Collection".
 */
const TITLES = {
  dropoffAddress: { header: 'Car Delivery', section: 'Deliver to', service: 'Delivery' },
  pickupAddress: { header: 'Car Pick Up', section: 'Pick up from', service: 'Collection' },
} as const;

export { ADDON_ADDED };
const APOLOGY = 'We apologise for any inconvenience caused.';

/** The fee of the delivery lines of a pricing answer. */
export function deliveryFeeOf(pricing: unknown): number {
  // The answer is untyped here, so each level is read as optional; an answer without a list of
  // lines yields a fee of 0.
  const lines = (pricing as { prices?: { bookingLines?: unknown } } | undefined)?.prices
    ?.bookingLines;
  if (!Array.isArray(lines)) return 0;
  // Lines with other slugs are ignored. Amounts may be numbers or numeric strings, and one that is
  // not a number counts as 0: 30, "5" and "x" add up to 35.
  return lines
    .filter((line) => (line as { slug?: unknown })?.slug === 'delivery-fee')
    .reduce((sum, line) => sum + (Number((line as { amount?: unknown }).amount) || 0), 0);
}

/**
 * Where the car is delivered to or collected from: a saved address inside the listing's service
 * area, handed back to a booking being made, or bought with payment for a booking that exists.
 */
export function BookingAddonsAddressScreen({ navigation, route }: Props) {
  const { params } = route;
  const addonType = params.addonType ?? 'dropoffAddress';
  const titles = TITLES[addonType];
  // Only an explicit true marks a booking being made; a missing flag means the booking exists and
  // the address has to be paid for.
  const existing = params.isNewBooking !== true;
  const api = useApi();
  const { run } = useOperation();
  const { bottom } = useSafeArea();
  const { paymentMethod } = usePayment();
  const { balance } = useWallet();
  const saved = useSavedAddresses(params.selectedAddress);
  const { addresses, selected, selectedIndex, mode, setLocation } = saved;
  const [netAmount, setNetAmount] = useState(0);
  const [notAvailable, setNotAvailable] = useState(false);
  // Filled only for an existing booking, as the payment switch is not rendered otherwise.
  const switchRef = useRef<PaymentSwitchHandle>(null);

  // Kept stable while the parameters stay the same, because the purchase callback depends on this
  // object and would be rebuilt on each render otherwise.
  const request = useMemo(
    () => ({
      startAt: params.startAt,
      endAt: params.endAt,
      bookingId: params.bookingId,
      zoneId: params.zoneId,
      listingId: params.listingId,
      listingGeofence: params.listingGeofence,
    }),
    [params],
  );
  const showNotAvailable = useCallback(() => setNotAvailable(true), []);
  const { purchase, succeeded, outcomeUnknown, dismissSuccess } = useAddonPurchase(
    switchRef,
    request,
    showNotAvailable,
  );

  // A place from the search counts only inside the listing's service area; the answer may
  // come after the member is back on the form.
  const askPlace = useResultRequest<PlaceDetail>((place) => {
    // A place without a usable point skips the area request and ends in the notice, like one
    // outside the area.
    const point = placePoint(place);
    void (async () => {
      const result = point
        ? await run(() => api.insideArea(params.listingGeofence, point.lat, point.lng), {
            overlay: false,
          })
        : undefined;
      // The check was made but brought no result, so nothing is known about the place: the form
      // keeps its location and no notice appears.
      if (point && !result) return;
      if (result?.kind === 'ok' && result.inside) {
        setLocation(place);
      } else {
        // Clears a location picked earlier too, so the form cannot be submitted with the old place
        // after the new one was refused.
        setLocation(undefined);
        setNotAvailable(true);
      }
    })();
  });

  // Priced again whenever the list or the chosen row changes.
  useRead(
    selected ? [addresses, selectedIndex] : null,
    () =>
      api.bookingPricing({
        startAt: params.startAt,
        endAt: params.endAt,
        listingId: params.listingId,
        addons: [deliveryAddon(toAddonAddress(selected!), addonType)],
        type: 'round-trip',
        userPromoId: null,
      }),
    {
      onLanded: (result) => {
        // The fee carries no SST: bought for a booking it is charged with it, and the total
        // shows that (a booking being made is priced whole at its checkout).
        if (result.kind !== 'ok') return;
        // A fee of 30 stays 30 for a booking being made and becomes 32.40 for one that exists.
        const fee = deliveryFeeOf(result.pricing);
        setNetAmount(existing ? withSst(fee) : fee);
      },
    },
  );

  const walletBalance = walletBalanceOf(balance);
  // Applies only when the wallet is the payment method and its balance is known. An amount equal
  // to the balance is allowed.
  const shortOfFunds =
    paymentMethod?.channel === 'wallet' && walletBalance !== undefined && netAmount > walletBalance;

  // Splits on the kind of booking. An existing one goes to the purchase hook, which checks the
  // service area itself, so the check below serves only a booking being made. Without a chosen row
  // nothing happens.
  const confirm = async () => {
    if (!selected) return;
    const address = toAddonAddress(selected);
    if (existing) {
      await purchase(address, deliveryAddon(address, addonType));
      return;
    }
    const point = addonPoint(address);
    const result = point
      ? await run(() => api.insideArea(params.listingGeofence, point.lat, point.lng), {
          overlay: false,
        })
      : undefined;
    // No result from the check means no decision: the member stays here and can press again.
    if (point && !result) return;
    if (result?.kind === 'ok' && result.inside) {
      // The address goes to whoever opened the screen, under the request id it passed in, and the
      // screen then closes.
      resultChannel.deliver(params.addressRequest, address);
      navigation.goBack();
    } else {
      setNotAvailable(true);
    }
  };

  // Closes the form first when there is a list to return to; otherwise it leaves the screen.
  const onBack = () => leaveSavedAddresses(saved, () => navigation.goBack());

  const returnToReservation = () => {
    dismissSuccess();
    backToReservation(navigation, params);
  };

  // The confirm button shows only over a list with entries, so the form's own submit button never
  // competes with it. The payment switch and total appear only when there is something to pay
  // here.
  return (
    <Box fill _style={{ backgroundColor: 'neutrals0' }}>
      <SavedAddressesTop
        title={titles.header}
        section={titles.section}
        onBack={onBack}
        saved={saved}
        onChooseLocation={() =>
          navigation.navigate('addonLocation', {
            type: 'addon_delivery',
            placeRequest: askPlace(),
          })
        }
      >
        {existing ? <PaymentSwitch netAmount={netAmount} ref={switchRef} /> : null}
      </SavedAddressesTop>
      <Box _style={{ padding: 16, paddingBottom: 16 + bottom, gap: 12 }}>
        {existing ? <PurchaseTotal amount={netAmount} testID="address-net" /> : null}
        {mode === 'LIST' && addresses.length > 0 ? (
          <Button
            label={existing ? 'Confirm & Pay' : 'Confirm'}
            disabled={shortOfFunds || (existing && outcomeUnknown)}
            onPress={() => void confirm()}
          />
        ) : null}
      </Box>
      <NoticeDialog
        visible={notAvailable}
        title={`Car ${titles.service} is not available for this location`}
        text={APOLOGY}
        onClose={() => setNotAvailable(false)}
      />
      <AddonAddedDialog visible={succeeded} onReturn={returnToReservation} />
    </Box>
  );
}
