/*
 * Draws the checkout from props alone: nothing here fetches, prices or keeps state, and presses go
 * back to the caller through callbacks. Amounts arrive as numbers and become text at the point
 * where they are shown, apart from the add-on rows, whose text comes from breakdownRows. Optional
 * parts are left out when their value is missing, zero or false, so the caller controls them by
 * what it passes. The price section reads the booking lines twice, once for the add-on rows and
 * once for the discount, and takes the fee, tax and total ready-made.
 */
import { Image, StyleSheet } from 'react-native';

import { Box } from '@kit/components/box';
import { Button } from '@kit/components/button';
import { Icon } from '@kit/components/icon';
import { Text } from '@kit/components/text';

import { DashedLine } from '@/components/dashed-line';
import { GenericWarningMessage } from '@/components/generic-warning-message';
import type { BookingLine, UserPromo } from '@/services/api/records/booking-records';
import type { Listing } from '@/services/api/records/listing-records';
import { getSSTValue } from '@/services/payments';
import { UNKNOWN_PAYMENT_TEXT } from '@/services/payments/payment-switch';
import { periodText } from '@/utils/texts/date-time';
import { bookingTimeText } from '@/utils/texts/duration';
import { moneyText } from '@/utils/texts/money';
import { palette as kitPalette } from '@kit/theme/palette';

import { breakdownRows, discountOf, type Place } from './checkout-texts';

/* The checkout's sections: the car, the booking's places and time, the price, the notices. */

const FIRST_DRIVE_BADGE = require('@/images/illustrations/mft-toast.png');

/**
 * Picks the featured picture, or the first one if none is featured. For entries A and B with B
 * featured it gives B's url; with neither featured, A's. An empty list gives undefined, and so
 * does a chosen entry without a url, since the choice is made before the url is read.
 */
const pictureOf = (listing: Listing) => {
  const media = listing.listingMedia ?? [];
  return (media.find((entry) => entry.isFeatured) ?? media[0])?.media?.url;
};

/** The car's name, fuel and distance, with its featured picture. */
export function CarLine({ listing }: { listing: Listing }) {
  // When undefined, no image is drawn and the text takes the whole row.
  const picture = pictureOf(listing);
  // The fuel test checks for a number, not for truthiness, so an empty tank still shows as 0%. A
  // missing level hides the icon along with the text.
  return (
    <Box row center-y style={{ px: 16, pt: 16 }}>
      <Box fill>
        <Text size={1} bold>
          {`${listing.model?.brand?.name ?? ''} ${listing.model?.name ?? ''}`}
        </Text>
        <Box row center-y style={{ mt: 4 }}>
          {typeof listing.oilLevel === 'number' ? (
            <>
              <Icon type="filled" name="general/gas-pump" color="neutrals50" size={16} />
              <Text color="neutrals60" style={{ ml: 4, mr: 12 }}>
                {`${listing.oilLevel}%`}
              </Text>
            </>
          ) : null}
          {listing.distance ? (
            <>
              <Icon type="filled" name="general/map" color="neutrals50" size={16} />
              <Text color="neutrals60" style={{ ml: 4 }}>
                {listing.distance.text}
              </Text>
            </>
          ) : null}
        </Box>
      </Box>
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={styles.car}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </Box>
  );
}

/** Where the car is taken and left, and when, with the way to the trips and the period. */
export function BookingDetails({
  places,
  start,
  end,
  hasTrips,
  onTrips,
  onChangePeriod,
}: {
  /**
   * Drawn in the order given. The label serves as the React key, so two places must not share one.
   */
  places: Place[];
  start: Date;
  end: Date;
  /**
   * Only a flag, because the trips themselves stay with the caller, which passes them on in
   * onTrips.
   */
  hasTrips: boolean;
  onTrips: () => void;
  onChangePeriod: () => void;
}) {
  // A dashed joint comes before each place but the first, so two places get one joint and a single
  // place gets none. The first label takes a top margin of 8; later ones take 0 because the joint
  // brings its own spacing. The period text is given the current time afresh on each render.
  return (
    <Box style={{ px: 16, pt: 20 }}>
      <Box row center-y>
        <Text bold fill>
          Booking Details
        </Text>
        {hasTrips ? <Button mode="link" label="View Trip details" onPress={onTrips} /> : null}
      </Box>
      {places.map((place, index) => (
        <Box key={place.label}>
          {index > 0 ? (
            <DashedLine axis="vertical" dashColor={kitPalette.neutrals30} style={styles.joint} />
          ) : null}
          <Text color="neutrals60" style={{ mt: index > 0 ? 0 : 8 }}>
            {place.label}
          </Text>
          <Text bold>{place.name}</Text>
        </Box>
      ))}
      <Text color="neutrals60" style={{ mt: 8 }}>
        Time
      </Text>
      <Box row center-y>
        <Text bold fill testID="checkout-period">
          {periodText(start, end, new Date())}
        </Text>
        <Button mode="link" label="Change" onPress={onChangePeriod} />
      </Box>
    </Box>
  );
}

/** The rental fee, the add-ons, the promo, the SST and the total. */
export function PriceDetails({
  start,
  end,
  lines,
  rentalFee,
  gross,
  addedTax,
  netAmount,
  promo,
  firstDrive,
  onEdit,
}: {
  start: Date;
  end: Date;
  /**
   * Source of both the add-on rows and the promo's discount, so the two agree with each other.
   */
  lines: BookingLine[];
  rentalFee: number;
  /**
   * Shown struck through only when it is above the rental fee. With a gross of 100 and a fee of
   * 80, the 100 appears crossed out under the 80; with both at 100 only the fee shows. A gross of
   * 0, which the screen passes when the listing has no price, shows nothing.
   */
  gross: number;
  /**
   * Zero hides the SST row, while the caption under the total stays.
   */
  addedTax: number;
  /**
   * Printed as given. The rows above are not added up here, so keeping them in step with the total
   * is up to the caller.
   */
  netAmount: number;
  /**
   * Decides whether the promo row shows and supplies its code. The amount comes from the lines
   * instead.
   */
  promo: UserPromo | null;
  /** A member's first drive, whose offer shows by the fee. */
  firstDrive: boolean;
  onEdit: () => void;
}) {
  // The first-drive badge needs both the flag and a gross above the fee, so it never appears
  // without a struck-through price beside it. The promo's minus sign is written in front of the
  // formatted amount, which means discountOf has to give the discount as a positive number: 15 is
  // shown as minus 15.
  return (
    <Box style={{ px: 16, pt: 20 }} testID="price-details">
      <Text bold>Price Details</Text>
      <Box row style={{ mt: 8 }}>
        <Box fill row center-y>
          <Box>
            <Text color="neutrals60">Booking Time</Text>
            <Text>{bookingTimeText(start, end)}</Text>
          </Box>
          {firstDrive && gross > rentalFee ? (
            <Image
              source={FIRST_DRIVE_BADGE}
              style={styles.badge}
              accessibilityLabel="First drive offer"
            />
          ) : null}
        </Box>
        <Box style={{ alignItems: 'flex-end' }}>
          <Text bold>{moneyText(rentalFee)}</Text>
          {gross > rentalFee ? (
            <Text color="danger50" style={{ textDecorationLine: 'line-through' }}>
              {moneyText(gross)}
            </Text>
          ) : null}
        </Box>
      </Box>
      <Text bold style={{ mt: 12 }}>
        Add-Ons
      </Text>
      {breakdownRows(lines).map((row) => (
        <Box row key={row.key} style={{ mt: 4 }} testID="addon-row">
          <Text fill color="neutrals70">
            {row.label}
          </Text>
          <Text>{row.amount}</Text>
        </Box>
      ))}
      <Box row style={{ mt: 4 }}>
        <Button mode="link" label="Edit" onPress={onEdit} />
      </Box>
      {promo ? (
        <Box row center-y style={{ mt: 8 }} testID="promo-line">
          <Text color="success50" bold>
            Promo
          </Text>
          <Text color="success50" fill style={{ ml: 8 }}>
            {promo.code}
          </Text>
          <Icon type="filled" name="general/offer" color="success50" size={16} />
          <Text color="success50" bold style={{ ml: 4 }}>
            {`-${moneyText(discountOf(lines))}`}
          </Text>
        </Box>
      ) : null}
      {addedTax > 0 ? (
        <Box row style={{ mt: 8 }} testID="sst-line">
          <Text fill color="neutrals70">
            {`SST (${getSSTValue()}%)`}
          </Text>
          <Text>{moneyText(addedTax)}</Text>
        </Box>
      ) : null}
      <Box row center-y style={{ mt: 12 }}>
        <Box fill>
          <Text bold>Total Price</Text>
          <Text size={-1} color="neutrals60">
            {`Inclusive of ${getSSTValue()}% SST`}
          </Text>
        </Box>
        <Text size={2} bold testID="total-price">
          {moneyText(netAmount)}
        </Text>
      </Box>
    </Box>
  );
}

/** The closed zone, the payment whose outcome is unknown, and the terms "Book Now" accepts. */
export function CheckoutNotices({
  closedHours,
  outcomeUnknown,
  onTerms,
}: {
  /** The opening hours, while the zone is closed for the period. */
  closedHours?: { openTime?: string; closeTime?: string };
  /**
   * Independent of the closed hours, so both warnings can show at once, the closed zone first.
   */
  outcomeUnknown: boolean;
  /**
   * Shared by both links in the sentence, which open the same page.
   */
  onTerms: () => void;
}) {
  // Whether closedHours is present is what shows the first warning, so the caller must pass
  // undefined while the zone is open. The links are Text inside Text, which lets them wrap with
  // the sentence as one paragraph; separate boxes would break the line around them.
  return (
    <>
      {closedHours ? (
        <Box style={{ px: 16, pt: 20 }}>
          <GenericWarningMessage
            type="warning"
            title="Premise is closed during this hour."
            section={`Please select a time slot within ${closedHours.openTime}-${closedHours.closeTime}`}
          />
        </Box>
      ) : null}
      {outcomeUnknown ? (
        <Box style={{ px: 16, pt: 20 }} testID="payment-unknown">
          <GenericWarningMessage
            type="warning"
            title="Payment status unknown"
            section={UNKNOWN_PAYMENT_TEXT}
          />
        </Box>
      ) : null}
      <Box style={{ px: 16, pt: 20 }}>
        <Text size={-1} color="neutrals60">
          {'By clicking "Book Now", you confirm that you understand and accept our'}
          <Text size={-1} color="primary50" bold accessibilityRole="link" onPress={onTerms}>
            {' Terms and Conditions of Booking Policy'}
          </Text>
          {', which address'}
          <Text size={-1} color="primary50" bold accessibilityRole="link" onPress={onTerms}>
            {' Cancellation, Refund and Additional Services'}
          </Text>
          .
        </Text>
      </Box>
    </>
  );
}

/**
 * The picture comes from a url, and React Native doesn't size such images by itself, so "car"
 * needs both dimensions; "contain" then fits the whole picture inside them. The joint takes 24 in
 * height, 16 for the line and 4 on either side, which is the whole gap between two places.
 */
const styles = StyleSheet.create({
  car: { width: 120, height: 72 },
  badge: { width: 24, height: 24, marginLeft: 8 },
  joint: { height: 16, marginLeft: 4, marginVertical: 4 },
});
