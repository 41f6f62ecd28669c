import { after, before, beforeEach } from 'node:test';

import { SANDBOX_CONFIG } from '../infrastructure/config';
import { buildSandbox, type Sandbox } from '../infrastructure/server';

/* For the sandbox's own tests under Node's runner: one sandbox per file, reset before each test. */

/** The client credentials the user service asks for. */
export const CLIENT = {
  clientId: SANDBOX_CONFIG.clientId,
  clientSecret: SANDBOX_CONFIG.clientSecret,
};

export function sharedSandbox() {
  let app: Sandbox | undefined;
  const running = () => {
    if (!app) throw new Error('the sandbox is reached before its tests started');
    return app;
  };
  const control = (route: string, payload: object = {}) =>
    running().inject({ method: 'POST', url: `/__control/${route}`, payload });
  before(async () => {
    app = await buildSandbox({ control: true });
  });
  after(() => running().close());
  beforeEach(() => control('reset'));
  return {
    get app() {
      return running();
    },
    control,
    /** A sign-in by e-mail and password, with the client credentials. */
    login: (email: string, password: string) =>
      running().inject({
        method: 'POST',
        url: '/api/user/auth/login',
        payload: { email, password, ...CLIENT },
      }),
  };
}
