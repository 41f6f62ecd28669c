/*
 * Shows the wallet's landing page from two independent reads, both keyed on a visit counter that
 * each focus raises. The balance answer goes into the store, while the newest transactions stay in
 * this component's own state. Each half shows its placeholder while its own read is loading, so a
 * slow list does not hold back the balance card. Pulling the page down repeats both reads without
 * counting a new visit.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { Box } from '@kit/components/box';

import { BackHeader } from '@/components/back-header';
import type { WalletStackParamList } from '@/navigation/route-params';
import { useApi } from '@/services/api/facade/api-context';
import type { WalletTransaction } from '@/services/api/records/payment-records';
import { useRead } from '@/services/operation';
import { useAppDispatch } from '@/stores/hooks';
import { setBalance } from '@/stores/wallet-slice';
import { useFocus } from '@/utils/use-focus';

import {
  BalanceCard,
  BalanceCardPlaceholder,
  EmptyTransaction,
  TransactionCard,
  TransactionCardPlaceholder,
  TransactionHeader,
} from '../shared/wallet-parts';

type Props = NativeStackScreenProps<WalletStackParamList, 'walletView'>;

const FAILED = 'An error has occurred';

/** The wallet's balance and its three newest transactions, read afresh at every visit. */
export function WalletLandingScreen({ navigation }: Props) {
  const api = useApi();
  const dispatch = useAppDispatch();
  // Each focus is a visit; nothing is asked before the first.
  const [visit, setVisit] = useState(0);
  // The updater form takes the latest count, so the callback needs no dependencies and the empty
  // list stays correct.
  useFocus(() => setVisit((count) => count + 1), []);
  // The first focus turns the key from null to [1] and a return makes it [2]; the changed key is
  // what asks both reads again.
  const key = visit === 0 ? null : [visit];

  const balance = useRead(key, () => api.wallet.getBalance(), {
    overlay: false,
    failure: FAILED,
    onLanded: (answer) => {
      // Only an ok answer with a body is stored, so a refused read leaves the earlier balance in
      // place.
      if (answer.kind === 'ok' && answer.data) dispatch(setBalance(answer.data));
    },
  });
  // A failed read keeps what the last one showed.
  const [shown, setShown] = useState<{ list: WalletTransaction[]; total: number }>({
    list: [],
    total: 0,
  });
  const latest = useRead(key, () => api.wallet.getTransactions({ page: 1, perPage: 3 }), {
    overlay: false,
    failure: FAILED,
    onLanded: (answer) => {
      if (answer.kind === 'ok' && answer.data) {
        // A missing list becomes [] and a missing total 0, so an answer without either shows the
        // empty state. The total counts beyond this page: with 12 transactions it is 12 while the
        // list holds at most the three asked for.
        setShown({ list: answer.data.data ?? [], total: answer.data.total ?? 0 });
      }
    },
  });

  const refresh = () => {
    balance.reload();
    latest.reload();
  };

  return (
    <Box style={{ flex: 1, bg: 'neutrals10' }}>
      <BackHeader
        title="Wallet"
        back="round"
        onBack={() => navigation.goBack()}
        belowStatusBar
        topPadding={8}
        style={{ px: 16 }}
      />
      <ScrollView
        contentContainerStyle={{ padding: 16 }}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      >
        {balance.loading ? <BalanceCardPlaceholder /> : <BalanceCard />}
        <TransactionHeader />
        {latest.loading ? (
          <TransactionCardPlaceholder />
        ) : shown.total === 0 ? (
          <EmptyTransaction
            details="Your recent transactions will appear here"
            style={{ height: 250 }}
          />
        ) : (
          shown.list.map((transaction) => (
            <TransactionCard key={String(transaction.id)} transaction={transaction} />
          ))
        )}
      </ScrollView>
    </Box>
  );
}
