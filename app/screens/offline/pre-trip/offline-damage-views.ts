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

const point = (slug: string, side: DamageSide, label: string, x: number, y: number) => ({
  slug,
  side,
  label,
  position: { x, y },
});

/** The same points as the online inspection's, in the same places. */
export const offlineDamagePoints: readonly DamagePoint[] = [
  point('headlamp-left', 'front', 'Headlamp (left)', 68, 80),
  point('headlamp-right', 'front', 'Headlamp (right)', 230, 80),
  point('bonnet', 'front', 'Bonnet', 148, 56),
  point('front-bumper', 'front', 'Bumper', 148, 117),
  point('front-window', 'front', 'Front window', 148, 15),
  point('left-side-mirror', 'front', 'Left Side mirror', 40, 35),
  point('right-side-mirror', 'front', 'Right Side mirror', 255, 35),
  point('right-door-front', 'right', 'Door (front)', 110, 80),
  point('right-door-rear', 'right', 'Door (rear)', 210, 75),
  point('right-front-window', 'right', 'Window (front)', 150, 38),
  point('right-rear-window', 'right', 'Window (rear)', 210, 38),
  point('right-skirting', 'right', 'Skirting', 160, 110),
  point('right-rim-front', 'right', 'Rim (front)', 54, 110),
  point('right-rim-rear', 'right', 'Rim (rear)', 255, 110),
  point('brake-light-left', 'back', 'Brake light (left)', 78, 65),
  point('brake-light-right', 'back', 'Brake light (right)', 218, 65),
  point('boot-cover', 'back', 'Boot cover', 148, 60),
  point('rear-window', 'back', 'Rear window', 148, 20),
  point('rear-bumper', 'back', 'Bumper', 148, 122),
  point('left-door-front', 'left', 'Door (front)', 170, 80),
  point('left-door-rear', 'left', 'Door (rear)', 80, 75),
  point('left-front-window', 'left', 'Window (front)', 150, 38),
  point('left-rear-window', 'left', 'Window (rear)', 85, 38),
  point('left-skirting', 'left', 'Skirting', 138, 112),
  point('left-rim-front', 'left', 'Rim (front)', 244, 110),
  point('left-rim-rear', 'left', 'Rim (rear)', 43, 110),
];
