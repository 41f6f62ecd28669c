/*
 * Renders the app on the sandbox API and checks what the explore home shows, which route a press
 * opens and which requests went out. Most cases go through `home`, which sets the device's
 * position, signs a member in and lets the first answers settle; `press` then acts on it, and
 * `asked` reads the sandbox's journal of requests. Seeded records and faults are plain shared
 * state, so each must be changed before the request it is meant to affect: before `home` for the
 * first show, after it for a press or a later focus.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FlashHost } from '@/components/flash-message';
import { Toast } from '@/components/toast';
import { WEB_PAGES } from '@/config/web-pages';
import { navigate, navigationRef } from '@/navigation/navigation-ref';
import { loadScreenFamilies } from '@/navigation/screen-families';
import { renderRootOn } from '@/navigation/testing/render-root-navigator';
import { localLocation } from '@/platform/location/testing';
import { localNotificationPermission } from '@/platform/notification-permission/testing';
import { MEMBER, sandboxKit } from '@/services/api/testing/test-kit';
import { LocationUtil, type PositionSource } from '@/services/location';
import { LocationStorage } from '@/services/storage';
import { answersIn } from '@/shell/testing/settle';
import type { Api } from '@/services/api/facade/api';
import type { PaymentMethod } from '@/services/api/records/api-records';
import { setFirstLaunch, setIsOnline } from '@/stores/app-slice';
import { setPaymentMethods } from '@/stores/payment-slice';
import type { AppStore } from '@/stores/store';

import {
  HOME_MEMBERS,
  HOME_TRIP_BOOKING_ID,
  type HomeMember,
} from '../../../../sandbox/seed/home-members-seed';
import { DUES_MEMBER } from '../../../../sandbox/seed/demo-members';
import { FIRST_LISTS_WAIT } from './explore-home-screen';
import { askFirstLists, forgetFirstLists } from './first-lists';
import { analyticsEvents } from '@/services/analytics/testing';
import { appStateBecomes } from '@/testing/app-state';

const events = analyticsEvents();

const kit = sandboxKit();
const TITLE = 'What are you driving today?';
/** The Honda City's card, named first by its car and plate. */
const CITY = /^Honda City WXY 2468,/;
/**
 * The position delivered unless a test names another. The query assertions repeat its digits as
 * text ('3.1579', '101.7116'), so a change here has to be made there too.
 */
const KLCC = { latitude: 3.1579, longitude: 101.7116 };

// Both doubles live at module level: without the reset, a position delivered or a permission
// status set by one case would still stand in the next.
beforeEach(() => {
  localLocation.reset();
  localNotificationPermission.reset();
});

/**
 * Read at call time, not once at load, so a test gets the records the sandbox holds at that
 * moment. Tests change these records in place, and the sandbox's later answers follow the change.
 */
const data = () => kit.sandbox.app.sandbox.data;
/**
 * Consents and tags sit on the account, while the status the blocked-account cases change sits on
 * the entry in `members`; for this member the two are tied by the id 1.
 */
const aisyah = () => data().accounts.find((account) => account.memberId === 1)!;

/** A member (Aisyah unless told) signed in on the explore tab, with every first answer in. */
async function home(
  position: typeof KLCC | null = KLCC,
  member: { email: string; password: string } = MEMBER,
  prepare?: (built: { api: Api; store: AppStore }) => void,
  location: PositionSource = LocationUtil,
) {
  // Delivered before the build and the sign-in, because the first lists are asked around it. Null
  // stands for a device that cannot find itself, and the home then loads for its default place.
  localLocation.deliver(position);
  const built = await kit.build({ location });
  // Runs between the build and the render, the one moment when a test can replace an API method or
  // fill the store before the home makes use of it.
  prepare?.(built);
  await loadScreenFamilies();
  const { loading } = renderRootOn(
    built,
    <>
      <Toast />
      <FlashHost />
    </>,
  );
  // The sign-in comes last, so the launch and online flags are already set when the member arrives
  // and the tabs can open.
  await act(async () => {
    built.store.dispatch(setFirstLaunch(false));
    built.store.dispatch(setIsOnline(true));
    await built.signIn(member);
  });
  // The home draws nothing while it waits for the start-up lists, so the title is looked for
  // first; only then are the remaining answers let in.
  await screen.findByText(TITLE);
  await answersIn();
  return { ...built, loading };
}

const route = () => navigationRef.getCurrentRoute();
/**
 * Compares the whole path without its query, so the explore path does not also count the models
 * one below it. Gives the query of each matching request, in the journal's order; the base host is
 * there only because a relative URL cannot be parsed alone.
 */
const asked = (path: string) =>
  kit.control
    .journal()
    .entries.filter((entry) => entry.url.split('?')[0] === path)
    .map((entry) => new URL(entry.url, 'http://sandbox').searchParams);
// Names repeat across the carousels (a car near you and one-way); the last is the lowest on the home.
const button = (name: string | RegExp) => screen.getAllByRole('button', { name }).at(-1)!;

/**
 * Settles the answers after the press, so that a test expecting to stay on the home fails if a
 * late answer navigates away.
 */
async function press(name: string | RegExp) {
  fireEvent.press(button(name));
  await answersIn();
}

describe('the explore home', () => {
  it('loads the three lists around the member, and shows the cars with an hour priced', async () => {
    await home();
    const loads = [
      ...asked('/api/main/listings/explore'),
      ...asked('/api/main/listings/explore/models'),
    ];
    // The nearby load is asked before the one-way one, which the journal's order shows; the models
    // request carries no `isIntercity` at all, hence the null.
    expect(
      loads.map((query) => [query.get('lat'), query.get('lng'), query.get('isIntercity')]),
    ).toEqual([
      ['3.1579', '101.7116', 'false'],
      ['3.1579', '101.7116', 'true'],
      ['3.1579', '101.7116', null],
    ]);
    expect(screen.getAllByText('For 1 hour, 0 minute').length).toBeGreaterThan(0);
    // The City is listed below its rate: its full price is struck through.
    // Each card is named with what its face shows: the car, its price, its zone and distance.
    expect(
      screen.getByRole('button', { name: /^Honda City WXY 2468, RM\d+\.\d\d, \w.+, [\d.]+ k?m$/ }),
    ).toBeTruthy();
    expect(screen.getByText('Cars for one-way trip')).toBeTruthy();
    // Exactly one refresh: a home that mounted or loaded twice on its first show would be caught
    // here.
    expect(asked('/api/main/promos/user-promos/refresh')).toHaveLength(1);
  });

  // Each row gives only what its button adds to the common params. 'Honda City' means the model
  // card: `button` takes the lowest match, and the models come below both car lists.
  it.each([
    ['Book a car now', { isMap: false, modelFilters: null }],
    ['View All Explore cars near you', { isMap: false, modelFilters: null }],
    ['View MOVIRA Map', { isMap: true, modelFilters: null }],
    ['View All Cars for one-way trip', { isMap: false, modelFilters: null, intercity: true }],
    ['Honda City', { isMap: false, modelFilters: [3] }],
  ])('"%s" opens the results from the member with a fresh hour', async (name, params) => {
    await home();
    await press(name);
    expect(route()?.name).toBe('listingResult');
    const { startAt, endAt, ...rest } = route()!.params as Record<string, string>;
    // The row is spread last, so the one-way row overrides `intercity`. For the others `toEqual`
    // treats undefined as absent, so it does not matter whether the route carries the key.
    expect(rest).toEqual({
      location: { name: 'Current Location', lat: KLCC.latitude, lng: KLCC.longitude },
      intercity: undefined,
      ...params,
    });
    // Times travel as ISO text, so that a saved navigation state keeps them.
    expect([startAt, endAt].map((time) => new Date(time).toISOString())).toEqual([startAt, endAt]);
    // The start lies on a ten-minute mark and the end one hour after it, as in 14:20 to 15:20; the
    // hour is compared in milliseconds, 3,600,000.
    expect(new Date(startAt).getMinutes() % 10).toBe(0);
    expect(Date.parse(endAt) - Date.parse(startAt)).toBe(3600_000);
  });

  it('opens a car with its priced listing, the overlay held until the answer is in', async () => {
    // The car's zone open all day, so the default period is open whatever the hour of the run.
    const car = data().cars.find((entry) => entry.plateNumber === 'WXY 2468')!;
    Object.assign(
      data().zones.find((zone) => zone.id === car.zoneId)!,
      {
        openTime: '00:00',
        closeTime: '23:59',
      },
    );
    const { loading } = await home();
    await press(CITY);
    expect(route()?.name).toBe('listingDetails');
    const params = route()!.params as {
      listing: { id: number };
      startAt: string;
      intercity?: boolean;
    };
    expect(params.listing.id).toBe(103);
    expect(new Date(params.startAt).toISOString()).toBe(params.startAt);
    expect(new Date(params.startAt).getSeconds()).toBe(0);
    expect(asked('/api/main/listings/103')[0].get('lat')).toBe(String(KLCC.latitude));
    // The two checks go together: a peak of one shows that the overlay did come on, no holds left
    // shows that it was let go. Either alone would pass with an overlay never shown or one left
    // on.
    expect(loading.peak()).toBe(1);
    expect(loading.holds()).toBe(0);
  });

  it("says a car's zone is closed at that hour, with its hours, and stays on the home", async () => {
    // Open for one minute after midnight: a period of an hour always reaches past it.
    const car = data().cars.find((entry) => entry.plateNumber === 'WXY 2468')!;
    Object.assign(
      data().zones.find((zone) => zone.id === car.zoneId)!,
      {
        openTime: '00:00',
        closeTime: '00:01',
      },
    );
    await home();
    await press(CITY);
    expect(route()?.name).toBe('explore');
    expect(screen.getByText('Premise is closed during this hour.')).toBeOnTheScreen();
    // Seeded as 00:00 and 00:01, the hours reach the message with their seconds.
    expect(
      screen.getByText('Please select a time slot within 00:00:00-00:01:00'),
    ).toBeOnTheScreen();
  });

  it('stays on the home when the car cannot be had, with the overlay off', async () => {
    const { loading } = await home();
    // Set after `home`, so the lists load as usual and only the request for the pressed car fails.
    await kit.control.fault({ path: '/api/main/listings/103', status: 400 });
    await press(CITY);
    expect(route()?.name).toBe('explore');
    expect(loading.peak()).toBe(1);
    expect(loading.holds()).toBe(0);
  });

  it('opens no results when the member record cannot be read', async () => {
    await home();
    // The record is read as usual during the first show; the fault then meets the fresh read that
    // the press makes before it opens results.
    await kit.control.fault({ path: '/api/user/user', status: 500 });
    await press('Book a car now');
    expect(route()?.name).toBe('explore');
  });

  it('without a position loads for the default place, and opens nothing', async () => {
    await home(null);
    const loads = [
      ...asked('/api/main/listings/explore'),
      ...asked('/api/main/listings/explore/models'),
    ];
    expect(loads).toHaveLength(3);
    expect(
      loads.every((query) => query.get('lat') === '3.1016' && query.get('lng') === '101.688'),
    ).toBe(true);
    // None of the presses leaves the explore route, so one home serves all four: the header
    // button, the map, a car and a model.
    for (const name of ['Book a car now', 'View MOVIRA Map', CITY, 'Honda City']) {
      await press(name);
      expect(route()?.name).toBe('explore');
    }
  });

  describe('with a position kept from an earlier read', () => {
    const PJ = { latitude: 3.1073, longitude: 101.6067 };
    // Kept with the epoch as its time, and the home is still expected to load from it: the age of
    // a kept position does not rule it out for the first lists.
    const keep = (coords: typeof KLCC) => LocationStorage.set({ coords, timestamp: 0 });
    /** The lists' places, in the order they were asked for. */
    const places = () =>
      kit.control
        .journal()
        .entries.filter((entry) => entry.url.startsWith('/api/main/listings/explore'))
        .map((entry) => {
          // Unlike `asked`, the filter above matches by prefix and so takes in the models request
          // too: one round of loading gives three entries here.
          const query = new URL(entry.url, 'http://sandbox').searchParams;
          return `${query.get('lat')},${query.get('lng')}`;
        });
    // The kept position outlives a test; left in place, it would give the next home a first place
    // to load from that its case does not expect.
    afterEach(() => LocationStorage.remove());

    // Each row holds the kept position, what the device answers, and the places to be asked for in
    // order. With kept and device alike there is one place, so no second round may follow.
    it.each([
      ['the device is still there: asks once', KLCC, KLCC, ['3.1579,101.7116']],
      [
        'the device has moved: the kept place first, then the fresh one',
        PJ,
        KLCC,
        ['3.1073,101.6067', '3.1579,101.7116'],
      ],
      [
        'the device cannot find itself: the kept place, then the default one',
        PJ,
        null,
        ['3.1073,101.6067', '3.1016,101.688'],
      ],
    ])('%s', async (_case, kept, device, asked) => {
      await keep(kept);
      // The fresh read comes once the test lets it: the kept place's answers are in before it.
      let letThrough = () => {};
      // The promise runs its executor at once, so `letThrough` is the real resolver before
      // anything can call it.
      const through = new Promise<void>((resolve) => (letThrough = resolve));
      const slowDevice: PositionSource = {
        // Only the fresh read is held back; `lastKept` answers straight away, which is what lets
        // the kept place be loaded first.
        getLocation: () => through.then(() => LocationUtil.getLocation()),
        lastKept: () => LocationUtil.lastKept(),
      };
      await home(device, MEMBER, undefined, slowDevice);
      const thrice = (place: string) => [place, place, place];
      // The device has not answered yet, so three requests, all for the kept place, are the whole
      // journal of lists.
      expect(places()).toEqual(thrice(asked[0]));
      expect(screen.getByText('Cars for one-way trip')).toBeTruthy();
      // Lets the device answer. From here a position that differs, or none, must bring a second
      // round.
      await act(async () => letThrough());
      await answersIn();
      // Two places make six entries, three for the kept one and then three for the next. A single
      // place still makes three, which proves that nothing was asked twice.
      expect(places()).toEqual(asked.flatMap(thrice));
      expect(screen.getByText('Cars for one-way trip')).toBeTruthy();
    });
  });

  describe('opened while the start-up asking is out', () => {
    /** The home's first opening, with the start-up lists' answers held until `release`. */
    async function openWhileAsked() {
      // A process whose home has not opened yet.
      forgetFirstLists();
      // The start-up asking needs a place before the device has answered. Keeping the same one
      // that the device then delivers means no second round is due.
      await LocationStorage.set({ coords: KLCC, timestamp: 0 });
      localLocation.deliver(KLCC);
      const built = await kit.build({ location: LocationUtil });
      let release = () => {};
      // Both list calls hang on this one promise, so a single `release` lets them all through
      // together.
      const held = new Promise<void>((resolve) => (release = resolve));
      const asking = {
        location: built.api.location,
        // The real call is made only after the release, so until then the sandbox has no list
        // request in its journal.
        explore: (query: never) => held.then(() => built.api.explore(query)),
        models: (query: never) => held.then(() => built.api.models(query)),
      } as unknown as Api;
      // Started before the render, because the home looks for lists on their way once, when it
      // first mounts. Not awaited: its answers are held until `release`, which the test calls
      // later.
      void askFirstLists(asking);
      await loadScreenFamilies();
      renderRootOn(built, <FlashHost />);
      await act(async () => {
        built.store.dispatch(setFirstLaunch(false));
        built.store.dispatch(setIsOnline(true));
        await built.signIn(MEMBER);
      });
      // Released inside `act`, so that the state changes the answers set off are applied before
      // the test goes on.
      return { release: () => act(async () => release()) };
    }
    // `FIRST_LISTS_WAIT` is one object shared with the screen and changed by the cases below, so
    // its value is kept here and put back after each.
    const { ms } = FIRST_LISTS_WAIT;
    afterEach(async () => {
      FIRST_LISTS_WAIT.ms = ms;
      await LocationStorage.remove();
      // The start-up asking is remembered outside the component; forgetting it keeps a later home
      // from taking up answers that belong to this case.
      forgetFirstLists();
    });

    it('waits for the answers and is drawn with its cars, never their placeholder', async () => {
      // However slow the machine: the wait ends with the answers here.
      FIRST_LISTS_WAIT.ms = 60_000;
      const { release } = await openWhileAsked();
      // The member is signed in and the home is mounted, but it draws nothing, not even its title,
      // while the lists are held.
      expect(screen.queryByText(TITLE)).toBeNull();
      await release();
      await screen.findByText(TITLE);
      // With the wait ended by the answers themselves, the first drawing already has cars, so the
      // placeholder has no moment to appear.
      expect(screen.queryByTestId('car-card-placeholder')).toBeNull();
      expect(screen.getAllByRole('button', { name: CITY }).length).toBeGreaterThan(0);
      await answersIn();
      // The start-up answers were the home's: nothing was asked again.
      expect(asked('/api/main/listings/explore')).toHaveLength(2);
    });

    it('draws its placeholders when the answers are late, then takes them as they come', async () => {
      // With a wait of zero the timer ends it almost at once, long before the answers are
      // released, so the home has to draw without them.
      FIRST_LISTS_WAIT.ms = 0;
      const { release } = await openWhileAsked();
      await screen.findByTestId('car-card-placeholder');
      expect(screen.getByText(TITLE)).toBeTruthy();
      await release();
      expect((await screen.findAllByRole('button', { name: CITY })).length).toBeGreaterThan(0);
      await answersIn();
      // Two is one nearby and one one-way request. Giving up the wait must not make the home ask
      // again for lists that are already on their way.
      expect(asked('/api/main/listings/explore')).toHaveLength(2);
    });
  });

  it('shows the empty card when nothing is near, and looks again on "Try again"', async () => {
    // The number of faults is part of the case: enough to fail the first round of lists, yet spent
    // before the nearby load that "Try again" makes, which has to succeed.
    await kit.control.fault({ path: '/api/main/listings/explore', status: 500, times: 3 });
    await home();
    expect(screen.getByText('No cars found nearby your location')).toBeTruthy();
    expect(screen.queryByText('Cars for one-way trip')).toBeNull();
    await press('Try again');
    // Each round asks this path twice, for the nearby and the one-way cars, so four means that
    // exactly one more round was made.
    expect(asked('/api/main/listings/explore')).toHaveLength(4);
    expect(screen.queryByText('No cars found nearby your location')).toBeNull();
  });

  it('gives way to the blocked-account screen on the next focus, and comes back after', async () => {
    await home();
    const member = data().members.find((entry) => entry.id === 1)!;
    member.status = 'blocked';
    for (const [status, shown] of [
      ['blocked', 'Your Account is Blocked'],
      ['active', TITLE],
    ] as const) {
      // Changes the record on the sandbox only; the home learns of it when it gains focus again.
      // The order matters: blocked first, then active on the same running app, to show that the
      // home returns.
      member.status = status;
      act(() => navigate('booking'));
      // Makes sure that the explore tab has really lost focus; otherwise going back to it might
      // not count as a new focus.
      await waitFor(() => expect(route()?.name).toBe('booking'));
      act(() => navigate('explore'));
      await answersIn();
      expect(await screen.findByText(shown)).toBeTruthy();
    }
  });
});

describe('the consent prompt', () => {
  const AGREED = '2026-06-10T09:00:00.000Z';
  // A missing privacy notice is what brings the prompt. It then links to the terms if those are
  // missing as well, otherwise to the notice. A member who lacks only the terms sees no prompt.
  it.each([
    ['both', AGREED, AGREED, null],
    ['the privacy notice only', null, AGREED, null],
    ['the terms only', AGREED, null, WEB_PAGES.privacyNotice],
    ['neither', null, null, WEB_PAGES.termsOfService],
  ])('a member who agreed to %s', async (_case, terms, privacy, link) => {
    // Replaces the whole list. A null leaves the consent out altogether instead of adding one
    // without a date, and `home` comes after, so the sign-in reads the changed account.
    aisyah().consents = [
      ...(terms ? [{ type: 'tnc' as const, version: '2026-06', agreedOn: terms }] : []),
      ...(privacy
        ? [{ type: 'privacy-policy' as const, version: '2026-06', agreedOn: privacy }]
        : []),
    ];
    await home();
    const prompt = screen.queryByRole('button', { name: 'Continue' });
    if (!link) {
      expect(prompt).toBeNull();
      return;
    }
    await press('Continue');
    expect(route()).toMatchObject({ name: 'consentWebview', params: { link, date: '2026-06' } });
  });
});

describe('the first-drive offer', () => {
  it('shows once for a tagged member', async () => {
    aisyah().tags = ['mft'];
    await home();
    // `findByText` rejects when several elements match, so this checks both that the offer is
    // there and that it is there once.
    expect(await screen.findByText('You are eligible for 50% OFF!')).toBeTruthy();
  });
});

/** What the destinations received of the event. */
const logged = (key: string) => ({
  leanplum: events.sentTo('leanplum').filter(([name]) => name === key),
  appsflyer: events.sentTo('appsflyer').filter(([name]) => name === key),
});

describe('the work of the first show', () => {
  it('logs the opening once, to its three destinations, with the time', async () => {
    const before = Date.now();
    await home();
    // Leaving the tab and coming back gives the home a second focus, which must not log the
    // opening again.
    act(() => navigate('booking'));
    act(() => navigate('explore'));
    await answersIn();
    const opened = logged('open_app');
    expect(opened.leanplum).toHaveLength(1);
    expect(opened.appsflyer).toEqual(opened.leanplum);
    const [[, data]] = opened.leanplum;
    expect(data?.timestamp).toBeGreaterThanOrEqual(before);
    expect(data?.timestamp).toBeLessThanOrEqual(Date.now());
    // `logged` covers two destinations; the third, streaming, is seen only here, in the list of
    // destinations the event was asked to go to.
    expect(events.asked().filter(([key]) => key === 'open_app')).toEqual([
      ['open_app', data, ['leanplum', 'appsflyer', 'streaming']],
    ]);
  });

  // The last column is the permission requests expected. A granted permission expects an empty
  // list: the member is not prompted again.
  it.each([
    ['not yet answered', 'denied', ['request:alert,sound']],
    ['already granted', 'granted', []],
  ] as const)('asks for notifications when %s', async (_case, status, prompts) => {
    localNotificationPermission.setStatus(status);
    await home();
    expect(
      localNotificationPermission.calls().filter((call) => call.startsWith('request')),
    ).toEqual(prompts);
  });

  it.each([
    ['as read', undefined, [1, 2, 3]],
    ['as an empty list when they cannot be read', 500, []],
  ])("keeps the member's payment methods %s", async (_case, status, ids) => {
    // The row without a status sets no fault and reads the seeded methods.
    if (status) await kit.control.fault({ path: '/api/main/payments/payment-method', status });
    // What an earlier session left: replaced either way.
    const stale = { id: 99 } as PaymentMethod;
    // Put in the store before the sign-in, so that the failing row can tell a list emptied on
    // failure from one merely left as it was.
    const { store } = await home(KLCC, MEMBER, (built) =>
      built.store.dispatch(setPaymentMethods([stale])),
    );
    // An unset list would give undefined here, not an empty array, so the failing row also proves
    // that the list was written.
    expect(store.getState().payment.paymentMethods?.map((method) => method.id)).toEqual(ids);
  });
});

describe('what the member must act on first', () => {
  it('shows the trip under way, with its smart key loaded; the card opens the bookings tab', async () => {
    // The card's countdown ticks every second: on a held clock, only when the test moves it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The fake clock has to be in place before the home is drawn, or the countdown would run on
    // real time. The timers left real keep promises and the sandbox's answers moving while the
    // clock stands still.
    const { store } = await home(KLCC, HOME_MEMBERS.onTrip);
    expect(screen.getByText('Your current booking')).toBeTruthy();
    expect(screen.getByText('VKE 2400')).toBeTruthy();
    // An hour was left at seeding; the countdown's chips go down with the minutes.
    const left = () =>
      within(screen.getByTestId('booking-countdown'))
        .getAllByText(/^\d+[dhm]$/)
        .map((chip) => chip.props.children as string)
        .join(':');
    expect(screen.getByText('Booking time left')).toBeTruthy();
    const shown = left();
    // One minute is the smallest step the chips show, so moving the clock by 60,000 ms must change
    // at least the minutes.
    act(() => jest.advanceTimersByTime(60_000));
    expect(left()).not.toBe(shown);
    // The card alone does not show that the smart key was loaded, so the store is read for it.
    const slice = store.getState().activeBooking;
    expect(slice.activeBooking?.id).toBe(HOME_TRIP_BOOKING_ID);
    expect(slice.smartKey?.bleName).toBe('MVR-2400');
    // The leased car is offered nowhere.
    const offered = screen
      .getAllByRole('button')
      .map((button) => String(button.props.accessibilityLabel));
    expect(offered.filter((name) => name.endsWith('VKE 2400'))).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Your current booking' }));
    await answersIn();
    expect(route()?.name).toBe('booking');
  });

  it('shows no booking card to a member without a trip', async () => {
    await home();
    expect(screen.queryByText('Your current booking')).toBeNull();
  });

  it('shows a due charge with its way to pay', async () => {
    await home(KLCC, DUES_MEMBER);
    expect(screen.getByText('You have outstanding payment(s)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    await answersIn();
    expect(route()?.name).toBe('outstandingPayments');
    // The late return of the member's last trip, handed on whole.
    expect(route()!.params).toMatchObject({ listingCharges: { id: 4101 } });
  });

  it('reads only the booking again when the app comes back to the foreground', async () => {
    await home();
    const count = () =>
      ['/api/main/bookings', '/api/user/user', '/api/main/bookings/payments/due-payments'].map(
        (path) => asked(path).length,
      );
    const [bookings, user, dues] = count();
    // The app has to go to the background first: it is the change back to active that sets off the
    // reading.
    appStateBecomes('background');
    appStateBecomes('active');
    await answersIn();
    // Bookings go up by one while the user and the due payments stay, so a return to the app does
    // not repeat the full load of a focus.
    expect(count()).toEqual([bookings + 1, user, dues]);
  });
});

describe('a list that cannot be read', () => {
  it('leaves "Our Models" with its placeholders, and the nearby cars as they are', async () => {
    await kit.control.fault({ path: '/api/main/listings/explore/models', status: 500 });
    await home();
    expect(screen.getByText('Our Models')).toBeTruthy();
    expect(screen.getByTestId('listing-card-placeholder')).toBeTruthy();
    const labels = screen
      .getAllByRole('button')
      .map((button) => String(button.props.accessibilityLabel));
    // An exact match on the model card's name. The nearby Honda City has a longer label, with its
    // plate and price, so it does not count here and is checked on its own next.
    expect(labels).not.toContain('Honda City');
    expect(labels.some((label) => CITY.test(label))).toBe(true);
  });
});

describe('"Try again" on the empty nearby card', () => {
  it('is offered after a nearby load that threw, not a placeholder for ever', async () => {
    // A rejected call, unlike the status 500 of the other cases: it tests that loading ends even
    // when no answer of any kind comes back.
    const spy = jest.fn().mockRejectedValueOnce(new TypeError('lost'));
    await home(KLCC, MEMBER, ({ api }) => {
      // Bound before it is replaced, so the one-way load can still reach the real method with its
      // own `this`.
      const explore = api.explore.bind(api);
      api.explore = ((...args: Parameters<typeof explore>) =>
        args[0]?.isIntercity ? explore(...args) : spy()) as typeof explore;
    });
    // One call only: the home does not try again by itself but leaves that to the member.
    expect(spy).toHaveBeenCalledTimes(1);
    expect(screen.getByText('No cars found nearby your location')).toBeTruthy();
  });

  // The last column is used as a yes or no: the missing car is logged only when there was a
  // position to look around.
  it.each([
    ['with a position, logs that no car was found', KLCC, 1],
    ['without one, logs nothing', null, 0],
  ])('%s and loads the three lists again', async (_case, position, logs) => {
    await kit.control.fault({ path: '/api/main/listings/explore', status: 500, times: 3 });
    await home(position);
    const loads = () =>
      asked('/api/main/listings/explore').length +
      asked('/api/main/listings/explore/models').length;
    const before = loads();
    await press('Try again');
    // Three more is a full round: nearby, one-way and models, although only the nearby card
    // offered the retry.
    expect(loads()).toBe(before + 3);
    // Without data the event names only "leanplum", and so reaches no platform.
    expect(events.asked().filter(([key]) => key === 'booking_car_unavailable')).toEqual(
      logs ? [['booking_car_unavailable', undefined, ['leanplum']]] : [],
    );
  });
});

describe('the seeded members of the home', () => {
  // The same rule as in the consent prompt cases, but with members whose consents come from the
  // seed, so a change to the seed that breaks these accounts shows up here.
  it.each<[string, HomeMember, string | null]>([
    ['both consents', HOME_MEMBERS.agreedBoth, null],
    ['the terms only', HOME_MEMBERS.agreedTermsOnly, WEB_PAGES.privacyNotice],
    ['the privacy notice only', HOME_MEMBERS.agreedPrivacyOnly, null],
    ['neither', HOME_MEMBERS.agreedNeither, WEB_PAGES.termsOfService],
  ])('a member who agreed to %s', async (_case, member, link) => {
    await home(KLCC, member);
    const prompt = screen.queryByRole('button', { name: 'Continue' });
    if (!link) {
      expect(prompt).toBeNull();
      return;
    }
    await press('Continue');
    expect(route()).toMatchObject({ name: 'consentWebview', params: { link, date: '2026-06' } });
    // The prompt is a modal, so it has to close as the page opens; otherwise it would stay over
    // the page the member was sent to.
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });

  it('the first-drive member is offered the first drive, and asked for the privacy notice', async () => {
    await home(KLCC, HOME_MEMBERS.firstDrive);
    expect(await screen.findByText('You are eligible for 50% OFF!')).toBeTruthy();
    // This member lacks a consent as well as having the offer, so the prompt must still work with
    // both on the home.
    await press('Continue');
    expect(route()).toMatchObject({
      name: 'consentWebview',
      params: { link: WEB_PAGES.privacyNotice },
    });
  });

  it('a member closed since the home was shown is sent to the blocked screen by "Book a car now"', async () => {
    await home(KLCC, HOME_MEMBERS.toBlock);
    // Changed after the first show: the app still holds the member as open, and it is the fresh
    // read made by the press that finds the closure and leads away from the results.
    data().members.find((entry) => entry.id === HOME_MEMBERS.toBlock.id)!.status = 'blocked';
    await press('Book a car now');
    expect(route()?.name).toBe('accountBlocked');
  });

  it('the member tests close gives way to the blocked screen on the next focus only', async () => {
    await home(KLCC, HOME_MEMBERS.toBlock);
    data().members.find((entry) => entry.id === HOME_MEMBERS.toBlock.id)!.status = 'blocked';
    // The closure on the sandbox changes nothing by itself: until the next focus reads the member
    // again, the home stays as it was.
    expect(screen.getByText(TITLE)).toBeTruthy();
    act(() => navigate('booking'));
    act(() => navigate('explore'));
    await answersIn();
    expect(await screen.findByText('Your Account is Blocked')).toBeTruthy();
  });
});
