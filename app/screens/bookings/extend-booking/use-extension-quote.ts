import { useCallback, useEffect, useState } from 'react';

import { useApi } from '@/services/api/facade/api-context';
import type { Booking } from '@/services/api/records/booking-records';
import { useRead } from '@/services/operation/use-read';

/** A quote is asked for once the chosen end has not changed for this long. */
export const QUOTE_DELAY_MS = 1200;

/**
 * The end the member chooses, starting at the current end and back to it whenever that
 * changes, and the price of moving the booking's end there, asked once the member stops
 * changing it on an end later than the current one. An answer counts only while it is for the end chosen now: a late answer for an
 * earlier end is dropped and "pricing" stays until the latest end's answer is in.
 */
export function useExtensionQuote(booking: Booking, start: number, currentEnd: number) {
  const api = useApi();
  const [chosenEnd, setChosenEnd] = useState(currentEnd);
  const [basis, setBasis] = useState(currentEnd);
  const [price, setPrice] = useState(0);
  // The end a quote is asked for: the chosen one, once it has stayed so for the delay.
  const [asked, setAsked] = useState<number>();

  const choose = useCallback(
    (end: number) => {
      if (end !== chosenEnd) setChosenEnd(end);
    },
    [chosenEnd],
  );

  if (basis !== currentEnd) {
    setBasis(currentEnd);
    setChosenEnd(currentEnd);
  }

  // Only a later end is an extension: the current end itself is never priced (the service
  // refuses it), and costs nothing.
  const extending = chosenEnd > currentEnd;
  if (!extending && asked !== undefined) setAsked(undefined);

  useEffect(() => {
    if (!extending) return;
    const timer = setTimeout(() => setAsked(chosenEnd), QUOTE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [chosenEnd, extending]);

  const quote = useRead(
    extending && asked !== undefined ? [booking.id, start, asked] : null,
    () => api.extendBookingPrice(booking.id, 'return-late', new Date(start), new Date(asked!)),
    {
      overlay: false,
      onLanded: (answer) => {
        if (answer.kind === 'ok') setPrice(Number(answer.data?.prices?.totalAmount) || 0);
      },
    },
  );

  return {
    chosenEnd,
    choose,
    price: extending ? price : 0,
    setPrice,
    // From a choice until the answer for it is in, whether it priced the end or failed.
    pricing: extending && (asked !== chosenEnd || quote.loading),
  };
}
