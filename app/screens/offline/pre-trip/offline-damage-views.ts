import type { ImageSourcePropType } from 'react-native';

/** A pre-trip side of the car; the back is "back" here, "rear" only after the trip. */
export type DamageSide = 'front' | 'right' | 'back' | 'left';

/** A touch point on a view; the slug is what a damage report names the photo by. */
export type DamagePoint = {
  slug: string;
  side: DamageSide;
  label: string;
  position: { x: number; y: number };
};

/** A photo of this visit as the diagram draws it: the kept picture and the point's slug. */
export type OfflineDamagePhoto = { side: DamageSide; url: string; type: string };

// Each picture under its own name: the right view shows the car's front at the picture's left.
export const offlineDamageViews: readonly {
  key: DamageSide;
  name: string;
  image: ImageSourcePropType;
}[] = [
  { key: 'front', name: 'Front', image: require('../assets/car-front.png') },
  { key: 'right', name: 'Side(right)', image: require('../assets/car-right.png') },
  { key: 'back', name: 'Back', image: require('../assets/car-back.png') },
  { key: 'left', name: 'Side(left)', image: require('../assets/car-left.png') },
];

/** The same points as the online inspection's, in the same places. */
export { damagePoints as offlineDamagePoints } from '@/screens/trip/pre-trip/damage-points';
