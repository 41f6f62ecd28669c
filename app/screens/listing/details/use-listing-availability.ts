import { useState } from 'react';

import { reportFailure } from '@/services/operation/messages';
import type { ListingDetailsParams } from '@/navigation/route-params';
import { logEvent } from '@/services/analytics';
import type { Api } from '@/services/api/facade/api';
import { useApi } from '@/services/api/facade/api-context';
import type { OutstandingCharge } from '@/services/api/records/booking-records';
import { useOperation } from '@/services/operation/use-operation';
import { useRead } from '@/services/operation/use-read';
import { useFocus } from '@/utils/use-focus';
import { logProblem } from '@/services/logging';

import {
  monthsToLoad,
  unavailableDays,
  type Period,
  type UnavailableDay,
} from './unavailable-days';

export type ClosingHours = { openTime?: string; closeTime?: string };

type DaysAnswer = Awaited<ReturnType<Api['getListingUnavailabilities']>>;

type ZoneClosed = { type: 'ZONE_CLOSE'; openTime?: string; closeTime?: string };

/** The "zone closed during the period" refusal, read from a failed listing answer's body. */
export function zoneClosedOf(data: unknown): ZoneClosed | undefined {
  const message = (data as { message?: unknown } | undefined)?.message;
  if (typeof message !== 'object' || message === null) return undefined;
  return (message as { type?: unknown }).type === 'ZONE_CLOSE'
    ? (message as ZoneClosed)
    : undefined;
}

/**
 * What the listing details know about the car for the chosen period: its listing answer, whether
 * the zone is closed then, the unavailable days of the months loaded, and the member's dues.
 * Only the answer for the period now chosen applies, and the period counts as priced only once
 * that answer was a success.
 */
export function useListingAvailability(params: ListingDetailsParams, period: Period) {
  const api = useApi();
  const { run } = useOperation();
  const [listing, setListing] = useState(params.listing);
  const [closed, setClosed] = useState(false);
  const [closingHours, setClosingHours] = useState<ClosingHours>({});
  const [days, setDays] = useState<UnavailableDay[]>([]);
  const [dues, setDues] = useState<OutstandingCharge[]>([]);
  const listingId = params.listing.id;
  const { lat, lng } = params.location ?? {};

  // The period check: only the answer for the period now chosen applies.
  const checked = useRead(
    [listingId, lat, lng, period.start, period.end],
    () => api.getListing(listingId, { lat, lng, startAt: period.start, endAt: period.end }),
    {
      onLanded: (result) => {
        if (result.kind === 'ok') {
          logEvent({ key: 'view_listing', data: { listingId } }, ['leanplum', 'streaming']);
          if (result.result) setListing(result.result);
          setClosed(false);
          return;
        }
        const zoneClosed = 'data' in result ? zoneClosedOf(result.data) : undefined;
        if (!zoneClosed) return;
        reportFailure(
          'Time selected unavailable',
          `Please select between ${zoneClosed.openTime}-${zoneClosed.closeTime}`,
        );
        setClosed(true);
        setClosingHours({ openTime: zoneClosed.openTime, closeTime: zoneClosed.closeTime });
      },
    },
  );

  /** The unavailable days of the period's months, or of one month. */
  const readDays = (month?: Date) => {
    const range = monthsToLoad(period, month);
    return api.getListingUnavailabilities(listingId, range.start, range.end);
  };
  /** Nothing changes after a failure. */
  const takeDays = (result: DaysAnswer) => {
    if (result.kind === 'ok' && result.data) setDays(unavailableDays(result.data));
    else logProblem('the unavailable days could not be loaded', result.kind);
  };

  // The period's months count only at the opening; later periods keep the month shown.
  useRead([listingId], () => readDays(), { overlay: false, onLanded: takeDays });

  /** The calendar turned to another month: its days replace those shown. */
  const loadMonth = async (month: Date) => {
    const result = await run(() => readDays(month), { overlay: false });
    if (result) takeDays(result);
  };

  // Each return to the screen reads the dues again: once paid, the card gives way to "Proceed".
  useFocus(() => {
    void run(() => api.getOutstandingPay(), { overlay: false }).then((result) => {
      if (result?.kind === 'ok' && result.outstandingCharges) {
        setDues(result.outstandingCharges);
      }
    });
  }, [api, run]);

  return {
    listing,
    closed,
    closingHours,
    days,
    dues,
    /** The period now chosen has a successful listing answer. */
    priced: checked.result?.kind === 'ok',
    loadMonth,
  };
}
