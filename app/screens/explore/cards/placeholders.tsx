import { Dimensions, StyleSheet, View } from 'react-native';

import { palette } from '@/components/theme';
import { scale } from '@/utils/scale';

import { CAR_PICTURE_RATIO, MODEL_PICTURE_RATIO, carCardSize } from './card-sizes';
import { modelCardStyles } from './model-listing-card';
import { Shimmer } from './shimmer';

/** One car card while the nearby cars load. */
export function CarCardPlaceholder() {
  // The outer size and picture width come from the same helper as the real card, so the two stay
  // in step.
  const size = carCardSize();
  return (
    <View
      style={[styles.car, { width: size.width, height: size.height }]}
      testID="car-card-placeholder"
    >
      <Shimmer width="50%" height={16} />
      <Shimmer width={size.picture} height={size.picture / CAR_PICTURE_RATIO} />
      <Shimmer width="20%" height={12} />
      <Shimmer width="30%" height={12} />
    </View>
  );
}

/** Two model cards while a carousel has nothing to show; the second stands lower and narrower. */
export function ListingCardPlaceholder() {
  // Both cards share this width; height, picture width and line height set them apart. In a window
  // 400 wide, each is 240 wide, the first 224 high and the second about 187.
  const window = Dimensions.get('window').width;
  const width = 0.6 * window;
  const cards = [
    { height: (width * 14) / 15, picture: width - scale(24), line: 12 },
    { height: (0.5 * window * 14) / 15, picture: width - scale(80), line: 10 },
  ];
  return (
    <View style={styles.pair} testID="listing-card-placeholder">
      {cards.map((card, index) => (
        <View
          key={index}
          style={[modelCardStyles.card, styles.model, { width, height: card.height }]}
        >
          <Shimmer width="50%" height={14} />
          <Shimmer width={card.picture} height={card.picture / MODEL_PICTURE_RATIO} />
          <Shimmer width="20%" height={card.line} />
          <Shimmer width="30%" height={card.line} />
        </View>
      ))}
    </View>
  );
}

/**
 * The model entry adds only spacing, as the rest comes from the shared card style.
 */
const styles = StyleSheet.create({
  car: { backgroundColor: palette.white, borderRadius: 8, padding: 16, gap: 8 },
  pair: { flexDirection: 'row', gap: 12 },
  model: { gap: 8 },
});
