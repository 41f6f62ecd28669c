/*
 * Drives the email sign-in, blocked and booking-period screens with key presses and reads the
 * outcome back from the DOM: focus, roles, labels and ARIA attributes. The link test walks the
 * whole page through tabStops, while the wheel test keeps a shorter walk of its own, since it
 * starts from a chosen tab and ends at the slider. The tests share one harness but open new
 * phones, so focus and typed text do not carry over from one to the next.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { BLOCKED_MEMBER } from '../sandbox/seed/demo-members';
import { eventually, openEmailSignIn, screenTitle, signedInPhone, suiteHarness } from './harness';
import { openCarFromHome } from './period-wheel';

/** What each Tab press focuses, from the top of the page, until focus comes round again. */
async function tabStops(page: Page, most = 40): Promise<string[]> {
  // Focus the page took on opening is dropped first, so the first stop recorded comes from a Tab
  // press.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: string[] = [];
  // The cap ends the walk on a page with more stops than this; the list then holds the first 40.
  for (let step = 0; step < most; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const node = document.activeElement;
      if (!node || node === document.body) return '';
      // The prefix marks a stop that sits anywhere inside the toast's container, which lets a
      // caller pick those out by startsWith.
      const where = node.closest('[data-testid="toastAnimatedContainer"]') ? 'toast: ' : '';
      // An element without a role goes by its tag name, and one without an aria-label by its text:
      // a plain anchor reads as A "Help", one with the link role as link "Help".
      return `${where}${node.getAttribute('role') ?? node.tagName} "${node.getAttribute('aria-label') ?? node.textContent ?? ''}"`;
    });
    // Past the last stop focus leaves the page, then comes round again.
    if (stop === '' || stops.includes(stop)) break;
    // Stops are known by this text alone, so the walk also ends at a second element with the same
    // role and name.
    stops.push(stop);
  }
  return stops;
}

describe('the kit by keyboard and screen reader in the browser', () => {
  const harness = suiteHarness({ reset: 'once' });

  it('a link acts on Enter and on Space; no tab stop hides in the empty toast host', async () => {
    for (const key of ['Enter', 'Space']) {
      // Each key needs a new phone, because the first press has already left the sign-in page.
      const { context, page } = await harness.newPhone();
      await openEmailSignIn(page, harness.baseUrl);
      if (key === 'Enter') {
        const stops = await tabStops(page);
        assert.ok(stops.includes('link "Forgot password?"'), stops.join(', '));
        assert.deepEqual(
          stops.filter((stop) => stop.startsWith('toast')),
          [],
          'the hidden toast card takes no focus',
        );
      }
      // Focus is set directly, so the key reaches the link whichever stop the walk ended on.
      await page.getByRole('link', { name: 'Forgot password?' }).focus();
      await page.keyboard.press(key);
      await screenTitle(page, 'Forget password').waitFor();
      await context.close();
    }
  });

  it('a field in error is marked invalid and described by its announced message', async () => {
    const { context, page } = await harness.newPhone();
    await openEmailSignIn(page, harness.baseUrl);
    const email = page.getByLabel('Email', { exact: true });
    // Null means the attribute is absent, which shows that the mark found later came with the bad
    // entry.
    assert.equal(await email.getAttribute('aria-invalid'), null);
    await email.fill('not-an-email');
    await email.blur();
    // The attributes are read only once the alert is up; read straight after the blur, they could
    // still be those of the valid field.
    await page.getByRole('alert').first().waitFor();
    // Follows aria-describedby to the element it names. If there is none, message is null and text
    // is false, so the comparison below fails with the values shown instead of the script
    // throwing.
    const tie = await email.evaluate((input) => {
      const message = document.getElementById(input.getAttribute('aria-describedby') ?? '');
      return {
        invalid: input.getAttribute('aria-invalid'),
        role: message?.getAttribute('role'),
        text: Boolean(message?.textContent),
      };
    });
    assert.deepEqual(tie, { invalid: 'true', role: 'alert', text: true });
    await context.close();
  });

  it('every control of the blocked screen has a name', async () => {
    const { context, page } = await harness.newPhone();
    await openEmailSignIn(page, harness.baseUrl);
    await page.getByLabel('Email', { exact: true }).fill(BLOCKED_MEMBER.email);
    await page.getByLabel('Password', { exact: true }).fill(BLOCKED_MEMBER.password);
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await screenTitle(page, 'Your Account is Blocked').waitFor();
    // Controls inside an aria-hidden part are left out first. A label or visible text then counts
    // as a name, but aria-labelledby or a title does not; what remains is cut to 120 characters of
    // HTML to keep a failure readable.
    const unnamed = await page.evaluate(() =>
      [...document.querySelectorAll('button, [role="button"], [role="link"], a')]
        .filter((node) => !node.closest('[aria-hidden="true"]'))
        .filter((node) => !(node.getAttribute('aria-label') || node.textContent?.trim()))
        .map((node) => node.outerHTML.slice(0, 120)),
    );
    assert.deepEqual(unnamed, []);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await screenTitle(page, 'Continue to Login').waitFor();
    await context.close();
  });
  it('each period wheel is one named slider: Tab leaves the time alone, the arrows turn it', async () => {
    const { context, page } = await signedInPhone(harness, 'aisyah@example.my', {
      termsAgreed: true,
    });
    await openCarFromHome(page, /Perodua Myvi/);
    await page.getByRole('button', { name: 'Change', exact: true }).click();
    const dialog = page.getByTestId('booking-period-dialog');
    await dialog.getByRole('tab', { name: 'Start Time' }).click();
    const wheel = dialog.getByRole('slider', { name: 'Start time' });
    const value = async () => (await wheel.getAttribute('aria-valuetext')) ?? '';
    // Polls, since the wheel may take a moment to settle after a key. The message is built after
    // the polling ends, so it shows the last value read.
    const reads = async (time: string) =>
      assert.ok(
        await eventually(async () => (await value()) === time),
        `${await value()} is ${time}`,
      );
    const before = await value();

    // Tab from the tab row onto the wheel: one stop for it, none for its rows.
    await dialog.getByRole('tab', { name: 'Start Time' }).focus();
    const stops: string[] = [];
    // Six presses are the limit for reaching the wheel; the loop stops on the slider, which makes
    // it the last entry when the walk succeeds.
    for (let press = 0; press < 6; press++) {
      await page.keyboard.press('Tab');
      const stop = await page.evaluate(
        () =>
          `${document.activeElement?.getAttribute('role') ?? ''} ${document.activeElement?.getAttribute('aria-label') ?? ''}`,
      );
      stops.push(stop);
      if (stop.startsWith('slider')) break;
    }
    assert.equal(stops.at(-1), 'slider Start time', stops.join(', '));
    // A row that took focus would carry its time in its label, such as "11:50 PM", and match here.
    assert.deepEqual(
      stops.filter((stop) => /\d\d:\d\d [AP]M/.test(stop)),
      [],
      'no row of the wheel is a tab stop',
    );
    assert.equal(await value(), before, 'focusing the wheel chose nothing');

    // End goes to the day's last row, whatever the hour of the run; the arrows step from there.
    await page.keyboard.press('End');
    await reads('11:50 PM');
    // Rows are ten minutes apart: two steps up from 11:50 PM pass 11:40 and stop at 11:30, and one
    // step down returns to 11:40.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await reads('11:30 PM');
    await page.keyboard.press('ArrowDown');
    await reads('11:40 PM');
    const turned = await value();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    assert.equal(await value(), turned, 'Enter and leaving the wheel keep its time');
    await context.close();
  });
});
