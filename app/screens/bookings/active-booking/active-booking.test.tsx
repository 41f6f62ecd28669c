/*
 * Runs the active booking panel inside the app harness and checks the texts shown, the current
 * route and the events logged. The tests change the sandbox's records in place, and the page shows
 * such a change only after refocus has made it load the booking again. The usual order is
 * therefore open the tab, change the record, refocus, then press or look.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate, navigationRef } from '@/navigation/navigation-ref';
import { localChatBot } from '@/platform/chat-bot/testing';
import { until } from '@/shell/testing/settle';
import { iso } from '../../../../sandbox/infrastructure/clock';
import { RUNNING_BOOKING_ID } from '../../../../sandbox/seed/booking-tab-seed';
import { answersIn, currentRoute } from '../../../testing/app-harness';
import { sharedBookingTabKit } from '../testing/booking-tab-harness';
import { analyticsEvents } from '@/services/analytics/testing';

const events = analyticsEvents();

// Flash messages and list batching run on timers: none may outlive its test.
beforeEach(() => jest.useFakeTimers());

const { data, openTab, booking } = sharedBookingTabKit();

const MINUTE = 60_000;
/**
 * getByRole throws unless exactly one button has the name, so each press also asserts that the
 * button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** The running booking ending `minutes` from now, as the tab first loads it. */
async function endingIn(minutes: number) {
  // The tab opens on the seeded record first; only then is the end moved, and refocus brings the
  // new end to the page.
  const app = await openTab();
  booking(RUNNING_BOOKING_ID).endAt = iso(Date.now() + minutes * MINUTE);
  await refocus();
  return app;
}

/** Away to the explore tab and back: the page reloads the booking whenever it comes into view. */
async function refocus() {
  // The page reloads when its focus changes, so it has to be left before it is entered again.
  // Waiting for the answers in between lets the departure settle first.
  act(() => navigate('appTabs', { screen: 'explore' }));
  await answersIn();
  act(() => navigate('appTabs', { screen: 'booking' }));
  await answersIn();
}

const backToTab = async () => {
  act(() => navigationRef.goBack());
  await answersIn();
};

describe('the active booking panel', () => {
  it('with 31 minutes left leads to the collection address; at 29 minutes a dialog says no', async () => {
    // 31 and 29 lie on either side of the limit of 30 whole minutes that collectionUnavailable
    // applies.
    await endingIn(31);
    expect(screen.getByText('0d 0h 31m')).toBeOnTheScreen();
    press('Request Car Collection');
    expect(currentRoute()).toMatchObject({
      name: 'addonsAddress',
      params: {
        bookingId: RUNNING_BOOKING_ID,
        zoneId: 1,
        listingId: 102,
        addonType: 'pickupAddress',
        returnTo: 'activeBooking',
      },
    });
    await backToTab();
    booking(RUNNING_BOOKING_ID).endAt = iso(Date.now() + 29 * MINUTE);
    // Without this reload the page would keep the answer it sampled at 31 minutes and open the
    // address screen again.
    await refocus();
    press('Request Car Collection');
    expect(screen.getByText('Car Collection is unavailable')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('booking');
  });

  it('ten minutes left reads as a warning; past the end as a return delay', async () => {
    // Ten is the last value of the warning range: timeLeftOf uses left <= 10, and turns to a delay
    // at 0.
    await endingIn(10);
    expect(screen.getByText('0d 0h 10m')).toBeOnTheScreen();
    // The extra 30 seconds keep the delay well inside its sixth minute, so 5 min 30 s reads as 5m
    // and a small shift of the clock does not change the text.
    booking(RUNNING_BOOKING_ID).endAt = iso(Date.now() - 5 * MINUTE - 30_000);
    await refocus();
    expect(screen.getByText('Return delay')).toBeOnTheScreen();
    expect(screen.getByText('0d 0h 5m')).toBeOnTheScreen();
  });

  it('starts the selfie, then the pre-trip inspection, with the booking and its selfie count', async () => {
    await openTab();
    press('Start inspection');
    expect(currentRoute()).toMatchObject({
      name: 'selfieValidation',
      params: { bookingId: RUNNING_BOOKING_ID, refNo: 'MV2000', failCount: 0 },
    });
    await backToTab();
    // The selfie record and the passed check are both in place before the reload, so the same
    // button now finds the selfie done and leads to the inspection.
    const trip = data().trips.find((entry) => entry.bookingId === RUNNING_BOOKING_ID)!;
    trip.inspections.push({
      id: 2050,
      type: 'selfie',
      media: [],
      metaData: { online: true },
      createdAt: iso(Date.now()),
    } as never);
    trip.selfieCheck = { status: 'pass' } as never;
    await refocus();
    press('Start inspection');
    expect(currentRoute()?.name).toBe('detailInspection');
  });

  it('"Return Now" logs the start of a return, and the ticked checklist opens the post-trip photos; reimbursements open', async () => {
    await openTab();
    press('Return Now');
    expect(events.asked().map(([key]) => key)).toContain('RETURN_CAR_STARTED');
    await screen.findByText('Return Checklist');
    // Presenting the checklist must not navigate by itself; only its confirmation does.
    expect(currentRoute()?.name).not.toBe('postInspection');
    // Every box is ticked before Confirm is pressed, and the next check shows that ticking alone
    // logs no inspection start.
    for (const item of screen.getAllByRole('checkbox')) fireEvent.press(item);
    expect(events.asked().map(([key]) => key)).not.toContain('bookingComplete_inspectionStart');
    press('Confirm');
    // Navigation does not follow the press at once, so the test polls for the route, inside act to
    // take in the state updates on the way.
    await act(() => until(() => currentRoute()?.name === 'postInspection'));
    expect(events.asked().map(([key]) => key)).toContain('bookingComplete_inspectionStart');
    await backToTab();
    press('Reimbursements');
    expect(currentRoute()).toMatchObject({
      name: 'fuelReimbursement',
      params: { bookingId: RUNNING_BOOKING_ID, endAt: booking(RUNNING_BOOKING_ID).endAt },
    });
  });

  it('the chat button opens the chat bot about the running booking', async () => {
    // Cleared first so that the wait for 'start' cannot be met by a call recorded earlier.
    localChatBot.reset();
    await openTab();
    press('Chat with support');
    // The chat code is loaded by a dynamic import on the press, so the call arrives some time
    // later.
    await act(() => until(() => localChatBot.calls().includes('start')));
    expect(localChatBot.payload()).toMatchObject({
      bookingRef: 'MV2000',
      bookingStatus: 'ongoing',
    });
  });

  it('a booking with a collection has no collection row', async () => {
    await openTab();
    // Seeing the row first proves that its later absence comes from the added job.
    expect(screen.getByRole('button', { name: 'Request Car Collection' })).toBeOnTheScreen();
    // The slug is 'delivery' for both directions; the pickupAddress makes this one a collection.
    booking(RUNNING_BOOKING_ID).addons.push({
      slug: 'delivery',
      meta: { pickupAddress: { name: 'Home', geo: { latitude: 3, longitude: 101 } } },
    });
    await refocus();
    // queryByRole returns null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Request Car Collection' })).toBeNull();
    expect(screen.getByText('Your collection agent has yet to be assigned')).toBeOnTheScreen();
  });
});
