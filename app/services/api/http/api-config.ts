/*
 * Turns the build's settings into the full set of service addresses that the API clients are made
 * from. Two of the addresses depend on the build mode and are put together from a host and a path;
 * the others come straight from a setting. Each then passes through `resolveAddress`, which puts
 * the page's origin before relative ones.
 */
import { BUILD_SETTINGS, type BuildSettings } from '@/config/build-settings';

/** The base addresses of every service and the one timeout all clients share. */
export type ApiConfig = {
  url: string;
  ridanaListingUrl: string;
  ridanaReservationUrl: string;
  kinroDriverUrl: string;
  geofenceUrl: string;
  rundoUrl: string;
  commonUrl: string;
  streamingUrl: string;
  walletUrl: string;
  kycUrl: string;
  userUrl: string;
  geocodingUrl: string;
  geocodingKey: string;
  timeout: number;
};

export const API_TIMEOUT_MS = 60000;

/** A relative address ("/api/main") is served by the page's own origin. */
export function resolveAddress(address: string, origin?: string): string {
  // Without an origin a relative address stays relative, and an empty one stays empty.
  if (!address || !address.startsWith('/') || !origin) return address;
  return origin.replace(/\/+$/, '') + address;
}

/**
 * A missing host gives an empty address, not the bare path: "/reservations" alone would be taken
 * for a relative address and sent to the page's origin.
 */
const join = (host: string, path: string) => (host ? host.replace(/\/+$/, '') + path : '');

function perModeAddresses(settings: BuildSettings) {
  switch (settings.mode) {
    case 'DEVELOP':
      return {
        ridanaReservationUrl: join(settings.productDevHost, '/v2/reservations'),
        kinroDriverUrl: join(settings.driverDevHost, '/v1/kinro-drivers'),
      };
    case 'STAGING':
      return {
        ridanaReservationUrl: join(settings.productStagingHost, '/reservations'),
        kinroDriverUrl: join(settings.productStagingHost, '/kinro-drivers'),
      };
    case 'PRODUCTION':
    case 'LIVE':
      return {
        ridanaReservationUrl: join(settings.sisterApiHost, '/reservations'),
        kinroDriverUrl: join(settings.sisterApiHost, '/kinro-drivers'),
      };
    // An unlisted mode leaves both addresses empty and does not throw.
    default:
      return { ridanaReservationUrl: '', kinroDriverUrl: '' };
  }
}

export function createApiConfig(settings: BuildSettings, origin?: string): ApiConfig {
  const perMode = perModeAddresses(settings);
  const at = (address: string) => resolveAddress(address, origin);
  return {
    url: at(settings.apiUrl),
    ridanaListingUrl: at(settings.ridanaApiUrl),
    ridanaReservationUrl: at(perMode.ridanaReservationUrl),
    kinroDriverUrl: at(perMode.kinroDriverUrl),
    geofenceUrl: at(settings.geofenceApiUrl),
    rundoUrl: at(settings.rundoApiUrl),
    commonUrl: at(settings.mediaUrl),
    streamingUrl: at(settings.locationStreamUrl),
    walletUrl: at(settings.walletUrl),
    kycUrl: at(settings.mlKycUrl),
    userUrl: at(settings.userUrl),
    geocodingUrl: join(at(settings.googleMapsHost), '/maps'),
    geocodingKey: settings.googleMapsKey,
    timeout: API_TIMEOUT_MS,
  };
}

/**
 * Where there is no `location`, as outside a browser, this gives nothing. The "http" test also
 * drops the origin "null" that browsers report for pages such as local files.
 */
function pageOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return typeof location?.origin === 'string' && location.origin.startsWith('http')
    ? location.origin
    : undefined;
}

/** This build's addresses, worked out once when the module loads. */
export const DEFAULT_API_CONFIG: ApiConfig = createApiConfig(BUILD_SETTINGS, pageOrigin());
