import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { screenTitle, seedSignInOf, suiteHarness } from './harness';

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
    assert.equal(call, 'failed');
    await context.close();
  });
});
