/*
 * Draws the blocks that make up the listing details: photos, summary with price, features,
 * intercity regions and a fixed list of benefits. Each block takes what it needs from the listing
 * and keeps no shared state; the photo pager alone remembers its position. Missing listing data is
 * replaced by a default or left out, so a sparse listing still renders. The titled blocks share
 * one section frame, and the label and region lists are worked out by plain functions apart from
 * the drawing.
 */
import { useState } from 'react';
import { FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Box } from '@kit/components/box';
import { Icon } from '@kit/components/icon';
import { Text } from '@kit/components/text';

import type { Listing } from '@/services/api/records/listing-records';

import { periodLengthText } from '@/utils/texts/duration';
import { moneyText } from '@/utils/texts/money';

/**
 * Width over height: a window 375 wide gives photos 222 high.
 */
const PHOTO_RATIO = 375 / 222;

/** The listing's photos, featured ones first, one a page, with the position in view. */
export function ListingPhotos({ listing }: { listing: Listing }) {
  // Each photo is exactly one window wide. Paging and the position sum both rely on that.
  const { width } = useWindowDimensions();
  // Counts from 0 and is set when a swipe comes to rest: an offset of 750 at width 375 gives 2,
  // shown as "3/5" for five photos.
  const [position, setPosition] = useState(0);
  const media = listing.listingMedia ?? [];
  // Two filters keep the given order within each group. For photos a, b, c with b featured, the
  // result is b, a, c.
  const photos = [...media.filter((m) => m.isFeatured), ...media.filter((m) => !m.isFeatured)];
  return (
    <View>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={photos}
        keyExtractor={(_photo, index) => String(index)}
        onMomentumScrollEnd={(event) =>
          setPosition(Math.round(event.nativeEvent.contentOffset.x / width))
        }
        renderItem={({ item }) => (
          <Image
            source={{ uri: item.media?.url }}
            style={{ width, height: width / PHOTO_RATIO }}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        )}
      />
      {photos.length > 0 ? (
        <Box
          style={{
            position: 'absolute',
            right: 16,
            bottom: 12,
            px: 8,
            py: 2,
            borderRadius: 12,
            bg: 'neutrals80',
          }}
        >
          <Text size={-1} color="neutrals0">{`${position + 1}/${photos.length}`}</Text>
        </Box>
      ) : null}
    </View>
  );
}

/** The car's name, fuel and distance, and its price for the period. */
export function CarSummary({ listing, start, end }: { listing: Listing; start: Date; end: Date }) {
  // The fuel level is tested against undefined and null, not for truthiness, so an empty tank
  // still shows as "0%".
  const { model, price, oilLevel, distance } = listing;
  // The total is struck through just when it exceeds the net amount: 120 against 100 shows both,
  // equal amounts show the net alone. With no price, both are 0 and nothing is struck through.
  const total = price?.totalAmount ?? 0;
  const net = price?.netAmount ?? 0;
  return (
    <Box row style={{ px: 16, pt: 16 }}>
      <Box fill>
        <Text size={2} bold accessibilityRole="header">
          {`${model?.brand?.name ?? ''} ${model?.name ?? ''}`}
        </Text>
        <Box row center-y style={{ mt: 4 }}>
          {oilLevel !== undefined && oilLevel !== null ? (
            <>
              <Icon type="filled" name="general/gas-pump" color="neutrals50" size={16} />
              <Text color="neutrals60" style={{ ml: 4, mr: 12 }}>{`${oilLevel}%`}</Text>
            </>
          ) : null}
          {distance ? (
            <>
              <Icon type="filled" name="general/map" color="neutrals50" size={16} />
              <Text color="neutrals60" style={{ ml: 4 }}>
                {distance.text}
              </Text>
            </>
          ) : null}
        </Box>
      </Box>
      <Box style={{ alignItems: 'flex-end' }}>
        {total > net ? (
          <Text color="danger50" style={{ textDecorationLine: 'line-through' }}>
            {moneyText(total)}
          </Text>
        ) : null}
        <Text size={2} bold testID="listing-price">
          {moneyText(net)}
        </Text>
        <Text size={-1} color="neutrals60">
          {periodLengthText(start, end)}
        </Text>
      </Box>
    </Box>
  );
}

/**
 * Raises the first letter of each word and leaves the rest alone, so "5 seats" becomes "5 Seats".
 */
const capitalised = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

/** The body type, then the fuel, seats and transmission where the listing names them. */
export function listingFeatures(listing: Listing): string[] {
  // Uses || so that an empty type also falls back; the list therefore has at least one label.
  const labels = [listing.model?.type || 'Hatchback'];
  const features = listing.features ?? [];
  // Takes the first feature whose slug contains the word. A listing without such a feature gets no
  // label, and the fallback serves a feature that is there but has no name.
  const named = (word: string, fallback: string) => {
    const feature = features.find((entry) => entry.slug.includes(word));
    if (feature) labels.push(feature.name || fallback);
  };
  // The order of these calls is the order of the labels on screen.
  named('fuel', 'Gasoline');
  named('seat', '5 Seats');
  named('trans', 'Automatic');
  return labels.map(capitalised);
}

/**
 * Gives the title the header role for screen readers, and the spacing that sets the blocks apart.
 */
export function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <Box style={{ px: 16, pt: 20 }}>
      <Text size={1} bold accessibilityRole="header">
        {title}
      </Text>
      {children}
    </Box>
  );
}

/**
 * The labels wrap onto further lines when they do not fit in one row.
 */
export function Features({ listing }: { listing: Listing }) {
  return (
    <Section title="Features">
      <Box row style={{ flexWrap: 'wrap', mt: 8 }}>
        {listingFeatures(listing).map((label) => (
          <Box
            key={label}
            style={{ mr: 8, mb: 8, px: 12, py: 6, borderRadius: 8, bg: 'neutrals10' }}
          >
            <Text>{label}</Text>
          </Box>
        ))}
      </Box>
    </Section>
  );
}

/** The distinct regions of the listing's one-way geofences, in the order first met. */
export const intercityRegions = (listing: Listing) => [
  ...new Set((listing.intercityGeofences ?? []).map((fence) => fence.region)),
];

/**
 * Regions are already distinct, so each can serve as its own key. With no geofences the title
 * stands alone; the screen decides whether to show the block at all.
 */
export function IntercityTrips({ listing }: { listing: Listing }) {
  return (
    <Section title="Intercity Trips">
      <Box row style={{ flexWrap: 'wrap', mt: 8 }}>
        {intercityRegions(listing).map((region) => (
          <Box
            key={region}
            style={{ mr: 8, mb: 8, px: 12, py: 4, borderRadius: 12, bg: 'primary10' }}
          >
            <Text size={-1} color="primary60">
              {region}
            </Text>
          </Box>
        ))}
      </Box>
    </Section>
  );
}

/**
 * The same two lines appear for every car, as nothing here depends on the listing.
 */
export function WhatYouGet() {
  return (
    <Section title="What you get">
      {[
        'Unlimited fuel to be reimbursed',
        'Option to self-collect, delivered to you or have a personal driver for your ride',
      ].map((line) => (
        <Box key={line} row style={{ mt: 8 }}>
          <Icon type="outline" name="general/check" color="success50" size={20} />
          <Text fill style={{ ml: 8 }}>
            {line}
          </Text>
        </Box>
      ))}
    </Section>
  );
}

export const styles = StyleSheet.create({ fill: { flex: 1 } });
