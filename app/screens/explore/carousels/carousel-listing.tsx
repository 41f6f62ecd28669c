/*
 * Lays out a title, an optional "View All" and a horizontal row of cards for any kind of item. The
 * caller supplies the items and the function that draws one, while this component owns the spacing
 * and the snapping. An empty list switches scrolling off and shows the placeholder instead.
 */
import type { ReactElement } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { palette } from '@/components/theme';

import { ListingCardPlaceholder } from '../cards';

export type CarouselListingProps<T> = {
  title: string;
  subtitle: string;
  /**
   * Cards are keyed by position, so when the order changes, a card's local state stays with its
   * place and not with its item.
   */
  models: readonly T[];
  renderModels: (item: T, index: number) => ReactElement;
  /** Shows "View All". */
  intercity?: boolean;
  /**
   * Reached only through "View All", so it has no effect unless intercity is set.
   */
  onPress?: () => void;
};

const GAP = 12;

/** A titled row of cards; with nothing to show it holds two placeholders and does not swipe. */
export function CarouselListing<T>({
  title,
  subtitle,
  models,
  renderModels,
  intercity,
  onPress,
}: CarouselListingProps<T>) {
  // Used only for snapping: in a window 400 wide the row stops every 240 + 12 = 252. Those stops
  // meet the cards' edges only if renderModels draws cards of this same width.
  const itemWidth = 0.6 * Dimensions.get('window').width;
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text preset="h1" style={styles.fill} accessibilityRole="header">
          {title}
        </Text>
        {intercity ? (
          <Text
            preset="SBBody1"
            textColor={palette.secondary}
            accessibilityRole="button"
            accessibilityLabel={`View All ${title}`}
            onPress={onPress}
          >
            View All
          </Text>
        ) : null}
      </View>
      <Text preset="body1" textColor={palette.moNeutral3}>
        {subtitle}
      </Text>
      <FlatList
        horizontal
        data={models as T[]}
        scrollEnabled={models.length > 0}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => renderModels(item, index)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth + GAP}
        snapToAlignment="start"
        decelerationRate="fast"
        contentContainerStyle={styles.row}
        ListEmptyComponent={ListingCardPlaceholder}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24, paddingHorizontal: 20 },
  header: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  row: { gap: GAP, paddingVertical: 12 },
});
