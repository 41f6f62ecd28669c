/*
 * Maps four side names to bundled pictures; the key type is derived from the map and grows with
 * it.
 */
import type { ImageSourcePropType } from 'react-native';

export const inspectionPlaceholders = {
  front: require('./assets/front.png'),
  right: require('./assets/right.png'),
  rear: require('./assets/rear.png'),
  left: require('./assets/left.png'),
} satisfies Record<string, ImageSourcePropType>;

export type InspectionPlaceholderKey = keyof typeof inspectionPlaceholders;
