/*
 * Opens the three kinds of screen that collect addresses or trips and feeds their answers into the
 * choices reducer. Each press creates a request, sends it along as addressRequest in the route
 * params, and the value later delivered for it is dispatched as an action. No answer is kept here:
 * the next press reads the updated choices and passes them on as the existing selection.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { Dispatch } from 'react';

import type { AppStackParamList } from '@/navigation/route-params';
import { useResultRequest } from '@/navigation/result-channel';

import type { AddonAction, AddonChoices } from './addon-choices';
import type { AddonAddress, ChauffeurTrip } from './addon-types';
import type { useAddonOffer } from './use-addon-offer';

type Navigation = NativeStackNavigationProp<AppStackParamList, 'bookingAddons'>;

type Roads = {
  listingId: AppStackParamList['bookingAddons']['listing']['id'];
  /**
   * Null until the service area has been read, and false when that read gave no area; it is passed
   * on as it stands.
   */
  geofence: ReturnType<typeof useAddonOffer>['geofence'];
  startAt: string;
  endAt: string;
  /**
   * The period of the whole booking, sent with the trips action so the reducer has it beside the
   * trips.
   */
  booking: { start: Date; end: Date };
  choices: AddonChoices;
  dispatch: Dispatch<AddonAction>;
};

/**
 * The roads from the add-ons to the address, drop-off and trip screens, each with the request
 * its answer comes back through: the answer is an action on the choices.
 */
export function useAddonRoads(
  navigation: Navigation,
  { listingId, geofence, startAt, endAt, booking, choices, dispatch }: Roads,
) {
  const { addressMap, dropoffMap } = choices;
  // Results handed back by the address and trip screens.
  const askAddress = {
    export: useResultRequest<AddonAddress>((address) =>
      dispatch({ type: 'address', kind: 'export', address }),
    ),
    import: useResultRequest<AddonAddress>((address) =>
      dispatch({ type: 'address', kind: 'import', address }),
    ),
  };
  const askDropoff = useResultRequest<AddonAddress>((address) =>
    dispatch({ type: 'dropoff', address }),
  );
  // The answer is a list of trips, unlike the single address of the other requests.
  const askTrips = useResultRequest<ChauffeurTrip[]>((trips) =>
    dispatch({ type: 'trips', trips, booking }),
  );

  return {
    // The kinds are named from the other side than the address screen's types: 'export' asks for a
    // 'dropoffAddress' and 'import' for a 'pickupAddress'. Swapping them would ask for the wrong
    // address while the answer still landed under the original kind.
    address: (kind: 'export' | 'import') =>
      navigation.navigate('addonsAddress', {
        isNewBooking: true,
        listingGeofence: geofence,
        addonType: kind === 'export' ? 'dropoffAddress' : 'pickupAddress',
        selectedAddress: addressMap[kind],
        listingId,
        addressRequest: askAddress[kind](),
      }),
    dropoff: () =>
      navigation.navigate('dropoffAddress', {
        isNewBooking: true,
        listingGeofence: geofence,
        addonType: 'dropoffAddress',
        selectedAddress: dropoffMap.dropoff,
        listingId,
        addressRequest: askDropoff(),
      }),
    // Carries two periods: the add-on times are those chosen for the trips, while the reservation
    // times remain those of the booking. Both dates must be valid, as toISOString throws on an
    // invalid one.
    trips: (tripStart: Date, tripEnd: Date) =>
      navigation.navigate('zodozedivaAddress', {
        isNewBooking: true,
        listingId,
        listingGeofence: geofence,
        addonType: 'pickupAddress',
        addonStartAt: tripStart.toISOString(),
        addonEndAt: tripEnd.toISOString(),
        reservationStartAt: startAt,
        reservationEndAt: endAt,
        existingAddressList: addressMap.chauffeur ?? [],
        addressRequest: askTrips(),
      }),
  };
}
