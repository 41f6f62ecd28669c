import { DAY, HOUR, iso } from '../infrastructure/clock';
import type { Place } from './member-seed';
import { seed, type Car, type Seed, type Zone } from './seed';

/*
 * A busier city centre for the results: 25 cars of its own free for any period of the coming
 * month (three pages at ten a page; a 26th, and every car of the rest of the seed, is taken for
 * that month, so the count holds whatever other seeds add), zones within 5 km of which two stand close
 * enough to cluster and two have no free car, eleven brands with models of every body type,
 * and places to search, some without a second address line. Tests lay it over the seed with
 * the control route: `POST /__control/seed` with `resultsSeed()`.
 */

export const RESULTS_CAR_COUNT = 25;
/** The car kept out of every result by a block over the coming month. */
export const TAKEN_CAR_ID = 2201 + RESULTS_CAR_COUNT;

const allDay = { openTime: '00:00', closeTime: '23:59' } as const;

const zone = (
  id: number,
  name: string,
  latitude: number,
  longitude: number,
  line1: string,
): Zone => ({
  id,
  name,
  latitude,
  longitude,
  ...allDay,
  addressLine1: line1,
  addressLine2: '50450 Kuala Lumpur',
  notice: '',
  description: 'Bays marked MOVIRA.',
});

export const RESULTS_ZONES: Zone[] = [
  // Pavilion and Lot 10 stand about 290 m apart: one cluster at the results' first zoom.
  zone(2201, 'Pavilion KL', 3.1488, 101.7136, 'Jalan Bukit Bintang'),
  zone(2202, 'Lot 10', 3.1466, 101.7122, 'Jalan Sultan Ismail'),
  zone(2203, 'Titiwangsa', 3.179, 101.704, 'Jalan Tembeling'),
  zone(2204, 'Kampung Baru', 3.165, 101.698, 'Jalan Raja Muda Musa'),
  // No car stands here.
  zone(2205, 'Ampang Point', 3.16, 101.75, 'Jalan Mamanda 3'),
];

export const RESULTS_BRANDS = [
  { id: 2201, name: 'Nissan' },
  { id: 2202, name: 'Mazda' },
  { id: 2203, name: 'Kia' },
  { id: 2204, name: 'Hyundai' },
  { id: 2205, name: 'BMW' },
  { id: 2206, name: 'Mercedes-Benz' },
  { id: 2207, name: 'Mitsubishi' },
];

export const RESULTS_MODELS = [
  { id: 2201, name: 'Almera', brandId: 2201, type: 'sedan' },
  { id: 2202, name: 'X-Trail', brandId: 2201, type: 'suv' },
  { id: 2203, name: 'Mazda 2', brandId: 2202, type: 'hatchback' },
  { id: 2204, name: 'CX-5', brandId: 2202, type: 'suv' },
  { id: 2205, name: 'Carnival', brandId: 2203, type: 'mpv' },
  { id: 2206, name: 'Kona', brandId: 2204, type: 'suv' },
  { id: 2207, name: '3 Series', brandId: 2205, type: 'sedan' },
  { id: 2208, name: 'A-Class', brandId: 2206, type: 'hatchback' },
  { id: 2209, name: 'Xpander', brandId: 2207, type: 'mpv' },
];

// Zone of each car in turn, and the models they cycle through (the seed's own among them).
const ZONE_OF = [2201, 2201, 2201, 2202, 2202, 2203, 2203, 2204];
const MODEL_OF = [2201, 2202, 2203, 2204, 2205, 2206, 2207, 2208, 2209, 1, 3, 4, 6];

function resultCars(): Car[] {
  return Array.from({ length: RESULTS_CAR_COUNT + 1 }, (_, n) => ({
    id: 2201 + n,
    zoneId: ZONE_OF[n % ZONE_OF.length],
    modelId: MODEL_OF[n % MODEL_OF.length],
    plateNumber: `WRS ${2201 + n}`,
    bleName: `MVR-${2201 + n}`,
    hourlyRate: 10 + (n % 6) * 2,
    dailyRate: 100 + (n % 6) * 20,
    oilLevel: 40 + ((n * 7) % 60),
    features: ['bluetooth'],
    // Every fourth car may be taken one way to Penang.
    intercityRegions: n % 4 === 1 ? ['Penang'] : [],
  }));
}

const KL = { stateRegionProvince: 'Wilayah Persekutuan Kuala Lumpur', country: 'MY' };

/** A place under both sources: suggestions come from one, a chosen place's details from the other. */
function bothSources(place: Omit<Place, 'source'>): Place[] {
  return [
    { ...place, source: 'grab' },
    { ...place, source: 'google' },
  ];
}

export const RESULTS_PLACES: Place[] = [
  ...bothSources({
    placeId: 'results-2201',
    name: 'Bukit Bintang Walk',
    addressLine1: 'Jalan Bukit Bintang',
    addressLine2: '',
    geo: { type: 'Point', coordinates: [101.7123, 3.1466] },
    postalCode: '55100',
    ...KL,
  }),
  ...bothSources({
    placeId: 'results-2202',
    name: 'Bukit Bintang Monorail',
    addressLine1: 'Jalan Sultan Ismail',
    addressLine2: '50250 Kuala Lumpur',
    geo: { type: 'Point', coordinates: [101.7113, 3.1461] },
    postalCode: '50250',
    ...KL,
  }),
  ...bothSources({
    placeId: 'results-2203',
    name: 'Titiwangsa Lake Gardens',
    addressLine1: 'Jalan Kuantan',
    addressLine2: '',
    geo: { type: 'Point', coordinates: [101.7067, 3.1797] },
    postalCode: '53200',
    ...KL,
  }),
];

/** The seed's parts with the results' records added, as the control route takes them. */
export function resultsSeed(now = Date.now()) {
  const base = seed(now);
  return {
    zones: [...base.zones, ...RESULTS_ZONES],
    cars: [...base.cars, ...resultCars()],
    brands: [...base.brands, ...RESULTS_BRANDS],
    models: [...base.models, ...RESULTS_MODELS],
    places: [...base.places, ...RESULTS_PLACES],
    listingBlocks: [
      ...base.listingBlocks,
      ...[...base.cars.map((car) => car.id), TAKEN_CAR_ID].map((listingId) => ({
        listingId,
        startAt: iso(now - HOUR),
        endAt: iso(now + 30 * DAY),
        reason: 'Scheduled service',
      })),
    ],
  } satisfies Partial<Seed>;
}
