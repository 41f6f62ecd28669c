/*
 * Runs the app's start in a browser in two cases: an install holding an old plain sign-in, and an
 * empty one. The first case reads local storage before and after a reload to see that the member
 * stays signed in without readable tokens, then cuts and restores the network on the same page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { screenTitle, seedLegacySignIn, sessionOf, storedText, suiteHarness } from './harness';

describe('app shell in the browser', () => {
  const harness = suiteHarness({ reset: 'never' });

  it('starts, keeps a legacy sign-in across a reload without a plain token, and follows the network', async () => {
    const { context, page } = await harness.newPhone();
    // An install upgraded from an older version, which kept the sign-in under plain keys.
    const { token: LEGACY_TOKEN, user } = sessionOf(harness.sandbox, 'aisyah@example.my');
    await seedLegacySignIn(context, LEGACY_TOKEN, user, 'facebook_ads');

    await page.goto(harness.baseUrl);
    await screenTitle(page, 'explore').waitFor();

    // The explore screen can show before the state is saved, so storage is read only once the
    // member's address is in it.
    await page.waitForFunction(() => localStorage.getItem('root')?.includes('aisyah@example.my'));
    let stored = await storedText(page);
    assert.ok(!stored.includes('@AUTH/TOKEN='), 'legacy token key removed');
    assert.ok(!stored.includes(LEGACY_TOKEN.accessToken), 'no plain access token');
    assert.ok(!stored.includes(LEGACY_TOKEN.refreshToken), 'no plain refresh token');
    // The value seeded beside the sign-in has to survive the move, unlike the plain tokens.
    assert.match(stored, /facebook_ads/);

    await page.reload();
    await screenTitle(page, 'explore').waitFor();
    stored = await storedText(page);
    assert.ok(!stored.includes(LEGACY_TOKEN.accessToken));

    await context.setOffline(true);
    // The offline landing, with no running booking stored.
    await page.getByText('Sorry, no connection found', { exact: true }).waitFor();
    await context.setOffline(false);
    await screenTitle(page, 'explore').waitFor();
    await context.close();
  });

  it('shows the sign-in tree on a first start', async () => {
    const { context, page } = await harness.newPhone();
    await page.goto(harness.baseUrl);
    await page.getByText('Own the journey by yourself').waitFor();
    const app = await page.evaluate(() => localStorage.getItem('app'));
    // getItem gives null for a missing key; the first half keeps that from passing as a state
    // without isOnline.
    assert.ok(app && !app.includes('isOnline'), 'isOnline is never stored');
    await context.close();
  });
});
