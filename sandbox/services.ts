/**
 * One route prefix per back-end service. The app's build configuration points each service
 * base address at `<origin>/api/<prefix>`.
 */
export const SERVICES = {
  main: 'main',
  payments: 'payments',
  messaging: 'messaging',
  deepLink: 'deeplink',
  geofence: 'geofence',
  media: 'media',
  user: 'user',
  kyc: 'kyc',
  wallet: 'wallet',
  sisterListings: 'sister-listings',
  sisterReservations: 'sister-reservations',
  driverBookings: 'driver-bookings',
  tasks: 'tasks',
  streaming: 'streaming',
  geocoding: 'geocoding',
  // Stands in for the vendor's remote-configuration service.
  remoteConfig: 'remote-config',
} as const;

export type ServiceName = keyof typeof SERVICES;

export const servicePrefix = (name: ServiceName) => `/api/${SERVICES[name]}`;
