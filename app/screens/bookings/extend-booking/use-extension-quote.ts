import { useCallback, useEffect, useRef, useState } from 'react';

import { useApi } from '@/services/api/facade/api-context';
import type { Booking } from '@/services/api/records/booking-records';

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
  // The first quote is asked for when the sheet is built.
  const [pricing, setPricing] = useState(true);
  const latest = useRef(chosenEnd);

  const choose = useCallback(
    (end: number) => {
      if (end === chosenEnd) return;
      setChosenEnd(end);
      setPricing(true);
    },
    [chosenEnd],
  );

  if (basis !== currentEnd) {
    setBasis(currentEnd);
    if (chosenEnd !== currentEnd) {
      setChosenEnd(currentEnd);
      setPricing(true);
    }
  }

  // Only a later end is an extension: the current end itself is never priced (the service
  // refuses it), and costs nothing.
  const extending = chosenEnd > currentEnd;

  useEffect(() => {
    latest.current = chosenEnd;
    if (!extending) return;
    const timer = setTimeout(() => {
      void api
        .extendBookingPrice(booking.id, 'return-late', new Date(start), new Date(chosenEnd))
        .then((answer) => {
          if (latest.current !== chosenEnd) return;
          if (answer.kind === 'ok') setPrice(Number(answer.data?.prices?.totalAmount) || 0);
          setPricing(false);
        })
        .catch(() => {
          if (latest.current === chosenEnd) setPricing(false);
        });
    }, QUOTE_DELAY_MS);
    // A request already sent stays: its answer is dropped unless its end is still the chosen one.
    return () => clearTimeout(timer);
  }, [api, booking.id, chosenEnd, start, extending]);

  // A sheet that has gone takes no answer.
  useEffect(
    () => () => {
      latest.current = NaN;
    },
    [],
  );

  return {
    chosenEnd,
    choose,
    price: extending ? price : 0,
    setPrice,
    pricing: extending && pricing,
  };
}
