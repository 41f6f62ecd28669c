/*
 * Drives the wallet's screens inside the app against a sandbox service, and checks after each step
 * what is shown, which route the member is on and which requests went out. A test opens the app as
 * a seeded member, acts through labels and roles, and lets the answers in with `answersIn` before
 * it looks again. The service's data serves twice: as setup when changed before the app opens, and
 * as proof when read afterwards. The top-up tests run on a fake clock, because a top-up is
 * followed by reads spaced 3000 ms apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigation-ref';

import { answersIn, currentRoute } from '../../testing/app-harness';
import { PROCESSING_TITLE } from './top-up/use-top-up';
import {
  sharedWalletKit,
  walletRoutes,
  WALLET_MEMBERS,
  WALLET_METHODS,
} from './testing/wallet-harness';

/**
 * `data()` reaches the records the service answers from, so a change made before `open` is what
 * the app then reads, and a look after a request shows what the service kept.
 */
const { kit, data, open, asked } = sharedWalletKit();

/**
 * Accessible names of the card radios. The same text follows "Unlink" in the name of a card's
 * unlink button.
 */
const VISA = '**** **** **** 4242';
const DECLINED = '**** **** **** 0002';

/**
 * Enters by way of the payment options, so that a finished top-up has a screen to go back to.
 * Pressing the radio is more than a selection: it makes the card primary with the service and
 * reads the list again, and "Confirm" sends nothing without a primary card.
 */
async function openTopUp(card: string) {
  await open(WALLET_MEMBERS.payer, 'paymentOption', undefined);
  await screen.findByText('Balance 84.50');
  fireEvent.press(screen.getByRole('button', { name: 'Top Up' }));
  await answersIn();
  fireEvent.press(await screen.findByRole('radio', { name: card }));
  await answersIn();
}

/**
 * On return the top-up has been answered and, unless a fault got in the way, its first status read
 * has been made too: that one goes out at once, before the clock moves.
 */
async function confirm(amount: string) {
  fireEvent.changeText(screen.getByLabelText('Top up amount'), amount);
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
  await answersIn();
}

/** Moves the clock one read interval and lets the read be answered. */
async function nextRead() {
  // The async form lets promises settle between timers, so the read that a timer starts can go
  // out. `answersIn` then brings its answer in.
  await act(() => jest.advanceTimersByTimeAsync(3000));
  await answersIn();
}

describe('the wallet landing', () => {
  it('shows the balance as sent and the three newest transactions', async () => {
    await open(WALLET_MEMBERS.payer, 'wallet', undefined);
    expect(await screen.findByText('RM 84.5')).toBeOnTheScreen();
    expect(walletRoutes()).toEqual(['walletView']);
    expect(screen.getByRole('button', { name: 'Top Up +RM 50.00' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Insurance RM -12.30' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Top Up RM 20.00' })).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /RM/ })).toHaveLength(3);
    expect(asked('/api/wallet/transactions')).toHaveLength(1);
  });

  it('a balance of 12.5 reads as sent; the empty state follows the total, not the list', async () => {
    // Set before the app opens, so that the landing's first read brings it. The wallets are keyed
    // by an id that ends in the member's own id.
    data().wallets[`8d3c1d9e-4f5a-4c61-9a55-1f7b8b1c0${WALLET_MEMBERS.payer.id}`].walletBalance =
      12.5;
    const one = {
      id: 1,
      type: 'top_up',
      status: 'completed',
      amount: 5,
      currency: { symbol: 'RM' },
    };
    // The answer disagrees with itself: one row in `data`, yet a `total` of 0. A landing that went
    // by the list would show the RM 5.00 row and no empty state.
    await kit.control.fault({
      method: 'GET',
      path: '/api/wallet/transactions',
      body: { data: [one], total: 0, page: 1, lastPage: 1 },
      times: 1,
    });
    await open(WALLET_MEMBERS.payer, 'wallet', undefined);
    expect(await screen.findByText('RM 12.5')).toBeOnTheScreen();
    expect(await screen.findByText('No transactions yet')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /RM 5\.00/ })).toBeNull();
  });

  it('a member without transactions sees the empty state', async () => {
    await open(WALLET_MEMBERS.oneCard, 'wallet', undefined);
    expect(await screen.findByText('No transactions yet')).toBeOnTheScreen();
    expect(screen.getByText('Your recent transactions will appear here')).toBeOnTheScreen();
  });
});

describe('the top-up', () => {
  beforeEach(() => jest.useFakeTimers());

  it('opened with {screen: "topUp"} holds the top-up alone; back returns to the opener', async () => {
    await open(WALLET_MEMBERS.payer, 'paymentOption', undefined);
    await screen.findByText('Balance 84.50');
    fireEvent.press(screen.getByRole('button', { name: 'Top Up' }));
    await answersIn();
    expect(await screen.findByText('Enter your preferred amount')).toBeOnTheScreen();
    // `topUp` stands alone although the stack names `walletView` as its initial route. With the
    // landing beneath it, going back would stop there and not at the payment options.
    expect(walletRoutes()).toEqual(['topUp']);
    act(() => navigationRef.goBack());
    await answersIn();
    expect(currentRoute()?.name).toBe('paymentOption');
  });

  it('a balance read that brings no answer at all says "Error"; the stored balance stays', async () => {
    await open(WALLET_MEMBERS.payer, 'paymentOption', undefined);
    await screen.findByText('Balance 84.50');
    // Placed after the payment options have read the balance, as the single dropped answer must
    // fall on the top-up's own read. `unless` keeps an unanswered read from the usual failure
    // message, and `onLanded` tells it as "Error" instead. Only an ok answer is stored, so 84.5
    // remains.
    await kit.control.fault({
      method: 'GET',
      path: '/api/wallet/balance',
      dropAnswer: true,
      times: 1,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Top Up' }));
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    await answersIn();
    expect(screen.queryByText('An error has occurred')).toBeNull();
    expect(screen.getByText('Current balance: RM 84.5')).toBeOnTheScreen();
  });

  it('checks the amount against the limits and asks for a primary card', async () => {
    await open(WALLET_MEMBERS.payer, 'wallet', { screen: 'topUp' });
    const field = await screen.findByLabelText('Top up amount');
    const cont = () => screen.getByRole('button', { name: 'Continue' });
    fireEvent.changeText(field, '50');
    // The wallet is primary: no card pays yet.
    expect(screen.getByText('No top up method selected')).toBeOnTheScreen();
    expect(cont()).toBeDisabled();
    // Makes the card primary, which gives `primaryCardOf` something to find. The amount of 50
    // already lay between 10 and 1000, so the card was all that was missing.
    fireEvent.press(screen.getByRole('radio', { name: VISA }));
    await answersIn();
    expect(cont()).toBeEnabled();
    fireEvent.changeText(field, '1001');
    expect(screen.getByText('Maximum top up amount: RM 1000.00.')).toBeOnTheScreen();
    expect(cont()).toBeDisabled();
    fireEvent.changeText(field, '5');
    expect(screen.getByText('Minimum amount: RM 10')).toBeOnTheScreen();
    // An emptied field becomes NaN, not the 0 of an untouched one. It still counts as entered, and
    // it must not let "Continue" through.
    fireEvent.changeText(field, '');
    expect(screen.getByText('Current balance: RM 84.5')).toBeOnTheScreen();
    expect(cont()).toBeDisabled();
  });

  it('follows the top-up every 3000 ms: pending, pending, completed; the wallet primary again, and back', async () => {
    await openTopUp(VISA);
    await confirm('50');
    // Looked up at each call, because the transaction exists only once the top-up has been taken.
    // Its id is that of the last record in the list.
    const reads = () =>
      asked('/api/wallet/transactions/' + (data().walletTransactions.at(-1)?.id ?? ''));
    expect(reads()).toHaveLength(1);
    expect(asked('/api/wallet/top-up')[0].body).toEqual({
      amount: 50,
      paymentMethodId: WALLET_METHODS.visa,
    });
    // The read at 0 ms said pending and this one, at 3000 ms, says so again. The one at 6000 ms
    // brings completed.
    await nextRead();
    expect(reads()).toHaveLength(2);
    await nextRead();
    expect(await screen.findByText('You topped up: RM 50')).toBeOnTheScreen();
    await answersIn();
    // Choosing the card had taken the primary mark from the wallet. On success `settle` makes the
    // wallet the default again and reads the balance afresh: 84.50 + 50 = 134.50, shown on the
    // screen returned to.
    expect(data().paymentMethods.find((m) => m.id === WALLET_METHODS.wallet)?.isPrimary).toBe(true);
    expect(currentRoute()?.name).toBe('paymentOption');
    expect(await screen.findByText('Balance 134.50')).toBeOnTheScreen();
  });

  it('two presses of Confirm before the screen draws again send one top-up', async () => {
    await openTopUp(VISA);
    fireEvent.changeText(screen.getByLabelText('Top up amount'), '50');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    const confirmButton = await screen.findByRole('button', { name: 'Confirm' });
    // One `act` around both presses holds back the redraw, so the second press meets a handler
    // that still sees `loading` as false. The `busy` ref, set during the first press, is what
    // stops it.
    act(() => {
      fireEvent.press(confirmButton);
      fireEvent.press(confirmButton);
    });
    await answersIn();
    expect(asked('/api/wallet/top-up')).toHaveLength(1);
  });

  it('a declined card: "Topup Failed", the card still primary', async () => {
    await openTopUp(DECLINED);
    await confirm('20');
    await nextRead();
    await nextRead();
    expect(await screen.findByText('Topup Failed')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    // A failed outcome leaves `settle` before the wallet is made the default, so the chosen card
    // stays primary for another try.
    expect(data().paymentMethods.find((m) => m.id === WALLET_METHODS.declined)?.isPrimary).toBe(
      true,
    );
  });

  it('reads that keep failing: "being processed", and no second Confirm', async () => {
    await openTopUp(VISA);
    // The trailing slash aims the fault at reads of a single transaction. Ten refusals outlast the
    // reads this test leaves time for: one at once, then one for each `nextRead`.
    await kit.control.fault({
      method: 'GET',
      path: '/api/wallet/transactions/',
      status: 500,
      times: 10,
    });
    await confirm('50');
    for (let read = 0; read < 4; read++) await nextRead();
    expect(await screen.findByText(PROCESSING_TITLE)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    // For an unknown outcome `settle` closes the review but leaves `loading` on. The money may
    // still move, so the way to another top-up stays shut.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    expect(asked('/api/wallet/top-up')).toHaveLength(1);
  });

  it('a lost answer to the top-up is an unknown outcome, never a second press', async () => {
    await openTopUp(VISA);
    // Without an answer there is no transaction id to follow, so the outcome is unknown straight
    // away and the clock need not move.
    await kit.control.fault({
      method: 'POST',
      path: '/api/wallet/top-up',
      dropAnswer: true,
      times: 1,
    });
    await confirm('50');
    expect(await screen.findByText(PROCESSING_TITLE)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  });

  it('an answer that comes after the member left is still followed: the outcome told, the money moved once, no way back taken', async () => {
    await openTopUp(VISA);
    // The answer takes 2000 ms, which leaves time to go back before it lands. Moving the clock
    // 2500 ms passes that point and lets the first read out; two more intervals bring the second
    // and third.
    await kit.control.fault({
      method: 'POST',
      path: '/api/wallet/top-up',
      delayMs: 2000,
      times: 1,
    });
    fireEvent.changeText(screen.getByLabelText('Top up amount'), '50');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    // Back to the payment options while the top-up is on its way.
    act(() => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('paymentOption');
    await act(() => jest.advanceTimersByTimeAsync(2500));
    await answersIn();
    await nextRead();
    await nextRead();
    expect(await screen.findByText('You topped up: RM 50')).toBeOnTheScreen();
    await answersIn();
    // `settle` goes back only while the top-up is focused. Without that check, its `goBack` would
    // act on the payment options the member had already returned to.
    expect(currentRoute()?.name).toBe('paymentOption');
    expect(await screen.findByText('Balance 134.50')).toBeOnTheScreen();
    expect(asked('/api/wallet/top-up')).toHaveLength(1);
    expect(data().paymentMethods.find((m) => m.id === WALLET_METHODS.wallet)?.isPrimary).toBe(true);
  });
});

describe("the top-up's card list", () => {
  beforeEach(() => jest.useFakeTimers());

  it('unlinks a card with "Payment Method removed"; a refused change says "Error" and keeps the list', async () => {
    await open(WALLET_MEMBERS.payer, 'wallet', { screen: 'topUp' });
    await screen.findByRole('radio', { name: VISA });
    fireEvent.press(screen.getByRole('button', { name: `Unlink ${DECLINED}` }));
    expect(await screen.findByText('Payment Method removed')).toBeOnTheScreen();
    await answersIn();
    expect(screen.queryByRole('radio', { name: DECLINED })).toBeNull();
    // Refuses the next change of primary card. The message then pairs the title "Error", given as
    // `failure`, with the service's own text.
    await kit.control.fault({
      method: 'PATCH',
      path: '/api/main/payments/payment-method/make-primary/',
      status: 422,
      body: { message: 'That card has expired' },
      times: 1,
    });
    fireEvent.press(screen.getByRole('radio', { name: VISA }));
    expect(await screen.findByText('That card has expired')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    // A refused change skips the new read of the list, and nothing is marked ahead of the answer,
    // so the card stays unchecked.
    expect(screen.getByRole('radio', { name: VISA })).not.toBeChecked();
  });

  it('tapping the primary card still makes it primary and reads the list again', async () => {
    await openTopUp(VISA);
    // Counted after `openTopUp` has settled, which already sent one make-primary request. The tap
    // below brings those to 2 and adds exactly one read of the list.
    const before = asked('/api/main/payments/payment-method').length;
    fireEvent.press(screen.getByRole('radio', { name: VISA }));
    await answersIn();
    expect(
      asked(`/api/main/payments/payment-method/make-primary/${WALLET_METHODS.visa}`),
    ).toHaveLength(2);
    expect(asked('/api/main/payments/payment-method').length).toBe(before + 1);
  });
});
