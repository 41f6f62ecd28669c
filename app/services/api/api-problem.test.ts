/*
 * Covers how a failed exchange becomes a typed problem, at two levels. A table checks the mapping
 * from transport problem and status alone; then `typed` is run on real requests to the sandbox,
 * with faults injected for error statuses, delays and empty answers. Together they fix which
 * failures count as temporary and when a body is passed on.
 */
import { getGeneralApiProblem, typed, type TransportProblem } from './api-problem';
import { sandboxKit } from './test-kit';

describe('getGeneralApiProblem', () => {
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
    // Undefined means the mapping has no problem to report. A cancelled exchange gets that answer
    // just as a 200 does, so `typed` has to tell the two apart itself, as a later test checks.
    expect(getGeneralApiProblem({ problem, status })).toEqual(expected);
  });
});

describe('typed operations over HTTP', () => {
  const kit = sandboxKit();

  const path = '/api/main/bookings/';

  it.each([
    [401, { kind: 'unauthorized' }],
    [403, { kind: 'forbidden' }],
    [404, { kind: 'not-found' }],
    [422, { kind: 'rejected' }],
    [500, { kind: 'server' }],
  ])('a %s answer gives %j, with the body only when asked for', async (status, problem) => {
    const { api } = await kit.build();
    // Two times, because the same request is made twice below: once without the body and once with
    // it.
    await kit.control.fault({ path, status, times: 2 });
    const told = { ...problem, status, message: 'Injected failure' };
    expect(await typed(api.client.get('bookings/7'), 'booking')).toEqual(told);
    expect(await typed(api.client.get('bookings/7'), 'booking', { bodyOnFailure: true })).toEqual({
      ...told,
      data: { statusCode: status, error: 'Injected', message: 'Injected failure' },
    });
  });

  it('a time-out gives a temporary "timeout" without a body', async () => {
    const { api } = await kit.build({ config: { timeout: 150 } });
    // The answer is held for 600 ms against a client limit of 150 ms, so the client gives up well
    // before it arrives.
    await kit.control.fault({ path, delayMs: 600, times: 1 });
    expect(await typed(api.client.get('bookings/7'), 'booking', { bodyOnFailure: true })).toEqual({
      kind: 'timeout',
      temporary: true,
    });
  });

  it('an unreachable service gives a temporary "cannot-connect"', async () => {
    // Nothing normally listens on port 1 of the local machine, so the connection is refused
    // without any outside network.
    const { api } = await kit.build({ config: { url: 'http://127.0.0.1:1/api/main' } });
    expect(await typed(api.client.get('bookings/7'), 'booking')).toEqual({
      kind: 'cannot-connect',
      temporary: true,
    });
  });

  it('a cancelled exchange is a temporary "unknown", never "ok"', async () => {
    const { api } = await kit.build();
    const abort = new AbortController();
    const request = api.client.get('bookings/7', {}, { signal: abort.signal });
    // Aborted after the request is made but before it is awaited. The client still resolves, with
    // the problem set on the response, so no rejection has to be caught.
    abort.abort();
    const response = await request;
    expect(response.problem).toBe('CANCEL_ERROR');
    expect(await typed(Promise.resolve(response), 'booking')).toEqual({
      kind: 'unknown',
      temporary: true,
    });
  });

  it.each([304, 302])('a %s answer is a temporary "unknown", never "ok"', async (status) => {
    const { api } = await kit.build();
    await kit.control.fault({ path, status, times: 1 });
    // A redirect status is neither a success nor a client or server error, so it falls to
    // 'unknown' but keeps its status. Unlike the cancelled case, an answer did arrive.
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
    // A 204 has no body, so the result is 'ok' without a booking. Callers must allow for the
    // payload being undefined even on success.
    await kit.control.fault({ path, status: 204, times: 1 });
    expect(await typed(api.client.get('bookings/7'), 'booking')).toEqual({ kind: 'ok' });
  });
});
