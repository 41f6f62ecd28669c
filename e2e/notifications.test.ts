/*
 * Walks a member with a seeded inbox from the account tab's bell to the notification list, then
 * reads one entry by a tap and deletes another by a swipe. After each gesture the row on the
 * screen is compared with the entry in the sandbox's inbox, so a change that stayed in the page
 * alone would fail.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { INBOX_MEMBER, inboxId } from '../sandbox/seed/inbox-seed';
import { eventually, screenTitle, signedInPhone, suiteHarness } from './harness';

describe('the notifications in the browser', () => {
  const harness = suiteHarness();
  // Filtered anew on each call, so a check made after a gesture sees the inbox as it is by then.
  const inbox = () =>
    harness.sandbox.sandbox.data.inbox.filter((entry) => entry.memberId === INBOX_MEMBER.id);

  it('from the bell: a notification read by a tap turns white; another swiped open and deleted', async () => {
    const { context, page } = await signedInPhone(harness, INBOX_MEMBER.email, {
      termsAgreed: true,
    });
    await screenTitle(page, 'explore').waitFor({ timeout: 20_000 });
    await page
      .getByRole('tab', { name: /Account/ })
      .first()
      .click();
    await page.getByRole('button', { name: /^Notifications/ }).click();
    await page.getByRole('heading', { name: 'Notifications' }).waitFor({ timeout: 10_000 });

    const first = page.getByRole('button', { name: 'Your trip receipt #1', exact: true });
    const fill = () => first.evaluate((row) => getComputedStyle(row).backgroundColor);
    // The row must not be white beforehand, or the check after the tap would prove nothing.
    assert.notEqual(await fill(), 'rgb(255, 255, 255)');
    await first.click();
    assert.ok(await eventually(async () => (await fill()) === 'rgb(255, 255, 255)', 10_000));
    assert.equal(inbox().find((entry) => entry._id === inboxId(1))?.isRead, true);

    // Swiped to the left, the row shows its "Delete".
    const second = page.getByRole('button', { name: 'Weekend deal #2', exact: true });
    const box = (await second.boundingBox())!;
    const y = box.y + box.height / 2;
    // Starts 20 pixels inside the right edge and moves left in ten steps of 20, so 200 in all: on
    // a row from 0 to 390 the pointer goes from 370 to 170.
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++)
      await page.mouse.move(box.x + box.width - 20 - step * 20, y);
    await page.mouse.up();
    // The drag opened the row; it was no tap, so the notification is still unread.
    await page.getByRole('button', { name: 'Delete Weekend deal #2', exact: true }).waitFor();
    assert.equal(inbox().find((entry) => entry._id === inboxId(2))?.isRead, false);
    await page.getByRole('button', { name: 'Delete Weekend deal #2', exact: true }).click();
    // The row has to leave the page before the inbox is looked at.
    await second.waitFor({ state: 'detached', timeout: 10_000 });
    assert.equal(
      inbox().some((entry) => entry._id === inboxId(2)),
      false,
    );
    assert.equal(inbox().length, 44);
    // The neighbouring row is still there, so the swipe removed its own row only.
    assert.ok(await page.getByRole('button', { name: 'Car returned #3', exact: true }).isVisible());
    await context.close();
  });
});
