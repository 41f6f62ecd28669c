/*
 * Checks the copy of the intro that the page itself carries, which is on show before the app's
 * script has run. One test holds back the scripts, photographs the copy, lets the app start and
 * compares the two pictures pixel by pixel. The other plants an observer that leaves a mark in
 * session storage whenever the copy appears, then looks for that mark across reloads and a
 * signed-in start.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { ACTIVE_MEMBER } from '../sandbox/seed/demo-members';
import { button, screenTitle, seedSignInOf, suiteHarness } from './harness';

/*
 * Page scripts are kept as text: the compiler's helpers never reach the page.
 * The first records, from before the page's own scripts, whether the page's copy of the intro
 * ever showed.
 */
const NOTE_COPY = `new MutationObserver(() => {
  if (document.getElementById('first-screen')) sessionStorage.setItem('copy-seen', 'yes');
}).observe(document, { childList: true, subtree: true });`;

/**
 * The mark outlives a reload of the same tab, while a new context starts without it.
 */
const copySeen = (page: Page) => page.evaluate(() => sessionStorage.getItem('copy-seen') === 'yes');

/** The share of pixels that differ between two screenshots of one size, compared in the page. */
const DIFFERING_SHARE = `async ([first, second]) => {
  const pixels = async (data) => {
    const picture = new Image();
    picture.src = 'data:image/png;base64,' + data;
    await picture.decode();
    const canvas = new OffscreenCanvas(picture.width, picture.height);
    const drawing = canvas.getContext('2d');
    drawing.drawImage(picture, 0, 0);
    return drawing.getImageData(0, 0, picture.width, picture.height).data;
  };
  const [left, right] = await Promise.all([pixels(first), pixels(second)]);
  let differing = 0;
  for (let at = 0; at < left.length; at += 4) {
    if ([0, 1, 2].some((channel) => Math.abs(left[at + channel] - right[at + channel]) > 24)) differing += 1;
  }
  return differing / (left.length / 4);
}`;

/**
 * The pictures travel as base64 inside a JSON array, which is also a valid script literal, so the
 * call can be built as text. The result runs from 0 to 1. Both shots must share one viewport:
 * reading past the end of a smaller second picture gives NaN, which never counts as a difference.
 */
function differingShare(page: Page, first: Buffer, second: Buffer): Promise<number> {
  const shots = JSON.stringify([first.toString('base64'), second.toString('base64')]);
  return page.evaluate(`(${DIFFERING_SHARE})(${shots})`) as Promise<number>;
}

describe('the first screen before the script', () => {
  const harness = suiteHarness({ reset: 'never' });

  it("shows a first visit the intro before the script runs, and the app's own intro takes its place unchanged", async () => {
    // A width the build did not draw at: the copy follows the window.
    const context = await harness.browser.newContext({ viewport: { width: 375, height: 700 } });
    const page = await context.newPage();
    // The promise's executor runs at once, so `release` is set before any route needs it. Each
    // held script request awaits this one promise, and a single call frees them all.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/_expo/static/js/**', async (route) => {
      await held;
      await route.continue();
    });
    // Waits only for the navigation to commit: the load event can't come while the page's scripts
    // are held, so the default wait would time out.
    await page.goto(harness.baseUrl, { waitUntil: 'commit' });
    await page.waitForFunction(() => document.getElementById('first-screen') !== null);
    // A face arriving after the shot would change the text and show up as a difference.
    await page.evaluate(() => document.fonts.ready);
    // Nothing of the app has run: the copy is all there is, and it is not a control.
    assert.equal(await page.locator('#root [data-testid="intro-pager"]').count(), 0);
    assert.equal(await button(page, 'Skip').count(), 0);
    await page.waitForTimeout(300);
    const copy = await page.screenshot();

    release();
    // The copy must be gone before the second shot, or it could be compared with itself and pass
    // without the app having drawn anything.
    await page.waitForFunction(() => document.getElementById('first-screen') === null);
    await button(page, 'Skip').waitFor();
    const app = await page.screenshot();
    // At 375 by 700 there are 262,500 pixels, so at most 1,312 may differ by more than 24 in a
    // colour channel.
    assert.ok(
      (await differingShare(page, copy, app)) < 0.005,
      'the copy looks as the app draws it',
    );

    await button(page, 'Skip').click();
    await page.getByRole('button', { name: 'Log in', exact: true }).waitFor();
    await context.close();
  });

  it('never shows the copy to a member who finished the intro or is signed in', async () => {
    const { context, page } = await harness.newPhone();
    await context.addInitScript(NOTE_COPY);
    await page.goto(harness.baseUrl);
    await button(page, 'Skip').click();
    await page.getByRole('button', { name: 'Log in', exact: true }).waitFor();
    // Proves that the observer does notice the copy; without this, the false results further down
    // could come from an observer that never worked.
    assert.equal(await copySeen(page), true, 'the first visit showed it');
    // Cleared by hand because session storage survives the reload, and the old mark would fail the
    // next check.
    await page.evaluate(() => sessionStorage.removeItem('copy-seen'));
    await page.reload();
    await page.getByRole('button', { name: 'Log in', exact: true }).waitFor();
    assert.equal(await copySeen(page), false, 'the intro once finished');
    await context.close();

    const signedIn = await harness.newPhone();
    await signedIn.context.addInitScript(NOTE_COPY);
    // Has to precede the navigation, as the sign-in is written by a script that runs when the page
    // loads.
    await seedSignInOf(signedIn.context, harness.sandbox, ACTIVE_MEMBER.email);
    await signedIn.page.goto(harness.baseUrl);
    await screenTitle(signedIn.page, 'explore').waitFor({ timeout: 20_000 });
    await signedIn.page.reload();
    await screenTitle(signedIn.page, 'explore').waitFor({ timeout: 20_000 });
    // Nothing clears the mark between the two loads, so this one check covers both the first start
    // and the reload.
    assert.equal(await copySeen(signedIn.page), false, 'a signed-in start');
    await signedIn.context.close();
  });
});
