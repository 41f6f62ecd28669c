import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type Dispatch } from 'react';

import type { PromoBookingContext } from '@/navigation/route-params';
import { useApi } from '@/services/api/facade/api-context';
import { useUserPref } from '@/services/member';
import { useRead } from '@/services/operation/use-read';

import { promoQuery, type PromoAction } from './promo-state';

/**
 * The offered promos and the member's own (for the booking, when there is one), read at each
 * focus of the screen with the member record. A failed read tells the server's words and
 * leaves the list as it was.
 */
export function usePromoLists(
  booking: PromoBookingContext | undefined,
  dispatch: Dispatch<PromoAction>,
) {
  const api = useApi();
  const { getUser } = useUserPref();
  // Each visit (and each added code) is a new asking; none before the first focus.
  const [visit, setVisit] = useState(0);
  const key = visit === 0 ? null : [visit];

  useFocusEffect(
    useCallback(() => {
      setVisit((count) => count + 1);
      getUser?.();
    }, [getUser]),
  );

  const offered = useRead(key, () => api.getPromos(), {
    failure: 'Error',
    overlay: false,
    onLanded: (answer) => {
      if (answer.kind !== 'ok') return;
      const list = answer.data?.data;
      dispatch({ type: 'offered', list: Array.isArray(list) ? list : [] });
    },
  });

  const mine = useRead(
    key,
    async () => {
      // The position counts only for a booking; without one the query carries nothing.
      const position = booking?.listingId
        ? await api.location?.getLocation().catch(() => null)
        : null;
      return api.getPromosBook(promoQuery(booking, position?.coords));
    },
    {
      failure: 'Error',
      overlay: false,
      onLanded: (answer) => {
        if (answer.kind === 'ok') dispatch({ type: 'mine', list: answer.data ?? [] });
      },
    },
  );

  return {
    loading: offered.loading || mine.loading || visit === 0,
    reload: () => setVisit((count) => count + 1),
  };
}
