/*
 * Draws the three car sections of the explore home from lists and callbacks handed in by the
 * screen; nothing here loads data or navigates. Each card passes its whole record back through its
 * callback, and the screen decides which period, filter or route follows. The sections differ when
 * their list is empty: the nearby cars show a placeholder or a retry, the one-way cars vanish, and
 * the models keep their heading.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Touchable } from '@kit/components/touchable';

import { Button } from '@/components/button';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import type { Listing, ModelListing } from '@/services/api/records/listing-records';

import { CarCardEmpty, CarCardPlaceholder, CarListingCard, ModelListingCard } from '../cards';
import { carCardName } from '../cards/car-card-name';
import { CarouselListing } from '../carousels';

/* The explore tab's car sections: the cars near the member, the one-way cars, the models. */

/** The cars near the member: a placeholder while they load, a retry when there are none. */
export function NearbyCars({
  cars,
  loading,
  onCar,
  onViewAll,
  onRetry,
}: {
  cars: Listing[];
  /**
   * Matters only while `cars` is empty. Cars already listed stay on show during a reload instead
   * of giving way to the placeholder.
   */
  loading: boolean;
  onCar: (car: Listing) => void;
  onViewAll: () => void;
  /**
   * Reached only from the empty card, so a retry is offered once loading is over and no car came.
   */
  onRetry: () => void;
}) {
  return (
    <>
      <View style={styles.section}>
        <View style={styles.titleRow}>
          <Text preset="h1" style={styles.fill} accessibilityRole="header">
            Explore cars near you
          </Text>
          <Button
            preset="link"
            text="View All"
            accessibilityLabel="View All Explore cars near you"
            onPress={onViewAll}
          />
        </View>
        <Text preset="body1" textColor={palette.moNeutral3}>
          Drive the car you need
        </Text>
      </View>
      <FlatList
        horizontal
        data={cars}
        keyExtractor={(car) => String(car.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={carCardName(item)}
            onPress={() => onCar(item)}
          >
            <CarListingCard listing={item} />
          </Touchable>
        )}
        ListEmptyComponent={loading ? <CarCardPlaceholder /> : <CarCardEmpty onPress={onRetry} />}
      />
    </>
  );
}

/** The cars for a one-way trip, shown only when there are some. */
export function IntercityCars({
  cars,
  onCar,
  onViewAll,
}: {
  cars: Listing[];
  onCar: (car: Listing) => void;
  onViewAll: () => void;
}) {
  // Leaves out the heading and "View All" too, so a failed load and a place without one-way cars
  // look the same: no section at all.
  if (cars.length === 0) return null;
  return (
    <CarouselListing
      title="Cars for one-way trip"
      subtitle="Drive the car you need"
      models={cars}
      intercity
      onPress={onViewAll}
      renderModels={(car) => (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={carCardName(car)}
          onPress={() => onCar(car)}
        >
          <ModelListingCard
            name={car.model?.name}
            brandName={car.model?.brand?.name}
            currency={car.prices?.currency}
            totalAmount={car.prices?.totalAmount}
            netAmount={car.prices?.netAmount}
            image={car.featuredMedia}
          />
        </Touchable>
      )}
    />
  );
}

/** The car models; one opens the results filtered to it. */
export function OurModels({
  models,
  onModel,
}: {
  models: ModelListing[];
  /**
   * Gets the whole model, from which the home takes the id to filter the results by.
   */
  onModel: (model: ModelListing) => void;
}) {
  // No check for an empty list, unlike the one-way cars: the carousel is drawn with its heading
  // whatever came. In the card's label a missing brand leaves a leading space, which `trim`
  // removes, so a model named City reads "City".
  return (
    <CarouselListing
      title="Our Models"
      subtitle="Over 15 car models for you to choose"
      models={models}
      renderModels={(model) => (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={`${model.brand?.name ?? ''} ${model.name}`.trim()}
          onPress={() => onModel(model)}
        >
          <ModelListingCard
            name={model.name}
            brandName={model.brand?.name}
            currency={model.prices?.currency}
            totalAmount={model.prices?.totalAmount}
            netAmount={model.prices?.netAmount}
            image={model.featuredMedia?.url}
          />
        </Touchable>
      )}
    />
  );
}

/**
 * The section's side padding of 20 is repeated inside the row's content, so the first card lines
 * up with the heading while the list itself scrolls from edge to edge.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, marginTop: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  row: { gap: 12, paddingHorizontal: 20, paddingVertical: 12 },
});
