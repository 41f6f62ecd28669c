/*
 * Lays out a booking's service jobs as one collapsible card: delivery first, then the current
 * personal-driver trip, then a collection or an intercity drop-off. The jobs arrive as props,
 * already sorted out of the add-ons. The card's own state is whether it is open, the trip it
 * shows, and the list that trip was chosen from. The chosen trip goes down to its section together
 * with the full list, which the link there passes on to the trip details screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@kit/components/icon';
import { Touchable } from '@kit/components/touchable';

import { DashedLine } from '@/components/dashed-line';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import { navigate } from '@/navigation/navigation-ref';
import type { Booking, BookingAddon } from '@/services/api/records/booking-records';
import { clockText } from '@/utils/texts/date-time';

import { addressName, tripTime, type BookingJobs } from '../booking-texts/booking-texts';
import { currentTrip, locationsTitle } from './agent-texts';
import { RundoerDetails } from './rundoer-details';

/**
 * `type` picks the icon and its colour, not the kind of job. A trip's pick-up place uses
 * 'delivery' and an intercity drop-off uses 'pickup', so don't read the service from it.
 */
export type BookingLocationProps = { type: 'delivery' | 'pickup'; title: string; address: string };

/** One place of a booking's services: an icon, a small title and the address name. */
export function BookingLocation({ type, title, address }: BookingLocationProps) {
  return (
    <View style={styles.row}>
      {type === 'delivery' ? (
        <Icon type="outline" name="travel/current-location" color="success50" size={20} />
      ) : (
        <Icon type="filled" name="general/map" color="primary50" size={20} />
      )}
      <View style={styles.fill}>
        <Text preset="body2" textColor={palette.moNeutral3}>
          {title}
        </Text>
        <Text preset="body1">{address}</Text>
      </View>
    </View>
  );
}

/**
 * The indent of 32 is the icon's width of 20 plus the row's gap of 12, so an indented line starts
 * where the texts of a place start.
 */
const Divider = ({ indent = false }: { indent?: boolean }) => (
  <View style={[styles.divider, indent && styles.indent]} />
);

/**
 * Each job may be missing. `chauffeur` is a list of trips, while the other three are single jobs.
 */
export type BookingLocationDetailsProps = { booking: Booking } & Partial<BookingJobs>;

const clock = clockText;

/** The places of a booking's delivery, personal-driver trips, collection or drop-off, with agents. */
export function BookingLocationDetails({
  booking,
  delivery,
  pickup,
  chauffeur,
  intercity,
}: BookingLocationDetailsProps) {
  const [shown, setShown] = useState(true);
  // The list that `trip` was chosen from, kept to notice when the parent hands in another one.
  const [trips, setTrips] = useState(chauffeur);
  // The function form runs on the first render alone, so later renders keep the chosen trip even
  // when its end has passed, until another list comes in.
  const [trip, setTrip] = useState(() => currentTrip(chauffeur, Date.now()));
  // The current trip is chosen again whenever the list given changes.
  if (trips !== chauffeur) {
    // Setting state while rendering makes React render again at once, before the children. The new
    // list must be stored here, or the comparison above would stay true and the renders would
    // repeat without end. It compares by reference, so an equal but newly built array also causes
    // a new choice.
    setTrips(chauffeur);
    // eslint-disable-next-line react-hooks/purity -- the present time of the list's change
    setTrip(currentTrip(chauffeur, Date.now()));
  }
  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (!delivery && !chauffeur && !pickup && !intercity) return null;
  const title = locationsTitle({ delivery, pickup, chauffeur, intercity });
  // Collection and intercity drop-off share the last place in the card, and when both are given
  // the collection is drawn. A section's divider depends on what stands above it, so the first
  // section starts without one. Closing the card unmounts the agent cards, and opening it mounts
  // them anew.
  return (
    <View style={styles.block}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: shown }}
        onPress={() => setShown((value) => !value)}
        row
        center-y
      >
        <Text preset="SBBody1" style={styles.fill}>
          {title}
        </Text>
        <Icon type="outline" name={shown ? 'arrows/chevron-down' : 'arrows/chevron-up'} size={20} />
      </Touchable>
      {shown ? (
        <>
          {delivery ? (
            <>
              <RundoerDetails booking={booking} type="delivery" job={delivery} />
              <BookingLocation
                type="delivery"
                title="Deliver to"
                address={addressName(delivery, 'dropoffAddress')}
              />
            </>
          ) : null}
          {trip ? (
            <TripSection
              booking={booking}
              trip={trip}
              trips={chauffeur || []}
              divided={Boolean(delivery)}
            />
          ) : null}
          {pickup ? (
            <>
              {delivery || trip ? <Divider /> : null}
              <RundoerDetails booking={booking} type="pickup" job={pickup} />
              <BookingLocation
                type="pickup"
                title="Collect from"
                address={addressName(pickup, 'pickupAddress')}
              />
            </>
          ) : intercity ? (
            <>
              {delivery ? <Divider /> : null}
              <BookingLocation
                type="pickup"
                title="Drop off to"
                address={addressName(intercity, 'dropoffAddress')}
              />
            </>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

type TripSectionProps = {
  booking: Booking;
  trip: BookingAddon;
  /**
   * The full list, ended trips included; `trip` is the one chosen from it.
   */
  trips: BookingAddon[];
  /**
   * True when a delivery section stands above and needs a line between.
   */
  divided: boolean;
};

/**
 * Shows the agent, the pick-up and the drop-off of a single trip, with the times read from that
 * trip. The link to the details appears from two trips on: with one, this section already shows
 * its times and places.
 */
function TripSection({ booking, trip, trips, divided }: TripSectionProps) {
  return (
    <>
      {divided ? <Divider /> : null}
      <RundoerDetails booking={booking} type="chauffeur" job={trip} />
      <BookingLocation
        type="delivery"
        title={`Pickup by ${clock(tripTime(trip, 'startAt'))}`}
        address={addressName(trip, 'pickupAddress')}
      />
      <View style={styles.joint}>
        <DashedLine
          axis="vertical"
          dashLength={2}
          dashThickness={1}
          dashColor={palette.successLight}
          style={styles.dashes}
        />
      </View>
      <Divider indent />
      <BookingLocation
        type="pickup"
        title={`Drop off by ${clock(tripTime(trip, 'endAt'))}`}
        address={addressName(trip, 'dropoffAddress')}
      />
      {trips.length > 1 ? (
        <Touchable
          accessibilityRole="link"
          accessibilityLabel="View Trip details"
          onPress={() => navigate('reservationTripDetails', { booking, tripList: trips })}
          style={{ mt: 8 }}
        >
          <Text preset="SBBody1" center style={styles.link}>
            View Trip details
          </Text>
        </Touchable>
      ) : null}
    </>
  );
}

/**
 * `joint` sets the dashed line, 1 thick, 9 from the left, which brings it under the middle of the
 * icon of 20 above. Its height of 24 matches `dashes`, so change the two together.
 */
const styles = StyleSheet.create({
  block: { padding: 16, backgroundColor: palette.white, borderRadius: 8, gap: 8 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start', paddingVertical: 4 },
  fill: { flex: 1 },
  divider: { height: 1, backgroundColor: palette.moNeutral6 },
  indent: { marginLeft: 32 },
  joint: { marginLeft: 9, height: 24 },
  dashes: { height: 24 },
  link: { textDecorationLine: 'underline' },
});
