/*
 * Checks the saved-address rules by calling them with plain values, so nothing is rendered and no
 * service is asked. The cases follow an address along its path: filtered out of the raw answer,
 * preselected in the list, turned into the shape an add-on carries, and tested before the form may
 * be sent.
 */
import type { Address } from '@/services/api/records/member-records';

import {
  canSubmit,
  deliveryAddon,
  EMPTY_FORM,
  preselectedIndex,
  toAddonAddress,
  visibleAddresses,
} from './saved-address-rules';

/**
 * Only the name and place id are filled, as the filter and the preselection read nothing else.
 */
const saved = (name: string, placeId?: string): Address => ({ name, placeId });

describe('the saved addresses shown', () => {
  it('hides "Current Location" entries, blanks around the name too, unless kept under "placeId"', () => {
    // The first two match once trimmed and go; the third matches too but stays for its place id.
    // The fourth stays because the comparison is case-sensitive.
    const list = [
      saved('Current Location', 'grab-IT.0KLCC'),
      saved('  Current Location ', 'grab-IT.0MIDV'),
      saved(' Current Location', 'placeId'),
      saved('Current location', 'x'),
      saved('Home', 'grab-IT.0SS2'),
    ];
    // Kept names come back untouched, leading blank included: trimming serves the comparison only.
    expect(visibleAddresses(list).map((address) => address.name)).toEqual([
      ' Current Location',
      'Current location',
      'Home',
    ]);
  });

  it.each([null, undefined, {}, 'text'])('reads %p as no address at all', (answer) => {
    expect(visibleAddresses(answer)).toEqual([]);
  });
});

describe('the row chosen when the list loads', () => {
  // Office and Gym share place `b`, so the expected index 1 also shows that the first match wins.
  const list = [saved('Home', 'a'), saved('Office', 'b'), saved('Gym', 'b')];
  // A known place that no row has gives -1 and does not fall back to row 0; the fallback needs a
  // missing place id.
  it.each([
    ['nothing chosen before', undefined, 0],
    ['an address without a place', { name: 'Home' }, 0],
    ['the place of the second row', { placeId: 'b' }, 1],
    ['a place no row has', { placeId: 'z' }, -1],
  ])('%s: row %p', (_case, selected, index) => {
    expect(preselectedIndex(list, selected)).toBe(index);
  });

  it('is none in an empty list', () => {
    expect(preselectedIndex([], undefined)).toBe(-1);
  });
});

describe('the address an add-on carries', () => {
  const office: Address = {
    id: 2602,
    placeId: 'grab-IT.0MIDV',
    name: 'Office',
    addressLine1: 'Lingkaran Syed Putra',
    addressLine2: '59200 Kuala Lumpur',
    geo: { coordinates: [101.6768, 3.1182] },
    stateRegionProvince: 'Wilayah Persekutuan Kuala Lumpur',
    country: 'MY',
    postalCode: '59200',
    parkingType: 'Paid Parking',
    specification: 'Office/Commercial',
    plotNo: 'B1-20',
    parkingDetails: 'Visitor bays',
  };

  it('takes [longitude, latitude] as the shortest decimal texts and renames the lines', () => {
    // `id` is not among the expected keys: the add-on's address leaves it out.
    expect(toAddonAddress(office)).toEqual({
      placeId: 'grab-IT.0MIDV',
      name: 'Office',
      addressLine_1: 'Lingkaran Syed Putra',
      addressLine_2: '59200 Kuala Lumpur',
      geo: { latitude: '3.1182', longitude: '101.6768' },
      stateRegionProvince: 'Wilayah Persekutuan Kuala Lumpur',
      country: 'MY',
      postalCode: '59200',
      parkingType: 'Paid Parking',
      specification: 'Office/Commercial',
      plotNo: 'B1-20',
      parkingDetails: 'Visitor bays',
    });
    // A sum that prints with a rounding tail keeps all of it: it must read back the same.
    const odd = toAddonAddress({ ...office, geo: { coordinates: [0.1 + 0.2, 3] } });
    expect(odd.geo).toEqual({ latitude: '3', longitude: '0.30000000000000004' });
    expect(Number(odd.geo!.longitude)).toBe(0.1 + 0.2);
  });

  it.each([
    ['delivery when the type is absent', undefined, 'dropoffAddress'],
    ['delivery', 'dropoffAddress', 'dropoffAddress'],
    ['collection', 'pickupAddress', 'pickupAddress'],
  ] as const)('goes under the key of %s', (_case, addonType, key) => {
    const address = toAddonAddress(office);
    // The whole object is compared, so an address under both keys would fail as well.
    expect(deliveryAddon(address, addonType)).toEqual({
      slug: 'delivery',
      meta: { [key]: address },
    });
  });
});

describe('"Submit"', () => {
  // Blanks count because the instructions are measured untrimmed: three blanks have length 3.
  // Without an id, only the exact name "Current Location" passes.
  it.each([
    ['no place', {}, 'Gate B', false],
    ['a place with an id', { placeId: 'p', name: 'Home' }, 'Gate B', true],
    ['the device place without an id', { name: 'Current Location' }, 'Gate B', true],
    ['a place without an id', { name: 'Home' }, 'Gate B', false],
    ['no instructions', { placeId: 'p' }, '', false],
    ['instructions of blanks only', { placeId: 'p' }, '   ', true],
  ])('with %s: %p', (_case, location, parkingDetails, enabled) => {
    expect(canSubmit({ ...EMPTY_FORM, location, parkingDetails })).toBe(enabled);
  });
});
