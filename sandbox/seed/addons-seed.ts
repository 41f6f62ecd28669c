import type { RentalSeed } from './rental-seed';

/*
 * The add-ons as their screen's tests see them, laid over the seed through the control surface
 * (`POST /__control/seed`): the catalogue with an entry out of service and its reason, a plan
 * priced as text, a 100 km base with one 50 km package at "30.00", and personal-driver areas
 * around the central zones (KLCC, Bangsar South, Mid Valley), one out of service, none at
 * Petaling Jaya SS2. `withDriverOutOfService` gives the same catalogue with the personal
 * driver out of service, with its reason.
 */
export function addonsSeed(): Pick<
  RentalSeed,
  'addonOffers' | 'scdwPlans' | 'mileage' | 'geofences'
> {
  return {
    addonOffers: [
      {
        slug: 'scdw',
        title: 'Damage waiver',
        description: 'Lower what you pay if the car is damaged.',
        isActive: true,
        tags: [],
        price: 0,
      },
      {
        slug: 'mileage-package',
        title: 'Mileage package',
        description: 'Add kilometres to those included in your booking.',
        isActive: true,
        tags: [],
        price: 0,
      },
      {
        slug: 'delivery',
        addressType: 'delivery',
        title: 'Car Delivery',
        description: 'We bring the car to your door at the start of your booking.',
        isActive: true,
        tags: [{ color: '#0091FF', content: 'Popular' }],
        price: 30,
      },
      {
        slug: 'collection',
        addressType: 'pickup',
        title: 'Car Collection',
        description: 'We collect the car from you at the end of your booking.',
        isActive: true,
        tags: [],
        price: 35,
      },
      {
        slug: 'personal-driver',
        title: 'Personal Driver',
        description: 'A driver takes you where you need to go.',
        isActive: true,
        tags: [],
        price: 25,
      },
      {
        slug: 'oneway-intercity',
        addressType: 'dropoff',
        title: 'One-way Drop-off',
        description: 'Leave the car in another city.',
        isActive: true,
        tags: [{ color: '#0E82F0', content: 'New' }],
        price: 0,
      },
    ],
    scdwPlans: [
      {
        id: 1101,
        name: 'Standard cover',
        collectableValue: 3000,
        pricePerDay: 25,
        priceAsText: true,
      },
      { id: 1102, name: 'Super cover', collectableValue: 500, pricePerDay: 40 },
      { id: 1103, name: 'Zero excess', collectableValue: 0, pricePerDay: 60 },
    ],
    mileage: {
      basePerDay: 100,
      packages: [{ id: 1101, distance: 50, rate: 30, rateAsText: true }],
    },
    geofences: [
      {
        id: 1101,
        name: 'Kuala Lumpur centre',
        status: 'active',
        category: ['rundo', 'delivery'],
        latitude: 3.14,
        longitude: 101.69,
        radiusKm: 6,
      },
      {
        id: 1102,
        name: 'Cyberjaya',
        status: 'inactive',
        category: ['rundo', 'delivery'],
        latitude: 2.9213,
        longitude: 101.6559,
        radiusKm: 8,
      },
    ],
  };
}

/** The catalogue with the personal driver out of service, and why. */
export function withDriverOutOfService(): Pick<RentalSeed, 'addonOffers'> {
  return {
    addonOffers: addonsSeed().addonOffers.map((offer) =>
      offer.slug === 'personal-driver'
        ? {
            ...offer,
            isActive: false,
            tags: [{ color: '#F84F55', content: 'Soon' }],
            message: { message: 'Personal drivers are back next month.', slug: 'info' },
          }
        : offer,
    ),
  };
}
