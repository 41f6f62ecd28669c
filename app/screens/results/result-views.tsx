/*
 * Draws the three visible parts of the results: the vertical list, the sideways strip of a zone's
 * cars, and the floating buttons over them. Nothing here loads or keeps data; cars, period, count
 * and callbacks come in as props, and taps and scrolling go back out through those callbacks. Both
 * lists draw a car with the same card and name it for screen readers with the same helper. Only
 * the vertical list memoizes its cards, because it grows by whole pages.
 */
import { memo, useCallback, type ReactElement, type RefObject } from 'react';
import { FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Box } from '@kit/components/box';
import { Icon } from '@kit/components/icon';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import type { Listing } from '@/services/api/records/listing-records';
import { carCardName } from '@/screens/explore/cards/car-card-name';
import { scale } from '@/utils/scale';
import { palette } from '@/components/theme';

import { CarListingCard } from './borrowed-widgets';
import { periodLineText, resultCountText } from './result-texts';

/**
 * The bundler resolves an image path at build time, so it has to stay a literal string inside
 * require.
 */
const EMPTY_PICTURE = require('../explore/home/assets/no-car-found.png');

/**
 * Props shared by both car lists. The period goes to each card along with its car, and onCar
 * receives the whole record rather than an id.
 */
type Cars = { cars: Listing[]; start: Date; end: Date; onCar: (car: Listing) => void };

/** The paged list of cars, under the header, with the count and the period above it. */
export function ResultList({
  listRef,
  cars,
  start,
  end,
  total,
  header,
  onEndReached,
  onCar,
}: Cars & {
  /**
   * Handed straight to the FlatList, so the owner of the ref can scroll the list from outside.
   */
  listRef: RefObject<FlatList<Listing> | null>;
  /**
   * Passed apart from cars because cars may hold just the pages loaded so far: 20 cars loaded out
   * of 57 still reads as 57.
   */
  total: number;
  /**
   * Drawn beside the FlatList and not inside it, so it stays in place while the count and period
   * lines scroll away.
   */
  header: ReactElement;
  /**
   * Called when less than half a screen of cards is left below. The list may call it again near
   * the same end, so the handler must ignore repeats itself.
   */
  onEndReached: () => void;
}) {
  // Keeps its identity until the period or onCar changes. The card gets onCar unwrapped, because a
  // new arrow function per row would defeat its memo.
  const renderItem = useCallback(
    ({ item }: { item: Listing }) => (
      <ResultCard car={item} start={start} end={end} onCar={onCar} />
    ),
    [start, end, onCar],
  );
  // The period line gets the time of this render, so it does not move on with the clock by itself.
  // With no cars, the count and period still show above the empty state.
  return (
    <>
      {header}
      <FlatList
        ref={listRef}
        testID="result-list"
        data={cars}
        keyExtractor={carKey}
        contentContainerStyle={styles.listContent}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        // A page's new cards are drawn three at a time, and fewer screens' worth are kept drawn
        // around the one in view: no single task draws a whole page.
        maxToRenderPerBatch={3}
        windowSize={11}
        ListHeaderComponent={
          <Box style={{ pb: 8 }}>
            <Text bold accessibilityRole="header">
              {resultCountText(total)}
            </Text>
            <Text color="neutrals60">{periodLineText(start, end, new Date())}</Text>
          </Box>
        }
        ListEmptyComponent={
          <View style={styles.emptyState}>
            <Image source={EMPTY_PICTURE} style={styles.empty} resizeMode="contain" />
            <Text bold>No MOVIRAS found</Text>
            <Text color="neutrals60">Try adjusting your booking details and filters</Text>
          </View>
        }
        renderItem={renderItem}
      />
    </>
  );
}

/**
 * Keys must be strings and unique across all appended pages, since two rows with one key confuse
 * React's matching of cards.
 */
const carKey = (car: Listing) => String(car.id);

/**
 * One car of the list. Drawn again only when its own props change: each appended page
 * redraws the list, and every card already in it would otherwise be drawn again with it.
 */
const ResultCard = memo(function ResultCard({
  car,
  start,
  end,
  onCar,
}: Omit<Cars, 'cars'> & { car: Listing }) {
  // The press handler that binds the car is made inside the memoized card, where it cannot cause a
  // redraw. A parent passing a new onCar on each render would redraw every mounted card.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={carCardName(car)}
      onPress={() => onCar(car)}
      style={{ pb: 12 }}
    >
      <CarListingCard listing={car} startAt={start} endAt={end} style={FULL_WIDTH} />
    </Touchable>
  );
});

/**
 * One shared object, so the style prop is the same at each render. It is read only while
 * rendering, when the module has finished loading, so standing below its use is fine.
 */
const FULL_WIDTH = { width: '100%' } as const;

/** The chosen zone's cars, one card a page, over the map's foot. */
export function ZoneCarousel({ cars, start, end, bottom, onCar }: Cars & { bottom: number }) {
  // One snap step is a card plus the 12 gap of carouselContent, so the two must change together.
  // If scale(48) gives 48 on a 390 wide window, the card is 342 and the step 354, and the side
  // padding of 24 centres each card.
  const window = useWindowDimensions();
  return (
    <FlatList
      horizontal
      testID="zone-cars"
      style={[styles.carousel, { bottom: bottom + 12 }]}
      data={cars}
      keyExtractor={(car) => String(car.id)}
      snapToInterval={window.width - scale(48) + 12}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.carouselContent}
      renderItem={({ item }) => (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={carCardName(item)}
          onPress={() => onCar(item)}
        >
          <CarListingCard
            listing={item}
            startAt={start}
            endAt={end}
            style={{ width: window.width - scale(48) }}
          />
        </Touchable>
      )}
    />
  );
}

/** The round buttons at the right: the member's position (on the map) and the other view. */
export function ViewButtons({
  listMode,
  bottom,
  onMyPosition,
  onSwitch,
}: {
  /**
   * True while the list is on show: the location button is then left out, and the other button
   * offers the map.
   */
  listMode: boolean;
  /**
   * Distance from the parent's bottom edge, used as it is; the carousel adds 12 to its own.
   */
  bottom: number;
  onMyPosition: () => void;
  onSwitch: () => void;
}) {
  // With box-none the container itself takes no touches, so the gap between the buttons still lets
  // the view beneath be dragged or tapped.
  return (
    <View style={[styles.floating, { bottom }]} pointerEvents="box-none">
      {!listMode ? (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="My location"
          onPress={onMyPosition}
        >
          <View style={styles.round}>
            <Icon type="outline" name="travel/current-location" color="neutrals80" size={24} />
          </View>
        </Touchable>
      ) : null}
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={listMode ? 'Map view' : 'List view'}
        onPress={onSwitch}
      >
        <View style={styles.round}>
          <Icon
            type="outline"
            name={listMode ? 'travel/map-01' : 'layout/list'}
            color="neutrals80"
            size={24}
          />
        </View>
      </Touchable>
    </View>
  );
}

/**
 * The radius of round is half its 48 side, which makes it a circle; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  emptyState: { alignItems: 'center', paddingTop: 32, gap: 8 },
  listContent: { padding: 16, paddingBottom: 96 },
  empty: { width: 160, height: 120 },
  carousel: { position: 'absolute', left: 0, right: 0 },
  carouselContent: { paddingHorizontal: 24, gap: 12 },
  floating: { position: 'absolute', right: 16, gap: 12, alignItems: 'flex-end' },
  round: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.pureBlack,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
});
