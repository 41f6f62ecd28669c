import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { registerBookingControls, registerBookingService } from '../services/booking-service';
import { registerClaimsService } from '../services/claims-service';
import { Faults, installFaults, type Fault } from './faults';
import { registerIdentityProvider } from '../services/identity-provider';
import { installJournal, Journal } from './journal';
import { defaultRemoteValues, registerRemoteConfig, type RemoteValues } from '../services/remote-config';
import { registerListingService } from '../services/listing-service';
import { seed, type Seed } from '../seed/seed';
import { SERVICES, servicePrefix, type ServiceName } from './service-prefixes';
import { serveWebBuild } from './static-files';
import { registerStreamingService, type StreamedRecord } from '../services/streaming-service';
import { registerAccountService } from '../services/account-service';
import { registerKycService } from '../services/kyc-service';
import { registerMediaService } from '../services/media-service';
import { registerDeeplinkService, registerMessagingService } from '../services/messaging-service';
import { acceptEmptyJson } from './bodies';
import { guardControl } from './control-guard';
import { registerPaymentService } from '../services/payment-service';
import { registerSisterServices } from '../services/sister-service';
import { withTestFixtures } from '../seed/demo-members';
import { registerTripService } from '../services/trip-service';
import {
  createUserServiceState,
  registerUserControls,
  registerUserService,
  type UserServiceState,
} from '../services/user-service';
import { registerWalletService } from '../services/wallet-service';

export type SandboxOptions = {
  /** The exported web app to serve beside the API, if any. */
  webRoot?: string;
  /** Exposes the control surface (reset, seed, faults) used by tests. */
  control?: boolean;
  logger?: boolean;
};

export type SandboxState = {
  data: Seed;
  users: UserServiceState;
  remoteConfig: RemoteValues;
  /** What the event-streaming service received, for tests to read back. */
  streamed: StreamedRecord[];
};

export type Sandbox = FastifyInstance & { sandbox: SandboxState; faults: Faults; journal: Journal };

export async function buildSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const app = Fastify({ logger: options.logger ?? false }) as unknown as Sandbox;
  // The demo members can sign in whether or not the control surface is on.
  const freshSeed = () => withTestFixtures(seed());
  const state: SandboxState = {
    data: freshSeed(),
    users: createUserServiceState(),
    remoteConfig: defaultRemoteValues(),
    streamed: [],
  };
  const faults = new Faults();
  const journal = new Journal();
  app.decorate('sandbox', state);
  app.decorate('faults', faults);
  app.decorate('journal', journal);

  acceptEmptyJson(app);
  if (options.control) guardControl(app);
  installJournal(app, journal);
  installFaults(app, faults);

  for (const name of Object.keys(SERVICES) as ServiceName[]) {
    app.register(
      async (service) => {
        service.get('/', async () => ({ service: name, status: 'ok' }));
      },
      { prefix: servicePrefix(name) },
    );
  }
  registerUserService(app, () => state, servicePrefix('user'));
  registerIdentityProvider(app, () => state, servicePrefix('identity'));
  registerStreamingService(app, () => state, Boolean(options.control));

  registerRemoteConfig(app, state, Boolean(options.control));
  registerListingService(app, () => state);
  registerBookingService(app, () => state);
  registerMediaService(app, () => state);
  registerTripService(app, () => state, options);
  registerKycService(app, () => state, options);
  registerPaymentService(app, () => state);
  registerAccountService(app, () => state);
  registerWalletService(app, () => state);
  registerMessagingService(app, () => state);
  registerDeeplinkService(app, () => state);
  registerSisterServices(app, () => state);
  registerClaimsService(app, () => state);

  if (options.control) {
    app.post('/__control/reset', async () => {
      state.data = freshSeed();
      state.users = createUserServiceState();
      state.remoteConfig = defaultRemoteValues();
      state.streamed = [];
      faults.clear();
      journal.clear();
      return { ok: true };
    });
    app.post<{ Body: Partial<Seed> }>('/__control/seed', async (request) => {
      Object.assign(state.data, request.body);
      return { ok: true };
    });
    app.post<{ Body: Fault }>('/__control/faults', async (request) => {
      faults.add(request.body);
      return { ok: true };
    });
    app.delete('/__control/faults', async () => {
      faults.clear();
      return { ok: true };
    });
    app.get('/__control/requests', async () => journal.entries);
    app.delete('/__control/requests', async () => {
      journal.clear();
      return { ok: true };
    });
    registerUserControls(app, () => state);
    registerBookingControls(app, () => state);
  }

  app.all('/api/*', async (_request, reply) =>
    reply.code(404).send({ statusCode: 404, error: 'Not Found', message: 'Not Found' }),
  );

  const webRoot = options.webRoot && path.resolve(options.webRoot);
  if (webRoot && existsSync(path.join(webRoot, 'index.html'))) serveWebBuild(app, webRoot);

  return app;
}
