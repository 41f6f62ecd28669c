/*
 * Drives the results screen in map mode through its rendered markers and checks two things side by
 * side: what is on the screen and which requests reached the sandbox. Two kinds of request matter,
 * zones around a position and cars of a chosen zone. Helpers read the markers by accessibility
 * label and the requests from the journal, while taps and map moves wait for the answers before
 * the next check. Time is faked throughout, so redraw periods and held answers are stepped by
 * hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { MapMarker } from '@/components/map-view';
import { localLocation } from '@/platform/location/testing';
import { requestsInFlight } from '@/services/api/testing/requests-in-flight';

import { nextTurn, until } from '@/shell/testing/settle';

import { currentRoute } from '../../testing/app-harness';
import { answersIn, KLCC, listed, press, sharedResultsKit } from './testing/results-harness';

const { kit, openResults, asked } = sharedResultsKit();

// Needed by the tests that step to an exact millisecond or past a 30 second hold.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The shared clean-up may have put the real clock back already.
  if (!Object.prototype.hasOwnProperty.call(setTimeout, 'clock')) return;
  // Timers still waiting are run inside act, so the state changes they cause are settled before
  // the next test begins.
  act(() => {
    jest.runOnlyPendingTimers();
  });
});

/**
 * Zone ids as they appear in the `zones` query, which carries a bracketed list such as [2203].
 */
const TITIWANGSA = 2203;
const KAMPUNG_BARU = 2204;
/**
 * Turns a distance northwards into degrees of latitude: 4 km is about 0.036 degrees.
 */
const KM_PER_DEGREE = 111.195;

const map = () => screen.getByTestId('listings-map');
/**
 * The pattern is anchored at the start but open at the end, so it finds a marker both before and
 * after ", chosen" is added to its label.
 */
const marker = (name: string) =>
  screen.getByRole('button', { name: new RegExp(`^${name}, \\d+ cars available`) });
/**
 * Returns the labels, not a flag, so a test sees which zone is chosen and that there is just one;
 * no choice gives an empty array.
 */
const chosen = () =>
  screen.queryAllByRole('button', { name: /, chosen$/ }).map((pin) => pin.props.accessibilityLabel);
/**
 * Car requests without a `zones` query on the same path are left out, so the counts below concern
 * chosen zones alone.
 */
const zoneCarRequests = () => asked('/listings/explore').filter((query) => query.zones);
const zoneRequests = () => asked('/zones/explore');

async function tapZone(name: string) {
  fireEvent.press(marker(name));
  await answersIn();
}

/** The map comes to rest `km` north of KLCC. */
async function panNorth(km: number) {
  // Reports the end of a map move directly, as no real map runs here. Longitude and both deltas
  // stay fixed, so the distance from KLCC is the one thing that varies.
  fireEvent(map(), 'regionChangeComplete', {
    latitude: KLCC.lat + km / KM_PER_DEGREE,
    longitude: KLCC.lng,
    latitudeDelta: 0.0675,
    longitudeDelta: 0.0675,
  });
  await answersIn();
}

describe('the results map', () => {
  it('loads the zones within 5 km of the place, shows their free cars and hides the intercity chip', async () => {
    await openResults({ isMap: true, intercity: true });
    const [first] = zoneRequests();
    expect(first).toMatchObject({
      lat: String(KLCC.lat),
      lng: String(KLCC.lng),
      radius: '5000',
      isIntercity: 'true',
    });
    expect(marker('Titiwangsa')).toHaveProp('accessibilityLabel', 'Titiwangsa, 3 cars available');
    expect(
      within(screen.getByTestId('result-chips')).queryByRole('button', { name: 'Intercity' }),
    ).toBeNull();
    // No car list may appear until a zone is chosen.
    expect(screen.queryByTestId('zone-cars')).toBeNull();
  });

  it("loads a chosen zone's cars with the intercity choice but without the other filters, and opens one", async () => {
    await openResults({ isMap: true, intercity: true, modelFilters: [2206] });
    await tapZone('Titiwangsa');
    // Comparing the whole array also proves that one tap sends one request.
    expect(zoneCarRequests()).toEqual([
      expect.objectContaining({ zones: `[${TITIWANGSA}]`, isIntercity: 'true', page: '1' }),
    ]);
    const [query] = zoneCarRequests();
    // A model filter was set on opening, so an undefined `models` here shows that it was left out
    // on purpose and not merely absent.
    expect([query.types, query.brands, query.models]).toEqual([undefined, undefined, undefined]);
    // Distances are the searched place's, not the zone's own position (every car "0 m").
    expect(query).toMatchObject({ lat: String(KLCC.lat), lng: String(KLCC.lng) });
    expect(within(screen.getByTestId('zone-cars')).queryAllByText('0 m')).toEqual([]);
    // The zone counts the one Kona; its cars come without the model filter.
    expect(chosen()).toEqual(['Titiwangsa, 1 cars available, chosen']);
    const cars = listed('zone-cars');
    expect(cars).toHaveLength(3);

    // Takes the id from the listed cars, so the test follows whichever car comes first.
    await press(new RegExp(`WRS ${cars[0].id},`));
    expect(currentRoute()).toMatchObject({
      name: 'listingDetails',
      params: { listing: { id: cars[0].id } },
    });
  });

  it('redraws the markers during a zone load and for 1000 ms after it, then only the chosen one', async () => {
    await openResults({ isMap: true });
    const redrawing = () =>
      screen.UNSAFE_getAllByType(MapMarker).filter((pin) => pin.props.tracksViewChanges).length;
    expect(redrawing()).toBeGreaterThan(1);
    act(() => {
      // Stops one millisecond short of the limit; the single step that follows then fixes it at
      // exactly 1000 ms.
      jest.advanceTimersByTime(999);
    });
    expect(redrawing()).toBeGreaterThan(1);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    // With no zone chosen no marker keeps redrawing, so the one counted after the tap is the
    // chosen marker's.
    expect(redrawing()).toBe(0);
    await tapZone('Titiwangsa');
    expect(redrawing()).toBe(1);
  });

  it('a cluster tap fits its zones into view, where they part', async () => {
    await openResults({ isMap: true });
    // The test renderer lays nothing out: the map is told its size, the window's.
    const { width, height } = Dimensions.get('window');
    fireEvent(map(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    const clusters = screen.getAllByRole('button', { name: /^\d+ zones$/ });
    expect(clusters.length).toBeGreaterThan(0);
    // Lot 10 has no marker of its own yet; without this check, finding it after the tap would not
    // prove that the cluster parted.
    expect(screen.queryByRole('button', { name: /^Lot 10, / })).toBeNull();
    fireEvent.press(clusters[0]);
    await answersIn();
    expect(marker('Lot 10')).toBeOnTheScreen();
    expect(marker('Pavilion KL')).toBeOnTheScreen();
  });

  it('a tap on the map clears a chosen zone, and does nothing without one', async () => {
    await openResults({ isMap: true });
    // Tapped first with nothing chosen, to show that the map press alone asks for no cars.
    fireEvent.press(map());
    await answersIn();
    expect(zoneCarRequests()).toHaveLength(0);

    await tapZone('Titiwangsa');
    expect(screen.getByTestId('zone-cars')).toBeOnTheScreen();
    fireEvent.press(map());
    await answersIn();
    expect(chosen()).toEqual([]);
    expect(screen.queryByTestId('zone-cars')).toBeNull();
  });

  it('reloads the zones once the map rests more than 3750 m away, keeping the chosen zone while it is listed', async () => {
    await openResults({ isMap: true });
    // Counted before any move, so the checks below measure the added requests and not those of the
    // opening.
    const before = zoneRequests().length;
    await tapZone('Titiwangsa');

    // 3 km lies under the 3.75 km limit and 4 km over it, so the two moves bracket the limit from
    // both sides.
    await panNorth(3);
    expect(zoneRequests()).toHaveLength(before);

    await panNorth(4);
    expect(zoneRequests()).toHaveLength(before + 1);
    // Compared to six decimals because the latitude has been through text and floating point; the
    // new request is centred on the resting place, not on the searched one.
    expect(Number(zoneRequests().at(-1)!.lat)).toBeCloseTo(KLCC.lat + 4 / KM_PER_DEGREE, 6);
    expect(chosen()).toEqual([expect.stringMatching(/^Titiwangsa, /)]);
    expect(zoneCarRequests().at(-1)?.zones).toBe(`[${TITIWANGSA}]`);

    // Far enough for no zone to be listed: the choice goes with it.
    await panNorth(40);
    expect(zoneRequests()).toHaveLength(before + 2);
    expect(chosen()).toEqual([]);
    expect(screen.queryByTestId('zone-cars')).toBeNull();
  });

  it("drops a zone's cars that come after another zone was chosen", async () => {
    await openResults({ isMap: true });
    // Holds a single car request for 30 seconds. With `times: 1` the first zone's request takes
    // the delay and the second zone's is answered normally, which brings the answers in reverse
    // order.
    await kit.control.fault({
      method: 'GET',
      path: '/api/main/listings/explore',
      delayMs: 30_000,
      times: 1,
    });
    fireEvent.press(marker('Titiwangsa'));
    // Kampung Baru may be tapped only once the first request is on its way; otherwise the delay
    // could fall on the wrong one.
    await act(() => until(() => requestsInFlight() === 1));
    fireEvent.press(marker('Kampung Baru'));
    // Every answer is in but the held one.
    await act(() => until(() => zoneCarRequests().length === 2 && requestsInFlight() === 1));
    await act(() => nextTurn());
    const kampungBaru = listed('zone-cars').map((car) => car.id);
    // Guards the comparison at the end, which two empty lists would also pass.
    expect(kampungBaru.length).toBeGreaterThan(0);

    await act(async () => {
      // Moves the fake clock past the hold, so the Titiwangsa answer arrives last.
      jest.advanceTimersByTime(30_000);
    });
    await answersIn();
    // Shows that both requests were really sent, in tap order; the unchanged list below therefore
    // means the late answer was ignored, not that it was never asked for.
    expect(zoneCarRequests().map((query) => query.zones)).toEqual([
      `[${TITIWANGSA}]`,
      `[${KAMPUNG_BARU}]`,
    ]);
    expect(listed('zone-cars').map((car) => car.id)).toEqual(kampungBaru);
    expect(chosen()).toEqual([expect.stringMatching(/^Kampung Baru, /)]);
  });

  it('moves the map to the device position, or says it cannot be found', async () => {
    await openResults({ isMap: true });
    // A null position stands for a device that cannot be located; the button must then answer with
    // a message.
    localLocation.deliver(null);
    await press('My location');
    expect(screen.getByText('Unable to determine location')).toBeOnTheScreen();
    expect(
      screen.getByText('Please make sure you have location enabled and try again.'),
    ).toBeOnTheScreen();

    // 10 km north: far enough for the zones to be loaded around it once the map rests there.
    const before = zoneRequests().length;
    localLocation.deliver({ latitude: KLCC.lat + 10 / KM_PER_DEGREE, longitude: KLCC.lng });
    await press('My location');
    // One more zone request, centred on the delivered position, shows that the map moved there and
    // that the move counts like a pan by hand.
    expect(zoneRequests()).toHaveLength(before + 1);
    expect(Number(zoneRequests().at(-1)!.lat)).toBeCloseTo(KLCC.lat + 10 / KM_PER_DEGREE, 6);
  });

  it('switches to the list, clearing the chosen zone, and back to the zones', async () => {
    await openResults({ isMap: true });
    await tapZone('Titiwangsa');
    await press('List view');
    expect(screen.getByRole('header', { name: '25 results' })).toBeOnTheScreen();
    await press('Map view');
    // The choice is checked after returning to the map, so it was cleared for good and not just
    // hidden behind the list.
    expect(chosen()).toEqual([]);
    expect(screen.queryByTestId('zone-cars')).toBeNull();
  });
});
