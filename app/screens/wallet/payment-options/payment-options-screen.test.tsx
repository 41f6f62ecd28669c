/*
 * Drives the payment options screen through the whole app, from a member's saved methods to the
 * requests and events that presses cause. The screen tests open the route and wait for the balance
 * text, which shows the first load has landed, before they press anything. They then change the
 * harness's data or make one request fail, and look at what the rows show afterwards. The brand
 * mark cases call their function directly, with no screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate, navigationRef } from '@/navigation/navigation-ref';

import { analyticsEvents } from '@/services/analytics/testing';

import { answersIn, currentRoute } from '../../../testing/app-harness';
import { sharedWalletKit, WALLET_MEMBERS, WALLET_METHODS } from '../testing/wallet-harness';
import { cardIcon } from './method-rows';

const { kit, data, open, asked } = sharedWalletKit();
const events = analyticsEvents();

/**
 * getByRole throws when the row is missing, so each use also asserts that it exists. The "Unlink"
 * lookup below uses queryByRole instead, which gives null and lets a test assert absence.
 */
const choice = (name: string) => screen.getByRole('radio', { name });
const unlinkOf = (name: string) => screen.queryByRole('button', { name: `Unlink ${name}` });
/**
 * Cards are found by the masked number that labels their row, so these strings must keep the
 * format of maskedNumber: four groups, the last holding the card's final digits.
 */
const VISA = '**** **** **** 4242';
const DECLINED = '**** **** **** 0002';

describe('payment options', () => {
  it('shows the wallet with its balance, every card and GrabPay, with "Unlink" on the non-primary cards and GrabPay', async () => {
    await open(WALLET_MEMBERS.payer, 'paymentOption', undefined);
    expect(await screen.findByText('Balance 84.50')).toBeOnTheScreen();
    expect(choice('Movira wallet')).toBeChecked();
    // The primary row is disabled because this screen does not pass pressablePrimary.
    expect(choice('Movira wallet')).toBeDisabled();
    expect(unlinkOf('Movira wallet')).toBeNull();
    for (const card of [VISA, DECLINED, '**** **** **** 0077']) {
      expect(choice(card)).not.toBeChecked();
      expect(unlinkOf(card)).toBeOnTheScreen();
    }
    expect(screen.getByText('Public Bank')).toBeOnTheScreen();
    expect(unlinkOf('Grab Pay')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Add Grab Pay' })).toBeNull();
  });

  it('makes a card primary, tells the event, and reads the list again; the primary takes no press and loses "Unlink"', async () => {
    await open(WALLET_MEMBERS.payer, 'paymentOption', undefined);
    await screen.findByText('Balance 84.50');
    fireEvent.press(choice(VISA));
    await answersIn();
    // The path ends in the card's id, so this counts requests for this card alone.
    expect(
      asked(`/api/main/payments/payment-method/make-primary/${WALLET_METHODS.visa}`),
    ).toHaveLength(1);
    expect(choice(VISA)).toBeChecked();
    expect(choice('Movira wallet')).not.toBeChecked();
    expect(unlinkOf(VISA)).toBeNull();
    // An entry is the event's key, its second value and the destinations. The second is undefined
    // here because the hook passes nothing but the key.
    expect(events.asked()).toContainEqual([
      'primary_payment_method_clicked',
      undefined,
      ['leanplum', 'appsflyer'],
    ]);

    // The card is primary by now, so its row is disabled. The count below must stay at 1; a 2
    // would mean the press had sent a second request.
    fireEvent.press(choice(VISA));
    await answersIn();
    expect(
      asked(`/api/main/payments/payment-method/make-primary/${WALLET_METHODS.visa}`),
    ).toHaveLength(1);
  });

  it('unlinks a card, telling it as the request leaves, and shows the list without it', async () => {
    await open(WALLET_MEMBERS.payer, 'paymentOption', undefined);
    await screen.findByText('Balance 84.50');
    fireEvent.press(unlinkOf(DECLINED)!);
    // Checked before answersIn on purpose: the event has to be there while the request is still
    // unanswered. Moved after the wait, this would also pass if the event were sent on the answer.
    expect(events.asked().map(([key]) => key)).toContain('unlinked_card');
    await answersIn();
    expect(screen.queryByRole('radio', { name: DECLINED })).toBeNull();
    // The row could vanish from the screen alone, so the harness's own data is checked as well.
    expect(data().paymentMethods.some((method) => method.id === WALLET_METHODS.declined)).toBe(
      false,
    );
  });

  it('unlinks GrabPay, telling it to the same places as a card, as the request leaves', async () => {
    await open(WALLET_MEMBERS.payer, 'paymentOption', undefined);
    await screen.findByText('Balance 84.50');
    fireEvent.press(unlinkOf('Grab Pay')!);
    expect(events.asked()).toContainEqual([
      'unlinked_grab_pay',
      undefined,
      ['leanplum', 'streaming'],
    ]);
    await answersIn();
    // With GrabPay gone from the reloaded list, its section falls back to the row that adds it.
    expect(screen.getByRole('button', { name: 'Add Grab Pay' })).toBeOnTheScreen();
    fireEvent.press(unlinkOf(DECLINED)!);
    expect(events.asked()).toContainEqual(['unlinked_card', undefined, ['leanplum', 'streaming']]);
  });

  it('coming back reads the methods and the balance again; a failed read says so and keeps what was shown', async () => {
    await open(WALLET_MEMBERS.payer, 'paymentOption', undefined);
    await screen.findByText('Balance 84.50');
    // Leaves for another screen and comes back, which gives the options screen a new focus and so
    // a new load of both the methods and the balance.
    const away = async () => {
      act(() => (navigate as (name: string) => void)('addCreditCard'));
      await answersIn();
      act(() => navigationRef.goBack());
      await answersIn();
    };
    // This is the live entry in the harness's data, found by its opening balance. Later
    // assignments to it change what the next balance read answers.
    const wallet = Object.values(data().wallets).find((entry) => entry.walletBalance === 84.5)!;
    wallet.walletBalance = 90;
    data().paymentMethods = data().paymentMethods.filter(
      (method) => method.id !== WALLET_METHODS.declined,
    );
    await away();
    expect(await screen.findByText('Balance 90.00')).toBeOnTheScreen();
    expect(screen.queryByRole('radio', { name: DECLINED })).toBeNull();

    // A list answered without a body; then a balance refused with the service's words.
    await kit.control.fault({
      method: 'GET',
      path: '/api/main/payments/payment-method',
      status: 500,
      body: null,
      times: 1,
    });
    // The failed answer has no message, so the notice uses the hook's fallback "Server Error"
    // under the title "Error". The stored list is not replaced, which is why the Visa row remains.
    await away();
    expect(await screen.findByText('Server Error')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(choice(VISA)).toBeOnTheScreen();
    await kit.control.fault({
      method: 'GET',
      path: '/api/wallet/balance',
      status: 503,
      body: { message: 'The wallet is resting' },
      times: 1,
    });
    // The harness's balance moves to 95 while its read is refused. Seeing 90.00 below therefore
    // proves the earlier value was kept; a read that got through would show 95.00.
    wallet.walletBalance = 95;
    await away();
    expect(await screen.findByText('The wallet is resting')).toBeOnTheScreen();
    expect(screen.getByText('Error wallet')).toBeOnTheScreen();
    expect(screen.getByText('Balance 90.00')).toBeOnTheScreen();
  });

  it('a refused make-primary shows nothing and keeps the list', async () => {
    await open(WALLET_MEMBERS.payer, 'paymentOption', undefined);
    await screen.findByText('Balance 84.50');
    await kit.control.fault({
      method: 'PATCH',
      path: '/api/main/payments/payment-method/make-primary',
      status: 500,
      times: 1,
    });
    fireEvent.press(choice(VISA));
    await answersIn();
    // A refused change returns before both the event and the reload, so the wallet stays primary
    // and nothing is logged.
    expect(choice('Movira wallet')).toBeChecked();
    expect(screen.queryByText('Error')).toBeNull();
    expect(events.asked().map(([key]) => key)).not.toContain('primary_payment_method_clicked');
  });

  it('a single card that is not primary offers no "Unlink"; without GrabPay it offers "Add Grab Pay"', async () => {
    await open(WALLET_MEMBERS.oneCard, 'paymentOption', undefined);
    await screen.findByText('Balance 0.00');
    expect(choice(VISA)).not.toBeChecked();
    // Not being primary is not enough for "Unlink": the number of cards counts too, and this
    // member has one.
    expect(unlinkOf(VISA)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add Grab Pay' }));
    await answersIn();
    expect(currentRoute()?.name).toBe('addGrabPay');
  });
});

describe("a card's brand mark", () => {
  it.each([
    ['visa', { name: 'brands/visa' }],
    ['mastercard', { name: 'brands/mastercard' }],
    ['amex', { type: 'filled', name: 'general/credit-card' }],
    [undefined, { type: 'filled', name: 'general/credit-card' }],
  ])('%s', (brand, icon) => {
    // A brand without its own mark and a missing brand both end at the plain card icon.
    expect(cardIcon({ id: 1, type: 'card', channel: 'stripe', metadata: { brand } })).toEqual(icon);
  });
});
