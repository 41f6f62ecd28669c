/*
 * Checks how the outcome of an HTTP exchange becomes a typed result. The mapping functions are
 * first called directly with tables of problems and statuses. The HTTP tests then plant a fault in
 * the sandbox for a path, make a call that meets it and compare the whole result, so a stray
 * `data`, `message` or `status` fails too. A fault lasts for the number of requests in `times`,
 * which is why it is planted anew before each call or counted to match.
 */
import type { Fault } from '../../../../sandbox/infrastructure/faults';
import type { Api } from '../facade/api';
import {
  answerMayBeLost,
  getGeneralApiProblem,
  typed,
  type ApiResult,
  type TransportProblem,
} from './api-problem';
import { sandboxKit } from '../testing/test-kit';

describe('getGeneralApiProblem', () => {
  // Only a client error is split by status, and statuses without a kind of their own, such as 409
  // and 422, share "rejected". A cancelled or successful exchange has no mapping here; `problemOf`
  // supplies the fallback.
  it.each<[TransportProblem | null, number | null, object | undefined]>([
    ['CONNECTION_ERROR', null, { kind: 'cannot-connect', temporary: true }],
    ['NETWORK_ERROR', null, { kind: 'cannot-connect', temporary: true }],
    ['TIMEOUT_ERROR', null, { kind: 'timeout', temporary: true }],
    ['SERVER_ERROR', 503, { kind: 'server' }],
    ['UNKNOWN_ERROR', 302, { kind: 'unknown', temporary: true }],
    ['CLIENT_ERROR', 401, { kind: 'unauthorized' }],
    ['CLIENT_ERROR', 403, { kind: 'forbidden' }],
    ['CLIENT_ERROR', 404, { kind: 'not-found' }],
    ['CLIENT_ERROR', 422, { kind: 'rejected' }],
    ['CLIENT_ERROR', 409, { kind: 'rejected' }],
    ['CANCEL_ERROR', null, undefined],
    [null, 200, undefined],
  ])('%s with status %s gives %j', (problem, status, expected) => {
    expect(getGeneralApiProblem({ problem, status })).toEqual(expected);
  });
});

describe('typed operations over HTTP', () => {
  const kit = sandboxKit();

  // A fault on this path covers the bookings below it, such as `bookings/7`.
  const path = '/api/main/bookings/';

  it.each([
    [401, { kind: 'unauthorized' }],
    [403, { kind: 'forbidden' }],
    [404, { kind: 'not-found' }],
    [422, { kind: 'rejected' }],
    [500, { kind: 'server' }],
  ])('a %s answer gives %j, with the body only when asked for', async (status, problem) => {
    const { api } = await kit.build();
    // Two requests follow, one without the body and one with it, and both must meet the fault.
    await kit.control.fault({ path, status, times: 2 });
    const told = { ...problem, status, message: 'Injected failure' };
    expect(await typed(api.client.get('bookings/7'), 'booking')).toEqual(told);
    expect(await typed(api.client.get('bookings/7'), 'booking', { bodyOnFailure: true })).toEqual({
      ...told,
      data: { statusCode: status, error: 'Injected', message: 'Injected failure' },
    });
  });

  it('a time-out gives a temporary "timeout" without a body', async () => {
    // The client gives up after 150 ms while the answer is held back for 600 ms, so the time-out
    // comes first with a wide margin.
    const { api } = await kit.build({ config: { timeout: 150 } });
    await kit.control.fault({ path, delayMs: 600, times: 1 });
    // The body is asked for, but none came: with no status and no object to read, `problemOf` adds
    // neither `status` nor `data`.
    expect(await typed(api.client.get('bookings/7'), 'booking', { bodyOnFailure: true })).toEqual({
      kind: 'timeout',
      temporary: true,
    });
  });

  it('an unreachable service gives a temporary "cannot-connect"', async () => {
    // Port 1 on the local machine is expected to have no listener, so the connection is refused at
    // once.
    const { api } = await kit.build({ config: { url: 'http://127.0.0.1:1/api/main' } });
    expect(await typed(api.client.get('bookings/7'), 'booking')).toEqual({
      kind: 'cannot-connect',
      temporary: true,
    });
  });

  it('a cancelled exchange is a temporary "unknown", never "ok"', async () => {
    const { api } = await kit.build();
    const abort = new AbortController();
    // The request is started but not awaited, so that it can be aborted while still under way.
    const request = api.client.get('bookings/7', {}, { signal: abort.signal });
    abort.abort();
    const response = await request;
    expect(response.problem).toBe('CANCEL_ERROR');
    // `getGeneralApiProblem` knows no kind for CANCEL_ERROR, so this result comes from the
    // fallback in `problemOf`.
    expect(await typed(Promise.resolve(response), 'booking')).toEqual({
      kind: 'unknown',
      temporary: true,
    });
  });

  // Neither status counts as success, client error or server error, so the transport reports
  // UNKNOWN_ERROR. The status is still passed on.
  it.each([304, 302])('a %s answer is a temporary "unknown", never "ok"', async (status) => {
    const { api } = await kit.build();
    await kit.control.fault({ path, status, times: 1 });
    expect(await typed(api.client.get('bookings/7'), 'booking')).toMatchObject({
      kind: 'unknown',
      temporary: true,
      status,
    });
  });

  it('a 2xx answer passes its body on under the payload field, and an empty one leaves it out', async () => {
    const { api } = await kit.build();
    expect(await typed(api.client.get(''), 'result')).toEqual({
      kind: 'ok',
      result: { service: 'main', status: 'ok' },
    });
    // A 204 has no body, and without `required` an empty body is still "ok".
    await kit.control.fault({ path, status: 204, times: 1 });
    expect(await typed(api.client.get('bookings/7'), 'booking')).toEqual({ kind: 'ok' });
  });
});

describe('answers that are not the JSON an operation expects', () => {
  const kit = sandboxKit();

  // HTML arrives as a string, which is neither a JSON object nor a list, so `isJson` refuses it on
  // a 200 and `isRecord` ignores it on a failure.
  const PORTAL = '<html><body>Sign in to the hotel Wi-Fi</body></html>';

  type Call = (api: Api) => Promise<ApiResult<string, unknown>>;
  // The calls go through both facade operations and the clients' own methods, so that each way of
  // building a result is held to the same rules.
  const calls: [string, string, Call][] = [
    ['getSmartkey', '/api/main/telemetries/smartkey', (api) => api.getSmartkey(4001)],
    ['bookingAddons', '/api/main/bookings/addons', (api) => api.bookingAddons()],
    ['getInspections', '/api/main/bookings/4001/inspections', (api) => api.getInspections(4001)],
    ['wallet.getBalance', '/api/wallet/balance', (api) => api.wallet.getBalance()],
    ['kyc.getStatus', '/api/kyc/status', (api) => api.kyc.getStatus()],
    ['auth.login', '/api/user/auth/login', (api) => api.auth.login('a@example.my', 'x')],
  ];
  // The path is left out because each fault is combined with the path of every call.
  const faults: [string, Omit<Fault, 'path'>, object][] = [
    ['a cut-off 200', { malformed: true }, { kind: 'bad-data', status: 200 }],
    ['a captive portal’s page on a 200', { body: PORTAL }, { kind: 'bad-data', status: 200 }],
    // A proxy's page is not the service's error body: no data, no message.
    ['a proxy’s page on a 502', { status: 502, body: PORTAL }, { kind: 'server', status: 502 }],
    ['a cut-off 503', { status: 503, malformed: true }, { kind: 'server', status: 503 }],
  ];
  // Six calls with four faults each make 24 cases; a call added above is tested against all four.
  const table = calls.flatMap(([name, path, call]) =>
    faults.map(([label, fault, expected]) => [name, label, path, call, fault, expected] as const),
  );

  it.each(table)('%s with %s', async (_name, _label, path, call, fault, expected) => {
    const { api } = await kit.build();
    await kit.control.fault({ path, times: 1, ...fault });
    expect(await call(api)).toEqual(expected);
  });

  it('a list where a record is expected, or a record where a list is, is "bad-data" too', async () => {
    const { api } = await kit.build();
    // An empty object is valid JSON and would pass the default check, so "bad-data" here shows
    // that the operation asks for a list. The empty list given to the login below is the reverse
    // case.
    await kit.control.fault({ path: '/api/main/bookings/4001/inspections', times: 1, body: {} });
    expect(await api.getInspections(4001)).toEqual({ kind: 'bad-data', status: 200 });
    await kit.control.fault({ path: '/api/user/auth/login', times: 1, body: [] });
    expect(await api.auth.login('a@example.my', 'x')).toEqual({ kind: 'bad-data', status: 200 });
  });

  it('a failure carries the server’s text whichever shape its body has', async () => {
    const { api } = await kit.build();
    // Each pair is a body and the text `serverMessage` should find in it. The last message is an
    // object with no text to show, so no `message` is expected, yet the body must still arrive in
    // `data` for the caller to read the opening hours.
    const bodies: [object, string | undefined][] = [
      [{ message: 'Plain text' }, 'Plain text'],
      [{ message: ['First of many', 'Second'] }, 'First of many'],
      [{ errors: [{ messages: ['From the list'] }] }, 'From the list'],
      [{ Message: 'Capitalised' }, 'Capitalised'],
      [{ message: { type: 'ZONE_CLOSE', openTime: '08:00', closeTime: '22:00' } }, undefined],
    ];
    for (const [body, message] of bodies) {
      await kit.control.fault({ path: '/api/wallet/balance', status: 422, body, times: 1 });
      const result = await api.wallet.getBalance();
      // Spreading an undefined `message` adds no key, so the last case expects a result without
      // one.
      expect(result).toEqual({
        kind: 'rejected',
        status: 422,
        data: body,
        ...(message && { message }),
      });
    }
  });
});

describe('answerMayBeLost', () => {
  // A 502 or 504 counts as lost through its status, although its kind "server" alone does not. A
  // 500 or 503 is taken as the service's own answer, and "bad-data" with a 200 means an answer did
  // come, if an unreadable one.
  it.each<[string, { kind: string; status?: number }, boolean]>([
    ['a time-out', { kind: 'timeout' }, true],
    ['a dropped connection', { kind: 'cannot-connect' }, true],
    ['an exchange of no known kind', { kind: 'unknown' }, true],
    ["a gateway's 502", { kind: 'server', status: 502 }, true],
    ["a gateway's 504", { kind: 'server', status: 504 }, true],
    ['a 500 of the service', { kind: 'server', status: 500 }, false],
    ['a 503', { kind: 'server', status: 503 }, false],
    ['a refusal', { kind: 'rejected', status: 409 }, false],
    ['an unreadable answer', { kind: 'bad-data', status: 200 }, false],
  ])('%s', (_name, result, lost) => {
    expect(answerMayBeLost(result)).toBe(lost);
  });
});
