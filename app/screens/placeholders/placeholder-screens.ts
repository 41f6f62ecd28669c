import { placeholderScreen } from './placeholder-screen/placeholder-screen';
import { PENDING, type PendingScreenName } from './pending-screen-names';

export type { PendingScreenName };

export const pendingScreens = Object.fromEntries(
  PENDING.map((name) => [name, placeholderScreen(name)]),
) as Record<PendingScreenName, ReturnType<typeof placeholderScreen>>;

export const pendingScreenNames: readonly string[] = PENDING;

/** The stand-ins inside the wallet's own stack: its history, its filter, a transaction's detail. */
export const walletStandIns = {
  WalletTransactionScreen: placeholderScreen('WalletTransactionScreen'),
  FilterModal: placeholderScreen('FilterModal'),
  TransactionDetailScreen: placeholderScreen('TransactionDetailScreen'),
};
