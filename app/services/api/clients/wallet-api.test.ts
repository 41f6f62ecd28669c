/*
 * Checks the wallet client against the sandbox: balance, transaction lists and top-ups. A top-up
 * is the longest path: topUpWallet returns an id, repeated reads of that transaction move it from
 * 'pending' to its outcome, and the balance follows once it completes. The seeded amounts and ids
 * are the fixed points of the expected numbers, so a change to the wallet seed has to be carried
 * over here.
 */
import { NEW_MEMBER, okData, sandboxKit, statusOf } from '../testing/test-kit';
import type { TransactionQuery } from '../records/payment-records';
import { WALLET_MEMBERS, WALLET_METHODS } from '../../../../sandbox/seed/wallet-seed';

/**
 * Payment method ids of the member that signedIn() uses by default. Of these three, the tests
 * accept a top-up from CARD and expect GRAB and WALLET to be refused.
 */
const CARD = 2;
const GRAB = 3;
const WALLET = 1;

describe('wallet client against the sandbox', () => {
  const kit = sandboxKit();
  const { last, signedIn } = kit;

  it('reads the balance in ringgit with its currency symbol', async () => {
    const { api } = await signedIn();
    expect(okData(await api.wallet.getBalance())).toEqual({
      walletBalance: 150,
      currency: { code: 'MYR', symbol: 'RM' },
    });
    expect(last().url).toBe('/api/wallet/balance');
  });

  // The query is compared as text, so the order of its parts matters: the default sort comes
  // first, then the caller's parameters as given. A caller's own sort takes the default's place
  // instead of adding a second one. With four transactions, pages of three leave 501 alone on the
  // second.
  it.each<[string, TransactionQuery | undefined, string, (number | string)[]]>([
    ['no params: newest first', undefined, 'sort=createdAt:desc', [504, 503, 502, 501]],
    [
      'a page of three',
      { page: 1, perPage: 3 },
      'sort=createdAt:desc&page=1&perPage=3',
      [504, 503, 502],
    ],
    [
      'the second page of three',
      { page: 2, perPage: 3 },
      'sort=createdAt:desc&page=2&perPage=3',
      [501],
    ],
    [
      'a sort of the caller replaces the first',
      { sort: 'amount:asc' },
      'sort=amount:asc',
      [502, 504, 503, 501],
    ],
    [
      'filters by type and status',
      { type: 'payment', status: 'completed' },
      'sort=createdAt:desc&type=payment&status=completed',
      [502],
    ],
    ['filters by app', { appName: 'ridana' }, 'sort=createdAt:desc&appName=ridana', [504]],
    [
      'filters by period, dates in UTC',
      {
        fromTimestamp: new Date('2026-12-10T00:00:00Z'),
        toTimestamp: new Date('2026-12-20T00:00:00Z'),
      },
      'sort=createdAt:desc&fromTimestamp=2026-12-10T00:00:00.000Z&toTimestamp=2026-12-20T00:00:00.000Z',
      [503, 502],
    ],
  ])('getTransactions, %s', async (_name, params, query, ids) => {
    const { api } = await signedIn();
    const page = okData(await api.wallet.getTransactions(params));
    expect(last().url).toBe(`/api/wallet/transactions?${query}`);
    expect(page.data.map((t) => t.id)).toEqual(ids);
    // Looks at the first entry, so a new row of the table must match at least one transaction.
    expect(page.data[0]).toMatchObject({
      currency: { symbol: 'RM' },
      app: { name: expect.any(String) },
    });
  });

  it('asked without paging, the whole history comes as one page', async () => {
    const { api } = await signedIn(WALLET_MEMBERS.payer);
    const page = okData(await api.wallet.getTransactions());
    // Twelve entries in one answer show that no smaller default page size cuts the list.
    expect(page.data).toHaveLength(12);
    expect(page).toMatchObject({ total: 12, page: 1, lastPage: 1 });
  });

  it('pages say where they are', async () => {
    const { api } = await signedIn();
    const page = okData(await api.wallet.getTransactions({ page: 2, perPage: 3 }));
    // Four transactions at three a page fill two pages, hence lastPage 2.
    expect(page).toMatchObject({ total: 4, page: 2, lastPage: 2 });
  });

  it('a top-up stays "pending" for two answers, then completes and reaches the balance', async () => {
    const { api } = await signedIn();
    expect(okData(await api.wallet.getTransactionsLimit())).toEqual({ min: 10, dailyLimit: 1000 });
    const started = await api.wallet.topUpWallet({ amount: 50.5, paymentMethodId: CARD });
    expect(last().body).toEqual({ amount: 50.5, paymentMethodId: CARD });
    const { id } = okData(started);

    // Reading the detail is what moves the sandbox on: the first two answers say 'pending', the
    // third 'completed'. The fourth shows that the outcome then stays.
    const statuses: string[] = [];
    for (let i = 0; i < 4; i++)
      statuses.push(okData(await api.wallet.getTransactionDetail(id)).status);
    expect(last().url).toBe(`/api/wallet/transactions/${id}`);
    expect(statuses).toEqual(['pending', 'pending', 'completed', 'completed']);
    // Read after completion: 150 + 50.5 = 200.5.
    expect(okData(await api.wallet.getBalance()).walletBalance).toBe(200.5);
    const detail = okData(await api.wallet.getTransactionDetail(id));
    expect(detail).toMatchObject({ type: 'top_up', amount: 50.5, entityId: CARD });
  });

  // Apart from the first row, the amounts lie above the minimum of 10, so the refusal comes from
  // the method, the decimals or the type. The text '20' needs a cast to get past the compiler.
  it.each([
    ['below the least top-up', { amount: 5, paymentMethodId: CARD }],
    ['from the wallet itself', { amount: 20, paymentMethodId: WALLET }],
    ['from GrabPay', { amount: 20, paymentMethodId: GRAB }],
    ['from a method that is not the member’s', { amount: 20, paymentMethodId: 4 }],
    ['with more than two decimals', { amount: 10.005, paymentMethodId: CARD }],
    ['given as text', { amount: '20' as unknown as number, paymentMethodId: CARD }],
  ])('refuses a top-up %s', async (_name, body) => {
    const { api } = await signedIn();
    expect(statusOf(await api.wallet.topUpWallet(body))).toBe(422);
  });

  it('keeps the daily limit over several top-ups', async () => {
    // 600 + 400 reaches the limit of 1000 exactly and is still accepted. The next 10, itself the
    // least amount allowed, would make 1010. No detail is read in between, so the limit does not
    // wait for a top-up to be seen completing.
    const { api } = await signedIn();
    expect(statusOf(await api.wallet.topUpWallet({ amount: 600, paymentMethodId: CARD }))).toBe(
      'ok',
    );
    expect(statusOf(await api.wallet.topUpWallet({ amount: 400, paymentMethodId: CARD }))).toBe(
      'ok',
    );
    expect(statusOf(await api.wallet.topUpWallet({ amount: 10, paymentMethodId: CARD }))).toBe(422);
  });

  // This member starts with 84.5, so 84.5 + 50 = 134.5 when the card is good. A failed or pending
  // top-up leaves the balance as it was.
  it.each([
    ['a declined card fails, the balance untouched', WALLET_METHODS.declined, 'failed', 84.5],
    ['a card that never settles stays pending', WALLET_METHODS.unsettled, 'pending', 84.5],
    ['a good card completes', WALLET_METHODS.visa, 'completed', 134.5],
  ])('%s', async (_name, card, settled, balance) => {
    const { api } = await signedIn(WALLET_MEMBERS.payer);
    const { id } = okData(await api.wallet.topUpWallet({ amount: 50, paymentMethodId: card }));
    const statuses: string[] = [];
    // Four reads go past the two pending answers, which tells a card that never settles from one
    // that is merely not settled yet.
    for (let i = 0; i < 4; i++)
      statuses.push(okData(await api.wallet.getTransactionDetail(id)).status);
    expect(statuses).toEqual(['pending', 'pending', settled, settled]);
    expect(okData(await api.wallet.getBalance()).walletBalance).toBe(balance);
  });

  it('refuses a top-up to a member whose identity is not verified, whatever the body says', async () => {
    const { api } = await signedIn(WALLET_MEMBERS.unverified);
    // The memberId names another member, yet the answer is still 403: the service goes by who is
    // signed in, not by the body.
    const body = { amount: 20, paymentMethodId: WALLET_METHODS.unverifiedCard, memberId: 1 };
    expect(statusOf(await api.wallet.topUpWallet(body))).toBe(403);
    // The refused attempt leaves no transaction behind, not even a failed one.
    expect(okData(await api.wallet.getTransactions()).total).toBe(0);
  });

  it('reads a top-up stored as "top-up" by older data as "top_up"', async () => {
    const { api } = await signedIn();
    const page = okData(await api.wallet.getTransactions({ type: 'top_up' }));
    // The filter finds the older entry too, so both the match and the answer use the 'top_up'
    // spelling.
    expect(page.data.map((t) => [t.id, t.type])).toEqual([[501, 'top_up']]);
  });

  it('a member sees only their own transactions', async () => {
    const { api } = await signedIn(NEW_MEMBER);
    expect(okData(await api.wallet.getTransactions()).data).toEqual([]);
    // Transaction 501 exists for the default member, but here it answers 404 like an unknown id.
    expect(statusOf(await api.wallet.getTransactionDetail(501))).toBe(404);
    expect(okData(await api.wallet.getBalance()).walletBalance).toBe(0);
  });
});
