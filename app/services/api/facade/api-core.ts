import type { PositionSource } from '@/services/location/location-util';

import type { Recaptcha } from '../../recaptcha/recaptcha';
import type { ApiConfig } from '../http/api-config';
import { AuthApi } from '../clients/auth-api';
import { DeeplinkApi } from '../clients/deeplink-api';
import { createHttpClient, type HttpClient } from '../http/http-client';
import { KycApi } from '../clients/kyc-api';
import { MessagingApi } from '../clients/messaging-api';
import { PaymentApi } from '../clients/payment-api';
import { RidanaApi } from '../clients/ridana-api';
import { RundoApi } from '../clients/rundo-api';
import { createServiceClient } from '../http/service-client';
import { StreamingApi, type StreamingStore } from '../clients/streaming-api';
import {
  Tokenizer,
  type CredentialSource,
  type RefreshLock,
  type TokenStore,
} from '../http/tokenizer';
import { UserApi } from '../clients/user-api';
import { WalletApi } from '../clients/wallet-api';

/** The store the facade reads and writes: what streaming reads and what the token keeper needs. */
export type ApiStore = StreamingStore & TokenStore;

export type ApiDeps = {
  config: ApiConfig;
  store: ApiStore;
  recaptcha?: Recaptcha;
  /** The device position for streamed events; without it they go unlocated. */
  location?: PositionSource;
  now?: () => number;
  /** The device's credential store, which other tabs of the app may rotate the token in. */
  credentials?: CredentialSource;
  lock?: RefreshLock;
};

/**
 * What every operation family builds on: the facade's own clients, the service clients and
 * the token keeper. Operation families (see ./operations) receive this and add their calls.
 */
export class ApiCore {
  readonly config: ApiConfig;
  readonly client: HttpClient;
  readonly geofenceClient: HttpClient;
  readonly mediaClient: HttpClient;
  readonly geocodingClient: HttpClient;
  readonly tokenizer: Tokenizer;
  /** The clock of call-time defaults (booking periods). */
  readonly now: () => number;

  readonly auth: AuthApi;
  readonly wallet: WalletApi;
  readonly payment: PaymentApi;
  readonly kyc: KycApi;
  readonly user: UserApi;
  readonly ridana: RidanaApi;
  readonly rundo: RundoApi;
  readonly messaging: MessagingApi;
  readonly deeplink: DeeplinkApi;
  readonly streaming: StreamingApi;
  /**
   * The device position the app was built with (none in a facade built without one): screens
   * reach it here, so that the location service stays in the chunk that builds the facade.
   */
  readonly location: PositionSource | null;

  /** The clients that carry the attribution header. */
  private readonly ownClients: readonly HttpClient[];

  constructor({ config, store, recaptcha, location, now, credentials, lock }: ApiDeps) {
    this.config = config;
    this.now = now ?? Date.now;
    this.location = location ?? null;
    this.auth = new AuthApi({
      config,
      getRemoteConfig: () => store.getState().remoteConfig,
      recaptcha,
      now,
    });
    this.tokenizer = new Tokenizer({
      store,
      refresh: (refreshToken) => this.auth.refreshToken(refreshToken),
      credentials,
      lock,
      now,
    });
    const deps = { config, tokens: this.tokenizer };
    this.client = createServiceClient(config.url, deps);
    this.geofenceClient = createServiceClient(config.geofenceUrl, deps);
    this.mediaClient = createServiceClient(config.commonUrl, deps);
    this.ownClients = [this.client, this.geofenceClient, this.mediaClient];
    this.geocodingClient = createHttpClient({
      baseURL: config.geocodingUrl,
      timeout: config.timeout,
    });

    this.wallet = new WalletApi(deps);
    this.payment = new PaymentApi(deps);
    this.kyc = new KycApi(deps);
    this.user = new UserApi(deps);
    this.ridana = new RidanaApi(deps);
    this.rundo = new RundoApi(deps);
    this.messaging = new MessagingApi(deps);
    this.deeplink = new DeeplinkApi(deps);
    this.streaming = new StreamingApi({ ...deps, store, location, now });
  }

  /** A client of one pre-signed upload address: no product headers, no bearer token. */
  createPresignedClient(uploadUrl: string): HttpClient {
    return createHttpClient({ baseURL: uploadUrl, timeout: this.config.timeout });
  }

  /** The attribution id, sent by the main, geofence, media and sign-in clients from now on. */
  setAppsflyerID(id: string): void {
    if (typeof id !== 'string' || !id) return;
    for (const client of this.ownClients) {
      client.setHeader('x-appsflyer-id', id);
    }
    this.auth.setAppsflyerID(id);
  }

  /** The analytics instance id, sent by the main and sign-in clients from now on. */
  setAppInstanceId(id: string): void {
    if (typeof id !== 'string' || !id) return;
    this.client.setHeader('app-instance-id', id);
    this.auth.setAppInstanceId(id);
  }
}
