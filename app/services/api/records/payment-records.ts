/* Records as the back end sends them; only the fields the app reads are named. */

export type PaymentIntentStatus = 'processing' | 'succeeded' | 'failed';

export type PaymentIntent = {
  status: PaymentIntentStatus | (string & {});
  meta?: { reason?: string; description?: string; message?: string; [field: string]: unknown };
  paymentMethod?: { channel?: string; [field: string]: unknown };
  [field: string]: unknown;
};

export type WalletTransaction = {
  id: number | string;
  type?: string;
  entity?: string;
  entityId?: number | string;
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
