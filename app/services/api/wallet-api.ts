/*
 * Reads the wallet's balance, limits and transactions and starts top-ups, all through one HTTP
 * client built from the configured wallet URL. Answers come back as raw responses for the caller
 * to examine. A top-up yields an id, which the detail call accepts, so a caller can follow that
 * transaction's status.
 */
import type { ApiErrorBody, RawResponse } from './api-problem';
import type { PagedList, WalletBalance } from './api-records';
import type { HttpClient } from './http-client';
import { segment, withFixed } from './query';
import { createServiceClient, type ServiceClientDeps } from './service-client';

export type WalletTransaction = {
  id: number | string;
  type?: string;
  entity?: string;
  entityId?: number | string;
  /**
   * The union is open: a status beyond the three named ones still type-checks, so code that
   * branches on it needs a default case.
   */
  status: 'completed' | 'pending' | 'failed' | (string & {});
  /** Signed: money in is positive. */
  amount: number;
  currency?: { symbol?: string };
  app?: { name?: string };
  createdAt?: string;
  updatedAt?: string;
  meta?: Record<string, unknown>;
  [field: string]: unknown;
};

export type TransactionQuery = {
  sort?: string;
  page?: number;
  perPage?: number;
  type?: string;
  status?: string;
  fromTimestamp?: Date | string;
  toTimestamp?: Date | string;
  appName?: string;
};

/** The top-up bounds, in ringgit. */
export type TransactionLimit = { min: number; dailyLimit: number; [field: string]: unknown };

/** The client of the in-app wallet service. */
export class WalletApi {
  readonly client: HttpClient;

  constructor(deps: ServiceClientDeps) {
    const { config } = deps;
    this.client = createServiceClient(config.walletUrl, deps);
  }

  getBalance(): Promise<RawResponse<WalletBalance>> {
    return this.client.get<WalletBalance, ApiErrorBody>('/balance');
  }

  /** Newest first unless the caller sorts otherwise. */
  getTransactions(params?: TransactionQuery): Promise<RawResponse<PagedList<WalletTransaction>>> {
    // `params` may be undefined, in which case the default sort is the only query field supplied
    // here. Paging and filters are handed on without range checks.
    return this.client.get<PagedList<WalletTransaction>, ApiErrorBody>(
      'transactions',
      withFixed({ sort: 'createdAt:desc' }, params),
    );
  }

  getTransactionsLimit(): Promise<RawResponse<TransactionLimit>> {
    return this.client.get<TransactionLimit, ApiErrorBody>('transactions/limit');
  }

  /** Starts a top-up; its transaction (the answer's `id`) stays "pending" until paid. */
  topUpWallet(body: {
    /**
     * The amount is sent as given. The bounds from `getTransactionsLimit` are not applied here, so
     * a form that wants them enforced before the request compares against them itself.
     */
    amount: number;
    paymentMethodId: number | string;
  }): Promise<RawResponse<{ id: number | string }>> {
    return this.client.post<{ id: number | string }, ApiErrorBody>('top-up', body);
  }

  getTransactionDetail(id: number | string): Promise<RawResponse<WalletTransaction>> {
    return this.client.get<WalletTransaction, ApiErrorBody>(`transactions/${segment(id)}`);
  }
}
