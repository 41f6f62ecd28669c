import { distanceInMetres } from '@/utils/distance';

type Position = { lat: number; lng: number };

const asLatLng = ({ lat, lng }: Position) => ({ latitude: lat, longitude: lng });

/** How far the map may move from the centre the zones were loaded around before they reload. */
export const RECENTRE_DISTANCE_M = 3750;

/** The new centre to load zones around once the map rests at `centre`, or nothing. */
export function recentred(current: Position | undefined, centre: Position): Position | undefined {
  if (!current) return undefined;
  return distanceInMetres(asLatLng(current), asLatLng(centre)) > RECENTRE_DISTANCE_M
    ? centre
    : undefined;
}
