/*
 * Checks how a sandbox serves a web build: compression, caching, page fallback and the border with
 * the API. A small build is written to a temporary folder once, and one sandbox serves it to the
 * request tests through injected requests, so no port is opened. Expected bodies come from the
 * same file map that was written to disk. The last test calls the Accept-Encoding parser directly.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { buildSandbox, type Sandbox } from './server';
import { chooseEncoding, IMMUTABLE, REVALIDATE } from './static-files';

/** A web build laid out as the exporter lays it out. */
function webBuild() {
  const root = mkdtempSync(path.join(tmpdir(), 'web-'));
  const bundle = `globalThis.app = ${JSON.stringify('x'.repeat(20_000))};`;
  // The sizes and names pick the branches. The page, script, style sheet and JSON exceed the
  // 1024-byte compression minimum; the 100-byte icon has a compressible type but falls below it;
  // the 5000-byte picture is large enough but has an excluded type. The picture's name carries a
  // hash too, yet it lies outside _expo/static.
  const files: Record<string, string | Buffer> = {
    'index.html': `<!doctype html><div id="root"></div>${'<!-- page -->'.repeat(200)}`,
    '_expo/static/js/web/index-5bebd9a47ebe1bfb47ef55416959c55f.js': bundle,
    '_expo/static/css/base-0123456789abcdef0123.css': `body{margin:0}${' '.repeat(4000)}`,
    'metadata.json': JSON.stringify({ version: 0, pad: 'y'.repeat(4000) }),
    'favicon.ico': Buffer.alloc(100, 1),
    'assets/app/images/logo.0123456789abcdef0123456789abcdef.png': Buffer.alloc(5000, 7),
  };
  for (const [name, body] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), body);
  }
  return { root, files };
}

/**
 * Must stay the bundle's key in webBuild with a slash in front: the tests drop that slash to find
 * the original.
 */
const BUNDLE = '/_expo/static/js/web/index-5bebd9a47ebe1bfb47ef55416959c55f.js';

describe('the web build', () => {
  let app: Sandbox;
  let files: Record<string, string | Buffer>;
  before(async () => {
    const build = webBuild();
    files = build.files;
    // The files must be on disk by now, because buildSandbox looks for index.html once, while
    // building.
    app = await buildSandbox({ webRoot: build.root });
  });
  after(() => app.close());

  const get = (url: string, headers: Record<string, string> = {}) =>
    app.inject({ method: 'GET', url, headers });

  it('is compressed as the client accepts, and each form reads back as the file', async () => {
    // Each case gives the header sent, the encoding expected and the way to undo it. Brotli wins
    // in the first although it is listed last, and q=0 refuses it in the third, which leaves gzip.
    const cases: [string, string | undefined, (body: Buffer) => Buffer][] = [
      ['gzip, deflate, br', 'br', brotliDecompressSync],
      ['gzip', 'gzip', gunzipSync],
      ['br;q=0, gzip;q=0.8', 'gzip', gunzipSync],
      ['identity', undefined, (body) => body],
      ['', undefined, (body) => body],
    ];
    for (const url of [BUNDLE, '/', '/metadata.json']) {
      const original = Buffer.from(files[url === '/' ? 'index.html' : url.slice(1)]);
      for (const [accept, encoding, decode] of cases) {
        const answer = await get(url, { 'accept-encoding': accept });
        assert.equal(answer.statusCode, 200, `${url} ${accept}`);
        assert.equal(answer.headers['content-encoding'], encoding, `${url} "${accept}"`);
        // Expected on uncompressed answers too: a cache must know that another client could get a
        // different form of the same URL.
        assert.equal(answer.headers.vary, 'Accept-Encoding');
        const raw = answer.rawPayload;
        if (encoding) assert.ok(raw.length < original.length / 2, `${url} ${accept} is smaller`);
        assert.deepEqual(decode(raw), original, `${url} "${accept}"`);
      }
    }
    // Pictures and tiny files go as they are.
    for (const url of [
      '/assets/app/images/logo.0123456789abcdef0123456789abcdef.png',
      '/favicon.ico',
    ]) {
      const answer = await get(url, { 'accept-encoding': 'br, gzip' });
      assert.equal(answer.headers['content-encoding'], undefined, url);
    }
  });

  it('keeps content-hashed bundles for a year and has every other file revalidated', async () => {
    // /booking/42 names no file, so it gets the page, as a client-side route needs. The logo is
    // revalidated despite its 32 hex digits, since only names under _expo/static/ count as
    // content-hashed.
    const cases: [string, string, string][] = [
      [BUNDLE, IMMUTABLE, 'text/javascript; charset=utf-8'],
      ['/_expo/static/css/base-0123456789abcdef0123.css', IMMUTABLE, 'text/css; charset=utf-8'],
      ['/', REVALIDATE, 'text/html; charset=utf-8'],
      ['/index.html', REVALIDATE, 'text/html; charset=utf-8'],
      ['/booking/42', REVALIDATE, 'text/html; charset=utf-8'],
      ['/metadata.json', REVALIDATE, 'application/json; charset=utf-8'],
      ['/assets/app/images/logo.0123456789abcdef0123456789abcdef.png', REVALIDATE, 'image/png'],
    ];
    for (const [url, cache, type] of cases) {
      const answer = await get(url, { 'accept-encoding': 'gzip' });
      assert.equal(answer.statusCode, 200, url);
      assert.equal(answer.headers['cache-control'], cache, url);
      assert.equal(answer.headers['content-type'], type, url);
    }
    // A revalidated file that has not changed costs no body; each encoding has its own tag.
    const gzipped = await get('/', { 'accept-encoding': 'gzip' });
    const tag = String(gzipped.headers.etag);
    const again = await get('/', { 'accept-encoding': 'gzip', 'if-none-match': tag });
    assert.equal(again.statusCode, 304);
    assert.equal(again.body, '');
    // The stored tag ends in -gzip and the brotli answer's tag in -br, so the two do not match and
    // the full body is sent.
    const other = await get('/', { 'accept-encoding': 'br', 'if-none-match': tag });
    assert.equal(other.statusCode, 200);
    assert.notEqual(other.headers.etag, tag);
  });

  it('never answers an API path or a path outside the build with its files', async () => {
    // The last path repeats a real bundle below /api, which shows that the prefix decides and not
    // whether the file exists.
    for (const url of ['/api/main/unknown', '/api/', `/api${BUNDLE}`]) {
      const answer = await get(url, { 'accept-encoding': 'br, gzip' });
      assert.equal(answer.statusCode, 404, url);
      assert.equal(answer.json().message, 'Not Found', url);
      assert.equal(answer.headers['cache-control'], undefined, url);
      assert.equal(answer.headers['content-encoding'], undefined, url);
    }
    const service = await get('/api/wallet/', { 'accept-encoding': 'br, gzip' });
    assert.deepEqual(service.json(), { service: 'wallet', status: 'ok' });
    assert.equal(service.headers['cache-control'], undefined);
    // The last form decodes to /../../etc/passwd. Normalising it from / drops the climbing steps
    // and leaves etc/passwd below the build, where no such file exists, so the page is the answer.
    // That is why the body is checked here and not the status.
    for (const url of [
      '/../../etc/passwd',
      '/%2e%2e/%2e%2e/etc/passwd',
      '/..%2f..%2fetc%2fpasswd',
    ]) {
      const answer = await get(url);
      assert.equal(answer.body.includes('root:'), false, url);
    }
  });

  it('reads Accept-Encoding as a header of names and qualities', () => {
    // Quality only accepts or refuses; it does not rank. In the sixth case brotli gets 0.5 from
    // the asterisk and still beats gzip at 1.0, because it is asked for first. A name that is not
    // listed, with no asterisk, counts as refused.
    const cases: [string | undefined, string][] = [
      [undefined, 'identity'],
      ['*', 'br'],
      ['*;q=0', 'identity'],
      ['br;q=0', 'identity'],
      ['BR', 'br'],
      ['deflate, gzip;q=1.0, *;q=0.5', 'br'],
      ['gzip, br;q=0', 'gzip'],
    ];
    for (const [header, encoding] of cases) assert.equal(chooseEncoding(header), encoding, header);
  });
});
