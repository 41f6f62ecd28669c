/*
 * Draws one listing as a card: name and plate on top, the picture in the middle, then zone, fuel
 * and distance beside the price and the length of the period. Sizes come from the window's width
 * at each draw, and the period from the props or from a default fixed at the first draw. Parts
 * whose data is missing are mostly left out, while missing prices count as 0.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Badge } from '@kit/components/badge';
import { Icon } from '@kit/components/icon';

import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import type { Listing } from '@/services/api/records/listing-records';

import { CAR_PICTURE_RATIO, carCardSize } from './card-sizes';
import { cardDurationText } from '@/utils/texts/duration';
import { moneyText } from '@/utils/texts/money';

const LEAD_MS = 10 * 60_000;
const HOUR_MS = 60 * 60_000;

/**
 * Either end of the period may be left out; the card then fills in the missing one by itself.
 */
export type CarListingCardProps = {
  listing: Listing;
  startAt?: Date;
  endAt?: Date;
  style?: StyleProp<ViewStyle>;
};

/** One car on offer with its price for a period (by default an hour from ten minutes on). */
export function CarListingCard({ listing, startAt, endAt, style }: CarListingCardProps) {
  // The default is taken when the card first draws.
  const [drawnAt] = useState(() => Date.now());
  // The first draw's time is kept in state, so later draws do not shift the default start. With
  // only endAt given, the length is counted from this default start.
  const start = startAt ?? new Date(drawnAt + LEAD_MS);
  // The default end follows whichever start is used: a startAt of 10:00 alone gives 11:00, so the
  // card shows one hour.
  const end = endAt ?? new Date(start.getTime() + HOUR_MS);
  const size = carCardSize();
  // A missing amount becomes 0, so the comparison below always has two numbers. The total is
  // struck through only when it is above the net: 80 and 60 show both, while 60 and 60, or 50 and
  // 60, show the net alone.
  const total = listing.prices?.totalAmount ?? 0;
  const net = listing.prices?.netAmount ?? 0;
  // Brand and model are joined after dropping the missing ones, so a listing without a brand
  // leaves no leading blank.
  const brand = listing.model?.brand?.name;
  return (
    <View style={[styles.card, { width: size.width }, style]} testID="car-listing-card">
      <View style={styles.heading}>
        <Text preset="bold" shrink>
          {[brand, listing.model?.name].filter(Boolean).join(' ')}
        </Text>
        <Text preset="body2" textColor={palette.moNeutral3}>
          {listing.registrationNo}
        </Text>
      </View>
      <View
        style={[styles.picture, { width: size.picture, height: size.picture / CAR_PICTURE_RATIO }]}
      >
        {listing.featuredMedia ? (
          <Image
            source={{ uri: listing.featuredMedia }}
            style={StyleSheet.absoluteFill}
            resizeMode="contain"
          />
        ) : null}
      </View>
      <View style={styles.bottom}>
        <View style={styles.shrink}>
          <Text preset="body2">{listing.zone?.name}</Text>
          <View style={styles.row}>
            {listing.oilLevel ? (
              <View style={styles.item}>
                <Icon type="filled" name="general/gas-pump" size={14} />
                <Text preset="body2">{`${listing.oilLevel}%`}</Text>
              </View>
            ) : null}
            {listing.distance ? (
              <View style={styles.item}>
                <Icon type="filled" name="general/map" size={14} />
                <Text preset="body2">{listing.distance.text}</Text>
              </View>
            ) : null}
          </View>
        </View>
        <View style={styles.price}>
          {total > net ? (
            <Text preset="body2" textColor={palette.danger} style={styles.struck}>
              {moneyText(total)}
            </Text>
          ) : null}
          <Text preset="bold">{moneyText(net)}</Text>
          <Text preset="body2" textColor={palette.moNeutral3}>
            {cardDurationText(start, end)}
          </Text>
          {listing.isIntercity ? (
            <Badge label="Intercity" state="default" mode="highlight" />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The shadow fields draw the shadow on iOS and elevation draws it on Android, so a change of depth
 * needs both. The picture's grey background holds the place when a listing has no picture.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 8,
    padding: 16,
    shadowColor: palette.pureBlack,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  heading: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  picture: { backgroundColor: palette.moNeutral6, marginVertical: 8, borderRadius: 4 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  shrink: { flexShrink: 1 },
  row: { flexDirection: 'row', gap: 8, marginTop: 4 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  price: { alignItems: 'flex-end', gap: 2 },
  struck: { textDecorationLine: 'line-through' },
});
