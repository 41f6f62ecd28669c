import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import type { DialogControl } from '@/components/dialog-control';
import type { AppStackParamList } from '@/navigation/route-params';
import { paramTimeText } from '@/navigation/param-time';
import { logEvent } from '@/services/analytics';
import type { BookingAddon } from '@/services/api/records/booking-records';
import { reportFailure } from '@/services/operation/messages';

import { kindsWithoutAddress, type AddonChoices } from './addon-choices';
import type { AddonItem, AddressKind, MileageChoice, ScdwOption } from './addon-types';

/** The wait after "Proceed Anyway" before the booking goes on, once the warning has gone. */
export const PROCEED_ANYWAY_MS = 750;

const PROCEED_EVENTS: Record<AddressKind, string> = {
  chauffeur: 'add_movira_plus',
  import: 'add_car_pickup',
  export: 'add_car_delivery',
};

type Proceed = {
  navigation: NativeStackNavigationProp<AppStackParamList, 'bookingAddons'>;
  params: AppStackParamList['bookingAddons'];
  choices: AddonChoices;
  items: AddonItem[];
  plan?: ScdwOption;
  mileage?: MileageChoice;
  oneWayPrice?: number;
  /** The add-on list as the screen holds it when the confirmation opens. */
  addonList: () => BookingAddon[] | undefined;
  noMileage: DialogControl;
};

/**
 * "Proceed": the warning when no mileage is chosen, the drop-off a one-way booking needs, an
 * address for every ticked card, then the confirmation.
 */
export function useAddonProceed({
  navigation,
  params,
  choices,
  items,
  plan,
  mileage,
  oneWayPrice,
  addonList,
  noMileage,
}: Proceed) {
  const startAt = paramTimeText(params.startAt);
  const endAt = paramTimeText(params.endAt);
  const { intercityOn, dropoffMap } = choices;

  // Proceed, in its three steps; the later ones read the screen as it is when they run.
  const openConfirm = () =>
    navigation.navigate('bookingConfirm', {
      startAt,
      endAt,
      listing: params.listing,
      addon: { addonObj: addonList() ?? [] },
      scdw: plan,
      intercity: oneWayPrice || undefined,
    });

  const proceedWithChoices = () => {
    const { selected } = choices;
    if (selected.length === 0) {
      openConfirm();
      return;
    }
    const missing = kindsWithoutAddress(choices);
    for (const kind of selected) {
      if (!missing.includes(kind)) {
        logEvent({ key: PROCEED_EVENTS[kind] }, ['leanplum']);
        continue;
      }
      const title = items.find((item) => item.slug === kind)?.title ?? '';
      reportFailure(
        'Error',
        `Please Add / Select Address for the service ${title} to ensure a smooth experience`,
      );
    }
    if (missing.length < selected.length) openConfirm();
  };

  const proceedPastMileage = () => {
    if (!intercityOn || oneWayPrice) {
      proceedWithChoices();
      return;
    }
    if (!dropoffMap.dropoff) reportFailure('You haven’t added your drop off address.');
    // An address whose price has not arrived yet: nothing happens.
  };
  const latestProceed = useRef(proceedPastMileage);
  useEffect(() => {
    latestProceed.current = proceedPastMileage;
  });

  const waiting = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(waiting.current), []);

  const proceed = () => {
    if (!mileage || mileage.packages.length === 0) noMileage.open();
    else proceedPastMileage();
  };
  const proceedAnyway = () => {
    noMileage.close();
    clearTimeout(waiting.current);
    waiting.current = setTimeout(() => latestProceed.current(), PROCEED_ANYWAY_MS);
  };

  return { proceed, proceedAnyway };
}
