import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Button } from '@kit/components/button';
import { Icon } from '@kit/components/icon';
import { Touchable } from '@kit/components/touchable';

import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import { illustrations } from '@/images/illustrations';
import { navigate } from '@/navigation/navigation-ref';
import { useActiveBooking } from '@/services/active-booking';
import { useApi } from '@/services/api/facade/api-context';
import type { AddonDetail, Booking } from '@/services/api/records/booking-records';
import type { AppStore, RootState } from '@/stores/store';
import { displayMessage } from '@/utils/display-message';

import { timeOf } from '../booking-texts/booking-texts';
import { timeLeftOf } from './time-left';

export type ExtendAllowance = { endAt: string };

export type BookingListingDetailProps = {
  booking: Booking;
  onExtend(allowance: ExtendAllowance): void;
  onReturn(): void;
};

/** The support chat about the active booking; the chat's code comes with the late services. */
async function openChat(store: AppStore) {
  const { openBookingChat } = await import('@/shell/late-services');
  openBookingChat(store);
}

const toneColour = { danger: palette.danger, warning: palette.warning, normal: undefined };

/** The running booking's card: the car, the time left, the mileage left and the trip's buttons. */
export function BookingListingDetail({ booking, onExtend, onReturn }: BookingListingDetailProps) {
  const api = useApi();
  const store = useStore<RootState>() as AppStore;
  const { doneSelfie, donePreInspection } = useActiveBooking();
  const [checking, setChecking] = useState(false);
  const [mileage, setMileage] = useState<AddonDetail>();

  useEffect(() => {
    let live = true;
    void api.getAddonsDetail(booking.id, 'mileage-package').then((answer) => {
      if (live && answer.kind === 'ok') setMileage(answer.detail);
    });
    return () => {
      live = false;
    };
  }, [api, booking.id]);

  // Worked out when the record changes, not while the page stays open.
  const [timed, setTimed] = useState(() => ({
    booking,
    time: timeLeftOf(booking.bookingEndAt, Date.now()),
  }));
  if (timed.booking !== booking) {
    // eslint-disable-next-line react-hooks/purity -- sampled once per booking record
    setTimed({ booking, time: timeLeftOf(booking.bookingEndAt, Date.now()) });
  }
  const { time } = timed;
  const kilometres =
    (Number(mileage?.meta?.totalMileage) || 0) - (Number(mileage?.meta?.mileageConsumed) || 0);
  const inspected = doneSelfie && donePreInspection;
  const model = booking.listing?.model;

  const openInspection = () => {
    const params = {
      bookingId: booking.id,
      refNo: booking.refNo,
      failCount: booking.inspections?.selfie ?? 0,
    };
    navigate(doneSelfie ? 'detailInspection' : 'selfieValidation', params);
  };

  const extend = async () => {
    setChecking(true);
    try {
      const answer = await api.checkExtendBooking(booking.id);
      if (answer.kind !== 'ok') {
        const body =
          'data' in answer ? (answer.data as { message?: unknown } | undefined) : undefined;
        displayMessage('An error has occured', body?.message ?? '', 'danger');
        return;
      }
      const latest = timeOf(answer.data?.endAt);
      if (!(latest > timeOf(booking.bookingEndAt))) {
        displayMessage(
          'Unable to extend',
          'Oops, booking extension is unavailable because this car has an upcoming booking.',
          'danger',
        );
        return;
      }
      onExtend({ endAt: String(answer.data?.endAt) });
    } catch (error) {
      console.log('extension check failed', error);
    } finally {
      setChecking(false);
    }
  };

  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={styles.fill}>
          <Text preset="h2">{[model?.brand?.name, model?.name].filter(Boolean).join(' ')}</Text>
          <Text preset="body2" textColor={palette.moNeutral3}>
            {booking.listing?.registrationNo}
          </Text>
        </View>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={inspected ? 'Inspection done' : 'Start inspection'}
          disabled={inspected}
          onPress={openInspection}
          _style={styles.square}
        >
          <Image
            source={
              inspected ? illustrations.INSPECTION_COMPLETE : illustrations.INSPECTION_PENDING
            }
            style={styles.illustration}
            testID={inspected ? 'INSPECTION_COMPLETE' : 'INSPECTION_PENDING'}
          />
        </Touchable>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Chat with support"
          onPress={() => void openChat(store)}
          _style={styles.square}
        >
          <Image source={illustrations.CHAT} style={styles.illustration} />
        </Touchable>
      </View>
      <View style={styles.row}>
        <View style={styles.fill}>
          <View style={styles.time}>
            {time.tone === 'danger' ? (
              <Icon type="outline" name="alerts/alert-circle" color="danger50" size={16} />
            ) : time.tone === 'warning' ? (
              <Icon type="outline" name="alerts/alert-triangle" color="warning40" size={16} />
            ) : null}
            <Text preset="boldBody1" textColor={toneColour[time.tone]} testID="time-left">
              {time.text}
            </Text>
          </View>
          <Text preset="body2" textColor={palette.moNeutral3}>
            {time.label}
          </Text>
        </View>
        <View style={styles.end}>
          <Text preset="boldBody1">{`${kilometres} KM`}</Text>
          <Text preset="body2" textColor={palette.moNeutral3}>
            Mileage Left
          </Text>
        </View>
      </View>
      <View style={styles.row}>
        <Button
          label="Extend Booking"
          mode="highlight"
          loading={checking}
          onPress={() => void extend()}
          style={{ flex: 1 }}
        />
        <Button label="Return Now" onPress={onReturn} style={{ flex: 1 }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 8, padding: 16, gap: 12, margin: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  end: { alignItems: 'flex-end' },
  time: { flexDirection: 'row', alignItems: 'center', gap: 4 },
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
