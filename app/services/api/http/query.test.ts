/*
 * Checks the text that query values and path ids turn into, first on the pure functions and then
 * on requests received by the sandbox. The table cases compare exact strings for both encodings
 * and for single path segments. The HTTP cases build a facade, send a request and read back the
 * last one recorded, so they also cover how paths are joined and which serializer applies.
 */
import {
  PERCENT_ENCODED_QUERY,
  segment,
  serializePercentEncodedQuery,
  serializeQuery,
} from './query';
import { sandboxKit } from '../testing/test-kit';

/**
 * Month 0 is January; the 9 seconds and 7 milliseconds show the zero padding in 16:05:09.007Z.
 */
const when = new Date(Date.UTC(2025, 0, 31, 16, 5, 9, 7));

describe('query serializer', () => {
  it.each<[string, Record<string, unknown>, string]>([
    [
      'absent and null values are left out',
      { a: undefined, b: null, c: 0, d: false, e: '' },
      'c=0&d=false&e=',
    ],
    [
      'dates go as UTC ISO text with milliseconds',
      { startAt: when },
      'startAt=2025-01-31T16:05:09.007Z',
    ],
    [
      'objects go as their JSON text',
      { geo: { lat: 3.1, lng: 101.7 } },
      'geo=%7B%22lat%22:3.1,%22lng%22:101.7%7D',
    ],
    [
      'lists go as one key[] pair per item',
      { status: ['active', 'assigned'] },
      'status[]=active&status[]=assigned',
    ],
    [
      'list items follow the same rules',
      { at: [when, null, { a: 1 }] },
      'at[]=2025-01-31T16:05:09.007Z&at[]=%7B%22a%22:1%7D',
    ],
    ['an empty list sends nothing', { zones: [] }, ''],
    ['outside text cannot add pairs', { q: 'a&b=c #x' }, 'q=a%26b%3Dc%20%23x'],
  ])('%s', (_name, params, expected) => {
    expect(serializeQuery(params)).toBe(expected);
  });

  // Keys and the literal [] are written as before and just the values change: a comma becomes %2C
  // instead of staying readable.
  it.each<[Record<string, unknown>, string]>([
    [{ zones: '[1,2]' }, 'zones=%5B1%2C2%5D'],
    [{ startAt: when }, 'startAt=2025-01-31T16%3A05%3A09.007Z'],
    [{ q: "it's (ok)!*" }, 'q=it%27s%20%28ok%29%21%2A'],
    [{ types: ['a b', null] }, 'types[]=a%20b'],
    [{ page: 1, none: null }, 'page=1'],
  ])('percent-encoded: %j gives %s', (params, expected) => {
    expect(serializePercentEncodedQuery(params)).toBe(expected);
  });

  // encodeURIComponent leaves dots alone, so a bare ".." needs its own step, while in "../admin"
  // the encoded slash already keeps it one segment.
  it.each([
    ['42', '42'],
    ['a/b', 'a%2Fb'],
    ['../admin', '..%2Fadmin'],
    ['..', '%2E%2E'],
    ['7?x=1#y', '7%3Fx%3D1%23y'],
  ])('path segment %j is sent as %j', (id, expected) => {
    expect(segment(id)).toBe(expected);
  });
});

describe('request encoding over HTTP', () => {
  const kit = sandboxKit();

  const { last } = kit;

  it('the clients send queries through the serializer', async () => {
    const { api } = await kit.build();
    await api.client.get('listings/explore', {
      page: 1,
      brands: ['Proton', 'Honda'],
      startAt: when,
      none: null,
    });
    expect(last().url).toBe(
      '/api/main/listings/explore?page=1&brands[]=Proton&brands[]=Honda&startAt=2025-01-31T16:05:09.007Z',
    );
    // Options given with one call replace the client's serializer for that request, so the colons
    // of the same date now arrive as %3A.
    await api.client.get(
      'listings/explore',
      { zones: '[1,2]', startAt: when },
      PERCENT_ENCODED_QUERY,
    );
    expect(last().url).toBe(
      '/api/main/listings/explore?zones=%5B1%2C2%5D&startAt=2025-01-31T16%3A05%3A09.007Z',
    );
  });

  it.each(['payment-method', '/payment-method', '//payment-method'])(
    'the path %j lands below "/payments"',
    async (path) => {
      const { api } = await kit.build();
      await api.payment.client.get(path);
      expect(last().url).toBe('/api/main/payments/payment-method');
    },
  );

  it('an empty path addresses the base itself, and an absolute address stays below it', async () => {
    const { api } = await kit.build();
    const answer = await api.payment.client.get('');
    expect(answer.data).toEqual({ service: 'payments', status: 'ok' });
    // With absolute URLs disallowed, the address is appended to the base as plain path text.
    await api.payment.client.get('http://evil.example/steal');
    expect(last().url).toBe('/api/main/payments/http://evil.example/steal');
  });

  it('an id from outside stays one segment of the path', async () => {
    const { api } = await kit.build();
    // Unescaped, this id would address a cancel path with a query of its own.
    await api.client.get(`bookings/${segment('1/cancel?force=true')}`);
    expect(last().url).toBe('/api/main/bookings/1%2Fcancel%3Fforce%3Dtrue');
  });

  // Bodies bypass the query serializer: JSON.stringify uses the Date's own toJSON, which gives the
  // same text.
  it('dates in JSON bodies travel as UTC ISO text with milliseconds', async () => {
    const { api } = await kit.build();
    await api.client.post('bookings', { startAt: when });
    expect(last().body).toEqual({
      startAt: '2025-01-31T16:05:09.007Z',
    });
  });
});
