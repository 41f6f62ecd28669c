/*
 * Draws one booking as a pressable card with its car, place, dates, payment notice, add-on badges
 * and agent buttons. BookingListCard cleans up the add-ons and picks the job whose agent matters,
 * then CardBody looks up that agent and decides whether its buttons are live. The two are split so
 * that the job's reference can serve as CardBody's key: a different job remounts the body, with a
 * new agent lookup and a new clock sample.
 */
import { useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Badge } from '@kit/components/badge';
import { Icon } from '@kit/components/icon';
import { Touchable } from '@kit/components/touchable';

import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import { navigate } from '@/navigation/navigation-ref';
import type { Booking, BookingAddon } from '@/services/api/records/booking-records';

import { AgentButtons, callAgent, useJobAgent } from '../booking-locations/rundoer-details';
import { agentButtonsLive } from '../booking-locations/agent-texts';
import { shortDateTimeText } from '@/utils/texts/date-time';
import { referenceOf } from '../booking-texts/booking-texts';

const dateText = shortDateTimeText;

/** The job whose agent the card shows: the first delivery to the member or personal-driver trip. */
export function agentJobOf(addons: BookingAddon[] | undefined): BookingAddon | undefined {
  // The list's own order decides. With a collection, a delivery that has a dropoffAddress and a
  // chauffeur trip, in that order, the delivery is chosen: the collection has the same slug but no
  // dropoffAddress. Empty entries are skipped, and a missing list gives undefined.
  return (addons ?? []).find(
    (addon) =>
      (addon?.slug === 'delivery' &&
        (addon.meta as Record<string, unknown> | undefined)?.dropoffAddress != null) ||
      addon?.slug === 'chauffeur',
  );
}

/** One booking of the Upcoming and Ended lists; a press opens its details. */
export function BookingListCard({ booking }: { booking: Booking }) {
  // Anything but an array becomes an empty list, so the searches below can rely on one. The memo
  // keeps the same list for as long as the record is the same object.
  const addons = useMemo(() => (Array.isArray(booking.addons) ? booking.addons : []), [booking]);
  const job = agentJobOf(addons);
  // A new job is a new lookup: the card body starts over for it.
  return <CardBody key={String(referenceOf(job))} booking={booking} addons={addons} job={job} />;
}

type CardBodyProps = { booking: Booking; addons: BookingAddon[]; job: BookingAddon | undefined };

function CardBody({ booking, addons, job }: CardBodyProps) {
  // Called even without a job, since a hook may not be skipped from one render to the next.
  const agent = useJobAgent(job);
  // Looks at the slug alone, unlike agentJobOf, so a collection also counts as a delivery for the
  // badge and the button row.
  const has = (slug: string) => addons.some((addon) => addon?.slug === slug);
  const delivery = has('delivery');
  const chauffeur = has('chauffeur');
  const intercity = has('oneway-intercity');
  const model = booking.listing?.model;
  // Missing parts are dropped before joining, so a model without a brand has no leading space and
  // a booking without a model gives an empty name.
  const carName = [model?.brand?.name, model?.name].filter(Boolean).join(' ');
  // Sampled once when the body mounts and kept over later redraws, so rendering itself does not
  // read the clock.
  const [drawnAt] = useState(() => Date.now());
  // With no agent the buttons are not live. With one, an accepted booking starting at 18:00 today
  // is live from a card drawn at 09:00, while one starting tomorrow is not.
  const live = agentButtonsLive(booking, Boolean(agent), drawnAt);
  // The whole card is one button that opens the details by booking id. Only cancelled and
  // completed bookings carry a status badge, and an intercity booking without a delivery or driver
  // gets its badge but no agent buttons. The track press does nothing without a job, as the
  // location screen needs one.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={`Booking ${booking.refNo ?? booking.id}`}
      testID={`booking-card-${booking.id}`}
      onPress={() => navigate('reservationDetails', { bookingId: booking.id })}
      _style={styles.card}
    >
      <View style={styles.head}>
        <View style={styles.fill}>
          <Text preset="boldBody1">{carName}</Text>
          <View style={styles.row}>
            {booking.listing?.featuredMedia ? (
              <Image source={{ uri: String(booking.listing.featuredMedia) }} style={styles.thumb} />
            ) : null}
            <Text preset="body2">{booking.listing?.registrationNo}</Text>
          </View>
        </View>
        {booking.status === 'cancelled' ? (
          <Badge label="Cancelled" state="default" />
        ) : booking.status === 'completed' ? (
          <Badge label="Completed" state="success" />
        ) : null}
      </View>
      <Text preset="body1">{booking.zone?.name}</Text>
      <View style={styles.row}>
        <Icon type="filled" name="general/calendar" size={16} />
        <Text preset="body2">{`${dateText(booking.bookingStartAt)} - ${dateText(booking.bookingEndAt)}`}</Text>
      </View>
      {booking.hasDuePayments ? (
        <View style={styles.row}>
          <Icon type="outline" name="alerts/alert-circle" color="danger50" size={16} />
          <Text preset="body2" textColor={palette.danger}>
            This booking has pending payment
          </Text>
        </View>
      ) : null}
      {delivery || chauffeur || intercity ? (
        <View style={styles.addons}>
          <View style={styles.fill}>
            <Text preset="body2" textColor={palette.moNeutral3}>
              Add-Ons Service
            </Text>
            <View style={styles.badges}>
              {delivery ? <Badge label="MOVIRA-2-YOU" mode="highlight" /> : null}
              {chauffeur ? <Badge label="MOVIRA+" state="warning" mode="highlight" /> : null}
              {intercity ? <Badge label="Intercity" mode="highlight" /> : null}
            </View>
          </View>
          {delivery || chauffeur ? (
            <AgentButtons
              live={live}
              onCall={() => callAgent(agent)}
              onTrack={() => job && navigate('rundoerLocation', { booking, job })}
            />
          ) : null}
        </View>
      ) : null}
    </Touchable>
  );
}

/**
 * The fill style gives the text column the free width, which keeps the status badge and the agent
 * buttons at the right edge at their own size.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 12,
    gap: 6,
  },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  thumb: { width: 40, height: 40, borderRadius: 4 },
  addons: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: palette.moNeutral6,
    paddingTop: 8,
    marginTop: 4,
  },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
});
