/*
 * Checks that the script shared by the screen families is turned from a script tag that runs at
 * start into a prefetch link, and is still fetched before a family needs it. The first test feeds
 * deferSharedChunk small pages, the second reads the exported index.html, so it needs a built
 * export, and the third watches a browser's requests.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { deferSharedChunk } from '../scripts/defer-shared-chunk.mjs';
import { openEmailSignIn, suiteHarness } from './harness';

const exported = path.resolve(__dirname, '..', process.env.OUT_DIR ?? 'dist');
const page = (scripts: string) =>
  `<html><head><title>Movira</title>\n  </head><body><div id="root"></div>${scripts}</body></html>`;

describe('the chunk the screen families share', () => {
  it('becomes a marked hint in the page, the other scripts kept in order', () => {
    const runtime =
      '<script src="/_expo/static/js/web/__expo-metro-runtime-ab12.js" defer></script>';
    const common = '<script src="/_expo/static/js/web/__common-5180a9.js" defer></script>';
    const entry = '<script src="/_expo/static/js/web/index-81c9cb.js" defer></script>';
    const { html, shared } = deferSharedChunk(page(runtime + common + entry));
    assert.equal(shared, '/_expo/static/js/web/__common-5180a9.js');
    assert.ok(html.includes(runtime + entry));
    assert.match(
      html,
      /<link rel="prefetch" as="script" href="\/_expo\/static\/js\/web\/__common-5180a9\.js" data-shared-chunk>\s*<\/head>/,
    );
    const alone = page(entry);
    // With no shared script the page comes back unchanged and shared is undefined.
    assert.deepEqual(deferSharedChunk(alone), { html: alone, shared: undefined });
  });

  it('is not run by the exported page before the app starts', () => {
    const html = readFileSync(path.join(exported, 'index.html'), 'utf8');
    assert.doesNotMatch(html, /<script[^>]*__common-/);
    assert.match(html, /<link [^>]*__common-[0-9a-f]+\.js" data-shared-chunk>/);
  });

  const harness = suiteHarness();

  it('is asked for before the first family, whose screens then draw', async () => {
    const { page: phone } = await harness.newPhone();
    const asked: string[] = [];
    phone.on('request', (request) => {
      const name = path.basename(new URL(request.url()).pathname);
      // Drops the build hash: __common-5180a9.js is noted as __common.
      if (name.endsWith('.js')) asked.push(name.replace(/-[0-9a-f]+\.js$/, ''));
    });
    await openEmailSignIn(phone, harness.baseUrl);
    const common = asked.indexOf('__common');
    const family = asked.findIndex((name) => name.endsWith('-family'));
    // indexOf and findIndex give -1 when nothing matches; common >= 0 together with family >
    // common rules out both misses.
    assert.ok(common >= 0 && family > common, `asked for, in order: ${asked.join(', ')}`);
  });
});
