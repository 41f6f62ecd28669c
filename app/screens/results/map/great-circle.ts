const EARTH_RADIUS_M = 6371008.8;

type Position = { lat: number; lng: number };

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle (haversine) distance between two positions, in metres. */
export function distanceMetres(a: Position, b: Position): number {
  const dLat = radians(b.lat - a.lat);
  const dLng = radians(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.lat)) * Math.cos(radians(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** How far the map may move from the centre the zones were loaded around before they reload. */
export const RECENTRE_DISTANCE_M = 3750;

/** The new centre to load zones around once the map rests at `centre`, or nothing. */
export function recentred(current: Position | undefined, centre: Position): Position | undefined {
  if (!current) return undefined;
  return distanceMetres(current, centre) > RECENTRE_DISTANCE_M ? centre : undefined;
}
