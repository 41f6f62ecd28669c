import type { Geofence, ServiceArea } from '../records/listing-records';

/** A geofence search's answer, checked where it enters: a list under `data`. */
export const isGeofenceSearch = (body: unknown): body is { data: Geofence[] } =>
  typeof body === 'object' && body !== null && Array.isArray((body as { data?: unknown }).data);

/** The personal-driver service area among the geofences found: the first active "rundo" one. */
export function personalDriverArea(fences: readonly (Geofence | null)[]): Geofence | null {
  return (
    fences.find(
      (fence) =>
        fence?.status === 'active' &&
        Array.isArray(fence.category) &&
        fence.category.includes('rundo'),
    ) ?? null
  );
}

/** Whether the area is among the geofences found at a point, by `id`; no area holds no point. */
export function holdsArea(fences: readonly (Geofence | null)[], area: ServiceArea): boolean {
  const id = area ? area.id : undefined;
  if (id === undefined || id === null) return false;
  return fences.some((fence) => fence?.id === id);
}
