/*
 * Checks how build settings become service addresses, and then how a facade built on them talks to
 * a sandbox over HTTP. The address tests call `createApiConfig` directly and need no server. The
 * others build a facade through the kit, send a request with one of its clients and read the
 * request that arrived with `last()`, so every check on `last()` has to follow its own awaited
 * request. Together they fix which client carries the product headers, the bearer token and the
 * identification headers, and how operation families join the facade.
 */
import type { BuildMode } from '@/config/build-settings';
import { APP_VERSION } from '@/config/build-constants';
import { readBuildSettings } from '@/config/build-settings';

import { API_TIMEOUT_MS, createApiConfig } from '../http/api-config';
import type { ApiCore } from './api-core';
import type { HttpClient } from '../http/http-client';
import { defineOperations } from '../operations/define';
import { sandboxKit } from '../testing/test-kit';

/**
 * The names are in lower case, unlike those in `APP_HEADERS`, because they are compared with the
 * headers as the server received them.
 */
const PRODUCT_HEADERS = {
  'x-app': 'movira',
  'x-client': 'MOVIRA',
  'x-country-code': 'MY',
  'x-platform': 'ios',
  'x-app-version': APP_VERSION,
};

describe('service addresses', () => {
  const settings = {
    ...readBuildSettings(),
    productDevHost: 'https://dev.product.example',
    driverDevHost: 'https://dev.driver.example',
    productStagingHost: 'https://stg.product.example/',
    sisterApiHost: 'https://api.sister.example',
  };

  // Only DEVELOP takes its drivers from a host of their own and puts "/v2" and "/v1" in the paths;
  // STAGING uses the product host for both. "QA" stands for a mode the switch has no case for,
  // which gives empty addresses instead of an error.
  it.each([
    [
      'DEVELOP',
      'https://dev.product.example/v2/reservations',
      'https://dev.driver.example/v1/kinro-drivers',
    ],
    [
      'STAGING',
      'https://stg.product.example/reservations',
      'https://stg.product.example/kinro-drivers',
    ],
    [
      'PRODUCTION',
      'https://api.sister.example/reservations',
      'https://api.sister.example/kinro-drivers',
    ],
    ['LIVE', 'https://api.sister.example/reservations', 'https://api.sister.example/kinro-drivers'],
    ['QA', '', ''],
  ])('mode %s picks the reservation and driver addresses', (mode, reservations, drivers) => {
    // No origin is passed, so the addresses come out just as the mode's hosts and paths were
    // joined.
    const config = createApiConfig({ ...settings, mode: mode as BuildMode });
    expect(config.ridanaReservationUrl).toBe(reservations);
    expect(config.kinroDriverUrl).toBe(drivers);
  });

  // The whole object is compared, so an address added to the config has to be added here too. The
  // reservation, driver and geocoding entries also show a path joined to a relative host:
  // "/api/geocoding" becomes "/api/geocoding/maps" below the origin.
  it('the local build points every service at the page origin, each below its own prefix', () => {
    const config = createApiConfig(readBuildSettings(), 'http://127.0.0.1:8080');
    expect(config).toEqual({
      url: 'http://127.0.0.1:8080/api/main',
      ridanaListingUrl: 'http://127.0.0.1:8080/api/sister-listings',
      ridanaReservationUrl: 'http://127.0.0.1:8080/api/sister-reservations/v2/reservations',
      kinroDriverUrl: 'http://127.0.0.1:8080/api/driver-bookings/v1/kinro-drivers',
      geofenceUrl: 'http://127.0.0.1:8080/api/geofence',
      rundoUrl: 'http://127.0.0.1:8080/api/tasks',
      commonUrl: 'http://127.0.0.1:8080/api/media',
      streamingUrl: 'http://127.0.0.1:8080/api/streaming',
      walletUrl: 'http://127.0.0.1:8080/api/wallet',
      kycUrl: 'http://127.0.0.1:8080/api/kyc',
      userUrl: 'http://127.0.0.1:8080/api/user',
      geocodingUrl: 'http://127.0.0.1:8080/api/geocoding/maps',
      geocodingKey: process.env.EXPO_PUBLIC_GOOGLE_MAPS_KEY,
      timeout: API_TIMEOUT_MS,
    });
  });

  it('absolute addresses are kept as the build gives them', () => {
    // An origin is given here, yet it must have no effect, since `apiUrl` does not start with "/".
    const config = createApiConfig(
      { ...settings, apiUrl: 'https://api.movira.example' },
      'http://x',
    );
    expect(config.url).toBe('https://api.movira.example');
  });
});

describe('the facade and its clients over HTTP', () => {
  const kit = sandboxKit();
  const { last } = kit;

  // Every client, the service it reaches, and whether it carries the bearer token.
  const clients: [string, (api: ApiCore) => HttpClient, string, boolean][] = [
    ['main', (a) => a.client, 'main', true],
    ['geofence', (a) => a.geofenceClient, 'geofence', true],
    ['media', (a) => a.mediaClient, 'media', true],
    ['kyc', (a) => a.kyc.client, 'kyc', true],
    ['payments', (a) => a.payment.client, 'payments', true],
    ['user', (a) => a.user.client, 'user', true],
    ['wallet', (a) => a.wallet.client, 'wallet', true],
    ['sister listings', (a) => a.ridana.listingClient, 'sisterListings', true],
    ['sister reservations', (a) => a.ridana.reservationClient, 'sisterReservations', true],
    ['sister drivers', (a) => a.ridana.driverClient, 'driverBookings', true],
    ['tasks', (a) => a.rundo.client, 'tasks', true],
    ['messaging', (a) => a.messaging.client, 'messaging', true],
    ['streaming', (a) => a.streaming.client, 'streaming', true],
    ['deep link', (a) => a.deeplink.client, 'deepLink', false],
  ];

  it.each(clients)(
    'the %s client reaches its service with the product headers, 60 s timeout and bearer token as tabled',
    async (_name, pick, service, bearer) => {
      // Signing in comes before the request, so that a token exists and its absence on the
      // deep-link client means the client left it out.
      const { api, signIn } = await kit.build();
      const session = await signIn();
      const client = pick(api);
      expect(client.axiosInstance.defaults.timeout).toBe(60000);
      // An empty path asks for the client's base address itself, where the sandbox answers with
      // the name of the service. That proves the address leads to the intended one.
      const answer = await client.get('');
      expect(answer.ok).toBe(true);
      expect((answer.data as { service: string }).service).toBe(service);
      expect(last().headers).toMatchObject({ ...PRODUCT_HEADERS, accept: 'application/json' });
      expect(last().headers.authorization).toBe(
        bearer ? `Bearer ${session.token!.accessToken}` : undefined,
      );
    },
  );

  it('the sign-in client sends the product headers and "source", but no bearer token', async () => {
    const { api, signIn } = await kit.build();
    await signIn();
    await api.auth.getSignupSource();
    expect(last().headers).toMatchObject({ ...PRODUCT_HEADERS, source: 'ios' });
    expect(last().headers.authorization).toBeUndefined();
    // Only the exact value "application/json" is ruled out; a longer list that contains it would
    // pass.
    expect(last().headers.accept).not.toBe('application/json');
  });

  it.each<[string, (api: ApiCore) => HttpClient, string]>([
    ['geocoding', (api) => api.geocodingClient, '/api/geocoding/maps'],
    [
      'pre-signed upload',
      (api) => api.createPresignedClient(`${kit.sandbox.origin}/api/media/upload`),
      '/api/media/upload',
    ],
  ])('the %s client sends neither product headers nor a token', async (_name, pick, url) => {
    const { api, signIn } = await kit.build();
    await signIn();
    // The id is set before `pick` runs, so the upload client is created after it and must still go
    // without the header. Neither client is among the facade's `ownClients`.
    api.setAppsflyerID('af-1');
    await pick(api).get('');
    expect(last().url).toBe(url);
    expect(last().headers['x-app']).toBeUndefined();
    expect(last().headers['x-appsflyer-id']).toBeUndefined();
    expect(last().headers.authorization).toBeUndefined();
  });

  it('the identification headers reach exactly their clients, and a later id replaces the first', async () => {
    const { api } = await kit.build();
    api.setAppInstanceId('instance-1');
    api.setAppsflyerID('af-1');
    api.setAppsflyerID('af-2');

    // Returns the attribution id first and the instance id second, as the last request carried
    // them. The calls below are awaited one by one because `last()` knows only the latest request.
    const seen = async (client: HttpClient) => {
      await client.get('');
      return [last().headers['x-appsflyer-id'], last().headers['app-instance-id']];
    };
    expect(await seen(api.client)).toEqual(['af-2', 'instance-1']);
    // The geofence and media clients get the attribution id but not the instance id, which
    // `setAppInstanceId` gives to the main and sign-in clients alone.
    expect(await seen(api.geofenceClient)).toEqual(['af-2', undefined]);
    expect(await seen(api.mediaClient)).toEqual(['af-2', undefined]);
    expect(await seen(api.auth.client)).toEqual(['af-2', 'instance-1']);
    for (const other of [
      api.kyc.client,
      api.payment.client,
      api.user.client,
      api.wallet.client,
      api.deeplink.client,
    ]) {
      expect(await seen(other)).toEqual([undefined, undefined]);
    }
  });

  it('without a token, bearer requests go out without "Authorization"', async () => {
    const { api, store } = await kit.build();
    await api.client.get('');
    expect(last().headers.authorization).toBeUndefined();
    // Sending without a token must also leave the stored credentials empty.
    expect(store.getState().auth).toEqual({});
  });

  it('operation families add their calls to the facade, each name once', async () => {
    // `composeApi` calls the family with the core, so the operation sends through the facade's own
    // main client; hence the "/api/main" prefix in the address below.
    const bookings = defineOperations((core) => ({
      getBooking: (id: number) => core.client.get(`bookings/${id}`),
    }));
    const { api } = await kit.build({}, [bookings]);
    await api.getBooking(7);
    expect(last().url).toBe('/api/main/bookings/7');

    // `setAppInstanceId` lives on the prototype of `ApiCore`, not on the instance. The clash is
    // found because `composeApi` tests names with `in`, which looks up the prototype chain; a
    // check of own keys would let the family replace the method.
    const clash = defineOperations(() => ({ setAppInstanceId: () => undefined }));
    await expect(kit.build({}, [clash])).rejects.toThrow('defined twice');
  });
});
