/*
 * Drives the reimbursement list through the app harness and checks what the member sees and where
 * a press leads. `open` takes the route params and, where needed, a function that adds claims to
 * the sandbox data; `asked` returns the requests made to a path. The cases cover the cards
 * themselves, a booking too old for new claims, and a reload that fails on return.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { currentRoute } from '../../../testing/app-harness';
import {
  answersIn,
  ENDED_6_DAYS_ID,
  ENDED_8_DAYS_ID,
  sharedClaimsKit,
  until,
} from '../testing/claims-harness';

const { kit, open, asked } = sharedClaimsKit();

const NO_CLAIMS = 'No Reimbursements has been requested for this reservation';
const SUBMIT_NEW = 'Submit New Reimbursement';
const LIST = '/api/main/bookings/reimbursements';
/**
 * Counted back from the moment of the call, so a booking's age holds on whatever day the tests
 * run: `iso(6)` is now less 518,400,000 ms.
 */
const iso = (daysAgo: number) => new Date(Date.now() - daysAgo * 86_400_000).toISOString();

/** Claims of the booking that ended 6 days ago, laid straight into the sandbox. */
const claim = (id: number, fields: Record<string, unknown>) => ({
  id,
  memberId: 290,
  bookingId: ENDED_6_DAYS_ID,
  status: 'pending' as const,
  amount: '10.00',
  date: iso(6),
  approvedAt: null,
  remarks: null,
  payoutType: 'wallet' as const,
  payoutAccountId: 310,
  reimbursementTypeId: 1,
  media: { bucket: 'movira-media', path: 'movira/fuel-reimbursements/r.jpg', type: 'image/jpeg' },
  mediaOther: [],
  meta: { fuelLitre: 20 },
  ...fields,
});

describe('the reimbursement list', () => {
  it('shows each claim with its badge, decision day, category, amount as sent and remarks', async () => {
    await open('fuelReimbursement', { bookingId: ENDED_6_DAYS_ID, endAt: iso(6) }, (data) => {
      // Each claim tests a different rule: the pending one has remarks that must stay hidden and a
      // numeric amount, the rejected one has spaces to trim around its remarks, and the settled
      // one has no type and so must read as Fuel.
      data.reimbursements.push(
        claim(751, { status: 'pending', remarks: 'Still checking', amount: 12.5 }),
        claim(752, {
          status: 'rejected',
          approvedAt: '2026-12-24T03:00:00.000Z',
          remarks: '  Receipt unreadable  ',
          reimbursementTypeId: 2,
        }),
        claim(753, { status: 'settled', remarks: 'Paid', reimbursementTypeId: null }),
      );
    });
    // `findByRole` waits for the read to land. The rows arrive together, so the other cards can be
    // looked up at once.
    const settled = await screen.findByRole('button', { name: 'Settled Fuel RM10.00' });
    const rejected = screen.getByRole('button', { name: 'Rejected Toll RM10.00' });
    const pending = screen.getByRole('button', { name: 'Pending Fuel RM12.5' });
    expect(within(rejected).getByText('on 24 Dec 2026')).toBeOnTheScreen();
    expect(within(rejected).getByText('Receipt unreadable')).toBeOnTheScreen();
    expect(within(settled).getByText('Paid')).toBeOnTheScreen();
    // These remarks are in the data, so their absence shows that the status held them back. The
    // next check relies on `approvedAt` being null.
    expect(within(pending).queryByText('Still checking')).toBeNull();
    expect(within(pending).queryByText(/^on /)).toBeNull();
    expect(screen.getByRole('button', { name: SUBMIT_NEW })).toBeOnTheScreen();
    expect(asked(LIST)[0]).toBeDefined();

    fireEvent.press(pending);
    expect(currentRoute()).toMatchObject({
      name: 'reimbursementDetail',
      params: { detail: { id: 751, amount: 12.5 } },
    });
  });

  it('a booking that ended 8 days ago takes no new claim; an empty list says so under the notice', async () => {
    await open('fuelReimbursement', { bookingId: ENDED_8_DAYS_ID, endAt: iso(8) });
    // Waits past the loading placeholders, which carry no such text.
    expect(await screen.findByText(NO_CLAIMS)).toBeOnTheScreen();
    expect(screen.getByText(/Bank Payment : Will be reflected/)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: SUBMIT_NEW })).toBeNull();
  });

  it('a failed reload keeps the rows; coming back reads again, and "Submit New Reimbursement" opens the request', async () => {
    await open('fuelReimbursement', { bookingId: ENDED_6_DAYS_ID }, (data) => {
      data.reimbursements.push(claim(751, {}));
    });
    // The first read has to land before the fault is set. Otherwise the single 500 would be spent
    // on it and the reload would succeed.
    await screen.findByRole('button', { name: 'Pending Fuel RM10.00' });
    // Set inside act: the list's batched redraw may land while the control call is answered.
    await act(() => kit.control.fault({ path: LIST, status: 500, times: 1 }));
    fireEvent.press(screen.getByRole('button', { name: SUBMIT_NEW }));
    await answersIn();
    expect(currentRoute()).toMatchObject({
      name: 'requestFuelReimbursement',
      params: { bookingId: ENDED_6_DAYS_ID },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The reload starts once the list has its focus back.
    await act(() => until(() => asked(LIST).length === 2));
    await answersIn();
    // Two reads have been made by now and the second failed, so a row still shown proves that the
    // failure did not clear the list. The last check shows that the member was not told of it.
    expect(screen.getByRole('button', { name: 'Pending Fuel RM10.00' })).toBeOnTheScreen();
    expect(screen.queryByText('Error')).toBeNull();
  });
});
