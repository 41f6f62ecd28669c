/*
 * Exercises the place search from the add-on address form, where a member without saved addresses
 * starts. Typed text is followed through the pause, the suggestion request and the place details
 * back to the form; the device position is followed through the geocoder to the same end. The
 * journal shows which requests were sent, and the current route shows whether the search closed or
 * stayed open. Faults are set just before the step they should hit, so the earlier steps still
 * succeed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { requestsInFlight } from '@/services/api/testing/requests-in-flight';
import type { KitOptions } from '@/services/api/testing/test-kit';
import { until } from '@/shell/testing/settle';

import { ADDRESS_MEMBERS, NOWHERE } from '../../../../sandbox/seed/addresses-seed';
import { answersIn, currentRoute, press, sharedAddressesKit } from '../testing/addresses-harness';
import {
  NOTHING_FOUND,
  PLACE_FAILED,
  SEARCH_PAUSE_MS,
} from './booking-addons-location-select-screen';

const { kit, signIn, open, journal } = sharedAddressesKit();

// The pause before a search and flash messages run on timers: none may outlive its test.
beforeEach(() => jest.useFakeTimers());

const NEW_BOOKING = { isNewBooking: true, listingId: 101, listingGeofence: { id: 1 } } as const;
const FIELD = 'Where would you like your car';

/**
 * Lists the searched texts in the order they were sent. The base is there because URL rejects a
 * relative address without one, and reading the parameter decodes it, so stray spaces would show.
 */
const searched = () =>
  journal('/place/autocomplete', 'GET').map((entry) =>
    new URL(entry.url, 'http://x').searchParams.get('q'),
  );

/**
 * Types and lets the pause run out, then waits for the answer. Tests that need two searches under
 * way at once do these steps by hand.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByLabelText(FIELD), text);
  await act(async () => {
    jest.advanceTimersByTime(SEARCH_PAUSE_MS);
  });
  await answersIn();
}

/** The place search, opened from the form of a member without saved addresses. */
async function openSearch(build?: KitOptions) {
  // The build options replace services of the app, such as the device position, and have to be
  // given at sign-in, before any screen opens.
  await signIn(ADDRESS_MEMBERS.withoutAddresses, { build });
  await open('addonsAddress', NEW_BOOKING);
  // With no saved addresses the form shows at once, so there is no "Add New Address" step before
  // this press.
  press('Add Address');
  await answersIn();
  expect(currentRoute()?.name).toBe('addonLocation');
}

describe('the add-on place search', () => {
  it('shows the delivery texts, searches only three letters or more, trimmed, and hands the chosen place back', async () => {
    await openSearch();
    expect(screen.getByText('Where would you like it to be delivered to?')).toBeOnTheScreen();
    expect(screen.getByText('Deliver to')).toBeOnTheScreen();
    await type('Mi');
    expect(searched()).toEqual([]);
    // Six characters are typed but three are left after trimming, which just reaches the minimum.
    // The journal then holds "Mid" alone, so the earlier "Mi" sent nothing.
    await type('  Mid ');
    expect(searched()).toEqual(['Mid']);
    press('Mid Valley Megamall');
    await answersIn();
    expect(currentRoute()?.name).toBe('addonsAddress');
    // The place passed the service-area check: the form holds it.
    expect(screen.getByRole('button', { name: 'Location Mid Valley Megamall' })).toBeOnTheScreen();
  });

  it('drops a late answer for an older text', async () => {
    await openSearch();
    // Holds back one suggestion answer for 5000 ms; the fault is then used up, so the second
    // search is answered normally.
    await kit.control.fault({
      path: '/api/sister-listings/place/autocomplete',
      delayMs: 5000,
      times: 1,
    });
    fireEvent.changeText(screen.getByLabelText(FIELD), 'Suria');
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_PAUSE_MS);
    });
    // The second text settles while the answer for the first is still on its way.
    fireEvent.changeText(screen.getByLabelText(FIELD), 'Bangsar');
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_PAUSE_MS);
    });
    // The first answer is held back: wait for the second alone.
    await act(() => until(() => searched().length === 2 && requestsInFlight() === 1));
    expect(screen.getByText('Bangsar South')).toBeOnTheScreen();
    // Lets the answer for "Suria" arrive after the list already shows the result for "Bangsar".
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    await answersIn();
    // Both searches were sent, so the missing "Suria KLCC" row means its answer was dropped, not
    // that it was never asked for.
    expect(searched()).toEqual(['Suria', 'Bangsar']);
    expect(screen.getByText('Bangsar South')).toBeOnTheScreen();
    expect(screen.queryByText('Suria KLCC')).toBeNull();
  });

  it('stays with the list, and says so, when the details of a place cannot be had', async () => {
    await openSearch();
    await type('Bangsar');
    // Set after the suggestions have landed: the details request alone fails, and the list must
    // survive it.
    await kit.control.fault({ path: '/api/sister-listings/place/details', status: 500 });
    press('Bangsar South');
    await answersIn();
    expect(currentRoute()?.name).toBe('addonLocation');
    expect(screen.getByText('Bangsar South')).toBeOnTheScreen();
    expect(screen.getByText(PLACE_FAILED)).toBeOnTheScreen();
  });

  it('hands back a place without a second address line as on "Unnamed Road"', async () => {
    // The seeded place has no second address line, which is the case the search fills in before
    // handing the place back.
    await kit.control.post('seed', {
      places: [
        {
          placeId: 'grab-IT.0TTDI',
          source: 'grab',
          name: 'TTDI Park',
          addressLine1: 'Lorong Rahim Kajai',
          geo: { type: 'Point', coordinates: [101.6295, 3.1408] },
          country: 'MY',
        },
      ],
    });
    await openSearch();
    await type('TTDI');
    press('TTDI Park');
    await answersIn();
    fireEvent.changeText(screen.getByLabelText('Parking Instructions'), 'By the gate');
    press('Submit');
    await answersIn();
    // The road name was added by the search and the coordinates stay longitude first. Parking type
    // and specification were not touched in this test, so the values sent are the form's initial
    // ones.
    expect(journal('/user/address', 'POST')[0].body).toMatchObject({
      placeId: 'grab-IT.0TTDI',
      addressLine1: 'Lorong Rahim Kajai',
      addressLine2: 'Unnamed Road',
      geo: { coordinates: [101.6295, 3.1408] },
      parkingType: 'Paid Parking',
      specification: 'Residence Space',
    });
    expect(screen.getByText('Lorong Rahim Kajai, Unnamed Road,')).toBeOnTheScreen();
  });

  describe('"Current Location"', () => {
    const at = (position: { lat: number; lng: number } | null) => ({
      location: {
        getLocation: async () =>
          position && { coords: { latitude: position.lat, longitude: position.lng } },
      } as never,
    });

    it('finds the place of the device through the geocoder’s first result', async () => {
      await kit.control.post('seed', {
        places: [
          {
            placeId: 'place-klcc',
            source: 'grab',
            name: 'Suria KLCC',
            addressLine1: 'Jalan Ampang',
            addressLine2: 'Kuala Lumpur City Centre',
            geo: { type: 'Point', coordinates: [101.7123, 3.158] },
            country: 'MY',
          },
        ],
      });
      // The device stands 0.0001 degrees off the seeded place on both axes, so the place is found
      // by the geocoder and not by equal coordinates.
      await openSearch(at({ lat: 3.1579, lng: 101.7122 }));
      press('Current Location');
      await answersIn();
      expect(currentRoute()?.name).toBe('addonsAddress');
      expect(screen.getByRole('button', { name: 'Location Suria KLCC' })).toBeOnTheScreen();
    });

    it('says so where the geocoder finds nothing', async () => {
      await openSearch(at(NOWHERE));
      press('Current Location');
      await answersIn();
      expect(screen.getByText(NOTHING_FOUND)).toBeOnTheScreen();
      expect(currentRoute()?.name).toBe('addonLocation');
    });

    it('stays silently without a position', async () => {
      await openSearch(at(null));
      press('Current Location');
      await answersIn();
      expect(screen.queryByText(NOTHING_FOUND)).toBeNull();
      // No geocoder request at all: the search gives up as soon as the position is missing, before
      // there is anything to look up.
      expect(journal('/api/geocode/json')).toEqual([]);
      expect(currentRoute()?.name).toBe('addonLocation');
    });
  });
});
