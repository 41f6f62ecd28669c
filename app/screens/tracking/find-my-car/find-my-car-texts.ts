/* The zone's texts on the find-my-car screen and the map apps' direction links. */

export type ZoneCoordinates = { lat?: unknown; lng?: unknown };

/** Centre of the map for a zone without coordinates. */
export const DEFAULT_CENTRE = { latitude: 3.157, longitude: 101.712 };

const clock = (value: unknown) =>
  typeof value === 'string' ? value.split(':').slice(0, 2).join(':') : '';

/** "07:30 - 23:00" from "07:30:00" and "23:00:00". */
export const operatingHoursText = (openAt: unknown, closeAt: unknown) =>
  `${clock(openAt)} - ${clock(closeAt)}`;

const part = (value: unknown) => (typeof value === 'string' ? value : '');

/** "{line 1}, {line 2}", an absent line as empty text. */
export const zoneAddressText = (line1: unknown, line2: unknown) => `${part(line1)}, ${part(line2)}`;

/** A coordinate written as a plain decimal, or nothing when it is not a finite number. */
function decimal(value: unknown): string | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  const text = String(value);
  return /e/i.test(text) ? value.toFixed(8).replace(/\.?0+$/, '') : text;
}

const q = encodeURIComponent;

export type MapChoice = { text: string; url?: string };

/**
 * The choices of "View map": Google Maps (Petal Maps on devices with Huawei services), Waze,
 * and the cancel choice. Links go over https with the values encoded; Waze reads the comma
 * between the coordinates as "%2C". A zone without numeric coordinates gets no links.
 */
export function mapChoices(coordinates: ZoneCoordinates | undefined, hms: boolean): MapChoice[] {
  const lat = decimal(coordinates?.lat);
  const lng = decimal(coordinates?.lng);
  const known = lat !== undefined && lng !== undefined;
  const first: MapChoice = hms
    ? {
        text: 'Open in Petal Maps',
        url: known
          ? `https://www.petalmaps.com/navigate/?daddr=${q(`${lat},${lng}`)}&language=en&type=drive`
          : undefined,
      }
    : {
        text: 'Open in Google Maps',
        url: known ? `https://maps.google.com/maps?daddr=${q(`${lat},${lng}`)}&t=h` : undefined,
      };
  return [
    first,
    {
      text: 'Open in Waze',
      url: known ? `https://waze.com/ul?ll=${q(lat)}%2C${q(lng)}&navigate=yes&zoom=17` : undefined,
    },
    { text: 'Cancel' },
  ];
}
