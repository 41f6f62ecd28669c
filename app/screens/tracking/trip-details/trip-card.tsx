/*
 * Draws one personal-driver trip as a card with its period, its two places and a driver row. The
 * add-on alone settles the period and places, while the driver comes from one task request made
 * after mount, keyed by the add-on's reference. Until that answer arrives the driver row shows a
 * placeholder worded by how far ahead the trip starts. A driver in the answer fills in the name
 * and brings the track and call buttons, unless the task's log shows the member was already
 * dropped off.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { IconButton } from '@kit/components/button';

import { Icon } from '@/components/icon';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import { navigate } from '@/navigation/navigation-ref';
import { useApi } from '@/services/api/facade/api-context';
import type { Booking, BookingAddon } from '@/services/api/records/booking-records';
import { useOperation } from '@/services/operation/use-operation';
import { logProblem } from '@/services/logging';

import { addressName, callAgent, referenceOf, type Agent } from '../agent-tracking/job-texts';
import { driverPlaceholder, tripPeriodText } from './trip-texts';

/**
 * The booking may be absent, as when the trips are opened before one exists; it is needed only to
 * open the driver's location page.
 */
export type TripCardProps = { addr: BookingAddon; booking?: Booking };

/** One personal-driver trip: its period, its places and, once it has a task, its driver. */
export function TripCard({ addr, booking }: TripCardProps) {
  const api = useApi();
  const { run } = useOperation();
  const [driver, setDriver] = useState<Agent>();
  const [finished, setFinished] = useState(false);
  // Read once at mount, so later renders measure the placeholder's hours from the same moment.
  const [now] = useState(() => Date.now());
  // Undefined means the trip has no task: nothing is requested and the driver row is left out
  // altogether.
  const reference = referenceOf(addr);

  useEffect(() => {
    if (reference === undefined) return;
    // No overlay is asked for, so the card stays readable with its placeholder while the request
    // runs.
    void run(() => api.rundo.getTaskDetail(reference), { overlay: false }).then((result) => {
      // An undefined result ends here without a log entry; an answer of another kind is logged,
      // and the row keeps its placeholder.
      if (result?.kind !== 'ok') {
        if (result) logProblem('task status failed', result.kind);
        return;
      }
      // A task may have no driver yet; null becomes undefined so the state holds either an agent
      // or nothing.
      setDriver(result.data?.chauffer ?? undefined);
      // Anything other than an array counts as an empty log, so the search below cannot throw.
      const logs = Array.isArray(result.data?.taskLogs) ? result.data.taskLogs : [];
      if (logs.some((log) => log?.action === 'memberDropOff')) setFinished(true);
    });
  }, [api, run, reference]);

  return (
    <View style={styles.card} testID="trip-card">
      <Text preset="SBBody2">{tripPeriodText(addr)}</Text>
      <View style={styles.places}>
        <View style={styles.place}>
          <Icon icon="PICKUP_LOCATION" size={20} />
          <View style={styles.placeText}>
            <Text preset="body3" textColor={palette.moNeutral3}>
              Pick up
            </Text>
            <Text preset="body2">{addressName(addr, 'pickupAddress')}</Text>
          </View>
        </View>
        <View style={styles.place}>
          <Icon icon="LOCATION_PIN_FILLED" size={20} />
          <View style={styles.placeText}>
            <Text preset="body3" textColor={palette.moNeutral3}>
              Drop off
            </Text>
            <Text preset="body2">{addressName(addr, 'dropoffAddress')}</Text>
          </View>
        </View>
      </View>
      {reference === undefined ? null : (
        <View style={styles.driver} testID="trip-driver">
          {driver?.profilePic ? (
            <Image source={{ uri: driver.profilePic }} style={styles.picture} />
          ) : (
            <Icon icon="RUNDOER_NOT_ASSIGNED" size={36} />
          )}
          <Text preset="SBBody2" numberOfLines={2} style={styles.name}>
            {driver?.displayName ?? driverPlaceholder(addr, now)}
          </Text>
          {driver && !finished ? (
            <View style={styles.buttons}>
              <IconButton
                accessibilityLabel="Track driver"
                mode="highlight"
                state="secondary"
                icon={{ type: 'filled', name: 'general/navigation' }}
                onPress={() => {
                  // Without a booking the press does nothing, since the location page takes both
                  // the booking and this add-on.
                  if (booking) navigate('rundoerLocation', { booking, job: addr });
                }}
              />
              <IconButton
                accessibilityLabel="Call driver"
                mode="highlight"
                state="secondary"
                icon={{ type: 'filled', name: 'general/phone' }}
                onPress={() => callAgent(driver)}
              />
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * The picture has the same 36 by 36 size as the icon it replaces, so the row keeps its height when
 * the driver arrives. The name takes the free width and pushes the buttons to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 8,
    padding: 16,
    gap: 12,
    shadowColor: palette.moNeutral,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  places: { gap: 8 },
  place: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  placeText: { flex: 1 },
  driver: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderTopWidth: 1,
    borderTopColor: palette.moNeutral5,
    paddingTop: 12,
  },
  picture: { width: 36, height: 36, borderRadius: 8 },
  name: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 8 },
});
