/*
 * Draws one add-on card: a row of tick, body and arrow and, while expanded, the address part below
 * it. It keeps no state: selection, opening and addresses come in as props, and presses go out
 * through the callbacks. A driver's trips are summed up as one pick-up and one drop-off, while
 * delivery and collection show a single address. Where there is neither, a row for adding one
 * takes the place.
 */
import { Box } from '@kit/components/box';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import type { AddonAddress, AddonItem, AddressMap, ChauffeurTrip } from './addon-types';
import { isDimmed } from './addon-items';
import { tripTimeText } from '@/utils/texts/date-time';
import { AddAddressRow, CardFrame, ChosenAddress, ExpandArrow, Tags, TickMark } from './card-parts';

/**
 * Trip times come as Date objects or strings, so both are turned into milliseconds before they are
 * compared.
 */
const timeOf = (value: Date | string) => new Date(value).getTime();

/** The trip that starts first and the trip that ends last; on a tie the earlier in the list. */
export function chauffeurEnds(trips: ChauffeurTrip[]) {
  // The list must hold at least one trip; with none, both ends would be undefined. The card checks
  // the length before it calls.
  let first = trips[0];
  let last = trips[0];
  for (const trip of trips) {
    // The two ends are sought separately and may come from different trips: 9 to 10 and 11 to 15
    // give the first trip as first and the second as last. The strict comparisons are what keep
    // the earlier trip on a tie.
    if (timeOf(trip.startAt) < timeOf(first.startAt)) first = trip;
    if (timeOf(trip.endAt) > timeOf(last.endAt)) last = trip;
  }
  return { first, last };
}

/**
 * Missing parts turn into empty text but keep their place, so a plotNo of 12 alone gives ", , 12,
 * ".
 */
const parkingLineOf = (address: AddonAddress) =>
  [address.parkingType, address.specification, address.plotNo, address.parkingDetails]
    .map((part) => (part === undefined || part === null ? '' : String(part)))
    .join(', ');

/**
 * For the device position the name stands alone, even when the address carries address lines.
 */
const tripAddressText = (address: AddonAddress) =>
  address.name === 'Current Location'
    ? 'Current Location'
    : `${address.addressLine_1 ?? ''}, ${address.addressLine_2 ?? ''}`;

/**
 * One end of the driver's journey. The card hands the same onEdit to both ends, so either Edit
 * leads to the same place.
 */
function TripEnd({
  label,
  time,
  address,
  onEdit,
}: {
  label: string;
  time: Date | string;
  address: AddonAddress;
  onEdit: () => void;
}) {
  return (
    <Box row style={{ mt: 8 }}>
      <Box fill>
        <Text size={-1} color="neutrals60">
          {label}
        </Text>
        <Text bold>{tripTimeText(time)}</Text>
        <Text size={-1}>{tripAddressText(address)}</Text>
        <Text size={-1} color="neutrals60">
          {parkingLineOf(address)}
        </Text>
      </Box>
      <Text color="primary50" bold accessibilityRole="button" onPress={onEdit}>
        Edit
      </Text>
    </Box>
  );
}

export type AddonCardProps = {
  item: AddonItem;
  selected: boolean;
  expanded: boolean;
  addressMap: AddressMap;
  priceText?: string;
  onTick: () => void;
  onArrow: () => void;
  onCard: () => void;
  /** The address or trip road of the card's kind. */
  onAddress: () => void;
};

/** The card of car delivery, car collection or a personal driver. */
export function AddonCard({
  item,
  selected,
  expanded,
  addressMap,
  priceText,
  onTick,
  onArrow,
  onCard,
  onAddress,
}: AddonCardProps) {
  // Dimming disables the tick and the arrow. The body stops taking presses only when isEnable is
  // false, so a card that is dimmed but enabled still reaches onCard.
  const dimmed = isDimmed(item);
  // Undefined lets each text keep its own colour: neutrals60 for the description, primary50 for
  // the price.
  const text = dimmed ? 'neutrals40' : undefined;
  // The cast checks nothing at run time, so an item with another slug, such as dropoff, must not
  // be passed in.
  const kind = item.slug as 'export' | 'import' | 'chauffeur';
  const trips = kind === 'chauffeur' ? addressMap.chauffeur : undefined;
  const address = kind === 'chauffeur' ? undefined : addressMap[kind];
  // An empty trip list counts as no trips, which leads to the row for adding one.
  const ends = trips && trips.length > 0 ? chauffeurEnds(trips) : undefined;
  return (
    <CardFrame testID={`addon-card-${kind}`}>
      {/* Tick, card and arrow side by side: a press on one never reaches another. */}
      <Box row>
        <Touchable
          accessibilityRole="checkbox"
          accessibilityLabel={`Choose ${item.title ?? kind}`}
          aria-checked={selected}
          disabled={dimmed}
          onPress={onTick}
        >
          <TickMark selected={selected} dimmed={dimmed} />
        </Touchable>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={item.title ?? kind}
          aria-disabled={dimmed}
          disabled={!item.isEnable}
          onPress={onCard}
          style={{ flex: 1, ml: 8 }}
        >
          <Text bold color={text}>
            {item.title ?? ''}
          </Text>
          <Tags tags={item.tags} dimmed={dimmed} />
          {item.description ? (
            <Text size={-1} color={text ?? 'neutrals60'} style={{ mt: 4 }}>
              {item.description}
            </Text>
          ) : null}
          {priceText ? (
            <Text bold color={text ?? 'primary50'} style={{ textAlign: 'right', mt: 4 }}>
              {priceText}
            </Text>
          ) : null}
        </Touchable>
        <ExpandArrow
          open={expanded}
          label={`${item.title ?? kind} address`}
          disabled={dimmed}
          onPress={onArrow}
        />
      </Box>
      {expanded ? (
        ends ? (
          <>
            <TripEnd
              label="Pick Up"
              time={ends.first.startAt}
              address={ends.first.pickupAddress}
              onEdit={onAddress}
            />
            <TripEnd
              label="Drop Off"
              time={ends.last.endAt}
              address={ends.last.dropoffAddress}
              onEdit={onAddress}
            />
          </>
        ) : address ? (
          <ChosenAddress address={address} onEdit={onAddress} />
        ) : (
          <AddAddressRow onPress={onAddress} />
        )
      ) : null}
    </CardFrame>
  );
}
