/*
 * Pins down the rules behind the trips screen as pure functions: which periods collide, how a trip
 * becomes an add-on and is read back from a pricing answer, which saved address belongs to a leg,
 * and what a place is checked and saved as. Inputs are built by small helpers, and rows sit on the
 * boundaries where a rule changes its answer.
 */
import type { Address } from '@/services/api/records/member-records';

import { EMPTY_FORM } from '../addresses/saved/saved-address-rules';
import {
  checkedPoint,
  matchingIndex,
  missingLeg,
  overlapsTrips,
  pricedTripsOf,
  tripAddon,
  tripAddressBody,
  tripPriceText,
  tripsTotal,
  type ChauffeurTrip,
} from './trip-rules';

/**
 * Local time, unlike a UTC fixture: expected texts are made with toISOString from the same dates,
 * so the tests hold in any time zone.
 */
const at = (hour: number, minute = 0) => new Date(2027, 0, 5, hour, minute);
const address = (name: string) => ({ name, placeId: `p-${name}` });
const trip = (from: Date, to: Date): ChauffeurTrip => ({
  pickupAddress: address('Home'),
  dropoffAddress: address('Office'),
  startAt: from,
  endAt: to,
});

describe('the overlap of a picked period with the trips', () => {
  // Trips at 10:00-11:00 and, as text, 14:00-15:00.
  const trips = [trip(at(10), at(11)), { ...trip(at(14), at(15)), startAt: at(14).toISOString() }];
  // The first two rows fix the boundary: touching counts as overlapping. A period from 11:00 to
  // 12:00 collides with the trip ending at 11:00, while 11:10 to 13:50 fits between the two trips.
  it.each([
    ['one that starts as a trip ends', at(11), at(12), true],
    ['one that ends as a trip starts', at(13), at(14), true],
    ['one that encloses a trip', at(9), at(16), true],
    ['one inside a trip', at(10, 10), at(10, 50), true],
    ['one between them', at(11, 10), at(13, 50), false],
    ['one after them', at(15, 10), at(16), false],
  ])('%s overlaps: %p', (_case, start, end, overlaps) => {
    expect(overlapsTrips(trips, start, end)).toBe(overlaps);
  });

  // The last argument is the position of the trip being edited. Leaving out trip 0 frees
  // 10:00-11:00, but 10:00-14:00 still touches the second trip at 14:00. Without this exception a
  // trip could not keep its own period when edited.
  it('leaves the edited trip out, and only it', () => {
    expect(overlapsTrips(trips, at(10), at(11), 0)).toBe(false);
    expect(overlapsTrips(trips, at(10), at(14), 0)).toBe(true);
    expect(overlapsTrips([], at(10), at(11))).toBe(false);
  });
});

describe('trips on the wire and back', () => {
  it('sends a trip as a "chauffeur" add-on without its price, times as ISO-8601 text', () => {
    // The price must not appear in the add-on, whereas a referenceId that is present has to go
    // along in the meta.
    const priced = { ...trip(at(10), at(11)), price: 25, referenceId: 'task-1' };
    expect(tripAddon(priced)).toEqual({
      slug: 'chauffeur',
      meta: {
        pickupAddress: address('Home'),
        dropoffAddress: address('Office'),
        startAt: at(10).toISOString(),
        endAt: at(11).toISOString(),
        referenceId: 'task-1',
      },
    });
  });

  // The fixture puts the 14:00 line before the 10:00 one, so the result shows that the order of
  // the lines is kept and not sorted by time. driverNote stands for a meta field the rules don't
  // know and must still come through.
  it('reads the "chauffeur-fee" lines in order, each its meta with the amount as the price', () => {
    const meta = (hour: number, name: string) => ({
      pickupAddress: address(name),
      dropoffAddress: address('Office'),
      startAt: at(hour).toISOString(),
      endAt: at(hour + 1).toISOString(),
      driverNote: name,
    });
    // Lines with other slugs are skipped, and one amount is the text '25', which has to come out
    // as the number 25.
    const pricing = {
      prices: {
        bookingLines: [
          { slug: 'rental-fee', amount: 96 },
          { slug: 'chauffeur-fee', amount: 50, meta: meta(14, 'Gym') },
          { slug: 'delivery-fee', amount: 30, meta: {} },
          { slug: 'chauffeur-fee', amount: '25', meta: meta(10, 'Home') },
        ],
      },
    };
    const priced = pricedTripsOf(pricing);
    expect(priced).toEqual([
      { ...meta(14, 'Gym'), price: 50, startAt: at(14), endAt: at(15) },
      { ...meta(10, 'Home'), price: 25, startAt: at(10), endAt: at(11) },
    ]);
    // 50 + 25 = 75; had the second amount stayed text, adding it would have joined strings.
    expect(tripsTotal(priced)).toBe(75);
  });

  // Each row breaks the path to the lines at a different depth, the last with a text where the
  // array belongs. All must give an empty list and not throw.
  it.each([undefined, {}, { prices: {} }, { prices: { bookingLines: 'none' } }])(
    'reads %p as no priced trip',
    (pricing) => {
      expect(pricedTripsOf(pricing)).toEqual([]);
    },
  );

  // Zero and missing are alike to the reader, with no text for either, and a missing price adds 0
  // to the total.
  it.each([
    [12.5, 'RM 12.50'],
    [0, undefined],
    [undefined, undefined],
  ])('shows a price of %p as %p, counting a missing one as zero', (price, text) => {
    expect(tripPriceText(price)).toBe(text);
    expect(tripsTotal([{ ...trip(at(1), at(2)), price }])).toBe(price ?? 0);
  });
});

describe('the saved address of a trip leg', () => {
  // Saved addresses hold numbers as [longitude, latitude], while the address looked for carries
  // named fields with text values, so a match has to bridge both order and type.
  const saved = (placeId: string, lng: number, lat: number): Address => ({
    placeId,
    geo: { coordinates: [lng, lat] },
  });
  // Two rows share the place id 'b' and differ only in coordinates: the id alone would always find
  // index 1, so reaching index 2 proves that the coordinates are compared too.
  const list = [saved('a', 101.6712, 3.1317), saved('b', 101.7116, 3.1579), saved('b', 101.7, 3.2)];
  it.each([
    [
      'the place and coordinates of the second row',
      { placeId: 'b', geo: { latitude: '3.2', longitude: '101.7' } },
      2,
    ],
    [
      'the first of the rows with them',
      { placeId: 'b', geo: { latitude: '3.1579', longitude: '101.7116' } },
      1,
    ],
    [
      'the place with other coordinates',
      { placeId: 'a', geo: { latitude: '3.13', longitude: '101.6712' } },
      -1,
    ],
    [
      'the coordinates of another place',
      { placeId: 'c', geo: { latitude: '3.1317', longitude: '101.6712' } },
      -1,
    ],
    ['no address', undefined, -1],
  ])('is found by %s', (_case, wanted, index) => {
    expect(matchingIndex(list, wanted)).toBe(index);
  });

  // Choices are positions in the list, valid from 0 to count - 1. With 2 addresses a drop-off of 2
  // is missing, and with none even 0 is. When both legs are missing, as in the last row, the
  // pick-up is named first.
  it.each([
    [{ pick_up: 0, drop_off: 1 }, 2, undefined],
    [{ pick_up: -1, drop_off: 1 }, 2, 'pick_up'],
    [{ pick_up: 0, drop_off: -1 }, 2, 'drop_off'],
    // A choice past the end of a list that has shrunk points at nothing.
    [{ pick_up: 0, drop_off: 2 }, 2, 'drop_off'],
    [{ pick_up: 0, drop_off: 0 }, 0, 'pick_up'],
  ])('with choices %p of %p addresses, the leg missing is %p', (choice, count, leg) => {
    expect(missingLeg(choice, count)).toBe(leg);
  });
});

describe('the place a leg form checks and saves', () => {
  // The point (3.15, 101.7) and the geo pair [1, 2] disagree on purpose, so the result tells which
  // one was used. The name decides: under 'Current Location' the point wins, under another name
  // the pair is read as lng 1, lat 2.
  const device = {
    name: 'Current Location',
    lat: 3.15,
    lng: 101.7,
    geo: { coordinates: [1, 2] as [number, number] },
  };
  it.each([
    ['the device place, by its own point', device, { lat: 3.15, lng: 101.7 }],
    ['another place, by [longitude, latitude]', { ...device, name: 'KLCC' }, { lat: 2, lng: 1 }],
    [
      'the device place without a point, by its coordinates',
      { name: 'Current Location', geo: { coordinates: [1, 2] as [number, number] } },
      { lat: 2, lng: 1 },
    ],
    ['a place without coordinates', { name: 'KLCC' }, undefined],
  ])('checks %s', (_case, place, expected) => {
    expect(checkedPoint(place)).toEqual(expected);
  });

  // The saved pair is turned round to [101.7, 3.15], longitude first, and comes from the device
  // point, not from geo. Missing address lines are saved as empty texts, while an empty bay
  // becomes null.
  it('saves the device place as a "Point", "placeId" for a missing id, null for no bay', () => {
    expect(tripAddressBody({ ...EMPTY_FORM, location: device, parkingDetails: 'Gate B' })).toEqual({
      placeId: 'placeId',
      geo: { coordinates: [101.7, 3.15], type: 'Point' },
      name: 'Current Location',
      addressLine1: '',
      addressLine2: '',
      stateRegionProvince: '',
      country: '',
      postalCode: '',
      parkingType: 'Paid Parking',
      specification: 'Residence Space',
      plotNo: null,
      parkingDetails: 'Gate B',
    });
  });

  it('saves a found place with its own id, geo and lines, and the bay typed', () => {
    const place = {
      placeId: 'grab-IT.0KLCC',
      name: 'KLCC',
      geo: { coordinates: [101.7116, 3.1579] as [number, number] },
      addressLine1: 'Jalan Ampang',
      postalCode: '50088',
    };
    // toMatchObject compares only the fields named here; spreading the place requires its id, geo
    // and lines to arrive unchanged, and the missing second line to be filled with an empty text.
    expect(
      tripAddressBody({
        location: place,
        parkingType: 'Free Parking',
        specification: 'Mall Parking',
        plotNo: 'B2',
        parkingDetails: 'Lobby',
      }),
    ).toMatchObject({ ...place, addressLine2: '', plotNo: 'B2', parkingType: 'Free Parking' });
  });
});
