import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import { useApi } from '@/services/api/facade/api-context';
import { useRead } from '@/services/operation/use-read';
import type { Booking } from '@/services/api/records/booking-records';

type Mileage = { total: number; used: number };

/** The booking's mileage package: its kilometres and those driven (0 while it loads or fails). */
function useMileage(bookingId: Booking['id']): Mileage {
  const api = useApi();
  const answer = useRead([bookingId], () => api.getAddonsDetail(bookingId, 'mileage-package'), {
    overlay: false,
  }).result;
  const mileage = answer?.kind === 'ok' ? answer.detail : undefined;

  return {
    total: Number(mileage?.meta?.totalMileage) || 0,
    used: Number(mileage?.meta?.mileageConsumed) || 0,
  };
}

/** A booking that has ended has no mileage left to drive: it shows what was driven. */
const ENDED: readonly unknown[] = ['completed', 'cancelled'];

/**
 * A booking's car card: the car and its plate beside the inspection and chat squares, the
 * booking's state beside the mileage left, then the card's buttons.
 */
export function BookedCarCard({
  booking,
  inspection,
  chat,
  state,
  children,
}: {
  booking: Booking;
  inspection: ReactNode;
  chat: ReactNode;
  /** The left column of the second row: the state, then its label. */
  state: ReactNode;
  children?: ReactNode;
}) {
  const { total, used } = useMileage(booking.id);
  const ended = ENDED.includes(booking.status);
  const model = booking.listing?.model;
  return (
    <View style={bookedCarStyles.card}>
      <View style={bookedCarStyles.row}>
        <View style={bookedCarStyles.fill}>
          <Text preset="h2">{[model?.brand?.name, model?.name].filter(Boolean).join(' ')}</Text>
          <Text preset="body2" textColor={palette.moNeutral3}>
            {booking.listing?.registrationNo}
          </Text>
        </View>
        {inspection}
        {chat}
      </View>
      <View style={bookedCarStyles.row}>
        <View style={bookedCarStyles.fill}>{state}</View>
        <View style={bookedCarStyles.end}>
          <Text preset="boldBody1">{`${ended ? used : total - used} KM`}</Text>
          <Text preset="body2" textColor={palette.moNeutral3}>
            {ended ? 'Mileage Used' : 'Mileage Left'}
          </Text>
        </View>
      </View>
      {children}
    </View>
  );
}

export const bookedCarStyles = StyleSheet.create({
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
