/*
 * Lets the member move a booking's end later and carries the request through to a paid or free
 * extension. The chosen end and its price live in useExtensionQuote; the step buttons change the
 * end and the sheet shows the result. Proceed sends that end to the server, whose answer leads to
 * an immediate finish, to following a payment intent, or to a refusal that leaves the sheet open.
 * Finished requests meet in finish, which releases the press lock, closes the sheet and asks the
 * parent to refresh. The parent owns visibility through extendDate.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '@kit/components/button';
import { Icon } from '@kit/components/icon';
import { Touchable } from '@kit/components/touchable';

import { ModalSheet } from '@/components/modal-sheet';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import { answerMayBeLost, newIdempotencyKey } from '@/services/api';
import { useApi } from '@/services/api/facade/api-context';
import type { PaymentIntent } from '@/services/api/records/payment-records';
import type { Booking } from '@/services/api/records/booking-records';
import { followPaymentIntent, type PaymentOutcome } from '@/services/payments';
import {
  isGrabPayShortOfFunds,
  UNKNOWN_PAYMENT_TEXT,
  UNKNOWN_PAYMENT_TITLE,
} from '@/services/payments/follow-payment';
import { notify, reportFailure } from '@/services/operation/messages';

import { timeOf } from '@/utils/texts/date-time';
import { spanText } from '@/utils/texts/duration';
import { moneyText } from '@/utils/texts/money';
import { logProblem } from '@/services/logging';
import {
  allowanceShown,
  allowanceText,
  clockText,
  dayText,
  extendedToText,
  isZoneClosed,
} from './extension-steps';
import { EndColumn, ExtensionNotes, ExtensionTerms, StepButtons } from './extension-parts';
import { useExtensionQuote } from './use-extension-quote';

/** The error note hides itself this long after it shows. */
export const ERROR_NOTE_MS = 4000;

export const FALLBACK_REFUSAL = 'Something went wrong. Please try again or contact MOVICARE.';

export type ExtendBookingDialogProps = {
  booking: Booking;
  /** The latest end allowed; the sheet shows while it is set. */
  extendDate: { endAt: string } | undefined;
  setExtendDate(value: { endAt: string } | undefined): void;
  refresh(): void;
};

/** Failed extension payments: GrabPay short of funds has its own words. */
function explainFailure(intent: PaymentIntent) {
  if (isGrabPayShortOfFunds(intent)) {
    reportFailure(
      'Low Balance in GrabPay Wallet',
      'Please top-up at Grab & retry with your payment.',
    );
    return;
  }
  reportFailure('Extension Failure', intent.meta?.message || 'Payment failed please try again!');
}

/** The sheet that moves the active booking's end later, quotes it and follows its payment. */
export function ExtendBookingDialog({
  booking,
  extendDate,
  setExtendDate,
  refresh,
}: ExtendBookingDialogProps) {
  const api = useApi();
  const start = timeOf(booking.bookingStartAt);
  const currentEnd = timeOf(booking.bookingEndAt);
  // With the sheet closed there is no limit, so the current end stands in and the value remains a
  // usable time.
  const latestEnd = extendDate ? timeOf(extendDate.endAt) : currentEnd;
  const { chosenEnd, choose, price, setPrice, pricing } = useExtensionQuote(
    booking,
    start,
    currentEnd,
  );
  const [proceeding, setProceeding] = useState(false);
  // Opening hours from a refusal; while they are set, Proceed is disabled until Reset clears them.
  const [zoneHours, setZoneHours] = useState<{ openTime?: string; closeTime?: string }>();
  const [errorText, setErrorText] = useState<string>();
  const stopFollow = useRef<() => void>(undefined);
  // Held from the press itself: `proceeding` shows only at the next drawing, and a second press
  // in the same frame would pay a second extension.
  const held = useRef(false);
  const visible = extendDate !== undefined;

  // Read once, so the day texts of both columns and the banner are measured from the same moment
  // across drawings.
  const [now] = useState(() => Date.now());

  // Closing puts the chosen end back to the current end and the price to 0.
  const close = () => {
    setExtendDate(undefined);
    choose(currentEnd);
    setPrice(0);
  };

  useEffect(() => {
    if (errorText === undefined) return;
    // The cleanup stops the older timer when the text changes, so a newer note gets its full 4
    // seconds.
    const timer = setTimeout(() => setErrorText(undefined), ERROR_NOTE_MS);
    return () => clearTimeout(timer);
  }, [errorText]);

  // The payment is followed to its end, also once the sheet is closed; only leaving stops it.
  useEffect(() => () => stopFollow.current?.(), []);

  // Unlike close, this leaves the sheet open and also drops the zone hours and the error note, so
  // that a new end can be chosen and sent.
  const reset = () => {
    setZoneHours(undefined);
    setErrorText(undefined);
    choose(currentEnd);
    setPrice(0);
  };

  // The end is passed in and not read from state, so the notice names the end that was sent. An
  // outcome other than the two below gets no notice here; explainFailure is given to the follower
  // for failures.
  const finish = (status: PaymentOutcome, end: number) => {
    if (status === 'succeeded') {
      notify('Extension Success', `Reservation extended to ${extendedToText(end)}`, 'success');
    } else if (status === 'unknown') {
      // The refreshed booking tells whether the end moved; no second extension is offered.
      notify(UNKNOWN_PAYMENT_TITLE, UNKNOWN_PAYMENT_TEXT, 'warning');
    }
    held.current = false;
    setProceeding(false);
    close();
    refresh();
  };

  const proceed = async () => {
    if (held.current) return;
    held.current = true;
    const end = chosenEnd;
    setProceeding(true);
    // A new key for each press that gets past the lock, made before the request, marks this one
    // extension.
    const key = newIdempotencyKey();
    // A thrown error becomes an answer value, so it runs through the checks below. Left to throw,
    // it would skip them and keep the lock held.
    const answer = await api
      .extendBooking(booking.id, 'return-late', new Date(start), new Date(end), key)
      .catch(() => ({ kind: 'unknown' as const }));
    if (answer.kind === 'ok') {
      const intentId = answer.data?.paymentIntentId;
      // Nothing to pay: the server has already moved the end.
      if (!intentId) {
        finish('succeeded', end);
        return;
      }
      // The stop function is kept for the cleanup on leaving. The lock stays held after this
      // return, until finish runs with the outcome.
      stopFollow.current = followPaymentIntent(String(intentId), (status) => finish(status, end), {
        read: (id) => api.payment.getStatus(id),
        onFailed: explainFailure,
      });
      return;
    }
    // The end may have moved and the extension been charged: the refreshed booking tells, and
    // the member is not offered a second extension of the same period.
    if (answerMayBeLost(answer)) {
      finish('unknown', end);
      return;
    }
    // From here the request counts as refused, so the lock is released and the member may try
    // again.
    logProblem('extension refused', answer);
    held.current = false;
    setProceeding(false);
    // The kind made by the catch above has no data, so its presence is tested before the message
    // is read.
    const message =
      'data' in answer ? (answer.data as { message?: unknown } | undefined)?.message : undefined;
    // Zone hours come as an object in place of a text, so this check goes before the text
    // fallback. The hours stay in state for the notes in the sheet, while the report names them at
    // once.
    if (isZoneClosed(message)) {
      setZoneHours({ openTime: message.openTime, closeTime: message.closeTime });
      reportFailure(
        'Booking could not be extended',
        `Please select between ${message.openTime}-${message.closeTime}`,
      );
      return;
    }
    // A message that is empty or not a string gives way to the fallback; the timer effect above
    // hides the note later.
    setErrorText(typeof message === 'string' && message ? message : FALLBACK_REFUSAL);
  };

  // A touch on the backdrop also closes the sheet, but does not stop a payment being followed.
  // Proceed is off while the end is unchanged, the price is loading or zone hours are set.
  return (
    <ModalSheet isVisible={visible} onBackdropPress={close} style={styles.frame}>
      <View style={styles.sheet} testID="extend-booking-sheet">
        <View style={styles.row}>
          <Text preset="h2" style={styles.fill}>
            Extend Time
          </Text>
          <Touchable accessibilityRole="button" accessibilityLabel="Reset" onPress={reset}>
            <Text preset="SBBody1" textColor={palette.moPrimary}>
              Reset
            </Text>
          </Touchable>
        </View>
        {extendDate && allowanceShown(currentEnd, latestEnd) ? (
          <View style={styles.banner}>
            <Text preset="body2" testID="extend-allowance">
              {'Yay! You may extend your booking until '}
              <Text preset="boldBody1">
                {`${dayText(latestEnd, now)}, ${clockText(latestEnd)} (${allowanceText(currentEnd, latestEnd)})`}
              </Text>
            </Text>
          </View>
        ) : null}
        <View style={styles.row}>
          <EndColumn
            title="Current"
            time={currentEnd}
            span={spanText(start, currentEnd)}
            now={now}
          />
          <Icon type="outline" name="arrows/arrow-narrow-right" size={20} />
          <EndColumn title="Changed" time={chosenEnd} span={spanText(start, chosenEnd)} now={now} />
        </View>
        <StepButtons
          chosenEnd={chosenEnd}
          currentEnd={currentEnd}
          latestEnd={latestEnd}
          onChoose={choose}
        />
        <ExtensionTerms />
        <ExtensionNotes zoneHours={zoneHours} errorText={errorText} />
        <View style={styles.row}>
          <View style={styles.fill}>
            {pricing ? (
              <ActivityIndicator accessibilityLabel="Pricing" color={palette.moPrimary} />
            ) : (
              <Text preset="h2" testID="extension-price">
                {moneyText(price)}
              </Text>
            )}
            <Text preset="body2">{`For ${spanText(currentEnd, chosenEnd)}`}</Text>
          </View>
          <Button
            label="Proceed"
            loading={proceeding}
            disabled={chosenEnd === currentEnd || zoneHours !== undefined || pricing}
            onPress={() => void proceed()}
          />
        </View>
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    gap: 14,
    width: '100%',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  banner: { backgroundColor: palette.successLight, borderRadius: 8, padding: 12 },
});
