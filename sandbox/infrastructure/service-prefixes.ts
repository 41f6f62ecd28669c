/**
 * One route prefix per back-end service. The app's build configuration points each service
 * base address at `<origin>/api/<prefix>`. Some services sit on a path of another's address,
 * as the app addresses them (payments below the main service, reservations below their host).
 */
export const SERVICES = {
  main: 'main',
  payments: 'main/payments',
  messaging: 'main/messagings',
  deepLink: 'main/deeplink',
  geofence: 'geofence',
  media: 'media',
  user: 'user',
  kyc: 'kyc',
  wallet: 'wallet',
  sisterListings: 'sister-listings',
  sisterReservations: 'sister-reservations/v2/reservations',
  driverBookings: 'driver-bookings/v1/kinro-drivers',
  tasks: 'tasks',
  streaming: 'streaming',
  geocoding: 'geocoding/maps',
  // Stands in for the social sign-in providers (Facebook, Apple).
  identity: 'identity',
  // Stands in for the outside survey service's share pages.
  survey: 'survey',
  // Stands in for the vendor's remote-configuration service.
  remoteConfig: 'remote-config',
  // Stands in for the product's web site (its terms, privacy notice, FAQ and other pages).
  site: 'site',
} as const;

export type ServiceName = keyof typeof SERVICES;

export const servicePrefix = (name: ServiceName) => `/api/${SERVICES[name]}`;
