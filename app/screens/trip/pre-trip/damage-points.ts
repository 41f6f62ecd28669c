import type { ImageSourcePropType } from 'react-native';

/** A pre-trip side of the car; the back is "back" here, "rear" only after the trip. */
export type DamageSide = 'front' | 'right' | 'back' | 'left';

/** One view of the car diagram. */
export type DamageView = { name: string; image: ImageSourcePropType; key: DamageSide };

/** A touch point on a view; the slug is what a damage report names the photo by. */
export type DamagePoint = {
  slug: string;
  side: DamageSide;
  label: string;
  /** Design units from the view area's top-left corner. */
  position: { x: number; y: number };
};

/** A damage photo the diagram draws: recorded on the server, or taken on this visit. */
export type DamagePhoto = {
  side: DamageSide;
  bucket?: string;
  path?: string;
  url: string;
  /** The point's slug. */
  type: string;
};

// The side pictures are drawn with the car's front at the picture's left (car-left) or right
// (car-right): the right view shows the front to the left, the left view to the right.
export const damageViews: readonly DamageView[] = [
  { key: 'front', name: 'Front', image: require('./assets/car-front.png') },
  { key: 'right', name: 'Side (right)', image: require('./assets/car-left.png') },
  { key: 'back', name: 'Back', image: require('./assets/car-back.png') },
  { key: 'left', name: 'Side (left)', image: require('./assets/car-right.png') },
];

const point = (slug: string, side: DamageSide, label: string, x: number, y: number) => ({
  slug,
  side,
  label,
  position: { x, y },
});

export const damagePoints: readonly DamagePoint[] = [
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

const pointBySlug = new Map(damagePoints.map((entry) => [entry.slug, entry]));

export const damagePointOf = (slug: unknown): DamagePoint | undefined =>
  typeof slug === 'string' ? pointBySlug.get(slug) : undefined;

type RecordedDamage = {
  type?: unknown;
  media?: { bucket?: unknown; path?: unknown; url?: unknown; type?: unknown } | null;
};

/**
 * The server's pre-trip damages as diagram entries, in the answer's order; entries of another
 * type, or of a point this diagram does not have, are left out.
 */
export function recordedDamages(answer: readonly RecordedDamage[]): DamagePhoto[] {
  const photos: DamagePhoto[] = [];
  for (const entry of answer) {
    if (entry?.type !== 'pre-inspection' || !entry.media) continue;
    const at = damagePointOf(entry.media.type);
    if (!at || typeof entry.media.url !== 'string') continue;
    photos.push({
      side: at.side,
      bucket: typeof entry.media.bucket === 'string' ? entry.media.bucket : undefined,
      path: typeof entry.media.path === 'string' ? entry.media.path : undefined,
      url: entry.media.url,
      type: at.slug,
    });
  }
  return photos;
}

/** The report's media: the new photos, newest first, or null when there are none. */
export function damageReportMedia(photos: readonly DamagePhoto[]) {
  if (photos.length === 0) return null;
  return photos.map(({ bucket, path, type }) => ({ bucket, path, type }));
}

/** The new list without every photo of the removed photo's point. */
export const withoutPoint = (photos: readonly DamagePhoto[], removed: DamagePhoto) =>
  photos.filter((photo) => photo.type !== removed.type);
