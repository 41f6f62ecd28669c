/*
 * Pins the exact texts of the zone rows and the links handed to navigation apps. These are pure
 * functions, so the tables pair inputs directly with outputs and nothing is rendered.
 */
import { directionsLink, navigationAppsFor } from './navigation-apps';
import { addressText, operatingHoursText } from './zone-texts';

describe('the zone rows', () => {
  // Seconds are dropped: "08:00:00" splits into three parts and the first two are joined again.
  // Without hours both times are empty, which leaves two spaces before the dash.
  it.each([
    [{ openAt: '08:00:00', closeAt: '22:00:00' }, 'Operating hours 08:00 - 22:00'],
    [{ openAt: '06:30', closeAt: '23:00' }, 'Operating hours 06:30 - 23:00'],
    [undefined, 'Operating hours  - '],
  ])('hours %j', (operationHours, text) => {
    const zone = operationHours ? { configuration: { operationHours } } : {};
    expect(operatingHoursText(zone)).toBe(text);
  });

  // The separator is fixed, so an address with neither line still gives ", ".
  it.each([
    [
      { addressLine_1: 'Nexus, Jalan Kerinchi', addressLine_2: '59200 Kuala Lumpur' },
      'Nexus, Jalan Kerinchi, 59200 Kuala Lumpur',
    ],
    [{ addressLine_1: 'Jalan SS 2/61' }, 'Jalan SS 2/61, '],
    [{}, ', '],
  ])('address %j', (zone, text) => {
    expect(addressText(zone)).toBe(text);
  });
});

describe('directions in a navigation app', () => {
  // Order matters here, since the labels are compared as a list.
  it.each([
    ['huawei', ['Waze', 'Petal Maps']],
    ['android', ['Waze', 'Google Maps']],
    ['ios', ['Waze', 'Google Maps', 'Maps']],
  ] as const)('on %s the apps offered are %j', (platform, labels) => {
    expect(navigationAppsFor(platform).map((app) => app.label)).toEqual(labels);
  });

  const KLCC = { lat: 3.1579, lng: 101.7116 };
  // Only the Waze link encodes the comma; the other three carry it as it is.
  it.each([
    ['waze', 'https://waze.com/ul?ll=3.1579%2C101.7116&navigate=yes&zoom=17'],
    ['google', 'https://maps.google.com/maps?daddr=3.1579,101.7116'],
    ['apple', 'maps://https://maps.apple.com/?daddr=3.1579,101.7116'],
    ['petal', 'https://www.petalmaps.com/navigate/?daddr=3.1579,101.7116&language=en&type=drive'],
  ] as const)('%s over https, with the comma as the app reads it', (type, link) => {
    expect(directionsLink(type, KLCC)).toBe(link);
  });

  // `as never` lets these wrongly typed coordinates past the compiler, so the runtime check is
  // what gets tested.
  it.each([
    ['text that would add a query value', { lat: '3.1&zoom=1', lng: 101.7 }],
    ['a missing coordinate', { lat: 3.1 }],
    ['not a number', { lat: NaN, lng: 101.7 }],
  ])('gives no link for %s', (_case, coordinates) => {
    expect(directionsLink('google', coordinates as never)).toBeUndefined();
  });

  // JavaScript would print 1e-7 in exponent form, so the link needs its own decimal formatting.
  it('writes tiny and negative coordinates as plain decimals', () => {
    expect(directionsLink('google', { lat: 1e-7, lng: -0.5 })).toBe(
      'https://maps.google.com/maps?daddr=0.0000001,-0.5',
    );
  });
});
