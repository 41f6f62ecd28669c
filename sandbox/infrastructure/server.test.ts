/*
 * Checks the assembled sandbox through injected requests, without opening a port: service routing,
 * faults, the plain start and the web app shell. Each test builds its own app with just the
 * options it needs and closes it at the end, so faults and other state do not carry over between
 * tests.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { ACTIVE_MEMBER, NEW_MEMBER } from '../seed/demo-members';
import { startBanner } from './banner';
import { SANDBOX_CONFIG } from './config';
import { buildSandbox } from './server';

describe('sandbox', () => {
  it('answers every service prefix and a JSON 404 for unknown operations', async () => {
    const app = await buildSandbox();
    const ok = await app.inject({ method: 'GET', url: '/api/wallet/' });
    assert.equal(ok.statusCode, 200);
    assert.deepEqual(ok.json(), { service: 'wallet', status: 'ok' });
    // The path has a known service prefix but no such operation, so it must get the JSON failure
    // and not an empty or HTML page.
    const missing = await app.inject({ method: 'POST', url: '/api/main/nope' });
    assert.equal(missing.statusCode, 404);
    assert.equal(missing.json().message, 'Not Found');
    await app.close();
  });

  it('injects faults by method and path, a given number of times', async () => {
    const app = await buildSandbox({ control: true });
    const add = (fault: object) =>
      app.inject({ method: 'POST', url: '/__control/faults', payload: fault });
    // This fault is used up by its first match, while the next one has no `times` and stays until
    // the reset.
    await add({ path: '/api/main', status: 503, times: 1 });
    await add({ method: 'GET', path: '/api/kyc', malformed: true });

    assert.equal((await app.inject({ url: '/api/main/' })).statusCode, 503);
    assert.equal((await app.inject({ url: '/api/main/' })).statusCode, 200);
    const broken = await app.inject({ url: '/api/kyc/' });
    // A malformed fault without a status answers 200 with cut-off JSON, so the failure shows up
    // only on parsing.
    assert.throws(() => JSON.parse(broken.body));
    // The fault is limited to GET, so the POST goes past it and gets the ordinary 404.
    assert.equal((await app.inject({ method: 'POST', url: '/api/kyc/' })).statusCode, 404);

    await app.inject({ method: 'POST', url: '/__control/reset', payload: {} });
    assert.equal((await app.inject({ url: '/api/kyc/' })).statusCode, 200);
    await app.close();
  });

  it('delays an answer when asked', async () => {
    const app = await buildSandbox({ control: true });
    await app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: '/api/user', delayMs: 150 },
    });
    // The flag shows whether the answer has arrived without waiting for it: at 50 ms the 150 ms
    // delay must still be holding it back.
    let answered = false;
    const pending = app.inject({ url: '/api/user/' }).then((res) => {
      answered = true;
      return res;
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    assert.equal(answered, false);
    // A fault with nothing but a delay sends no answer of its own. Once the time is up the request
    // goes on to its usual handler, hence the 200.
    assert.equal((await pending).statusCode, 200);
    await app.close();
  });

  it('starts plainly with its demo members, the control surface closed, and says how to sign in', async () => {
    // Built without options, the app has no control routes, so even a well-formed reset finds
    // nothing and gets 404.
    const app = await buildSandbox();
    const res = await app.inject({ method: 'POST', url: '/__control/reset', payload: {} });
    assert.equal(res.statusCode, 404);
    assert.equal((await app.inject({ url: '/__control/requests' })).statusCode, 404);
    const banner = startBanner('http://127.0.0.1:8080/', false);
    assert.match(banner, /http:\/\/127\.0\.0\.1:8080\//);
    // Each member's credentials are looked for in the banner and then used to sign in, so the
    // printed text and the seeded data cannot drift apart.
    for (const member of [ACTIVE_MEMBER, NEW_MEMBER]) {
      // The banner's sign-in works on the plain start.
      assert.ok(banner.includes(member.email) && banner.includes(member.password), member.email);
      const login = await app.inject({
        method: 'POST',
        url: '/api/user/auth/login',
        payload: {
          email: member.email,
          password: member.password,
          clientId: SANDBOX_CONFIG.clientId,
          clientSecret: SANDBOX_CONFIG.clientSecret,
        },
      });
      assert.equal(login.statusCode, 200, login.body);
    }
    await app.close();
  });

  it('serves the web app shell for client routes but not for API paths', async () => {
    // The folder holds only the index page, so a page returned for `/booking/42` must be the
    // shell, as no file has that name.
    const webRoot = mkdtempSync(path.join(tmpdir(), 'web-'));
    writeFileSync(path.join(webRoot, 'index.html'), '<div id="root"></div>');
    const app = await buildSandbox({ webRoot });
    const page = await app.inject({ url: '/booking/42' });
    assert.equal(page.statusCode, 200);
    assert.match(page.body, /id="root"/);
    assert.equal((await app.inject({ url: '/api/main/unknown' })).statusCode, 404);
    // Looks at the text and not the status, since a path climbing out of the folder may be
    // answered with the shell. The shell has `id="root"` but not `root:`, so the two cannot be
    // confused.
    assert.equal((await app.inject({ url: '/../../etc/passwd' })).body.includes('root:'), false);
    await app.close();
  });
});
