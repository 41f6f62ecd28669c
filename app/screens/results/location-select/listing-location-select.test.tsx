/*
 * Checks the place search by opening it from the results, as a member would, and following the
 * chosen place back. The typing tests move a faked clock to either side of the quiet time and
 * count the requests in the sandbox's journal. The others delay or fail a request, or deliver a
 * device position, and check which route is current afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { localLocation } from '@/platform/location/testing';
import { requestsInFlight } from '@/services/api/testing/requests-in-flight';
import { nextTurn, until } from '@/shell/testing/settle';

import { currentRoute } from '../../../testing/app-harness';
import { answersIn, press, sharedResultsKit } from '../testing/results-harness';
import { PLACE_FAILED, SEARCH_DEBOUNCE_MS } from './listing-location-select-screen';

/**
 * Renamed because two services are watched: askedMain reads the listing queries, placeCalls below
 * the place queries.
 */
const { kit, openResults, asked: askedMain } = sharedResultsKit();

beforeEach(() => jest.useFakeTimers());
// Timers still waiting, such as an unfinished quiet time, are run inside act so that their state
// changes do not spill out of the test.
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
});

const PLACES = '/api/sister-listings';
/**
 * Gives the query of each matching call, in journal order. The path is compared whole, without its
 * query text. The base passed to URL serves only to parse a relative address. A call counts even
 * while its answer is held back.
 */
const placeCalls = (path: string) =>
  kit.control
    .journal()
    .entries.filter((entry) => entry.url.split('?')[0] === `${PLACES}${path}`)
    .map((entry) => Object.fromEntries(new URL(entry.url, 'http://sandbox').searchParams));

const field = () => screen.getByLabelText('Where would you like your car');

/**
 * Opens in the list view; a test below checks that isMap: false comes back unchanged with the
 * chosen place.
 */
async function openSearch() {
  await openResults({ isMap: false });
  await press('Search place');
  expect(currentRoute()?.name).toBe('listingLocation');
}

/**
 * Replaces the whole text instead of adding to it, and leaves the clock alone, so no search starts
 * until time is moved on.
 */
async function type(text: string) {
  fireEvent.changeText(field(), text);
}

/**
 * Moving the clock inside act ends the quiet time and lets the request start; answersIn then waits
 * for the suggestions.
 */
async function quiet(ms = SEARCH_DEBOUNCE_MS) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await answersIn();
}

describe('the place search', () => {
  it.each([
    ['two letters', 'Bu'],
    ['two letters among spaces', '   Bu   '],
  ])('asks nothing for %s and shows no suggestions', async (_, text) => {
    await openSearch();
    // A real search comes first, so that there are suggestions to hide when the text becomes too
    // short.
    await type('Bukit');
    await quiet();
    expect(screen.getByRole('button', { name: 'Bukit Bintang Walk' })).toBeOnTheScreen();
    await type(text);
    await quiet();
    // The one call is the one for "Bukit"; the short text added none.
    expect(placeCalls('/place/autocomplete')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Bukit Bintang Walk' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Current Location' })).toBeOnTheScreen();
  });

  it('asks once, for the whole trimmed text, after 1000 ms of quiet', async () => {
    await openSearch();
    for (const text of ['B', 'Bu', 'Buk', 'Buki', 'Bukit ']) {
      await type(text);
      // One millisecond short each time. Five pauses of 999 ms add up to almost five seconds, yet
      // each change restarts the wait, so nothing is asked.
      await quiet(SEARCH_DEBOUNCE_MS - 1);
    }
    expect(placeCalls('/place/autocomplete')).toHaveLength(0);
    // The last millisecond completes the 1000 after "Bukit ", which is sent without its trailing
    // space.
    await quiet(1);
    expect(placeCalls('/place/autocomplete')).toEqual([{ source: 'grab', q: 'Bukit' }]);
    expect(screen.getByText('Jalan Bukit Bintang, ')).toBeOnTheScreen();
  });

  it('ignores suggestions that come for an older text', async () => {
    await openSearch();
    await kit.control.fault({
      method: 'GET',
      path: `${PLACES}/place/autocomplete`,
      delayMs: 30_000,
      times: 1,
    });
    await type('Bukit');
    // Only the clock is moved here, without waiting for answers, because this request's answer is
    // held for 30 seconds.
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    });
    await act(() => until(() => requestsInFlight() === 1));
    await type('Titiwangsa');
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    });
    // Two calls with one still open: the newer text has its answer while the older one is waiting.
    await act(() =>
      until(() => placeCalls('/place/autocomplete').length === 2 && requestsInFlight() === 1),
    );
    await act(() => nextTurn());
    expect(screen.getByRole('button', { name: 'Titiwangsa Lake Gardens' })).toBeOnTheScreen();
    // Lets the held answer for "Bukit" arrive last. It must not replace the suggestions for
    // "Titiwangsa".
    await quiet(30_000);
    expect(screen.getByRole('button', { name: 'Titiwangsa Lake Gardens' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Bukit Bintang Walk' })).toBeNull();
  });

  it('reloads the results around a chosen place, named in the search field, with its details from "google"', async () => {
    await openSearch();
    await type('Bukit Bintang Walk');
    await quiet();
    await press('Bukit Bintang Walk');
    expect(placeCalls('/place/details')).toEqual([{ source: 'google', placeid: 'results-2201' }]);
    expect(currentRoute()).toMatchObject({
      name: 'listingResult',
      params: {
        location: { name: 'Bukit Bintang Walk', lat: 3.1466, lng: 101.7123 },
        isMap: false,
      },
    });
    expect(screen.getByText('Bukit Bintang Walk')).toBeOnTheScreen();
    // The place reached the search itself, not just the route: the results were asked for again
    // from page 1 with the new coordinates.
    expect(askedMain('/listings/explore').at(-1)).toMatchObject({
      page: '1',
      lat: '3.1466',
      lng: '101.7123',
    });
  });

  it('stays when the details of a suggestion fail', async () => {
    await openSearch();
    await type('Bukit Bintang Walk');
    await quiet();
    // Set after the suggestions have landed and only on the details path, so the choice itself is
    // what fails.
    await kit.control.fault({
      method: 'GET',
      path: `${PLACES}/place/details`,
      status: 404,
      body: { statusCode: 404, message: 'Place not found' },
    });
    await press('Bukit Bintang Walk');
    expect(currentRoute()?.name).toBe('listingLocation');
    // Said, not silent.
    expect(screen.getByText(PLACE_FAILED)).toBeOnTheScreen();
    expect(screen.getByText('Place not found')).toBeOnTheScreen();
  });

  it('takes the current position, and stays without one', async () => {
    await openSearch();
    // Null stands for a device without a position: the press must leave the search open.
    localLocation.deliver(null);
    await press('Current Location');
    expect(currentRoute()?.name).toBe('listingLocation');

    // The same press now succeeds, which also shows that the earlier miss did not block a second
    // try.
    localLocation.deliver({ latitude: 3.16, longitude: 101.7 });
    await press('Current Location');
    expect(currentRoute()).toMatchObject({
      name: 'listingResult',
      params: { location: { name: 'Current Location', lat: 3.16, lng: 101.7 } },
    });
    expect(screen.getByText('Showing cars near you')).toBeOnTheScreen();
  });
});
