/*
 * Supplies the building blocks of the booking details page: widgets loaded through two screen
 * families, the block of action rows and the notice for a refused request. The rows and their
 * handlers come from the caller, so nothing here decides what may be requested or where a press
 * leads. The notice likewise keeps no state: the caller passes which one to show and clears it on
 * close.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BookingDatetimeSliderDialogProps } from '@/components/booking-datetime-slider-dialog';
import { GenericDialog } from '@/components/generic-dialog';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import type { ZoneDetailProps } from '@/components/zone-detail';
import { bookingsFamily } from '@/navigation/family-loaders/bookings';
import { listingFamily } from '@/navigation/family-loaders/listing';
import { lazyScreen } from '@/navigation/screen-family';

import type { ActionKey, ActionRow } from './time-gates';

/*
 * The booking tab's widgets (and the guidelines note it shows) come with its chunk, the zone block and the period dialog with the
 * listing family's: static imports would move them into the chunk every start loads.
 */
const bookings = bookingsFamily;
export const BookingDetail = lazyScreen(
  bookings,
  (module) => module.BookingDetail,
  'BookingDetail',
);
export const BookingPaymentDetail = lazyScreen(
  bookings,
  (module) => module.BookingPaymentDetail,
  'BookingPaymentDetail',
);
export const BookingLocationDetails = lazyScreen(
  bookings,
  (module) => module.BookingLocationDetails,
  'BookingLocationDetails',
);
/**
 * Not exported, as `ActionRows` below is what draws it.
 */
const AddOnsAction = lazyScreen(bookings, (module) => module.AddOnsAction, 'AddOnsAction');
export const PlaceholderLines = lazyScreen(
  bookings,
  (module) => module.PlaceholderLines,
  'PlaceholderLines',
);
export const CommunityGuidelines = lazyScreen(
  bookings,
  (module) => module.CommunityGuidelines,
  'CommunityGuidelines',
);
/**
 * The props come from a type-only import, which is erased when compiled, so naming them here
 * doesn't pull the widget's module into this chunk.
 */
export const ZoneDetail = lazyScreen(
  listingFamily,
  (module) => module.ZoneDetail as ComponentType<ZoneDetailProps>,
  'ZoneDetail',
);
export const BookingDatetimeSliderDialog = lazyScreen(
  listingFamily,
  (module) => module.BookingDatetimeSliderDialog as ComponentType<BookingDatetimeSliderDialogProps>,
  'BookingDatetimeSliderDialog',
);

/**
 * The keys are the kinds of refusal, not the action keys: a refused 'collection' request is looked
 * up under 'pickup'.
 */
export const UNAVAILABLE_NOTICES = {
  delivery: {
    title: 'Car Delivery is unavailable',
    body: 'Sorry! We are unable to deliver this selected car during this time of booking.',
  },
  pickup: {
    title: 'Car Collection is unavailable',
    body: 'Sorry! We are unable to collect your car. Please return car to the assigned MOVIRA parking spot.',
  },
} as const;

export type NoticeKind = keyof typeof UNAVAILABLE_NOTICES;

/** Dividers stand between the accident and reimbursement rows and before each request row. */
const dividedBefore = (row: ActionRow, previous: ActionRow | undefined) =>
  previous !== undefined &&
  (row.key === 'reimbursements' ||
    (row.key === 'collection' && previous.key === 'delivery') ||
    (row.key === 'driver' && (previous.key === 'delivery' || previous.key === 'collection')));

/** The booking's actions: an accident, fuel, and the add-ons that can still be requested. */
export function ActionRows({
  rows,
  actions,
}: {
  /**
   * Order matters, because a divider depends on the row just before. Delivery, collection, driver
   * gets one above collection and one above driver; with collection left out, driver still gets
   * its own. The first row has no previous one and so no divider.
   */
  rows: ActionRow[];
  /**
   * Being a full record, it makes a new action key a type error until the caller supplies its
   * handler.
   */
  actions: Record<ActionKey, () => void>;
}) {
  // Without this the white padded box would still be drawn, with nothing in it.
  if (rows.length === 0) return null;
  return (
    <View style={[styles.section, styles.actions]}>
      {rows.map((row, index) => (
        <View key={row.key}>
          {dividedBefore(row, rows[index - 1]) ? <View style={styles.divider} /> : null}
          <AddOnsAction
            icon={row.icon as never}
            name={row.name}
            disabled={row.disabled}
            onPress={actions[row.key]}
          />
        </View>
      ))}
    </View>
  );
}

/** Too late for a delivery or collection: only "Ok" (or the backdrop) closes it. */
export function UnavailableNotice({
  notice,
  onClose,
}: {
  /**
   * Doubles as the visibility: undefined hides the dialog and also leaves it without content.
   */
  notice: NoticeKind | undefined;
  onClose: () => void;
}) {
  return (
    <GenericDialog
      dialog={{ visible: notice !== undefined, close: onClose }}
      btnText="Ok"
      onPress={onClose}
    >
      {notice ? (
        <>
          <Text preset="h2">{UNAVAILABLE_NOTICES[notice].title}</Text>
          <Text preset="body1">{UNAVAILABLE_NOTICES[notice].body}</Text>
        </>
      ) : null}
    </GenericDialog>
  );
}

/**
 * `actions` is applied after `section`, so its gap of 0 replaces the 12 and the rows sit directly
 * against their dividers.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginTop: 12, gap: 12 },
  actions: { backgroundColor: palette.white, borderRadius: 8, padding: 8, gap: 0 },
  divider: { height: 1, backgroundColor: palette.moNeutral6 },
});
