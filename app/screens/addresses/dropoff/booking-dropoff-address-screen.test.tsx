/*
 * Runs the drop-off screen inside the app against a seeded service: a member signs in, the screen
 * opens with or without a preselected place, and a press on Confirm decides what happens. Each
 * outcome is read from three sides: the dialog on screen, the journal of service checks, and the
 * list of results handed back to the opener. Saved addresses are checked on Confirm, while a place
 * from the search is checked as soon as it comes back. The two paths treat a failing check
 * differently, and separate cases hold that difference in place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  ADDRESS_CAR_ID,
  ADDRESS_MEMBERS,
  FAILING_REGION_MESSAGE,
  KUANTAN,
} from '../../../../sandbox/seed/addresses-seed';
import { answersIn, currentRoute, press, sharedAddressesKit } from '../testing/addresses-harness';
import { SEARCH_PAUSE_MS } from '../place-search/booking-addons-location-select-screen';
import { SELECT_AN_ADDRESS } from './booking-dropoff-address-screen';

const { kit, signIn, open, journal } = sharedAddressesKit();

// With a fake clock, choosePlace can step over the search pause by advancing time instead of
// waiting for it.
beforeEach(() => jest.useFakeTimers());

// The car serves drop-offs in Penang, and in Kuantan, where the service's check fails.
const DROPOFF = {
  isNewBooking: true,
  listingId: ADDRESS_CAR_ID,
  listingGeofence: { id: 1 },
  addonType: 'dropoffAddress',
} as const;
const OUTSIDE = 'One-way drop-off is not available at this location';
const APOLOGY = 'We apologise for any inconvenience caused';

/**
 * Reads the journal anew on each call, so a count covers the checks sent up to that moment.
 */
const checks = () => journal('/listings/intercity/check-service', 'GET');

/**
 * Without a place the screen gets no preselection. The returned list is read again after Confirm:
 * it stays empty until the screen delivers an address.
 */
async function openDropoff(selectedPlace?: string) {
  await signIn(ADDRESS_MEMBERS.withAddresses);
  return open('dropoffAddress', {
    ...DROPOFF,
    selectedAddress: selectedPlace ? { placeId: selectedPlace } : undefined,
  });
}

describe('the one-way drop-off address', () => {
  it('hands back a covered address with its lines, whatever the wallet holds', async () => {
    await kit.control.post('seed', { wallets: {} });
    const received = await openDropoff('grab-IT.0PNG');
    expect(screen.getByRole('header', { name: 'Car Drop off Location' })).toBeOnTheScreen();
    expect(screen.getByText('Drop off to')).toBeOnTheScreen();
    expect(screen.queryByText('Total Price')).toBeNull();
    // With no wallets seeded, an empty pricing journal shows that this screen neither prices the
    // trip nor depends on a balance.
    expect(journal('/bookings/pricing')).toEqual([]);
    press('Confirm');
    await answersIn();
    // The check takes latitude first, the reverse of the longitude-first pairs that addresses are
    // stored with.
    expect(checks()[0].url).toContain(`lat=5.4145&lng=100.3292&listingId=${ADDRESS_CAR_ID}`);
    expect(received).toEqual([
      expect.objectContaining({
        name: 'Penang Flat',
        addressLine_1: 'Jalan Penang',
        geo: { latitude: '5.4145', longitude: '100.3292' },
      }),
    ]);
    expect(currentRoute()?.name).not.toBe('dropoffAddress');
  });

  it.each([
    ['an address without lines, after the check', 'grab-IT.0PNGX', 1],
    ['no row chosen, without a check', 'grab-IT.0GONE', 0],
  ])('asks to select an address for %s', async (_case, place, checked) => {
    // The first place has a point but no address lines, so one check goes out before the dialog
    // appears. The second matches no saved row, so confirm stops before any request and the count
    // stays 0.
    const received = await openDropoff(place);
    press('Confirm');
    await answersIn();
    expect(screen.getByText(SELECT_AN_ADDRESS)).toBeOnTheScreen();
    expect(checks()).toHaveLength(checked);
    expect(received).toEqual([]);
    press('Ok');
    expect(screen.queryByText(SELECT_AN_ADDRESS)).toBeNull();
  });

  it('shows the refusal of an address outside the service, and nothing for a failing check', async () => {
    const app = await signIn(ADDRESS_MEMBERS.withAddresses);
    // Adds an address in the region where the check fails; its coordinates go in as longitude,
    // then latitude.
    await app.api.user.addAddress({
      placeId: 'grab-IT.0KTN',
      name: 'Kuantan House',
      addressLine1: 'Jalan Beserah',
      geo: { coordinates: [KUANTAN.lng, KUANTAN.lat] },
      parkingDetails: 'Porch',
    });
    const received = await open('dropoffAddress', {
      ...DROPOFF,
      selectedAddress: { placeId: 'grab-IT.0MIDV' },
    });
    press('Confirm');
    await answersIn();
    expect(screen.getByText(OUTSIDE)).toBeOnTheScreen();
    expect(screen.getByText(APOLOGY)).toBeOnTheScreen();
    press('Ok');
    fireEvent.press(screen.getByRole('radio', { name: 'Choose Kuantan House' }));
    press('Confirm');
    await answersIn();
    // The second request proves that Kuantan House really was checked, so the missing dialog is
    // the screen's answer to the failure and not a press that did nothing.
    expect(checks()).toHaveLength(2);
    expect(screen.queryByText(FAILING_REGION_MESSAGE)).toBeNull();
    expect(screen.queryByText(OUTSIDE)).toBeNull();
    expect(received).toEqual([]);
  });

  describe('a place chosen in the search', () => {
    // Goes from the list to the empty form, whose "Add Address" row opens the search. The text
    // must be set before the clock moves, because the change starts the pause. The last wait
    // covers both the place details and the service check that follows them.
    async function choosePlace(name: string) {
      press('Add New Address');
      press('Add Address');
      await answersIn();
      fireEvent.changeText(screen.getByLabelText('Where would you like your car'), name);
      await act(async () => {
        jest.advanceTimersByTime(SEARCH_PAUSE_MS);
      });
      await answersIn();
      press(name);
      await answersIn();
    }

    it('is refused with the server’s message outside the service', async () => {
      await openDropoff();
      await choosePlace('Mid Valley Megamall');
      expect(currentRoute()?.name).toBe('dropoffAddress');
      expect(screen.getByText(OUTSIDE)).toBeOnTheScreen();
      press('Ok');
      // The refused place was taken out of the form, so its row reads "Add Address" again instead
      // of naming the place.
      expect(screen.getByRole('button', { name: 'Add Address' })).toBeOnTheScreen();
    });

    it('is refused with the message of a failing check too', async () => {
      await openDropoff();
      // Set after the screen has opened and before the place is chosen, so it meets the check of
      // the searched place. Confirm would stay quiet on a 500, but this path shows the message of
      // any refusal that has a body.
      await kit.control.fault({
        path: '/api/main/listings/intercity/check-service',
        status: 500,
        body: { statusCode: 500, message: FAILING_REGION_MESSAGE },
      });
      await choosePlace('Mid Valley Megamall');
      expect(screen.getByText(FAILING_REGION_MESSAGE)).toBeOnTheScreen();
      expect(screen.getByText(APOLOGY)).toBeOnTheScreen();
    });
  });
});
