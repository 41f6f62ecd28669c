/*
 * Drives the history, the filter and the transaction's own screen through presses, against a
 * sandbox that answers the requests. Each case opens the history, acts, waits with `answersIn` and
 * then checks what is shown, the badge, the stack or the requests in the journal. The clock is set
 * before each case so that periods reckoned from now cover the seeded records. `kit.control.fault`
 * makes the next matching answer fail, come late or stay away.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { WalletTransactionRecord } from '../../../../sandbox/seed/member-seed';
import { answersIn, currentRoute } from '../../../testing/app-harness';
import { journalAt } from '../../../testing/signed-in-app';
import { sharedWalletKit, walletRoutes, WALLET_MEMBERS } from '../testing/wallet-harness';

const { kit, data, open } = sharedWalletKit();
const PAYER = WALLET_MEMBERS.payer;

// The payer's history ends on 28 December 2026; the filter counts back from this.
const NOW = new Date('2026-12-31T04:00:00.000Z');

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real, so work that waits on them goes on while the faked
  // timers stand still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});

/**
 * Reads the cards by their accessible labels; the pattern on the amount leaves out buttons such as
 * "Filter". The query returns an empty list when there are no cards, so a case can expect `[]`.
 */
const rows = () =>
  screen.queryAllByRole('button', { name: /RM/ }).map((row) => row.props.accessibilityLabel);
const badge = () => screen.queryByTestId('filter-badge');
/**
 * The base host is there only so that a path without one can be parsed; just the search params are
 * used. The cases take the last entry as the latest request.
 */
const historyQueries = () =>
  journalAt(kit, '/api/wallet/transactions').map(
    (entry) => new URL(entry.url, 'http://x').searchParams,
  );

/**
 * Goes through the wallet as a member would, and returns once the newest month's heading is drawn.
 * Records a case wants in this first list have to be added before the call.
 */
async function openHistory() {
  await open(PAYER, 'wallet', undefined);
  await screen.findByText('RM 84.5');
  fireEvent.press(screen.getByRole('link', { name: 'Show All' }));
  await answersIn();
  await screen.findByRole('header', { name: 'December 2026' });
}

/** From the history, the filter: each choice pressed, then "Show". */
async function filter(...choices: string[]) {
  // The button's label grows with the badge ("Filter, 2 chosen"), hence the match on its beginning
  // only.
  fireEvent.press(screen.getByRole('button', { name: /^Filter/ }));
  await screen.findByRole('header', { name: 'filters' });
  for (const choice of choices) {
    if (choice.startsWith('Period ')) {
      // Presets are offered inside the date sheet, which has to be opened first. The sheet has a
      // "From" box of its own, but it is rendered after the screen's, so the first match is the
      // one that opens it.
      fireEvent.press(screen.getAllByRole('button', { name: /^From / })[0]);
      fireEvent.press(await screen.findByRole('radio', { name: choice }));
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    } else {
      // Types are drawn as checkboxes, statuses and apps as radios, so the role follows from how
      // the choice begins.
      fireEvent.press(
        screen.getByRole(choice.startsWith('Type ') ? 'checkbox' : 'radio', { name: choice }),
      );
    }
  }
  // Returns without waiting for the new answer. Callers wait with `answersIn`, or leave it out to
  // change the filter again while a read is still out.
  fireEvent.press(screen.getByRole('button', { name: 'Show' }));
}

/**
 * Adds a record for the payer straight to the sandbox's data. The id grows with the number of
 * records, so records added one after another get different ids. The given fields are spread last
 * and win over the defaults; the record is returned so that a case can build its path from the id.
 */
function addTransaction(record: Partial<WalletTransactionRecord>) {
  const full: WalletTransactionRecord = {
    id: 4290 + data().walletTransactions.length,
    memberId: PAYER.id,
    type: 'top_up',
    entity: '',
    entityId: '',
    status: 'completed',
    amount: 30,
    appName: 'movira',
    createdAt: '2026-12-30T02:00:00.000Z',
    updatedAt: '2026-12-30T02:00:00.000Z',
    ...record,
  };
  data().walletTransactions.push(full);
  return full;
}

describe('the transaction history', () => {
  it('"Show All" lists every transaction in one answer, month by month, newest first, without a badge', async () => {
    await openHistory();
    // The list draws its first rows; the answer holds them all.
    const months = screen.getAllByRole('header').map((header) => header.props.children);
    // The first heading is the screen's own title, so the months start at index 1.
    expect(months.slice(1, 4)).toEqual(['December 2026', 'November 2026', 'October 2026']);
    // The labels carry the sign: "+" on a completed top-up, a minus on a payment, and neither on
    // the 20.00 top-up, which failed.
    expect(rows().slice(0, 3)).toEqual([
      'Top Up +RM 50.00',
      'Insurance RM -12.30',
      'Top Up RM 20.00',
    ]);
    expect(badge()).toBeNull();
    const query = historyQueries().at(-1)!;
    // `get` gives null for a param that is absent: the history asks for no page and no page size.
    expect([query.get('page'), query.get('perPage')]).toEqual([null, null]);
  });

  it('"Failed" and "Top up" over the past 90 days: only failed top-ups, a badge of 3, and the stack as it was', async () => {
    await openHistory();
    await filter('Status Failed', 'Type Top up', 'Period Past 90 days');
    await answersIn();
    expect(rows()).toEqual(['Top Up RM 20.00']);
    // Status, type and period make 3. Choosing another preset does not raise the count, since the
    // period is counted either way.
    expect(badge()).toHaveTextContent('3');
    expect(walletRoutes()).toEqual(['walletView', 'walletTransaction']);
    const query = historyQueries().at(-1)!;
    expect(Object.fromEntries(query)).toMatchObject({ status: 'failed', type: 'top_up' });
    // An app left at "All" is null in the params, and the read leaves it out of the query instead
    // of sending a value.
    expect(query.has('appName')).toBe(false);
    // Day 31 - 90 is -59, which Date rolls back from December to 2 October 2026 at local midnight.
    // Comparing times rather than text leaves the offset's notation out of it.
    expect(new Date(query.get('fromTimestamp')!).getTime()).toBe(
      new Date(2026, 11, 31 - 90).getTime(),
    );
  });

  it('an answer with no transactions empties the history and shows the empty state', async () => {
    await openHistory();
    // The records go only after the first list is drawn, so the case shows that the new answer
    // replaces that list, headings included.
    data().walletTransactions = data().walletTransactions.filter(
      (record) => record.memberId !== PAYER.id,
    );
    await filter('Status Failed');
    await answersIn();
    expect(rows()).toEqual([]);
    expect(screen.queryByRole('header', { name: 'December 2026' })).toBeNull();
    expect(screen.getByText('No transactions yet')).toBeOnTheScreen();
    expect(screen.getByText('Your transactions history will appear here')).toBeOnTheScreen();
    // The badge counts what was chosen, not what was found: status and period, even over an empty
    // list.
    expect(badge()).toHaveTextContent('2');
  });

  it("the filter's close sign brings the whole history back, without a badge", async () => {
    await openHistory();
    await filter('Status Failed');
    await answersIn();
    expect(badge()).toHaveTextContent('2');
    fireEvent.press(screen.getByRole('button', { name: /^Filter/ }));
    // The chosen status has made the round trip: from the history's params to the filter's, and
    // from there into the opening state.
    expect(await screen.findByRole('radio', { name: 'Status Failed' })).toBeChecked();
    // Closing hands back no params at all, so the count falls to 0 and the history is read again
    // without a filter.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await answersIn();
    expect(rows().slice(0, 3)).toEqual([
      'Top Up +RM 50.00',
      'Insurance RM -12.30',
      'Top Up RM 20.00',
    ]);
    expect(badge()).toBeNull();
  });

  it('a failed read says so instead of keeping the last list under the new badge, and reads again on "Try again"', async () => {
    await openHistory();
    // Set only after the history has opened, as a fault with `times: 1` would otherwise be spent
    // on the first read. The retry then gets a normal answer.
    await kit.control.fault({
      method: 'GET',
      path: '/api/wallet/transactions',
      status: 500,
      times: 1,
    });
    await filter('Status Successful');
    await answersIn();
    expect(await screen.findByText('Your transactions could not be loaded')).toBeOnTheScreen();
    expect(rows()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await answersIn();
    expect(rows()).toEqual(['Top Up +RM 50.00', 'Insurance RM -12.30']);
  });

  it('the answer of a filter that was changed again before it came is dropped', async () => {
    // The sandbox's delay runs on the real clock; so does the filter's period.
    jest.useRealTimers();
    // With the real clock the record is dated 24 hours (86,400,000 ms) before now, which falls
    // inside the month the filter opens with.
    addTransaction({ amount: 35, createdAt: new Date(Date.now() - 86_400_000).toISOString() });
    await openHistory();
    // The delay is spent on the first read after it, the one for "Failed"; the read for
    // "Successful" is answered without it and overtakes.
    await kit.control.fault({
      method: 'GET',
      path: '/api/wallet/transactions',
      delayMs: 2000,
      times: 1,
    });
    // No wait between the two: the second filter must go out while the first one's answer is still
    // held back.
    await filter('Status Failed');
    await filter('Status Successful');
    // The failed ones' answer comes last and changes nothing.
    await answersIn();
    // The added top-up is completed, so only the "Successful" answer can hold it. Had the late
    // "Failed" answer landed, this row would be gone.
    expect(rows()).toContain('Top Up +RM 35.00');
    expect(rows()).not.toContain('Top Up RM 20.00');
    expect(badge()).toHaveTextContent('2');
  });
});

describe('a transaction', () => {
  it('shows "Transaction Pending" until it is read, then its live status; the amount signs by the listed status', async () => {
    // The list delivers this record as pending, and reading it by its id afterwards gives the
    // outcome, so the two screens can be told apart by the status they show.
    const record = addTransaction({ status: 'pending', pollsLeft: 0, outcome: 'completed' });
    await openHistory();
    // Holds the answer back for 1500 ms so that the banner can be seen before the read lands;
    // moving the clock on by 1600 ms lets it through.
    await kit.control.fault({
      method: 'GET',
      path: `/api/wallet/transactions/${record.id}`,
      delayMs: 1500,
      times: 1,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Top Up RM 30.00' }));
    expect(await screen.findByRole('header', { name: 'Transaction Pending' })).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1600));
    await answersIn();
    expect(await screen.findByRole('header', { name: 'Transaction Successful' })).toBeOnTheScreen();
    // Listed as pending: neither "+" nor struck.
    expect(screen.getByText('RM 30.00')).not.toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('Top Up')).toBeOnTheScreen();
    expect(screen.getByText('Movira')).toBeOnTheScreen();
    // The only line ending in " Id" is the transaction's own; no entity is listed for this top-up.
    expect(screen.getAllByText(/ Id$/).map((label) => label.props.children)).toEqual([
      'Transaction Id',
    ]);
    // No note from a paying service: back to the history.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await answersIn();
    expect(walletRoutes()).toEqual(['walletView', 'walletTransaction']);
  });

  it('a failed one is struck through; an entity the app does not know reads " Id" alone; a payment with a note goes back to the wallet', async () => {
    // Neither the type nor the entity has a title in the app, so the card's label begins with a
    // space and the entity's line reads " Id" beside the number 77.
    addTransaction({
      type: 'transfer_in',
      entity: 'voucher',
      entityId: 77,
      amount: 5,
      status: 'failed',
    });
    await openHistory();
    fireEvent.press(screen.getByRole('button', { name: ' RM 5.00' }));
    expect(await screen.findByRole('header', { name: 'Transaction Failed' })).toBeOnTheScreen();
    expect(screen.getByText('RM 5.00')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText(' Id')).toBeOnTheScreen();
    expect(screen.getByText('77')).toBeOnTheScreen();
    // Going back from this one leads to the history, which the next press depends on: the
    // insurance card is in that list.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await answersIn();
    fireEvent.press(screen.getByRole('button', { name: 'Insurance RM -12.30' }));
    expect(await screen.findByText('Insurance Id')).toBeOnTheScreen();
    expect(screen.getByText('RM -12.30')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await answersIn();
    // Back from the insurance payment skips the history and leaves the wallet alone in the stack.
    expect(walletRoutes()).toEqual(['walletView']);
    expect(currentRoute()?.name).toBe('walletView');
  });

  it('a failed read says so and keeps the banner pending; a pull reads again 1000 ms later', async () => {
    // An amount of its own gives the card a label that no other row shares. The record is listed
    // as completed, hence the "+", while the banner waits for the transaction's own read.
    const record = addTransaction({ amount: 40 });
    await openHistory();
    await kit.control.fault({
      method: 'GET',
      path: `/api/wallet/transactions/${record.id}`,
      status: 500,
      times: 1,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Top Up +RM 40.00' }));
    expect(await screen.findByText('An error has occured')).toBeOnTheScreen();
    await answersIn();
    expect(screen.getByRole('header', { name: 'Transaction Pending' })).toBeOnTheScreen();
    // Counts the requests for this one transaction; those for the list have another path.
    const reads = () => journalAt(kit, `/api/wallet/transactions/${record.id}`).length;
    expect(reads()).toBe(1);
    // Calls the handler of the refresh control directly in place of a pull gesture.
    const pull = screen.getByTestId('transaction-detail').props.refreshControl.props.onRefresh;
    act(() => pull());
    // Stopping at 999 ms and then adding 1 ms pins the wait to exactly 1000 ms: a shorter one
    // would already have read, a longer one would not have by the next check. The fault is used
    // up, so this second read succeeds.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(reads()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await answersIn();
    expect(reads()).toBe(2);
    expect(await screen.findByRole('header', { name: 'Transaction Successful' })).toBeOnTheScreen();
  });

  it('a read that brings no answer at all says "Error" and keeps the banner pending', async () => {
    const record = addTransaction({ amount: 40 });
    await openHistory();
    // Here no answer comes at all, unlike the status 500 above. The two failures have different
    // texts, so the case also checks that the other one stays away.
    await kit.control.fault({
      method: 'GET',
      path: `/api/wallet/transactions/${record.id}`,
      dropAnswer: true,
      times: 1,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Top Up +RM 40.00' }));
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    await answersIn();
    expect(screen.queryByText('An error has occured')).toBeNull();
    expect(screen.getByRole('header', { name: 'Transaction Pending' })).toBeOnTheScreen();
  });
});
