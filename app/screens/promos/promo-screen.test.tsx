/*
 * Runs the promo screen inside the signed-in app against a sandbox server, once as a tab and once
 * as a booking's picker. The helpers open the screen, press things and wait for the answers;
 * others read the server's journal and data to show what was really asked and stored. Each test
 * signs in afresh through the shared kit. The device position is shared state too, which is why it
 * is reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WEB_PAGES } from '@/config/web-pages';
import { navigate } from '@/navigation/navigation-ref';
import { resultChannel } from '@/navigation/result-channel';
import type { AppStackParamList, PromoBookingContext } from '@/navigation/route-params';
import { localLocation } from '@/platform/location/testing';
import { analyticsEvents } from '@/services/analytics/testing';
import { setUser } from '@/stores/auth-slice';
import type { UserPromo } from '@/services/api/records/booking-records';

import { HELD_PROMOS, PROMO_CODES, PROMO_MEMBERS } from '../../../sandbox/seed/promos-seed';
import { answersIn, currentRoute, sharedSignInKit } from '../../testing/app-harness';
import { journalAt, renderSignedIn } from '../../testing/signed-in-app';

const kit = sharedSignInKit();
const events = analyticsEvents();
const MEMBER = PROMO_MEMBERS.holder;

/**
 * The query of each read of the member's promos, in the order of the journal. The base address
 * only makes a relative url parsable; its host is not looked at.
 */
const memberQueries = () =>
  journalAt(kit, '/api/main/promos/user-promos')
    .filter((entry) => entry.method === 'GET')
    .map((entry) => Object.fromEntries(new URL(entry.url, 'http://x').searchParams));
/**
 * The codes sent to be added, as the server received them, so a change of case on the way shows.
 */
const added = () =>
  journalAt(kit, '/api/main/promos/user-promos')
    .filter((entry) => entry.method === 'POST')
    .map((entry) => (entry.body as { code: string }).code);
/**
 * Read from the sandbox's own data and not from the screen: this proves that the server holds the
 * promo.
 */
const heldCodes = () =>
  kit.sandbox.app.sandbox.data.userPromos
    .filter((mine: { memberId: number }) => mine.memberId === MEMBER.id)
    .map((mine: { promoId: number }) => mine.promoId);

/**
 * The default pattern fits each of the field's placeholders, "Search promo here", "Search or add
 * promo here" and "Add promo here", so it finds the field whichever tab or list is showing.
 */
const searchField = (placeholder: string | RegExp = /promo here/) =>
  screen.getByPlaceholderText(placeholder);
const card = (code: string) => screen.getByTestId(`promo-${code}`);
/**
 * Waits for the answers after the press, so the expectations that follow see the settled screen.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await answersIn();
};
const openTab = async (label: 'My Promo' | 'Redeemable Promo') => {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await answersIn();
};

/** The member on the promos tab. */
async function onPromosTab(options: { atKlcc?: boolean } = {}) {
  const app = await renderSignedIn(kit, MEMBER, options);
  act(() => navigate('promos'));
  // A card on the screen means that the first read has landed; without this wait the tests could
  // look at the loading state.
  await screen.findByTestId(`promo-${PROMO_CODES.redeemed}`);
  await answersIn();
  return app;
}

/** The member on the booking's promo picker; answers land in `chosen`. */
async function onPicker(booking: PromoBookingContext, { withRequest = true, located = true } = {}) {
  // Returned while still empty and filled by the callback later, so a test looks at it after
  // pressing "Apply Now".
  const chosen: UserPromo[] = [];
  await renderSignedIn(kit, MEMBER, { atKlcc: true });
  // Takes away the position given at sign-in. It has to come before the screen opens, because the
  // first read already carries the position.
  if (!located) localLocation.deliver(null);
  // Without a request the picker has nobody to answer, which is a case of its own below.
  const params: AppStackParamList['promoScreen'] = {
    bookingObj: booking,
    promoRequest: withRequest
      ? resultChannel.expect<UserPromo>((promo) => chosen.push(promo))
      : undefined,
  };
  act(() => (navigate as (name: string, params: unknown) => void)('promoScreen', params));
  await screen.findByTestId(`promo-${PROMO_CODES.redeemed}`);
  await answersIn();
  return chosen;
}

/**
 * From 02:00 to 04:00 on one day and paid by card: too short for the day promo and the wrong
 * payment for the wallet promo. Tests spread this object to change a single field.
 */
const TWO_HOURS: PromoBookingContext = {
  startAt: '2030-01-05T02:00:00.000Z',
  endAt: '2030-01-05T04:00:00.000Z',
  listingId: 101,
  addon: [],
  userId: '8d3c1d9e-4f5a-4c61-9a55-1f7b8b1c0130',
  paymentMethod: { channel: 'stripe', metadata: { brand: 'visa' } },
};

// A position taken away in one test would otherwise still be missing in the next.
beforeEach(() => localLocation.reset());

describe('the promos tab', () => {
  it('shows one card per promo with its count of copies, no back arrow and no warning, and asks with no field', async () => {
    await onPromosTab();
    // Three held copies of one promo make one card with a count, not three cards.
    expect(within(card(PROMO_CODES.redeemed)).getByText('3x uses')).toBeOnTheScreen();
    expect(within(card(PROMO_CODES.used)).queryByText(/x uses/)).toBeNull();
    // The welcome promo comes to every member with the home's refresh.
    expect(screen.getAllByTestId(/^promo-/).map((node) => node.props.testID)).toEqual(
      [PROMO_CODES.redeemed, PROMO_CODES.used, PROMO_CODES.unlimited, 'WELCOME10'].map(
        (code) => `promo-${code}`,
      ),
    );
    expect(within(card(PROMO_CODES.redeemed)).getByText('Visa')).toBeOnTheScreen();
    expect(within(card(PROMO_CODES.redeemed)).getByText('30 Jun 2030')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByText('Sorry, this promo cannot be applied to your booking.')).toBeNull();
    // One read, and its query is empty: the tab sends neither a booking nor a position.
    expect(memberQueries()).toEqual([{}]);
    expect(events.asked()).toContainEqual(['view_promo', undefined, ['leanplum', 'appsflyer']]);
    // Nobody waits for a promo here: "Apply Now" stays on the tab and fails nothing.
    fireEvent.press(within(card(PROMO_CODES.redeemed)).getByRole('button', { name: /Apply Now/ }));
    await answersIn();
    expect(currentRoute()?.name).toBe('promos');
  });

  it('opens the monthly pass with the member id from the banner, telling it', async () => {
    // Both Linking calls are replaced, so the address is recorded and nothing leaves the test.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const { store } = await onPromosTab();
    // Drops the events of signing in and opening the tab, so that the list below holds the
    // banner's event alone.
    events.clear();
    fireEvent.press(screen.getByRole('link', { name: 'Monthly pass' }));
    await answersIn();
    expect(events.sentTo('firebase')).toEqual([['subscription_banner_promo', undefined]]);
    expect(open).toHaveBeenCalledWith(
      `${WEB_PAGES.monthlyPass}?src=IAB?ID=${store.getState().auth.user!.id}`,
    );
  });

  it('filters by the search text, and shows the empty state when nothing matches', async () => {
    await onPromosTab();
    // The blanks around the text are part of the case: the match must ignore them.
    fireEvent.changeText(searchField('Search or add promo here'), ' loy ');
    expect(screen.getAllByTestId(/^promo-/).map((node) => node.props.testID)).toEqual([
      `promo-${PROMO_CODES.used}`,
    ]);
    // The member does not hold this code, so searching for it finds nothing in their own list.
    fireEvent.changeText(searchField(), 'save8');
    expect(screen.queryAllByTestId(/^promo-/)).toHaveLength(0);
    expect(screen.getByText('No offers available yet')).toBeOnTheScreen();
  });

  it('adds a typed code in upper case: the notice, an empty field, "My Promo" and both lists read again', async () => {
    await onPromosTab();
    await openTab('Redeemable Promo');
    await openTab('My Promo');
    // Counted after both tabs have been opened, so the one extra read below can only come from
    // adding the code.
    const before = memberQueries().length;
    fireEvent.changeText(searchField(), 'save8');
    await press('Add promo');
    expect(added()).toEqual(['SAVE8']);
    expect(screen.getByText('Promo code successfully added.')).toBeOnTheScreen();
    // The emptied field matters for the next line too: the text left in it would go on filtering
    // the list.
    expect(searchField()).toHaveDisplayValue('');
    expect(await screen.findByTestId(`promo-${PROMO_CODES.toAdd}`)).toBeOnTheScreen();
    expect(memberQueries().length).toBe(before + 1);
    expect(heldCodes()).toContain(13);
  });

  it("a refused code tells the server's words and keeps the text; an empty field sends nothing", async () => {
    await onPromosTab();
    // The field is still empty here, so the press must end before a request is made.
    await press('Add promo');
    expect(added()).toEqual([]);
    fireEvent.changeText(searchField(), 'nope');
    await press('Add promo');
    expect(added()).toEqual(['NOPE']);
    expect(screen.getByText('This promo code is not valid')).toBeOnTheScreen();
    // The code was sent as "NOPE", yet the field keeps what was typed, ready to be corrected.
    expect(searchField()).toHaveDisplayValue('nope');
  });

  it('redeems an offered code as it is, with the progress of each offer', async () => {
    await onPromosTab();
    await openTab('Redeemable Promo');
    expect(within(card(PROMO_CODES.redeemed)).getByText('75% redeemed')).toBeOnTheScreen();
    expect(within(card(PROMO_CODES.used)).getByText('66% used')).toBeOnTheScreen();
    // An offer without a limit has no share to show, so it has no bar at all.
    expect(within(card(PROMO_CODES.unlimited)).queryByText(/% (redeemed|used)/)).toBeNull();
    expect(screen.getByPlaceholderText('Search promo here')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Add promo' })).toBeNull();

    await press(`Redeem ${PROMO_CODES.toAdd}`);
    expect(added()).toEqual([PROMO_CODES.toAdd]);
    // No tab was pressed: a successful redeem moves to the member's own list by itself.
    expect(screen.getByRole('tab', { name: 'My Promo' })).toBeSelected();
    expect(await screen.findByTestId(`promo-${PROMO_CODES.toAdd}`)).toBeOnTheScreen();
  });

  it('a failed read tells "Error" with the server\'s words and keeps the list', async () => {
    await onPromosTab();
    // The fault answers a single read; later ones succeed again.
    await kit.control.fault({
      method: 'GET',
      path: '/api/main/promos/user-promos',
      status: 500,
      body: { message: 'Promos are resting' },
      times: 1,
    });
    await openTab('Redeemable Promo');
    // Leaving the tab and coming back makes the screen read its lists again.
    act(() => navigate('explore'));
    await answersIn();
    act(() => navigate('promos'));
    await answersIn();
    expect(screen.getByText('Promos are resting')).toBeOnTheScreen();
    await openTab('My Promo');
    // The card comes from the earlier read, which the failed one must not wipe out.
    expect(card(PROMO_CODES.redeemed)).toBeOnTheScreen();
  });
});

describe('the promo picker of a booking', () => {
  it('asks with the booking and the position, warns of what does not apply, and hands back the first copy', async () => {
    const chosen = await onPicker(TWO_HOURS);
    // The match is exact, so it also shows that the empty addon list is not sent. Numbers arrive
    // as text, and the payment method as one JSON string.
    expect(memberQueries()).toEqual([
      {
        listingId: '101',
        bookingStartAt: TWO_HOURS.startAt,
        bookingEndAt: TWO_HOURS.endAt,
        userId: TWO_HOURS.userId,
        lat: '3.1579',
        lng: '101.7116',
        paymentMethod: JSON.stringify(TWO_HOURS.paymentMethod),
      },
    ]);
    // The arrow belongs to the picker; the tab is checked above for having none.
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    // Paid with the wallet only, and a day at least: neither applies to two hours by card.
    for (const code of [PROMO_CODES.used, PROMO_CODES.unlimited]) {
      expect(
        within(card(code)).getByText('Sorry, this promo cannot be applied to your booking.'),
      ).toBeOnTheScreen();
      expect(within(card(code)).getByRole('button', { name: /Apply Now/ })).toBeDisabled();
    }
    expect(
      within(card(PROMO_CODES.redeemed)).queryByText(
        'Sorry, this promo cannot be applied to your booking.',
      ),
    ).toBeNull();

    await press(`Apply Now ${PROMO_CODES.redeemed}`);
    // The three copies were shown as one card, and what is handed back carries the id of the first
    // of them.
    expect(chosen).toEqual([
      expect.objectContaining({ id: HELD_PROMOS.city[0], code: PROMO_CODES.redeemed, count: 3 }),
    ]);
    // Applying closes the picker and returns to the screen it was opened over.
    expect(currentRoute()?.name).toBe('explore');
  });

  it('gives way to the blocked-account screen for a closed account', async () => {
    const { store } = await renderSignedIn(kit, MEMBER);
    // The server's record changes along with the store below, so a fresh read of the member would
    // not open the account again.
    kit.sandbox.app.sandbox.data.members.find(
      (member: { id: number }) => member.id === MEMBER.id,
    )!.status = 'blocked';
    act(() => {
      store.dispatch(setUser({ ...store.getState().auth.user!, status: 'blocked' }));
    });
    act(() =>
      (navigate as (name: string, params: unknown) => void)('promoScreen', {
        bookingObj: TWO_HOURS,
      }),
    );
    expect(
      await screen.findByRole('header', { name: 'Your Account is Blocked' }),
    ).toBeOnTheScreen();
    // The promo lists are not even asked for, since the blocked screen stands in before they
    // mount.
    expect(memberQueries()).toEqual([]);
  });

  it('asks without a position when there is none, and goes back without a request to answer', async () => {
    // The end moves to 04:00 on the next day, 26 hours after the start, which is enough for the
    // day promo.
    const chosen = await onPicker(
      { ...TWO_HOURS, endAt: '2030-01-06T04:00:00.000Z' },
      { withRequest: false, located: false },
    );
    // The keys must be absent, not sent as empty or "undefined" text.
    expect(memberQueries()[0]).not.toHaveProperty('lat');
    expect(memberQueries()[0]).not.toHaveProperty('lng');
    // A day and more: the day trip applies.
    expect(
      within(card(PROMO_CODES.unlimited)).getByRole('button', { name: /Apply Now/ }),
    ).toBeEnabled();
    await press(`Apply Now ${PROMO_CODES.unlimited}`);
    // With no request there is nothing to deliver, but the picker still closes.
    expect(chosen).toEqual([]);
    expect(currentRoute()?.name).toBe('explore');
  });
});
