import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { WalletStackParamList } from '@/navigation/route-params';
import { useApi } from '@/services/api/facade/api-context';
import { useRead } from '@/services/operation';

import { monthSections } from './month-sections';

const given = (value: string | null | undefined) => value ?? undefined;

/**
 * The history under the filter of the route's params, by month. Asked again at each change of
 * the filter; only the latest asking lands, and a failed one shows no list (not the last
 * filter's under the new badge), with a retry.
 */
export function useFilter() {
  const { params } = useRoute<RouteProp<WalletStackParamList, 'walletTransaction'>>();
  const api = useApi();
  const { type, status, startDate, endDate, appName } = params ?? {};
  const read = useRead(
    [type, status, startDate, endDate, appName],
    () =>
      api.wallet.getTransactions({
        type: given(type),
        status: given(status),
        fromTimestamp: given(startDate),
        toTimestamp: given(endDate),
        appName: given(appName),
      }),
    { overlay: false, failure: 'An error has occurred' },
  );
  const answer = read.result?.kind === 'ok' ? read.result.data : undefined;
  const dataFilter = useMemo(() => monthSections(answer?.data ?? []), [answer]);
  return {
    dataFilter,
    loading: read.loading,
    failed: read.failed,
    reload: read.reload,
    count: params?.count ?? 0,
    filter: { type: type ?? null, status: status ?? null, appName: appName ?? null },
  };
}
