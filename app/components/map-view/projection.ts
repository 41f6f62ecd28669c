import type { LatLng, Region } from './map-view-contract';

/*
 * Web Mercator on 256-point tiles, the projection map SDKs draw with: a region seen in a view
 * of a given width has a zoom level, and every position a place in the view.
 */

export const TILE = 256;

const lngX = (lng: number) => (lng + 180) / 360;
const latY = (lat: number) => {
  const sin = Math.sin((lat * Math.PI) / 180);
  return 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI);
};
const xLng = (x: number) => x * 360 - 180;
const yLat = (y: number) => (360 / Math.PI) * Math.atan(Math.exp((1 - 2 * y) * Math.PI)) - 90;

/** The zoom level at which `region` fills a view `width` points wide. */
export function zoomOf(region: Region, width: number): number {
  return Math.log2((360 * width) / (TILE * region.longitudeDelta));
}

/** The world's size in points at a zoom level. */
const worldAt = (zoom: number) => TILE * 2 ** zoom;

/** Where a position stands in a `width` by `height` view of `region`, in points from its top left. */
export function project(point: LatLng, region: Region, width: number, height: number) {
  const world = worldAt(zoomOf(region, width));
  const x = (lngX(point.longitude) - lngX(region.longitude)) * world + width / 2;
  const y = (latY(point.latitude) - latY(region.latitude)) * world + height / 2;
  return { x, y };
}

/** The region seen once the view of `region` is dragged by `dx`, `dy` points. */
export function panned(region: Region, dx: number, dy: number, width: number): Region {
  const world = worldAt(zoomOf(region, width));
  const x = lngX(region.longitude) - dx / world;
  const y = latY(region.latitude) - dy / world;
  return { ...region, latitude: yLat(y), longitude: xLng(x) };
}

/** The smallest region around `points` that leaves `padding` points clear on each side. */
export function regionAround(
  points: LatLng[],
  width: number,
  height: number,
  padding = { top: 0, right: 0, bottom: 0, left: 0 },
): Region | undefined {
  if (points.length === 0) return undefined;
  const xs = points.map((point) => lngX(point.longitude));
  const ys = points.map((point) => latY(point.latitude));
  const [minX, maxX] = [Math.min(...xs), Math.max(...xs)];
  const [minY, maxY] = [Math.min(...ys), Math.max(...ys)];
  const innerWidth = Math.max(1, width - padding.left - padding.right);
  const innerHeight = Math.max(1, height - padding.top - padding.bottom);
  const spanX = Math.max(maxX - minX, 1e-6);
  const spanY = Math.max(maxY - minY, 1e-6);
  const world = Math.min(innerWidth / spanX, innerHeight / spanY);
  // The centre moves so that the padded box, not the whole view, holds the points.
  const centreX = (minX + maxX) / 2 - (padding.left - padding.right) / 2 / world;
  const centreY = (minY + maxY) / 2 - (padding.top - padding.bottom) / 2 / world;
  const longitudeDelta = (360 * width) / world;
  const latitude = yLat(centreY);
  const latitudeDelta = Math.abs(
    yLat(centreY - height / 2 / world) - yLat(centreY + height / 2 / world),
  );
  return { latitude, longitude: xLng(centreX), latitudeDelta, longitudeDelta };
}

/** The view's bounds as [west, south, east, north]. */
export function boundsOf(
  region: Region,
  width: number,
  height: number,
): [number, number, number, number] {
  const world = worldAt(zoomOf(region, width));
  const x = lngX(region.longitude);
  const y = latY(region.latitude);
  return [
    xLng(x - width / 2 / world),
    yLat(y + height / 2 / world),
    xLng(x + width / 2 / world),
    yLat(y - height / 2 / world),
  ];
}
