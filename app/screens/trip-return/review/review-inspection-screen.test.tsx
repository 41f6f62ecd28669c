/*
 * Exercises the review screen against a controllable server, and then the return hook on its own
 * as the sending of offline work uses it. Screen tests upload photos, open the review, press the
 * button and check four things: the calls in the server's journal, the flash, the route and the
 * store. Server answers are queued or faulted before the press, and fake timers carry the tests
 * across the 58-second retry wait. The last group mounts the hook in a small holder component with
 * `online` false.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getTheme } from '@kit/theme';
import { renderWithKit } from '@kit/testing/render-with-kit';

import { navigate } from '@/navigation/navigation-ref';
import { requestsInFlight } from '@/services/api/testing/requests-in-flight';
import { setIsOnline } from '@/stores/app-slice';
import { ApiProvider } from '@/services/api/facade/api-context';
import {
  activeBookingInitialState,
  clearBooking,
  setBooking,
} from '@/stores/booking/active-booking-slice';
import { inspectionInitialState, returnOffline } from '@/stores/inspection/inspection-slice';
import { until } from '@/shell/testing/settle';

import { currentRoute } from '../../../testing/app-harness';
import { RETURN_RETRY_TEXT, RETURN_ZONE_TEXT, RETRY_WAIT_MS } from '../return-car/return-booking';
import { useReturnBooking } from '../return-car/use-return-booking';
import { ContactCsModal } from '../../offline/work-sender/contact-cs-modal';
import { RETURNING, sharedReturnKit, uploadedRecord } from '../testing/return-harness';
import { runningBooking } from '../../../../sandbox/seed/rental-seed';
import { analyticsEvents } from '@/services/analytics/testing';

const events = analyticsEvents();

const { kit, openReturn } = sharedReturnKit();
const RETURN_PATH = `/api/main/bookings/${RETURNING}/return`;

/**
 * Counts what reached the server, not what the app meant to send, so an unwanted retry shows up as
 * an extra entry.
 */
const returnCalls = () =>
  kit.control.journal().entries.filter((entry) => entry.url === RETURN_PATH);
const proceed = () => screen.getByRole('button', { name: 'Proceed to Return' });

/** The review with one parking photo on the server and booking 1800 running. */
async function openReview(remark = '') {
  // The photos are uploaded by a signed-in app first, because the review needs records that the
  // server already holds.
  const built = await kit.build();
  await built.signIn();
  const records = [
    await uploadedRecord(built.api, 'post-inspection', 'front'),
    await uploadedRecord(built.api, 'surrounding', 'surrounding', remark),
  ];
  const app = await openReturn('reviewInspection', { records });
  await screen.findByText('Review Submitted Car Photos');
  return app;
}

/** Presses "Proceed to Return" and waits until the first return call is answered. */
async function pressProceed() {
  fireEvent.press(proceed());
  // Waiting for the journal entry alone would be too early, since the answer may still be on its
  // way; no request in flight means it has arrived.
  await act(() => until(() => returnCalls().length === 1 && requestsInFlight() === 0));
  // An empty async act lets the promise callbacks that follow the answer run and their state
  // updates render.
  await act(async () => {});
}

/**
 * Uses the query form, which gives null instead of throwing, so the same helper can assert that a
 * flash is absent.
 */
const flashShown = (title: string) => screen.queryByText(title) !== null;

// The retry waits 58 s and the failure flash lasts 10 s; on real timers these tests would have to
// sit through both.
beforeEach(() => jest.useFakeTimers());

describe('the review', () => {
  it.each([
    ['', 'Returned to designated location'],
    ['Level 3, bay 12', 'Returned to a different location'],
  ])('remark %j shows %j, the photo counts, and enables the return', async (remark, badge) => {
    await openReview(remark);
    expect(screen.getByText(badge)).toBeOnTheScreen();
    if (remark) expect(screen.getByText(remark)).toBeOnTheScreen();
    // One side photo of four and one parking photo of three, as `openReview` uploaded them. A
    // single parking photo is enough to enable the button.
    expect(screen.getByText('Photo: 1/4')).toBeOnTheScreen();
    expect(screen.getByText('Photo: 1/3')).toBeOnTheScreen();
    expect(proceed()).toBeEnabled();
  });

  it('without a parking photo the return is disabled and the add button leads to the parking page', async () => {
    // Opened without records, so the parking list is empty; that alone disables the return.
    await openReturn('reviewInspection');
    expect(
      await screen.findByText('Upload surrounding and parking details to proceed.'),
    ).toBeOnTheScreen();
    expect(proceed()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Add parking photos' }));
    await act(() => until(() => currentRoute()?.name === 'surroundingInspection'));
  });
});

describe('leaving the review', () => {
  it('"Edit" replaces the review with the side photos', async () => {
    await openReview();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await act(() => until(() => currentRoute()?.name === 'postInspection'));
  });

  it('online without an active booking: nothing is sent and the screen goes back', async () => {
    const { store } = await openReview();
    // The booking disappears while the review is open. The press then finds no id to return, skips
    // the call and still leaves the screen.
    act(() => {
      store.dispatch(clearBooking());
    });
    fireEvent.press(proceed());
    // The tabs come back with the smart-key widget, which reads the cleared booking.
    await act(() => until(() => currentRoute()?.name !== 'reviewInspection'));
    expect(returnCalls()).toHaveLength(0);
  });
});

describe('returning the car', () => {
  it('success: the flash, the event with the net amount, both slices cleared, the screen gone', async () => {
    const { store } = await openReview();
    await pressProceed();
    await act(() => until(() => currentRoute()?.name !== 'reviewInspection'));
    expect(flashShown('Return Successful')).toBe(true);
    for (const destination of ['appsflyer', 'leanplum'] as const) {
      // The amount is the active booking's `netAmount`, and both destinations must receive the
      // same event.
      expect(events.sentTo(destination)).toContainEqual([
        'RETURN_CAR_COMPLETED',
        { net_revenue: 84 },
      ]);
    }
    expect(store.getState().activeBooking).toEqual(activeBookingInitialState);
    expect(store.getState().inspection).toEqual(inspectionInitialState);
  });

  it('the retry text: exactly one more call 58 s later under the dialog, whose answer decides', async () => {
    const { store } = await openReview();
    // Only the first answer is queued as a refusal, so the retry meets the server's ordinary
    // handling and succeeds.
    await kit.control.post(`bookings/${RETURNING}/return-answers`, { answers: ['retry'] });
    await pressProceed();
    expect(screen.getByText('Returning car in progress...')).toBeOnTheScreen();

    // Stops at 57,999 ms: the second call must not have gone out, and no failure may be shown
    // while the retry is pending.
    act(() => jest.advanceTimersByTime(RETRY_WAIT_MS - 1));
    await act(async () => {});
    expect(returnCalls()).toHaveLength(1);
    expect(flashShown('An error has happened')).toBe(false);

    // The last millisecond completes the 58 s wait and releases the second call.
    act(() => jest.advanceTimersByTime(1));
    await act(() => until(() => returnCalls().length === 2));
    await act(() => until(() => store.getState().activeBooking.activeBooking === undefined));
    await act(async () => {});
    expect(flashShown('Return Successful')).toBe(true);
    // No second retry, however long the member waits.
    act(() => jest.advanceTimersByTime(5 * RETRY_WAIT_MS));
    await act(async () => {});
    // Another 290 s have passed by now, five times the wait, and the count of calls is still two.
    expect(returnCalls()).toHaveLength(2);
  });

  // Each row lists the queued answers in order and the text expected at the end. When there are
  // two answers the second one decides: `retry` then `zone` shows the zone text, and `retry` twice
  // shows the retry text as a plain failure, because only one retry is made.
  it.each([
    ['the zone text', ['zone'], RETURN_ZONE_TEXT],
    ['a retry refused with the zone text', ['retry', 'zone'], RETURN_ZONE_TEXT],
    ['a retry refused with a recent last log', ['retry', 'last-log'], 'The car is still reporting'],
    ['a retry asked for twice', ['retry', 'retry'], RETURN_RETRY_TEXT],
    ['another message', ['other'], 'The car is being serviced'],
    ['a retry refused with another message', ['retry', 'other'], 'The car is being serviced'],
  ])(
    '%s: the failure flash with the server text; nothing cleared',
    async (_name, answers, text) => {
      const { store } = await openReview();
      await kit.control.post(`bookings/${RETURNING}/return-answers`, { answers });
      // A snapshot taken before the press, to prove that a refusal leaves the photos and the
      // remark as they were.
      const before = store.getState().inspection;
      await pressProceed();
      // Two queued answers mean the first asks for a retry, so the clock must be moved past the
      // wait before the second call can happen.
      if (answers.length === 2) {
        act(() => jest.advanceTimersByTime(RETRY_WAIT_MS));
        await act(() => until(() => returnCalls().length === 2));
      }
      await act(() => until(() => screen.queryByText(text) !== null));
      expect(flashShown('An error has happened')).toBe(true);
      // One call per queued answer: a final refusal adds no retry, and a refused retry adds no
      // third call.
      expect(returnCalls()).toHaveLength(answers.length);
      expect(store.getState().activeBooking.activeBooking).toMatchObject({ id: RETURNING });
      expect(store.getState().inspection).toEqual(before);
    },
  );

  // The retry text is compared with strict equality, so a missing full stop, other capitals or a
  // trailing space each make it an ordinary refusal.
  it.each([
    ['a different full stop', RETURN_RETRY_TEXT.replace(/\.$/, '')],
    ['another case', RETURN_RETRY_TEXT.toLowerCase()],
    ['an added space', `${RETURN_RETRY_TEXT} `],
  ])('a near miss of the retry text (%s) fails at once, with no retry', async (_name, message) => {
    await kit.control.fault({ path: RETURN_PATH, status: 400, body: { message }, times: 1 });
    await openReview();
    await pressProceed();
    await act(() => until(() => flashShown('An error has happened')));
    expect(screen.getByText(message)).toBeOnTheScreen();
    // 116 s is twice the retry wait; a retry started by mistake would have reached the journal by
    // then.
    act(() => jest.advanceTimersByTime(2 * RETRY_WAIT_MS));
    await act(async () => {});
    expect(returnCalls()).toHaveLength(1);
  });

  // With no body there is no message to read, so the hook passes an empty description. The booking
  // must survive, as after any other refusal.
  it('a retry answered without a body fails with the title alone', async () => {
    const { store } = await openReview();
    await kit.control.post(`bookings/${RETURNING}/return-answers`, {
      answers: ['retry', 'no-body'],
    });
    await pressProceed();
    act(() => jest.advanceTimersByTime(RETRY_WAIT_MS));
    await act(() => until(() => returnCalls().length === 2));
    await act(() => until(() => flashShown('An error has happened')));
    expect(store.getState().activeBooking.activeBooking).toMatchObject({ id: RETURNING });
  });

  it('an answer without a body: the title with an empty description, for 10 s', async () => {
    await kit.control.fault({ path: RETURN_PATH, status: 502, body: null, times: 1 });
    await openReview();
    await pressProceed();
    await act(() => until(() => flashShown('An error has happened')));
    // The flash is set to last 10 s: it is still there after 9.5 s and gone after a further 1.5 s,
    // 11 s in all.
    act(() => jest.advanceTimersByTime(9_500));
    await act(async () => {});
    expect(flashShown('An error has happened')).toBe(true);
    act(() => jest.advanceTimersByTime(1_500));
    await act(async () => {});
    await act(() => until(() => !flashShown('An error has happened')));
  });

  it('offline: nothing sent; "Return Processing", the booking cleared, the photos kept and marked', async () => {
    const { store } = await openReview();
    // Kept from before the connection drops, to compare with the slice after the offline return.
    const photos = store.getState().inspection.surrounding.parking;
    act(() => {
      store.dispatch(setIsOnline(false));
    });
    // The offline stack replaces the online one; the review stands in it too.
    act(() => navigate('reviewInspection'));
    await screen.findByText('Review Submitted Car Photos');
    fireEvent.press(proceed());
    await act(async () => {});
    expect(returnCalls()).toHaveLength(0);
    expect(flashShown('Return Processing')).toBe(true);
    // The booking is let go at once although the server has heard nothing; the mark and the photos
    // in the slice are what remain of the return.
    expect(store.getState().activeBooking.activeBooking).toBeUndefined();
    expect(store.getState().inspection).toMatchObject({
      offlineReturn: true,
      surrounding: { parking: photos },
    });
  });
});

describe('the return hook as the upload of offline work holds it', () => {
  it('a success clears the booking, logs nothing and leaves the slice to the sender', async () => {
    const built = await kit.build();
    await built.signIn();
    await kit.control.post('seed', {
      bookings: [runningBooking(RETURNING, 1, 105, Date.now())],
    });
    // The state an offline return leaves for sending: the slice is marked. The booking is set as
    // well, so that the test can see it being cleared.
    act(() => {
      built.store.dispatch(setBooking({ id: RETURNING, netAmount: 84 } as never));
      built.store.dispatch(returnOffline());
    });
    // The holder hands out the hook's result on each render, so the test calls the latest version
    // of its function.
    let hook: ReturnType<typeof useReturnBooking> | undefined;
    function Holder() {
      hook = useReturnBooking({ online: false });
      return null;
    }
    renderWithKit(
      <Provider store={built.store}>
        <ApiProvider api={built.api}>
          <Holder />
        </ApiProvider>
      </Provider>,
      getTheme('movira'),
    );
    await act(() => hook!.handleReturnCar(RETURNING));
    expect(returnCalls()).toHaveLength(1);
    expect(built.store.getState().activeBooking).toEqual(activeBookingInitialState);
    // The sender decides what of the slice to keep: photos the server lacks stay for the next send.
    expect(built.store.getState().inspection.offlineReturn).toBe(true);
    // Nothing may be logged here, although the booking has a net amount that the online path would
    // have sent with its event.
    expect(events.asked()).toEqual([]);
  });

  it('a refusal stays on screen until answered, and the booking comes back to be returned again', async () => {
    const now = Date.now();
    // Offered from a quarter of an hour before its start, refused by the service until then.
    const early = {
      ...runningBooking(RETURNING, 1, 105, now),
      status: 'accepted',
      startAt: new Date(now + 10 * 60_000).toISOString(),
      endAt: new Date(now + 70 * 60_000).toISOString(),
    };
    await kit.control.post('seed', { bookings: [early] });
    const built = await kit.build();
    await built.signIn();
    // Returned offline: the booking was let go on the phone.
    act(() => {
      built.store.dispatch(returnOffline());
      // With the booking gone from the store, its presence at the end can only come from the hook
      // fetching it again after the refusal.
      built.store.dispatch(clearBooking());
      built.store.dispatch(setIsOnline(true));
    });
    let hook: ReturnType<typeof useReturnBooking> | undefined;
    function Holder() {
      hook = useReturnBooking({ online: false });
      // The dialog is wired to the hook's own flag, so its text appears only if the refusal raised
      // that flag.
      return <ContactCsModal visible={hook.contactCS} setVisible={hook.setContactCS} />;
    }
    renderWithKit(
      <Provider store={built.store}>
        <ApiProvider api={built.api}>
          <Holder />
        </ApiProvider>
      </Provider>,
      getTheme('movira'),
    );
    await act(() => hook!.handleReturnCar(RETURNING));
    expect(returnCalls()).toHaveLength(1);
    expect(screen.getByText('Unable to proceed with car return')).toBeTruthy();
    // The hook starts the fetch without awaiting it, so the booking may arrive after
    // `handleReturnCar` has resolved; hence the polling.
    await act(() =>
      until(() => built.store.getState().activeBooking.activeBooking?.id === RETURNING),
    );
    expect(events.asked()).toEqual([]);
  });
});
