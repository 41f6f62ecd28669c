/*
 * Checks that the remote minimum version decides whether the app is held behind the update screen
 * or can be used. Each test first sets the sandbox's remote config, then opens a phone with a
 * seeded sign-in, so the start already meets the new values.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ACTIVE_MEMBER } from '../sandbox/seed/demo-members';
import { screenTitle, seedSignInOf, suiteHarness } from './harness';

describe('forced update in the browser', () => {
  const harness = suiteHarness();

  /** A member signed in by an earlier app version, so the signed-in tree shows at once. */
  async function signedInPhone() {
    const { context, page } = await harness.newPhone();
    await seedSignInOf(context, harness.sandbox, ACTIVE_MEMBER.email);
    return { context, page };
  }

  it('holds the app when the remote minimum version is above the installed one', async () => {
    await harness.control('remote-config', {
      app_version_dev: '{"minimum":"9.0.0","latest":"9.1.0"}',
    });
    const { context, page } = await signedInPhone();
    await page.goto(harness.baseUrl);

    await page.getByText('Update Required').waitFor();
    await page.getByText('Your current version : 2.3.0').waitFor();
    const button = page.getByRole('button', { name: 'Update to 9.1.0' });
    await button.waitFor();
    // The role lookup accepts a name that merely contains the text, so the full label is compared
    // here.
    assert.equal(await button.textContent(), 'Update to 9.1.0');

    // The bundled faces are in use: nothing came from a font service.
    assert.ok(await page.evaluate(() => document.fonts.check('16px "NunitoSans-Bold"')));
    await context.close();
  });

  it('lets the app be used when the minimum equals the installed version', async () => {
    await harness.control('remote-config', {
      app_version_dev: '{"minimum":"2.3.0","latest":"2.4.0"}',
    });
    const { context, page } = await signedInPhone();
    // Set up before the navigation so that an early answer isn't missed.
    const fetched = page.waitForResponse((response) =>
      response.url().includes('/api/remote-config/values'),
    );
    await page.goto(harness.baseUrl);
    await screenTitle(page, 'explore').waitFor();
    await fetched;
    // The answer arriving doesn't mean the app has taken it in. Waiting for 2.4.0 in its stored
    // state keeps the zero count below from being read too early.
    await page.waitForFunction(() => localStorage.getItem('root')?.includes('2.4.0'));
    assert.equal(await page.getByText('Update Required').count(), 0);
    await context.close();
  });
});
