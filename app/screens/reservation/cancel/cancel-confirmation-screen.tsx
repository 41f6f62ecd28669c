/*
 * Shows what a cancelled booking would refund and sends the cancellation with the chosen reason.
 * The booking comes with the route; the fee is read separately and kept in state beside the
 * reason, and the refund is worked out from both at render. An empty reason hides the refund box
 * and blocks the request. Only an ok answer notifies, logs the event and leaves the screen; after
 * any other outcome the user stays here with the reason still chosen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@kit/components/button';
import { Icon } from '@kit/components/icon';
import type { SelectProps } from '@kit/components/select';

import { Header } from '@/components/header';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import { BUILD_SETTINGS } from '@/config/build-settings';
import type { AppStackParamList } from '@/navigation/route-params';
import { signInFamily } from '@/navigation/family-loaders/sign-in';
import { lazyScreen } from '@/navigation/screen-family';
import { logEvent } from '@/services/analytics';
import { answerMayBeLost } from '@/services/api';
import { useApi } from '@/services/api/facade/api-context';
import { useOperation } from '@/services/operation/use-operation';
import { openLink } from '@/utils/open-link';
import { shortDateTimeText } from '@/utils/texts/date-time';
import { moneyText } from '@/utils/texts/money';
import { notify } from '@/services/operation/messages';

import { CANCEL_REASONS, feeOf, refundText, type CancelReason } from './cancel-reasons';

/**
 * The route name picks the entry of the param list that types `route.params`, so it must match the
 * name the sheet navigates to.
 */
type Props = NativeStackScreenProps<AppStackParamList, 'cancelConfirmation'>;

/** The kit's choice field, from the chunk that carries the form library it is built on. */
const Select = lazyScreen(
  signInFamily,
  (module) => module.Select as ComponentType<SelectProps<CancelReason>>,
  'Select',
);

/** The operator's cancellation and refund terms, on the product's web host. */
export const termsPage = () => `https://${BUILD_SETTINGS.webDomain || 'movira.my'}/terms`;

/**
 * A value that is not a string gives '', so a missing time empties only its own side of the dash
 * in the date row.
 */
const when = (value: unknown) => (typeof value === 'string' ? shortDateTimeText(value) : '');

/** The booking, the refund it would get and the reason asked, then the cancellation. */
export function CancelConfirmationScreen({ route, navigation }: Props) {
  // This is the booking as it was handed over at navigation. It is not read again here, so a later
  // change on the server comes to light only through the server's answers.
  const { booking } = route.params;
  const api = useApi();
  const { run } = useOperation();
  // The empty string stands for no choice. The refund box, the button and `cancel` all test the
  // same value, so they agree on whether a reason is set.
  const [reason, setReason] = useState<CancelReason | ''>('');
  // Stays 0 until an ok fee answer lands; any other answer leaves it as it is.
  const [fee, setFee] = useState(0);
  // Covers the cancel request only; the fee read does not touch the button.
  const [loading, setLoading] = useState(false);

  // Reads the fee on mount, and again when `api`, the booking's id or `run` changes identity, so
  // `run` needs to stay the same between renders to avoid repeated requests.
  useEffect(() => {
    void run(() => api.getCancellationFee(booking.id), { overlay: false }).then((answer) => {
      // `run` can resolve to nothing, hence the optional chaining; `feeOf` turns the answer's data
      // into the number kept in state.
      if (answer?.kind === 'ok') setFee(feeOf(answer.data));
    });
  }, [api, booking.id, run]);

  // Sends the reason, then acts on three outcomes: no answer ends quietly, a refusal has already
  // been reported through `run`, and ok goes on to the notice, the event and the way back.
  const cancel = async () => {
    // The button is disabled without a reason as well; this check also narrows the type from
    // `CancelReason | ''` to what `cancelBooking` is given.
    if (!reason) return;
    setLoading(true);
    // A refusal shows the server's words, else the text of its kind; a lost answer says
    // nothing (the booking may be cancelled), and the button comes back.
    const answer = await run(() => api.cancelBooking(booking.id, reason), {
      overlay: false,
      failure: 'An error happened',
      unless: answerMayBeLost,
    });
    // Comes before the return below, so the button stops loading after a lost answer too.
    setLoading(false);
    // With no answer the outcome is unknown, so neither success nor a move to another screen may
    // follow.
    if (!answer) return;
    if (answer.kind === 'ok') {
      notify('Booking Cancelled', 'Your booking has been cancelled successfully.', 'success');
      // The second argument names the destinations that are to get the event.
      logEvent({ key: 'booking_cancelled', data: { bookingId: booking.id } }, [
        'leanplum',
        'streaming',
      ]);
      // Removes two screens, this one and the booking details beneath it, so the user does not
      // land on details that still hold the booking from before the cancellation.
      navigation.pop(2);
    }
  };

  // Listing, model and brand may each be absent. The title below drops empty parts before joining,
  // so a model name without a brand gets no leading space.
  const model = booking.listing?.model;
  return (
    <View style={styles.screen}>
      <Header headerText="Cancel Booking & Refund" back />
      <ScrollView contentContainerStyle={styles.body}>
        <Text preset="h2">Booking Details</Text>
        <Text preset="body2">
          Your booking may be subject to our cancellation policy and refund terms. Read more{' '}
          <Text
            preset="boldBody2"
            accessibilityRole="link"
            onPress={() => void openLink(termsPage())}
            text="Cancellation Policy and Refund Terms."
          />
        </Text>
        <View style={styles.card}>
          <View style={styles.band}>
            <Text preset="body2">
              {'Booking Number '}
              <Text preset="boldBody2" text={booking.refNo ?? ''} />
            </Text>
          </View>
          <View style={styles.cardBody}>
            <Text preset="boldBody1">
              {[model?.brand?.name, model?.name].filter(Boolean).join(' ')}
            </Text>
            <View style={styles.row}>
              {booking.listing?.featuredMedia ? (
                <Image
                  source={{ uri: String(booking.listing.featuredMedia) }}
                  style={styles.thumb}
                />
              ) : null}
              <Text preset="boldBody2">{booking.listing?.registrationNo}</Text>
            </View>
            <View style={styles.divider} />
            <View style={styles.row}>
              <Icon type="filled" name="general/calendar-alt" size={16} />
              <Text preset="body2">
                {`${when(booking.bookingStartAt)} - ${when(booking.bookingEndAt)}`}
              </Text>
            </View>
          </View>
        </View>
        <Text preset="h2">Estimated Refund Amount</Text>
        <Text preset="body1">Why do you want to cancel your booking?</Text>
        <Select
          value={reason}
          placeholder="Choose reason for cancellation request"
          _options={{
            options: CANCEL_REASONS,
            // A reason is its own label, so the text shown in the list is exactly the text sent
            // with the cancellation.
            label: (item) => item,
            // Clearing the choice hands over no item; '' then brings back the starting state, with
            // the box hidden and the button disabled.
            onSelect: (item) => setReason(item ?? ''),
          }}
        />
        {reason ? (
          <View style={styles.prices} testID="refund-box">
            <View style={styles.priceRow}>
              <Text preset="body1">Total booking price</Text>
              <Text preset="body1">{moneyText(booking.netAmount)}</Text>
            </View>
            <View style={styles.priceRow}>
              <Text preset="boldBody1">Refundable amount</Text>
              <Text preset="boldBody1" textColor={palette.success}>
                {refundText(booking.netAmount, fee)}
              </Text>
            </View>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          label="Cancel Booking"
          state="danger"
          disabled={!reason}
          loading={loading}
          onPress={() => void cancel()}
        />
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the coloured band to the rounded corners, and `flex: 1`
 * on the screen lets it fill the height, with the footer outside the scrolled content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { padding: 16, gap: 12 },
  card: { borderRadius: 8, borderWidth: 1, borderColor: palette.moNeutral6, overflow: 'hidden' },
  band: { backgroundColor: palette.infoLight, paddingHorizontal: 12, paddingVertical: 8 },
  cardBody: { padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  thumb: { width: 40, height: 40, borderRadius: 4 },
  divider: { height: 1, backgroundColor: palette.moNeutral6 },
  prices: { borderWidth: 1, borderColor: palette.moNeutral6, borderRadius: 8, padding: 12, gap: 8 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between' },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: palette.moNeutral6 },
});
