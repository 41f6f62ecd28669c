/*
 * Serves a signed-in member's wallet over HTTP: the balance, a filtered and paged transaction
 * history, the top-up limits, single transactions and new top-ups. The routes share the host's
 * data, and those about a member use the one that requireMember puts on the request. A top-up only
 * stores a pending record here. Reading that record by its id is what moves it on, so a client
 * creates a top-up and then asks for its detail until the status changes. Stored records pass
 * through answerOf on the way out, which keeps the bookkeeping fields inside.
 */
import type { FastifyInstance } from 'fastify';

import { clockOf, iso } from '../infrastructure/clock';
import { idOf, nextId } from '../infrastructure/ids';
import { answerKeyedOnce } from '../infrastructure/idempotency';
import { fail } from '../infrastructure/replies';
import { bodyOf, memberOf } from '../infrastructure/requests';
import { servicePrefix } from '../infrastructure/service-prefixes';
import type { Host } from '../infrastructure/state';
import {
  SCRIPTED_CARDS,
  TOP_UP_POLLS,
  advanceTopUp,
  topUpRefusal,
  toppedUpToday,
  walletOf,
} from '../rules/wallet';
import type { WalletTransactionRecord } from '../seed/member-seed';
import type { Member, Seed } from '../seed/seed';
import { findPaymentMethod } from './payment-service';
import { requireMember } from './user-service';

/*
 * The in-app wallet: balance, transactions and top-up. A top-up's transaction says "pending"
 * for a few detail answers, then completes and the money reaches the balance.
 */

const SYMBOLS: Record<string, string> = { MYR: 'RM' };
const SORTABLE = ['createdAt', 'amount'];

/**
 * A code without an entry in SYMBOLS doubles as its own symbol: MYR gives RM, while USD would give
 * USD.
 */
const currencyOf = (code: string) => ({ code, symbol: SYMBOLS[code] ?? code });

/**
 * Drops the owner and the two fields that steer a top-up's progress, then adds the rest. The type
 * must come after the spread, or the stored spelling would win. The currency is the wallet's at
 * the time of answering, not one kept on the record.
 */
function answerOf(data: Seed, member: Member, record: WalletTransactionRecord) {
  const {
    memberId: _memberId,
    pollsLeft: _pollsLeft,
    outcome: _outcome,
    appName,
    ...rest
  } = record;
  // Older data wrote the top-up's type "top-up".
  return {
    ...rest,
    type: answerType(record),
    currency: currencyOf(walletOf(data, member).currency),
    app: { name: appName },
  };
}

const answerType = (record: WalletTransactionRecord) =>
  record.type === 'top-up' ? 'top_up' : record.type;

/**
 * Three results to tell apart: undefined for no filter, null for text that is no date, otherwise
 * milliseconds.
 */
const timestamp = (value: unknown) => {
  if (value === undefined) return undefined;
  const parsed = Date.parse(String(value));
  return Number.isNaN(parsed) ? null : parsed;
};
/**
 * Null marks a value idOf could not read, so the caller can refuse it instead of quietly using the
 * fallback.
 */
const positiveInt = (value: unknown, fallback: number) => {
  if (value === undefined) return fallback;
  const parsed = idOf(value);
  return Number.isNaN(parsed) ? null : parsed;
};

export function registerWalletService(app: FastifyInstance, host: () => Host) {
  // A function, not a stored value, so each use reads the data the host holds at that moment.
  const data = () => host().data;

  app.register(
    async (service) => {
      // Runs before every handler in this scope, which is why they can call memberOf without a
      // check. No wallet route is among those open to closed accounts, so blocked and deleted
      // members get a 403.
      service.addHook('preHandler', requireMember(host));
      answerKeyedOnce(service, () => host().keptAnswers);

      service.get('/balance', async (request) => {
        const wallet = walletOf(data(), memberOf(request));
        return { walletBalance: wallet.walletBalance, currency: currencyOf(wallet.currency) };
      });

      service.get('/transactions', async (request, reply) => {
        const member = memberOf(request);
        const query = request.query as Record<string, string | undefined>;
        // The direction may be left out: "amount" alone sorts from the largest down.
        const [sortField, sortOrder = 'desc'] = (query.sort ?? 'createdAt:desc').split(':');
        if (!SORTABLE.includes(sortField) || !['asc', 'desc'].includes(sortOrder)) {
          return fail(reply, 400, 'sort must be createdAt or amount, then :asc or :desc');
        }
        // Asked without paging, the whole history comes as one page.
        const unpaged = query.page === undefined && query.perPage === undefined;
        const page = positiveInt(query.page, 1);
        const perPage = positiveInt(query.perPage, 10);
        const from = timestamp(query.fromTimestamp);
        const to = timestamp(query.toTimestamp);
        if (page === null || perPage === null || perPage > 100) {
          return fail(reply, 400, 'page and perPage must be whole numbers (perPage at most 100)');
        }
        if (from === null || to === null) return fail(reply, 400, 'Timestamps must be dates');
        const sign = sortOrder === 'asc' ? 1 : -1;
        const key = (record: WalletTransactionRecord) =>
          sortField === 'amount' ? record.amount : Date.parse(record.createdAt);
        // The type filter compares the answered spelling, so top_up also finds records stored as
        // "top-up". Both time bounds are inclusive. Since filter makes a new array, sorting it
        // leaves the stored order alone.
        const matching = data()
          .walletTransactions.filter(
            (record) =>
              record.memberId === member.id &&
              (query.type === undefined || answerType(record) === query.type) &&
              (query.status === undefined || record.status === query.status) &&
              (query.appName === undefined || record.appName === query.appName) &&
              (from === undefined || Date.parse(record.createdAt) >= from) &&
              (to === undefined || Date.parse(record.createdAt) <= to),
          )
          .sort((a, b) => sign * (key(a) - key(b)));
        if (unpaged) {
          return {
            data: matching.map((record) => answerOf(data(), member, record)),
            total: matching.length,
            page: 1,
            lastPage: 1,
          };
        }
        // With 25 matches, page 2 of 10 takes indexes 10 to 19 and lastPage is 3. A page past the
        // end has empty data, and no matches still give a lastPage of 1.
        return {
          data: matching
            .slice((page - 1) * perPage, page * perPage)
            .map((record) => answerOf(data(), member, record)),
          total: matching.length,
          page,
          lastPage: Math.max(1, Math.ceil(matching.length / perPage)),
        };
      });

      service.get('/transactions/limit', async () => data().walletLimits);

      service.get<{ Params: { id: string } }>('/transactions/:id', async (request, reply) => {
        const member = memberOf(request);
        // Another member's transaction gets the same 404 as an unknown id.
        const record = data().walletTransactions.find(
          (entry) => entry.id === idOf(request.params.id) && entry.memberId === member.id,
        );
        if (!record) return fail(reply, 404, 'Transaction not found');
        // Must come before the answer is built, so that the answer shows the state after this
        // step. The list route never does this.
        advanceTopUp(data(), member, record, clockOf(host()));
        return answerOf(data(), member, record);
      });

      service.post('/top-up', async (request, reply) => {
        // Who tops up is the token's member alone; the body names only the amount and card.
        const member = memberOf(request);
        if (member.kycStatus !== 'approved') {
          return fail(reply, 403, 'Verify your identity before topping up your wallet');
        }
        const body = bodyOf(request);
        const amount = body.amount;
        const toppedUp = toppedUpToday(data(), member.id, clockOf(host()));
        const refused = topUpRefusal(data().walletLimits, amount, toppedUp);
        // The typeof test also narrows the amount to a number for the record below.
        if (refused || typeof amount !== 'number') return fail(reply, 422, refused);
        const method = findPaymentMethod(data(), member.id, body.paymentMethodId);
        if (!method) return fail(reply, 422, 'Choose one of your payment methods');
        if (method.type !== 'card') return fail(reply, 422, 'Top up with one of your cards');
        const now = iso(clockOf(host()));
        // The outcome is fixed now, from the card's last four digits, and stays hidden until the
        // polls are used up. Cards not in the script complete. The balance is not touched here.
        const record: WalletTransactionRecord = {
          id: nextId(data().walletTransactions),
          memberId: member.id,
          type: 'top_up',
          entity: '',
          entityId: method.id,
          status: 'pending',
          amount,
          appName: 'movira',
          createdAt: now,
          updatedAt: now,
          meta: { channel: method.channel },
          pollsLeft: TOP_UP_POLLS,
          outcome: SCRIPTED_CARDS[method.metadata.last4 ?? ''] ?? 'completed',
        };
        data().walletTransactions.push(record);
        return reply.code(201).send({ id: record.id });
      });
    },
    { prefix: servicePrefix('wallet') },
  );
}
