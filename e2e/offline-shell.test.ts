/*
 * Checks the service worker's cache from inside the page: what it holds after a first visit, that
 * it opens the app without a network, and how it passes to a new build. The first test uses the
 * built app as it stands. The second serves a copy from a temporary folder, changes the page,
 * writes a new worker and has the browser look for it, then compares the cached paths from before
 * and after with the requests made in between.
 */
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { eventually, screenTitle, seedSignInOf, startHarness, suiteHarness } from './harness';

/** The worker's caches and what the one it keeps holds. */
const keptFiles = (page: Page) =>
  page.evaluate(async () => {
    // Runs in the browser, where only plain values can be handed back, so the cached requests are
    // reduced to their paths.
    const names = await caches.keys();
    const cache = await caches.open(names[0]);
    return { names, paths: (await cache.keys()).map((request) => new URL(request.url).pathname) };
  });

/**
 * Matches names that end in a dot or hyphen, at least 16 hex digits and an extension, such as
 * "index-0123456789abcdef.js"; "index.html" does not match. Such a name changes with the content,
 * so an equal name means an unchanged file.
 */
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

describe('the app without a network', () => {
  const harness = suiteHarness({ reset: 'never' });

  it('opens from the kept files on a reload offline, and keeps no service answer', async () => {
    const { context, page } = await harness.newPhone();
    await seedSignInOf(context, harness.sandbox, 'aisyah@example.my');
    await page.goto(harness.baseUrl);
    await screenTitle(page, 'explore').waitFor();
    // The worker keeps the build's files once the first screen is up, then takes the page.
    await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, {
      timeout: 30_000,
    });
    const kept = await page.evaluate(async () => {
      const names = await caches.keys();
      const cache = await caches.open(names[0]);
      return { names, paths: (await cache.keys()).map((request) => new URL(request.url).pathname) };
    });
    assert.equal(kept.names.length, 1);
    assert.ok(kept.paths.includes('/index.html'), 'the page is kept');
    assert.ok(
      kept.paths.some((path) => /^\/_expo\/static\/js\/web\/index-/.test(path)),
      'the entry',
    );
    assert.deepEqual(
      kept.paths.filter((path) => path.startsWith('/api/')),
      [],
      'no service answer is kept',
    );

    // Set only after the cache was inspected, so the reload has nothing but the kept files to open
    // from.
    await context.setOffline(true);
    await page.reload();
    await page.getByTestId('build-mode-badge').waitFor();
    // A service call still goes to the network, and fails without one.
    const call = await page.evaluate(() =>
      fetch('/api/main/users/me').then(
        (answer) => `answered ${answer.status}`,
        () => 'failed',
      ),
    );
    // An answer of whatever status, even an error, would read "answered"; only a rejected fetch
    // gives "failed".
    assert.equal(call, 'failed');
    await context.close();
  });

  it('keeps only the faces the page uses, and a new build takes its unchanged files from the old cache', async () => {
    // A build of its own, so that a new one can be laid over it.
    const root = mkdtempSync(path.join(tmpdir(), 'shell-'));
    // The edits below go to the copy, so the build that other tests are served from stays as it
    // was.
    cpSync('dist', root, { recursive: true });
    const own = await startHarness({ webRoot: root });
    try {
      const { context, page } = await own.newPhone();
      await seedSignInOf(context, own.sandbox, 'aisyah@example.my');
      await page.goto(own.baseUrl);
      await screenTitle(page, 'explore').waitFor();
      await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, {
        timeout: 30_000,
      });
      // Polled, because a face may be added to the cache some time after the worker has taken the
      // page.
      assert.ok(
        await eventually(
          async () =>
            (await keptFiles(page)).paths.some((file) => file.includes('NunitoSans_400Regular')),
          30_000,
        ),
        'the face the page drew with is kept',
      );
      const before = await keptFiles(page);
      assert.deepEqual(
        before.paths.filter((file) => /Rubik|Mulish/.test(file)),
        [],
        'no face of another brand is kept',
      );

      // The next build: the page changed, every bundle the same.
      const page0 = path.join(root, 'index.html');
      // A trailing HTML comment changes the file's bytes but nothing it loads, so the page is the
      // one file that differs.
      writeFileSync(page0, `${readFileSync(page0, 'utf8')}<!-- next build -->`);
      // The cast to string keeps TypeScript from resolving the module, so the shape used here is
      // stated by hand.
      const { writeServiceWorker } = (await import(
        '../scripts/offline-shell/write-service-worker.mjs' as string
      )) as { writeServiceWorker: (dir: string) => { version: string } };
      const next = writeServiceWorker(root);
      const fetched: string[] = [];
      // Listening starts before the update is asked for, and on the context instead of the page,
      // so that fetches made for the new cache are recorded.
      context.on('request', (request) => fetched.push(new URL(request.url()).pathname));
      // The page is not reloaded, so the browser is told to look for a new worker.
      await page.evaluate(() =>
        navigator.serviceWorker.getRegistration().then((registration) => registration?.update()),
      );
      assert.ok(
        await eventually(async () => {
          // Old and new cache can exist side by side during the change; a single name carrying the
          // new version shows that it is over.
          const { names } = await keptFiles(page);
          return names.length === 1 && names[0] === `shell-${next.version}`;
        }, 30_000),
        'the cache of the new build took the place of the old one',
      );
      const after = await keptFiles(page);
      assert.ok(fetched.includes('/index.html'), 'the changed page is fetched');
      // Limited to hashed files the old cache already held; the page itself has to be fetched, as
      // checked above.
      assert.deepEqual(
        fetched.filter((file) => HASHED.test(file) && before.paths.includes(file)),
        [],
        'no unchanged content-hashed file is fetched again',
      );
      assert.deepEqual(
        before.paths.filter((file) => HASHED.test(file) && !after.paths.includes(file)),
        [],
        'the new cache holds them all, the faces in use among them',
      );
      assert.deepEqual(
        after.paths.filter((file) => /Rubik|Mulish/.test(file)),
        [],
        'still no face of another brand',
      );
      await context.close();
    } finally {
      // The server is closed before its folder is removed, and both happen even when a check above
      // has failed.
      await own.close();
      rmSync(root, { recursive: true, force: true });
    }
  });
});
