/*
 * Drives a running sandbox over real HTTP to check which control requests are let through and in
 * what form the journal keeps oversized bodies. One server and its port are shared by the whole
 * suite, and a reset before each test gives it a fresh start. The journal test leans on that
 * reset, because it picks out its entries by position. Requests go through one helper that
 * resolves with status and text, so a refusal is an ordinary answer to compare, and only a broken
 * connection rejects.
 */
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startSandbox, type RunningSandbox } from '../testing';
import { KEPT_BODY_BYTES, KEPT_DEPTH } from './journal';

type Answer = { status: number; body: string };

/** One request over real HTTP, with whatever Host and Content-Type a page could send. */
function send(
  origin: string,
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const call = httpRequest(`${origin}${path}`, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before decoding, so a character split across two of them still reads
      // correctly.
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks).toString() }),
      );
    });
    call.on('error', reject);
    // With `body` undefined this ends the request without a body, which the "no body and no type"
    // case needs.
    call.end(body);
  });
}

describe('the control surface', () => {
  let sandbox: RunningSandbox;
  let port: number;
  const json = { 'content-type': 'application/json' };
  before(async () => {
    sandbox = await startSandbox();
    // The guard compares the port in the Host header with the listening one, so the cases below
    // are built from the real port.
    port = Number(new URL(sandbox.origin).port);
  });
  after(() => sandbox.close());
  beforeEach(async () => {
    // The reset has to pass the guard itself, hence the JSON type. Asserting 200 keeps a test from
    // running on state left by the one before.
    assert.equal((await send(sandbox.origin, 'POST', '/__control/reset', json, '{}')).status, 200);
  });

  it('takes JSON bodies only: what a cross-site form can post is refused before it acts', async () => {
    await send(sandbox.origin, 'POST', '/__control/remote-config', json, '{"feature_x":"on"}');
    // The order matters: the accepted case stands last, because its reset really happens and would
    // clear the `feature_x` marker that the refused cases look for. It passes because the type is
    // cut at the semicolon, leaving "application/json"; a missing type reads as an empty text and
    // is refused.
    const cases: [string, Record<string, string>, string | undefined, number][] = [
      ['text/plain', { 'content-type': 'text/plain' }, '{}', 415],
      ['a form', { 'content-type': 'application/x-www-form-urlencoded' }, 'a=1', 415],
      ['multipart', { 'content-type': 'multipart/form-data; boundary=x' }, '--x--', 415],
      ['no body and no type', {}, undefined, 415],
      ['JSON with a charset', { 'content-type': 'application/json; charset=utf-8' }, '{}', 200],
    ];
    for (const [name, headers, body, status] of cases) {
      const answer = await send(sandbox.origin, 'POST', '/__control/reset', headers, body);
      assert.equal(answer.status, status, `${name}: ${answer.body}`);
      if (status === 415) {
        // Nothing was reset: the remote value set above is still there.
        assert.equal(sandbox.app.sandbox.remoteConfig.feature_x, 'on', name);
      }
    }
  });

  it('answers only requests addressed to this server on loopback', async () => {
    // The name must equal a loopback name as a whole, after lower-casing, so
    // `127.0.0.1.evil.example` fails although it starts like one. A Host without a port counts as
    // port 80, so the bare address passes only when the server listens there.
    const cases: [string, number][] = [
      [`127.0.0.1:${port}`, 200],
      [`localhost:${port}`, 200],
      [`LOCALHOST:${port}`, 200],
      [`evil.example:${port}`, 403],
      [`127.0.0.1.evil.example:${port}`, 403],
      [`127.0.0.1:${port + 1}`, 403],
      ['127.0.0.1', port === 80 ? 200 : 403],
      [`192.168.1.20:${port}`, 403],
    ];
    for (const [host, status] of cases) {
      for (const [method, path] of [
        ['GET', '/__control/requests'],
        ['POST', '/__control/reset'],
      ]) {
        // The POST carries JSON so that its result depends on the Host alone and not on the
        // content type check.
        const answer =
          method === 'GET'
            ? await send(sandbox.origin, method, path, { host })
            : await send(sandbox.origin, method, path, { ...json, host }, '{}');
        assert.equal(answer.status, status, `${method} ${path} with Host ${host}: ${answer.body}`);
      }
    }
    // The services themselves still answer any name the app was built with.
    const service = await send(sandbox.origin, 'GET', '/api/wallet/', {
      host: `movira.test:${port}`,
    });
    // The guard returns at once for paths outside `/__control`, so this Host is not checked.
    assert.equal(service.status, 200);
  });

  it('keeps deep and large bodies in bounded form, and the journal keeps answering', async () => {
    // Each body trips a different limit. The 20,000 nested lists pass the depth limit of 16. The
    // 300 notes are cut to 200, but 200 texts of 500 characters still come to over 100,000, past
    // the 65,536 allowed, so only the size is kept. The 250 ids lose the last 50.
    const nested = `${'['.repeat(20_000)}${']'.repeat(20_000)}`;
    const large = JSON.stringify({ notes: Array.from({ length: 300 }, () => 'x'.repeat(500)) });
    const long = JSON.stringify({ ids: Array.from({ length: 250 }, (_, index) => index) });
    for (const body of [nested, large, long]) {
      await send(sandbox.origin, 'POST', '/api/user/auth/login', json, body);
    }
    const journal = await send(sandbox.origin, 'GET', '/__control/requests');
    assert.equal(journal.status, 200, journal.body);
    // Entries come back in order of arrival, and the journal records `/api/` paths only, so the
    // control requests do not shift these positions.
    const [deep, wide, listed] = JSON.parse(journal.body) as { body: unknown }[];
    let depth = 0;
    let value = deep.body;
    // Follows the first element down and counts the lists: depths 0 to 15 are kept, which makes
    // 16, and the value at depth 16 is the note.
    for (; Array.isArray(value); value = value[0]) depth += 1;
    assert.equal(depth, KEPT_DEPTH);
    assert.equal(value, '[too deep]');
    assert.match(String(wide.body), /^\[body of \d+ bytes not kept\]$/);
    const ids = (listed.body as { ids: unknown[] }).ids;
    assert.deepEqual(ids.slice(-2), [199, '[50 more]']);
    assert.ok(JSON.stringify(journal.body).length < 4 * KEPT_BODY_BYTES);
  });
});
