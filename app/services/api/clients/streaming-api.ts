import { OS_NAME } from '@/config/build-constants';
import { streamedDevice } from '@/config/device';
import type { PositionSource } from '@/services/location/location-util';
import { OpenAppEventCache, type OpenAppEventRecord } from '@/services/storage';
import { distanceInMetres, type LatLng } from '@/utils/distance';

import type { HttpClient, TokenSource } from '../http/http-client';
import type { AuthToken, SmartKeyRecord } from '../records/api-records';
import type { Booking } from '../records/booking-records';
import { commandTextsIn, redactForLog, textsIn } from '../../logging/log-redaction';
import { createServiceClient, type ServiceClientDeps } from '../http/service-client';
import type {
  SmartkeyLogInput,
  SmartkeyLogEntry,
  StreamedEventInput,
  UserLocationEvent,
  ErrorLogInput,
} from '../records/streaming-records';

/**
 * What the client reads of the app's state, named by its own shape (the store's slices hold the
 * facade's types, and would tie the client into them): the tokens, the error-log switch, the
 * active booking and its key.
 */
export type StreamingStore = {
  getState(): {
    auth: { token?: Pick<AuthToken, 'accessToken' | 'refreshToken'> | null };
    remoteConfig: { enableLogError?: boolean };
    activeBooking: {
      activeBooking?: Pick<Booking, 'id'>;
      smartKey?: Pick<SmartKeyRecord, 'bleName' | 'commands'>;
    };
  };
};

export type StreamingApiDeps = ServiceClientDeps & {
  store: StreamingStore;
  location?: PositionSource;
  now?: () => number;
};

const OPEN_APP = 'open_app';
const OPEN_APP_MINUTES = 60;
const OPEN_APP_METRES = 300;

function positionOf(event: unknown): LatLng | undefined {
  const { latitude, longitude } = (event ?? {}) as Partial<UserLocationEvent>;
  return typeof latitude === 'number' && typeof longitude === 'number'
    ? { latitude, longitude }
    : undefined;
}

/**
 * The client of the event-streaming service: smart-key and error logs and located events.
 * Every send is fire-and-forget: no answer is awaited, no failure reported or retried.
 */
export class StreamingApi {
  readonly client: HttpClient;
  private readonly store: StreamingStore;
  private readonly tokens: TokenSource;
  private readonly location?: PositionSource;
  private readonly now: () => number;
  private readonly inFlight = new Set<Promise<unknown>>();

  constructor(deps: StreamingApiDeps) {
    const { config } = deps;
    this.client = createServiceClient(config.streamingUrl, deps);
    this.store = deps.store;
    this.tokens = deps.tokens;
    this.location = deps.location;
    this.now = deps.now ?? Date.now;
  }

  /** The smart key's connection and command log, stamped with the active booking. */
  logSmartkey({ event, data }: SmartkeyLogInput): void {
    try {
      const { activeBooking, smartKey } = this.store.getState().activeBooking;
      const {
        bookingId: _bookingId,
        bleName: _bleName,
        localTimestamp: _localTimestamp,
        os: _os,
        ...own
      } = this.redact(data ?? {});
      this.send('smartkey-log', {
        msg: 'smartkey-log',
        event,
        data: {
          ...own,
          bookingId: activeBooking?.id,
          bleName: smartKey?.bleName,
          localTimestamp: new Date(this.now()).toISOString(),
          os: OS_NAME,
        },
      } satisfies SmartkeyLogEntry);
    } catch {
      // diagnostics never disturb the caller
    }
  }

  /**
   * An analytics event with the member's position. "open_app" goes at most once an hour
   * unless the member has moved more than 300 m since the last one sent.
   */
  async logEvent({ action, ...fields }: StreamedEventInput): Promise<void> {
    try {
      const position = await this.location?.getLocation().catch(() => null);
      const event: UserLocationEvent = {
        action,
        meta_data: { ...this.redact(fields), device: streamedDevice() },
      };
      if (position) {
        event.latitude = position.coords.latitude;
        event.longitude = position.coords.longitude;
      }
      if (action !== OPEN_APP || (await this.openAppDue(event))) {
        this.send('user-location', event);
      }
    } catch {
      // diagnostics never disturb the caller
    }
  }

  /** An error report, only while the remote switch is on and a member is signed in. */
  async log({ msg, event, data = {} }: ErrorLogInput): Promise<void> {
    try {
      if (!this.store.getState().remoteConfig.enableLogError) return;
      if (!(await this.tokens.getValidToken())) return;
      this.send('smartkey-log', { msg, event, data: this.redact(data) });
    } catch {
      // diagnostics never disturb the caller
    }
  }

  /** Resolves once every send started so far has had its answer (for tests and shutdown). */
  async settled(): Promise<void> {
    while (this.inFlight.size > 0) await Promise.allSettled([...this.inFlight]);
  }

  /** Decides on an "open_app" event; when it is due, records it as the last one sent. */
  private async openAppDue(event: UserLocationEvent): Promise<boolean> {
    const now = this.now();
    const stored = await OpenAppEventCache.get();
    if (stored?.data) {
      const sentAt = new Date(stored.timestamp).getTime();
      const elapsed = now - sentAt;
      // An unreadable or future time cannot hold the event back.
      const stale = !Number.isFinite(sentAt) || elapsed < 0;
      const minutes = Math.floor(elapsed / 60_000);
      const here = positionOf(event);
      const there = positionOf(stored.data);
      // An unknown position on either side shows no move: the time alone decides.
      // Millimetres, far below what a position can tell: keeps the boundary free of float noise.
      const moved = here && there ? Math.round(distanceInMetres(here, there) * 1000) / 1000 : 0;
      if (!stale && minutes <= OPEN_APP_MINUTES && moved <= OPEN_APP_METRES) return false;
    }
    const record: OpenAppEventRecord = { data: event, timestamp: new Date(now).toISOString() };
    // Started before the post and not awaited; a failed write keeps the previous record.
    void OpenAppEventCache.set(record);
    return true;
  }

  /** The texts no log may carry: the key's command texts and the member's tokens, as held now. */
  secrets(): string[] {
    const { auth, activeBooking } = this.store.getState();
    return [
      ...commandTextsIn(activeBooking.smartKey?.commands),
      ...textsIn([auth.token?.accessToken, auth.token?.refreshToken]),
    ];
  }

  private redact<T>(value: T): T {
    return redactForLog(value, this.secrets());
  }

  private send(path: string, body: object): void {
    const post = this.client.post(path, body).catch(() => undefined);
    this.inFlight.add(post);
    void post.finally(() => this.inFlight.delete(post));
  }
}
