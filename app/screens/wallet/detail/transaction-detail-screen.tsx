/*
 * Shows a transaction from the record passed by navigation and reads only its status anew. That
 * status feeds the card at the top, while the section below keeps the record's own fields, status
 * included. A pull starts a timer, the timer starts the reading, and the landed answer updates the
 * card. The way back depends on whether the record carries `meta`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { Box } from '@kit/components/box';

import { BackHeader } from '@/components/back-header';
import type { WalletStackParamList } from '@/navigation/route-params';
import { useApi } from '@/services/api/facade/api-context';
import { useRead } from '@/services/operation';
import { reportFailure } from '@/services/operation/messages';

import { ResponseCard } from '../shared/wallet-headers';
import { ENTITIES, statusLabel, transactionTitle, unanswered } from '../shared/wallet-rules';
import { ResponseSection } from './response-section';

type Props = NativeStackScreenProps<WalletStackParamList, 'transactionDetail'>;

/** The wait of a pull before the transaction is read again. */
export const PULL_WAIT_MS = 1000;

/** One transaction, with its status read afresh: on opening and on each pull. */
export function TransactionDetailScreen({ navigation, route }: Props) {
  const { data } = route.params;
  const api = useApi();
  // Stays as it was when a reading fails, so the card keeps the last status that was read.
  const [live, setLive] = useState('');
  // A pull waits, then reads; the indicator shows until that reading has landed.
  const [waiting, setWaiting] = useState(false);
  // Set by the first pull and not cleared, so the reading on opening shows no pull indicator while
  // those after a pull do.
  const [pulled, setPulled] = useState(false);
  const pull = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving the screen cancels a pending pull, which would otherwise start a reading for a screen
  // that is gone.
  useEffect(() => () => clearTimeout(pull.current), []);

  const read = useRead([data.id], () => api.wallet.getTransactionDetail(data.id), {
    overlay: false,
    failure: 'An error has occured',
    unless: unanswered,
    onLanded: (answer) => {
      // An answer is used only when its status is text. A missing answer is reported instead, and
      // the shown status is left alone.
      if (answer.kind === 'ok' && typeof answer.data?.status === 'string')
        setLive(answer.data.status);
      else if (unanswered(answer)) reportFailure('Error', answer);
    },
  });
  // Covers both halves of a pull: `waiting` during the timer, then the loading of the reading that
  // follows.
  const refreshing = waiting || (pulled && read.loading);

  const refresh = () => {
    setWaiting(true);
    setPulled(true);
    // Another pull restarts the wait: calls at 0 ms and 600 ms lead to one reading, at 1600 ms.
    clearTimeout(pull.current);
    pull.current = setTimeout(() => {
      setWaiting(false);
      read.reload();
    }, PULL_WAIT_MS);
  };

  // A record that carries `meta` came from a payment's own page: back to the wallet.
  const back = () =>
    data.meta !== undefined && data.meta !== null
      ? navigation.popTo('walletView')
      : navigation.goBack();

  return (
    <Box style={{ flex: 1, bg: 'neutrals10' }}>
      <BackHeader back="round" onBack={back} belowStatusBar topPadding={8} style={{ px: 16 }} />
      <ScrollView
        testID="transaction-detail"
        contentContainerStyle={{ padding: 16 }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <ResponseCard status={statusLabel(live) || undefined} />
        <ResponseSection
          typeLabel={transactionTitle(data)}
          updatedAt={data.updatedAt}
          amount={data.amount}
          symbol={data.currency?.symbol ?? ''}
          entityLabel={
            data.entity && Object.hasOwn(ENTITIES, data.entity) ? ENTITIES[data.entity] : ''
          }
          entityId={data.entityId}
          id={data.id}
          status={data.status}
          appName={data.app?.name}
        />
      </ScrollView>
    </Box>
  );
}
