/*
 * Builds one Fastify app that plays the back-end services over a single shared state and can serve
 * the exported web app beside them. buildSandbox creates the state, faults and journal, attaches
 * them to the app, installs the request-wide steps and then adds the routes. Every service works
 * on the same state object, so that object must keep its identity for the server's life: a reset
 * refills it in place. The app is returned without listening; the caller opens a port or injects
 * requests.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { Seed } from '../seed/seed';
import { registerAccountService } from '../services/account-service';
import { registerBookingService } from '../services/booking-service';
import { registerBookingControls } from '../services/bookings/controls';
import { registerClaimsService } from '../services/claims-service';
import { registerSurveyService } from '../services/survey-service';
import { registerIdentityProvider } from '../services/identity-provider';
import { registerKycService } from '../services/kyc-service';
import { registerListingService } from '../services/listing-service';
import { registerMediaService } from '../services/media-service';
import { registerDeeplinkService, registerMessagingService } from '../services/messaging-service';
import { registerPaymentService } from '../services/payment-service';
import { registerPaymentPages } from '../services/payment-pages';
import { registerRemoteConfig } from '../services/remote-config';
import { registerSisterServices } from '../services/sister-service';
import { registerSitePages } from '../services/site-pages';
import { registerStreamingService } from '../services/streaming-service';
import { registerTripService, unitCars } from '../services/trip-service';
import { Air } from '../radio/air';
import { registerRadioBridge } from '../radio/radio-bridge';
import { registerRadioControls } from '../radio/radio-controls';
import { clockOf } from './clock';
import { SANDBOX_CONFIG } from './config';
import { registerUserControls, registerUserService } from '../services/user-service';
import { registerWalletService } from '../services/wallet-service';
import { acceptEmptyJson } from './bodies';
import { guardControl } from './control-guard';
import { Faults, installFaults, type Fault } from './faults';
import { installJournal, Journal } from './journal';
import { signObjectLinks } from './object-links';
import { notFound } from './replies';
import { SERVICES, servicePrefix, type ServiceName } from './service-prefixes';
import { freshState, type SandboxState } from './state';
import { serveWebBuild } from './static-files';

export type SandboxOptions = {
  /** The exported web app to serve beside the API, if any. */
  webRoot?: string;
  /** Exposes the control surface (reset, seed, faults) used by tests. */
  control?: boolean;
  logger?: boolean;
};

export type Sandbox = FastifyInstance & { sandbox: SandboxState; faults: Faults; journal: Journal };

export async function buildSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  // The cast claims sandbox, faults and journal before they exist. The decorate calls below make
  // it true, so nothing may read them from the app earlier.
  const app = Fastify({ logger: options.logger ?? false }) as unknown as Sandbox;
  const state = freshState();
  // Created here and not in freshState, so the radio outlives resets. The cars come from a
  // function, which reads the current state and clock when called.
  state.radio = new Air(SANDBOX_CONFIG.smartKey, () => unitCars(state, clockOf(state)));
  const faults = new Faults();
  const journal = new Journal();
  app.decorate('sandbox', state);
  app.decorate('faults', faults);
  app.decorate('journal', journal);

  acceptEmptyJson(app);
  if (options.control) guardControl(app);
  // The journal goes in before the faults, so a request that a fault answers is still recorded. It
  // keeps /api/ URLs only, so control calls leave no entry.
  installJournal(app, journal);
  installFaults(app, faults);
  signObjectLinks(app, () => clockOf(state));

  registerServices(app, state, options);
  registerRadioBridge(app, () => state.radio);
  if (options.control) registerControls(app, state, faults, journal);

  // Takes the API paths no service claimed, for every method. The router prefers a more specific
  // route, so /api/wallet/ still reaches its service, while an unknown GET gets a 404 and not the
  // web build's page.
  app.all('/api/*', async (_request, reply) => notFound(reply));

  const webRoot = options.webRoot && path.resolve(options.webRoot);
  // A folder without index.html is skipped without an error, and the API still works.
  if (webRoot && existsSync(path.join(webRoot, 'index.html'))) serveWebBuild(app, webRoot);

  return app;
}

function registerServices(app: FastifyInstance, state: SandboxState, options: SandboxOptions) {
  // Yields the same object each time. Fields such as data must be read through it at each use,
  // because a reset replaces them.
  const host = () => state;
  const control = Boolean(options.control);
  for (const name of Object.keys(SERVICES) as ServiceName[]) {
    app.register(
      async (service) => {
        service.get('/', async () => ({ service: name, status: 'ok' }));
      },
      { prefix: servicePrefix(name) },
    );
  }
  registerUserService(app, host, servicePrefix('user'));
  registerIdentityProvider(app, host, servicePrefix('identity'));
  registerStreamingService(app, host, control);
  registerRemoteConfig(app, state, control);
  registerListingService(app, host);
  registerBookingService(app, host);
  registerMediaService(app, host);
  registerTripService(app, host, options);
  registerKycService(app, host, options);
  registerPaymentService(app, host);
  registerPaymentPages(app, host);
  registerAccountService(app, host);
  registerWalletService(app, host);
  registerMessagingService(app, host);
  registerDeeplinkService(app, host);
  registerSisterServices(app, host);
  registerClaimsService(app, host);
  registerSurveyService(app);
  registerSitePages(app);
}

/** The routes tests drive the sandbox by: reset, seed, faults, the journal and each service's own. */
function registerControls(
  app: FastifyInstance,
  state: SandboxState,
  faults: Faults,
  journal: Journal,
) {
  app.post('/__control/reset', async () => {
    // Copies fresh values over the existing object, since the services hold references to it.
    // freshState returns no radio key, so the radio stays in place and is emptied separately.
    Object.assign(state, freshState());
    state.radio?.reset();
    faults.clear();
    journal.clear();
    return { ok: true };
  });
  app.post<{ Body: Partial<Seed> }>('/__control/seed', async (request) => {
    // A shallow merge: each top-level key sent replaces that key's whole value, and keys not sent
    // stay as they are.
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
  // Looks entries up on each call because clear() puts a new array there.
  app.get('/__control/requests', async () => journal.entries);
  app.delete('/__control/requests', async () => {
    journal.clear();
    return { ok: true };
  });
  registerUserControls(app, () => state);
  registerBookingControls(app, () => state);
  registerRadioControls(app, () => state);
}
