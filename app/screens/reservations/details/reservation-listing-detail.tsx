/*
 * Draws the summary card of one booking: car and plate, state, mileage left, support chat and,
 * when asked for, the cancel button. The booking comes in as a prop and is shown as it stands,
 * while the mileage is fetched after mounting, so the card is first drawn with 0 KM and again when
 * the answer lands. Whether chat and cancelling are offered is the parent's decision, and the
 * parent also handles the cancel press.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Button } from '@kit/components/button';
import { Touchable } from '@kit/components/touchable';

import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import { illustrations } from '@/images/illustrations';
import { useApi } from '@/services/api/facade/api-context';
import type { AddonDetail, Booking } from '@/services/api/records/booking-records';
import type { AppStore, RootState } from '@/stores/store';

const GREY = '#78849E';

/** The support chat about this booking; the chat's code comes with the late services. */
async function openChat(store: AppStore, booking: Booking) {
  // Loaded at the press, so drawing the card does not wait for that module; the reference and
  // status handed over are those of the booking last drawn.
  const { openChatAbout } = await import('@/shell/late-services');
  openChatAbout(store, { bookingRef: booking.refNo, bookingStatus: booking.status });
}

/** "Not started" before the start, else the status word in sentence case. */
export function statusText(status: Booking['status']): string {
  // Has to come before the general rule, which would turn 'accepted' into 'Accepted'.
  if (status === 'accepted') return 'Not started';
  // A null or undefined status ends as an empty string instead of the word 'undefined';
  // 'COMPLETED' becomes 'Completed'.
  const word = String(status ?? '');
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

export type ReservationListingDetailProps = {
  booking: Booking;
  chatEnabled: boolean;
  cancelShown: boolean;
  onCancel(): void;
};

/** The booked car with the booking's state, the mileage left, the support chat and the cancel button. */
export function ReservationListingDetail({
  booking,
  chatEnabled,
  cancelShown,
  onCancel,
}: ReservationListingDetailProps) {
  const api = useApi();
  const store = useStore<RootState>() as AppStore;
  const [mileage, setMileage] = useState<AddonDetail>();

  useEffect(() => {
    // Belongs to this one run of the effect. Once the booking id changes or the card unmounts, the
    // cleanup turns it off and a late answer is ignored, so the mileage of an earlier booking
    // cannot overwrite that of the current one.
    let live = true;
    void api.getAddonsDetail(booking.id, 'mileage-package').then((answer) => {
      if (live && answer.kind === 'ok') setMileage(answer.detail);
    });
    return () => {
      live = false;
    };
  }, [api, booking.id]);

  // Both figures go through Number with 0 as the fallback, which covers an answer not yet in, a
  // missing field and text that is no number. A total of 500 with 120 consumed gives 380; nothing
  // loaded gives 0.
  const kilometres =
    (Number(mileage?.meta?.totalMileage) || 0) - (Number(mileage?.meta?.mileageConsumed) || 0);
  const model = booking.listing?.model;
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={styles.fill}>
          <Text preset="h2">{[model?.brand?.name, model?.name].filter(Boolean).join(' ')}</Text>
          <Text preset="body2" textColor={palette.moNeutral3}>
            {booking.listing?.registrationNo}
          </Text>
        </View>
        <View style={styles.square}>
          <Image
            source={illustrations.INSPECTION_PENDING}
            style={[styles.illustration, { tintColor: GREY }]}
            testID="INSPECTION_PENDING"
          />
        </View>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Chat with support"
          disabled={!chatEnabled}
          onPress={() => void openChat(store, booking)}
          _style={styles.square}
        >
          <Image
            source={illustrations.CHAT}
            style={[styles.illustration, !chatEnabled && { tintColor: GREY }]}
          />
        </Touchable>
      </View>
      <View style={styles.row}>
        <View style={styles.fill}>
          <Text preset="boldBody1">{statusText(booking.status)}</Text>
          <Text preset="body2" textColor={palette.moNeutral3}>
            Time remaining
          </Text>
        </View>
        <View style={styles.end}>
          <Text preset="boldBody1">{`${kilometres} KM`}</Text>
          <Text preset="body2" textColor={palette.moNeutral3}>
            Mileage Left
          </Text>
        </View>
      </View>
      {cancelShown ? <Button label="Cancel Booking" mode="highlight" onPress={onCancel} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 8, padding: 16, gap: 12, margin: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  end: { alignItems: 'flex-end' },
  square: {
    width: 40,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.moNeutral6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  illustration: { width: 24, height: 24 },
});
