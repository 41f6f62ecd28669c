/*
 * Reaches the wallet service's balance, transaction and top-up endpoints. The constructor makes
 * one HTTP client for `config.walletUrl`, keeps it public for direct calls, and wraps that same
 * client for the methods. Each method names a path and the type of its answer, and hands the
 * sending and the shaping of the result to the wrapper.
 */
import type { PagedList, WalletBalance } from '../records/api-records';
import type { HttpClient } from '../http/http-client';
import { keyed, newIdempotencyKey } from '../http/idempotency';
import { segment, withFixed } from '../http/query';
import {
  createServiceClient,
  resultClient,
  type Answer,
  type ResultClient,
  type ServiceClientDeps,
} from '../http/service-client';
import type {
  WalletTransaction,
  TransactionQuery,
  TransactionLimit,
} from '../records/payment-records';

/** The client of the in-app wallet service. */
export class WalletApi {
  readonly client: HttpClient;
  private readonly http: ResultClient;

  constructor(deps: ServiceClientDeps) {
    const { config } = deps;
    this.client = createServiceClient(config.walletUrl, deps);
    this.http = resultClient(this.client);
  }

  getBalance(): Answer<WalletBalance> {
    return this.http.get<WalletBalance>('/balance');
  }

  /** Newest first unless the caller sorts otherwise. */
  getTransactions(params?: TransactionQuery): Answer<PagedList<WalletTransaction>> {
    return this.http.get<PagedList<WalletTransaction>>(
      'transactions',
      withFixed({ sort: 'createdAt:desc' }, params),
    );
  }

  getTransactionsLimit(): Answer<TransactionLimit> {
    return this.http.get<TransactionLimit>('transactions/limit');
  }

  /** Starts a top-up; its transaction (the answer's `id`) stays "pending" until paid. */
  topUpWallet(
    body: { amount: number; paymentMethodId: number | string },
    key: string = newIdempotencyKey(),
  ): Answer<{ id: number | string }> {
    // The default key is made anew for each call that leaves it out, so a caller repeating one
    // top-up has to pass the same key both times for the two requests to share it.
    return this.http.post<{ id: number | string }>('top-up', body, keyed(key));
  }

  getTransactionDetail(id: number | string): Answer<WalletTransaction> {
    return this.http.get<WalletTransaction>(`transactions/${segment(id)}`);
  }
}
