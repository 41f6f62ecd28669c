/*
 * Table tests for three pure functions: choosing an area from a list, recognising a search body,
 * and matching an area by id. Literal fences go in and the plain result is compared, so no client
 * or sandbox is needed.
 */
import type { Geofence } from '../records/listing-records';
import { holdsArea, isGeofenceSearch, personalDriverArea } from './service-area';

describe('the personal-driver service area among the geofences found', () => {
  it.each<[string, Geofence[], number | null]>([
    [
      'the first active personal-driver area',
      [
        { id: 2, status: 'inactive', category: ['rundo'] },
        { id: 3, status: 'active', category: ['delivery'] },
        { id: 1, status: 'active', category: ['rundo', 'delivery'] },
      ],
      1,
    ],
    ['none among inactive areas', [{ id: 2, status: 'inactive', category: ['rundo'] }], null],
    ['none in an empty answer', [], null],
  ])('%s', (_name, fences, id) => {
    // No match gives null, and the fold to null lets one column cover both outcomes. In the first
    // row fence 2 fails on status and fence 3 on category, so id 1 wins from last place.
    expect(personalDriverArea(fences)?.id ?? null).toBe(id);
  });

  it.each([
    ['a list under "data"', { data: [] }, true],
    ['a list alone', [], false],
    ['"data" that is not a list', { data: { id: 1 } }, false],
    ['nothing', null, false],
  ])('a search answer is read only as %s', (_case, body, accepted) => {
    expect(isGeofenceSearch(body)).toBe(accepted);
  });
});

describe('whether the geofences found at a point hold the area', () => {
  const found: Geofence[] = [{ id: 1 }, { id: 1101 }];
  it.each([
    ['the listing area among those found', found, { id: 1101, status: 'active' }, true],
    ['another area only', [{ id: 1 }], { id: 1101 }, false],
    ['nothing found', [], { id: 1101 }, false],
    ['no listing area (false)', found, false, false],
    ['no listing area (null)', found, null, false],
    ['no listing area (absent)', found, undefined, false],
  ] as const)('%s: %p', (_case, fences, area, inside) => {
    // A missing area is answered before the fences are looked at.
    expect(holdsArea(fences, area)).toBe(inside);
  });
});
