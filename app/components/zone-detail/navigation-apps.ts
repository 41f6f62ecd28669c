import type { NavigationPlatform } from '@/platform/device-capabilities';

export type Coordinates = { lat: number; lng: number };

export type NavigationAppType = 'waze' | 'google' | 'apple' | 'petal';

type NavigationApp = {
  type: NavigationAppType;
  label: string;
  offeredOn: readonly NavigationPlatform[];
  link: (lat: string, lng: string) => string;
};

/** A coordinate written out as a plain decimal, or nothing when it is not a finite number. */
function decimal(value: unknown): string | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  const text = String(value);
  // Very small values print in exponent form; the apps read plain decimals only.
  return /e/i.test(text) ? value.toFixed(8).replace(/\.?0+$/, '') : text;
}

const q = encodeURIComponent;

/*
 * The directions links, all over https with every query value encoded. Waze reads the comma
 * between the coordinates percent-encoded; the others take it plain.
 */
const NAVIGATION_APPS: readonly NavigationApp[] = [
  {
    type: 'waze',
    label: 'Waze',
    offeredOn: ['android', 'ios', 'huawei'],
    link: (lat, lng) => `https://waze.com/ul?ll=${q(lat)}%2C${q(lng)}&navigate=yes&zoom=17`,
  },
  {
    type: 'google',
    label: 'Google Maps',
    offeredOn: ['android', 'ios'],
    link: (lat, lng) => `https://maps.google.com/maps?daddr=${q(lat)},${q(lng)}`,
  },
  {
    type: 'apple',
    label: 'Maps',
    offeredOn: ['ios'],
    link: (lat, lng) => `maps://https://maps.apple.com/?daddr=${q(lat)},${q(lng)}`,
  },
  {
    type: 'petal',
    label: 'Petal Maps',
    offeredOn: ['huawei'],
    link: (lat, lng) =>
      `https://www.petalmaps.com/navigate/?daddr=${q(lat)},${q(lng)}&language=en&type=drive`,
  },
];

/** The navigation apps offered on a platform, in the order shown. */
export function navigationAppsFor(platform: NavigationPlatform) {
  return NAVIGATION_APPS.filter((app) => app.offeredOn.includes(platform)).map(
    ({ type, label }) => ({ type, label }),
  );
}

/** The directions link of an app to the coordinates, or nothing for coordinates that are not numbers. */
export function directionsLink(type: NavigationAppType, coordinates?: Partial<Coordinates>) {
  const lat = decimal(coordinates?.lat);
  const lng = decimal(coordinates?.lng);
  const app = NAVIGATION_APPS.find((entry) => entry.type === type);
  if (!app || lat === undefined || lng === undefined) return undefined;
  return app.link(lat, lng);
}
