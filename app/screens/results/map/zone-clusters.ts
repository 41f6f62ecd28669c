import Supercluster from 'supercluster';

import { boundsOf, zoomOf, type Region } from '@/components/map-view';
import type { Zone } from '@/services/api/records/listing-records';

/*
 * Zones that stand close together on screen are drawn as one cluster: within a tenth of the
 * view's width of each other, in points, at the zoom the view is seen at.
 */

export type ZonePoint = {
  kind: 'zone';
  zone: Zone;
  index: number;
  latitude: number;
  longitude: number;
};

export type ZoneCluster = {
  kind: 'cluster';
  id: number;
  count: number;
  latitude: number;
  longitude: number;
  /**
   * The zones it holds, for fitting them into view. Read only when a member taps the cluster:
   * reading every cluster's leaves on each region change costs milliseconds per thousand zones.
   */
  members(): { latitude: number; longitude: number }[];
};

/** The tiles' size the index is built on: its radius is then in screen points. */
const EXTENT = 256;
const MAX_ZOOM = 20;

export const clusterRadius = (width: number) => width / 10;

type Props = { index: number };

/** Builds the index once per zone list and view width; `at` reads it for a region. */
export function zoneClusters(zones: readonly Zone[] | undefined, width: number) {
  const placed = (zones ?? []).flatMap((zone, index) =>
    zone.coordinates ? [{ zone, index, ...zone.coordinates }] : [],
  );
  const index = new Supercluster<Props>({
    radius: clusterRadius(width),
    extent: EXTENT,
    maxZoom: MAX_ZOOM,
  });
  index.load(
    placed.map(({ index: position, lat, lng }) => ({
      type: 'Feature' as const,
      properties: { index: position },
      geometry: { type: 'Point' as const, coordinates: [lng, lat] },
    })),
  );

  return {
    at(region: Region, height: number): (ZonePoint | ZoneCluster)[] {
      if (placed.length === 0) return [];
      const zoom = Math.max(0, Math.round(zoomOf(region, width) * 1000) / 1000);
      return index.getClusters(boundsOf(region, width, height), Math.floor(zoom)).map((feature) => {
        const [longitude, latitude] = feature.geometry.coordinates;
        const { properties } = feature;
        if ('cluster' in properties && properties.cluster) {
          const id = properties.cluster_id;
          return {
            kind: 'cluster',
            id,
            count: properties.point_count,
            latitude,
            longitude,
            members: () =>
              index.getLeaves(id, Infinity).map((leaf) => ({
                longitude: leaf.geometry.coordinates[0],
                latitude: leaf.geometry.coordinates[1],
              })),
          };
        }
        const position = (properties as Props).index;
        return {
          kind: 'zone',
          zone: (zones ?? [])[position],
          index: position,
          latitude,
          longitude,
        };
      });
    },
  };
}
