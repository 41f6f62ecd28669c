import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { KL_POSITION, screenTitle, seedSignInOf, suiteHarness } from './harness';

describe('signed-in navigation in the browser', () => {
  const harness = suiteHarness();

  it('sends a member who has not verified their identity to its first step, over the tabs', async () => {
    const { context, page } = await harness.newPhone();
    await seedSignInOf(context, harness.sandbox, 'daniel@example.my');
    await page.goto(harness.baseUrl);
    await screenTitle(page, 'kycOnboarding').waitFor();
    const asked = harness.sandbox.journal.entries.filter(
      (entry) => entry.url === '/api/kyc/status',
    );
    // The gate's one read, then the overview's own for the steps it draws.
    assert.equal(asked.length, 2);
    await context.close();
  });

  it('shows a blocked member the blocked-account screen on the tabs', async () => {
    // The explore home behind the blocked screen asks for the position; a granted one asks nothing.
    const { context, page } = await harness.newPhone({ position: KL_POSITION });
    const member = harness.sandbox.sandbox.data.members.find(
      (m) => m.email === 'aisyah@example.my',
    )!;
    member.status = 'blocked';
    await seedSignInOf(context, harness.sandbox, member.email);
    await page.goto(harness.baseUrl);
    await screenTitle(page, 'Your Account is Blocked').waitFor();
    await page.getByRole('tab', { name: /Account/ }).click();
    // The account tab draws the blocked screen too (the explore tab stays mounted, hidden).
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[role="heading"]')].filter(
          (node) => node.textContent === 'Your Account is Blocked',
        ).length === 2,
    );
    await context.close();
  });
});
