/*
 * Draws the header of the trips screen and the card of one trip. Both are stateless: the caller
 * passes in what to show and gets presses back through callbacks, while the texts for period and
 * price come from shared helpers.
 */
import { Box } from '@kit/components/box';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import { Icon } from '@/components/icon';
import { tripPeriodText } from '@/utils/texts/date-time';
import { BackHeader } from '@/components/back-header';

import { tripPriceText, type ChauffeurTrip } from './trip-rules';

/* The trips screen's parts: its header and a trip's card. */

export function TripsHeader({
  editing,
  canDelete,
  onBack,
  onDelete,
}: {
  /**
   * Changes the title only; whether the delete button shows is decided by canDelete alone.
   */
  editing: boolean;
  /** The trip being edited shows its addresses: it can be deleted from here. */
  canDelete: boolean;
  onBack: () => void;
  onDelete: () => void;
}) {
  return (
    <BackHeader
      title={editing ? 'Edit Trip' : 'Personal Driver'}
      back="round"
      onBack={onBack}
      belowStatusBar
      topPadding={8}
      style={{ px: 16 }}
      right={
        canDelete ? (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="Delete this trip"
            onPress={onDelete}
          >
            <Icon icon="DELETE" size={24} />
          </Touchable>
        ) : undefined
      }
    />
  );
}

/**
 * The whole card is one button. A missing address name or price becomes an empty text, so the
 * three rows keep their place whatever the trip lacks.
 */
export function TripCard({
  trip,
  index,
  onPress,
}: {
  trip: ChauffeurTrip;
  /**
   * Position from 0. The label read aloud counts from 1 and the testID from 0, so the first card
   * is "Trip 1" and trip-card-0.
   */
  index: number;
  onPress: () => void;
}) {
  // Undefined for a missing price and for 0 as well, so such a trip shows an empty total and not a
  // zero amount.
  const price = tripPriceText(trip.price);
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={`Trip ${index + 1}`}
      onPress={onPress}
      testID={`trip-card-${index}`}
      _style={{ padding: 12, gap: 6, borderRadius: 12, borderWidth: 1, borderColor: 'neutrals20' }}
    >
      <Text bold>{tripPeriodText(trip.startAt, trip.endAt)}</Text>
      <Box row _style={{ gap: 12 }}>
        <Text color="neutrals60">Pick up</Text>
        <Text fill>{trip.pickupAddress?.name ?? ''}</Text>
      </Box>
      <Box row _style={{ gap: 12 }}>
        <Text color="neutrals60">Drop off</Text>
        <Text fill>{trip.dropoffAddress?.name ?? ''}</Text>
      </Box>
      <Box row _style={{ gap: 12 }}>
        <Text color="neutrals60">Total</Text>
        <Text fill bold>
          {price ?? ''}
        </Text>
      </Box>
    </Touchable>
  );
}
