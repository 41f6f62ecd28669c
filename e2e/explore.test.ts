/*
 * Drives the home screen in a real Chromium against the sandbox server and checks what members in
 * different states are shown, from sign-in to the screens reached from there. Each test opens its
 * own phone context at one fixed position, signs in through the e-mail form and closes the context
 * at its end. The sandbox runs in the test's own process and is reset before each test, so tests
 * read and alter its data and request journal directly. Such a change has to be made before the
 * page asks for the data it affects.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { ACTIVE_MEMBER } from '../sandbox/seed/demo-members';
import { HOME_MEMBERS } from '../sandbox/seed/home-members-seed';
import { KL_POSITION, openEmailSignIn, screenTitle, suiteHarness } from './harness';

const KLCC = KL_POSITION;

/**
 * Ends only when the home's heading is visible, so callers can look for home content at once. A
 * member whom the app sends elsewhere after sign-in would time out here.
 */
async function signIn(
  page: Page,
  baseUrl: string,
  member: { email: string; password: string } = ACTIVE_MEMBER,
) {
  await openEmailSignIn(page, baseUrl);
  await page.getByLabel('Email', { exact: true }).fill(member.email);
  await page.getByLabel('Password', { exact: true }).fill(member.password);
  const proceed = page.getByRole('button', { name: 'Continue', exact: true });
  // Matches the same button again through a selector that leaves out aria-disabled="true", so the
  // wait ends once the filled form has enabled it and the click isn't spent on a disabled button.
  await proceed.and(page.locator(':not([aria-disabled="true"])')).waitFor();
  await proceed.click();
  await screenTitle(page, 'explore').waitFor();
}

describe('the explore home in the browser', () => {
  const harness = suiteHarness();

  it('a first-drive member sees the cars near them, the offer and the consent prompt', async () => {
    // Tagged "mft", and agreed to the terms but not yet to the new privacy notice.
    const { context, page } = await harness.newPhone({ position: KLCC });
    await signIn(page, harness.baseUrl, HOME_MEMBERS.firstDrive);
    await page.getByText('VKL 1234').first().waitFor();
    await page.getByText('You are eligible for 50% OFF!').waitFor();
    await page
      .getByText('We have updated our Terms of Service and Privacy Notice', { exact: false })
      .waitFor();

    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    // The consent screen: the notice alone, as the terms were agreed; agreeing records it and
    // returns to the home, and a reload asks no more.
    await page.getByRole('heading', { name: 'Privacy Notice', exact: true }).waitFor();
    await page.getByText('Last modified: 2026-06').waitFor();
    await page.getByTitle('Privacy Notice').waitFor({ state: 'attached' });
    await page.getByRole('button', { name: 'agree', exact: true }).click();
    await screenTitle(page, 'explore').waitFor();
    const account = harness.sandbox.sandbox.data.accounts.find(
      (entry) => entry.memberId === HOME_MEMBERS.firstDrive.id,
    );
    // Read from the sandbox's data rather than the page, so it proves the agreement reached the
    // server. Sorting makes the stored order irrelevant, and a missing account yields undefined,
    // which fails the comparison.
    assert.deepEqual(
      account?.consents
        .filter((consent) => consent.agreedOn)
        .map((consent) => consent.type)
        .sort(),
      ['privacy-policy', 'tnc'],
    );
    // Registered before the reload, since an answer that arrived before the wait began would be
    // missed. The method check keeps a write to the same path from ending the wait.
    const consentsRead = page.waitForResponse(
      (response) =>
        response.url().endsWith('/user/consents') && response.request().method() === 'GET',
    );
    await page.reload();
    await consentsRead;
    await page.getByText('You are eligible for 50% OFF!').waitFor();
    // Two frames after the answer: a prompt it asked for would be drawn by then.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // count() reads the page as it is and doesn't wait, so a zero means something only after the
    // answer and the two frames above.
    assert.equal(
      await page.getByText('We have updated our Terms of Service', { exact: false }).count(),
      0,
    );
    await context.close();
  });

  it('a screen whose chunk cannot be had: a few tries, an error screen, a way back and "Try again"', async () => {
    const { context, page } = await harness.newPhone({ position: KLCC });
    // No offline shell: the chunk is asked of the network each time.
    await context.route('**/service-worker.js', (route) => route.abort());
    let failing = true;
    let asked = 0;
    // One handler serves the whole test: it counts each request for the chunk and reads `failing`
    // at that moment, so flipping the flag later is enough to let the chunk through.
    await context.route('**/_expo/static/js/web/web-pages-family-*.js', (route) => {
      asked += 1;
      return failing ? route.abort('connectionfailed') : route.continue();
    });
    await signIn(page, harness.baseUrl, HOME_MEMBERS.firstDrive);
    const failed = page.getByText('This page could not be opened');
    const openConsent = async () => {
      await page.getByRole('button', { name: 'Continue', exact: true }).click();
      await failed.waitFor({ timeout: 30_000 });
    };

    await openConsent();
    // The early load and the screen's own, three tries at most each: never a loop.
    assert.ok(asked <= 6, `${asked} fetches of the chunk`);
    await page.getByRole('button', { name: 'Go back', exact: true }).click();
    await screenTitle(page, 'explore').waitFor();

    await page.reload();
    // The counter runs on over the whole test, so the second bound is on the difference: 6 fetches
    // before and 12 in total give 12 - 6 = 6, which still passes.
    const before = asked;
    await openConsent();
    assert.ok(asked - before <= 6, `${asked - before} fetches of the chunk after the reload`);
    // Flipped while the error screen is showing, so "Try again" has to recover in the same page,
    // without another reload.
    failing = false;
    await page.getByRole('button', { name: 'Try again', exact: true }).click();
    await page.getByRole('heading', { name: 'Privacy Notice', exact: true }).waitFor();
    await context.close();
  });

  it('a car opens its details with the priced listing and a period on a 10-minute mark', async () => {
    const { context, page } = await harness.newPhone({ position: KLCC });
    await signIn(page, harness.baseUrl);
    // Emptied in place, so the sandbox goes on recording into the same array, and the requests
    // made up to here can't be taken for those of the details screen.
    harness.sandbox.journal.entries.length = 0;
    // Its zone is open all day, so the period starting now is open whatever the hour of the run.
    await page.getByRole('button', { name: 'Perodua Myvi VKL 1234' }).first().click();
    await page.getByText('Booking Details', { exact: true }).waitFor();

    // The listing was priced for the default period the home chose.
    const asked = harness.sandbox.journal.entries
      .filter((entry) => entry.url.split('?')[0] === '/api/main/listings/101')
      .map((entry) => new URL(entry.url, harness.baseUrl).searchParams);
    assert.ok(asked.length >= 1, 'the listing was asked for');
    // A missing parameter becomes an empty string and so an invalid date, whose NaN minutes fail
    // the checks below.
    const start = new Date(asked[0].get('startAt') ?? '');
    const end = new Date(asked[0].get('endAt') ?? '');
    // A start of 09:20:00 passes, as 20 % 10 is 0, while 09:25:00 leaves 5 and fails. With an end
    // of 10:20:00 the difference is 3,600,000 ms, the one hour expected below.
    assert.equal(start.getUTCMinutes() % 10, 0);
    assert.equal(start.getUTCSeconds(), 0);
    assert.equal(end.getTime() - start.getTime(), 3600_000);
    await context.close();
  });

  it('a member with a due charge sees the card that pays it', async () => {
    const booking = harness.sandbox.sandbox.data.bookings.find((entry) => entry.id === 4001)!;
    // Added before the sign-in, so the home's first reading of the member's bookings already holds
    // the due amount.
    booking.lines.push({
      id: 90,
      slug: 'parking-fee',
      name: 'Parking fee',
      amount: 15,
      reason: 'Parking paid by Movira outside the zone',
      dueAmount: 15,
    });
    const { context, page } = await harness.newPhone({ position: KLCC });
    await signIn(page, harness.baseUrl);
    await page.getByText('You have outstanding payment(s)').waitFor();
    await page.getByRole('button', { name: 'Pay Now' }).click();
    await screenTitle(page, 'outstandingPayments').waitFor();
    await context.close();
  });

  it('a member on a trip sees it first, and the offers at their own proportions', async () => {
    const { context, page } = await harness.newPhone({ position: KLCC });
    const errors: string[] = [];
    // The harness only logs uncaught page errors. Collecting them from before the sign-in lets the
    // last assertion fail the test for an error on the home or on the booking tab.
    page.on('pageerror', (error) => errors.push(error.message));
    await signIn(page, harness.baseUrl, HOME_MEMBERS.onTrip);
    await page.getByText('Your current booking', { exact: true }).waitFor();
    await page.getByText('VKE 2400', { exact: true }).waitFor();
    // Either label will do, as the seeded trip may be at either stage when the test runs; the
    // anchors demand the whole text.
    await page.getByText(/^(Booking time left|Booking ending soon in)$/).waitFor();

    // The banners are drawn as wide as the column allows and as high as their pictures say.
    const banner = page.getByRole('button', { name: 'Ridana', exact: true }).locator('img');
    await banner.waitFor({ state: 'attached' });
    // Measures the element around the picture, falling back to the picture itself, because that
    // box is what the layout sizes. Only plain numbers are returned, as a DOMRect wouldn't come
    // through as a useful value.
    const box = await banner.evaluate((img) => {
      const { width, height } = (img.parentElement ?? img).getBoundingClientRect();
      return { width, height };
    });
    assert.ok(box.width > 300, `banner width ${box.width}`);
    // 670 / 280 is about 2.393. A box of 350 by 146 gives 2.397 and passes; 350 by 150 gives
    // 2.333, off by about 0.06, and fails.
    assert.ok(Math.abs(box.width / box.height - 670 / 280) < 0.05, `banner ${JSON.stringify(box)}`);

    await page.getByRole('button', { name: 'Your current booking' }).click();
    // The booking tab, on the running booking's panel.
    await page.getByRole('button', { name: 'Return Now', exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
