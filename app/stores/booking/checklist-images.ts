/*
 * Maps checklist image names to bundled pictures; `satisfies` checks the values yet keeps the
 * literal names, so the key type follows the map.
 */
import type { ImageSourcePropType } from 'react-native';

export const checklistImages = {
  wallet: require('./assets/wallet.png'),
  'car-cleanliness': require('./assets/car-cleanliness.png'),
  'car-lights': require('./assets/car-lights.png'),
  'car-engine': require('./assets/car-engine.png'),
  smartkey: require('./assets/smartkey.png'),
} satisfies Record<string, ImageSourcePropType>;

export type ChecklistImageKey = keyof typeof checklistImages;
