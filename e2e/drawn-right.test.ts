/*
 * Measures what the browser has actually laid out, to catch drawing faults that a check for text
 * alone would miss: clipped labels, covered titles, stretched or spilling pictures, a shifted back
 * arrow and a solid tint. Most tests seed a sign-in into a fresh context, open the app, wait for a
 * known title and only then read boxes, since a measurement taken earlier could catch a half-drawn
 * screen. Geometry is read in the page or through `boundingBox`, and the assertions run in the
 * test process with the measured numbers in most of their messages.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { RESERVATION_MEMBER, layReservations } from '../sandbox/seed/reservation-seed';
import {
  KL_POSITION,
  onBookingTab,
  openEmailSignIn,
  screenTitle,
  seedSignInOf,
  suiteHarness,
} from './harness';

type Box = { x: number; y: number; width: number; height: number };

/**
 * True when two boxes share some area. Touching edges do not count: a box from x = 0 to 50 does
 * not overlap one that starts at x = 50.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Asserts that the build-mode badge covers none of the headings on show. */
async function assertBadgeClear(page: Page) {
  // `boundingBox` gives null for an element that is not visible, so a hidden badge fails here
  // instead of passing as clear of everything.
  const badge = await page.getByTestId('build-mode-badge').boundingBox();
  assert.ok(badge, 'the badge shows in a test build');
  const titles = page.getByRole('heading');
  for (const title of await titles.all()) {
    const box = await title.boundingBox();
    if (!box) continue; // a hidden tab's screen
    assert.ok(
      !overlap(badge, box),
      `badge ${JSON.stringify(badge)} covers "${await title.textContent()}"`,
    );
  }
}

/**
 * Asserts that the header picture whose file name starts with `name` is drawn inside its
 * header, not at its own pixel size spilling out of it (and its lines over the header's texts).
 */
async function assertHeaderPictureFits(page: Page, name: string) {
  // The dot after the name ends the match there, so a longer file name that merely starts the same
  // is not taken, while a hash and extension may follow.
  const picture = page.locator(`img[src*="/${name}."]`).first();
  await picture.waitFor({ state: 'attached' });
  const drawn = await picture.evaluate((img) => {
    // The header is taken to be the picture's grandparent. Another wrapper around the picture
    // would make this measure the wrong box.
    const header = img.parentElement!.parentElement!.getBoundingClientRect();
    const box = img.getBoundingClientRect();
    return { header: [header.width, header.height], picture: [box.width, box.height] };
  });
  // One pixel of slack allows for fractional layout sizes.
  assert.ok(
    drawn.picture[0] <= drawn.header[0] + 1 && drawn.picture[1] <= drawn.header[1] + 1,
    `${name}: a ${drawn.picture.join('x')} picture in a ${drawn.header.join('x')} header`,
  );
}

describe('what a member sees drawn', () => {
  const harness = suiteHarness();

  it('tab labels fit their boxes in the loaded face, and the badge covers no tab title', async () => {
    const { context, page } = await harness.newPhone();
    // The sign-in goes into the context before the first page load, so the app starts up signed
    // in.
    await seedSignInOf(context, harness.sandbox, 'aisyah@example.my');
    await page.goto(harness.baseUrl);
    await screenTitle(page, 'explore').waitFor();
    for (const name of ['Explore', 'Booking', 'Promos', 'Account']) {
      const label = page.getByRole('tab', { name }).getByText(name, { exact: true });
      // `scrollHeight` grows past `clientHeight` when the text needs more room than its box has,
      // which is how a cut-off label shows up.
      const fit = await label.evaluate((node) => ({
        box: node.clientHeight,
        text: node.scrollHeight,
        face: getComputedStyle(node).fontFamily,
        loaded: document.fonts.check(`12px ${getComputedStyle(node).fontFamily}`),
      }));
      assert.ok(fit.box >= fit.text, `${name}: a ${fit.box} px box for ${fit.text} px of text`);
      // The tab's name is part of the comparison so that a failure tells which label it was.
      assert.deepEqual([name, fit.face, fit.loaded], [name, 'NunitoSans-Bold', true]);
    }
    await assertBadgeClear(page);
    await context.close();
  });

  it('the badge covers no title of the sign-in, blocked and appeal screens', async () => {
    const { context, page } = await harness.newPhone();
    await openEmailSignIn(page, harness.baseUrl);
    await assertBadgeClear(page);
    await context.close();

    const member = harness.sandbox.sandbox.data.members.find(
      (entry) => entry.email === 'aisyah@example.my',
    )!;
    // The entry found is the sandbox's own object, so the change takes effect for the page opened
    // next.
    member.status = 'blocked';
    // The explore home behind the blocked screen asks for the position; a granted one asks nothing.
    const blocked = await harness.newPhone({ position: KL_POSITION });
    await seedSignInOf(blocked.context, harness.sandbox, member.email);
    await blocked.page.goto(harness.baseUrl);
    await screenTitle(blocked.page, 'Your Account is Blocked').waitFor();
    await assertBadgeClear(blocked.page);
    await blocked.page.getByRole('button', { name: 'Request an appeal' }).click();
    await screenTitle(blocked.page, 'Request an appeal').waitFor();
    await assertBadgeClear(blocked.page);
    await blocked.context.close();
  });

  it('on a wide window the app keeps a centred phone-wide column, its pictures inside it', async () => {
    // Built directly from the browser rather than with `newPhone`, as this test needs a
    // desktop-sized window.
    const context = await harness.browser.newContext({ viewport: { width: 1400, height: 900 } });
    const page = await context.newPage();
    await page.goto(harness.baseUrl);
    await page.getByText('Own the journey by yourself').waitFor();
    const column = await page.getByTestId('phone-column').boundingBox();
    assert.ok(column);
    assert.ok(column.width >= 360 && column.width <= 430, `a column ${column.width} px wide`);
    // Equal margins mean that twice the left edge plus the width gives the window's width: a 400
    // px column at x = 500 gives 1000 + 400 = 1400.
    assert.equal(Math.round(column.x * 2 + column.width), 1400, 'centred');
    const picture = await page.locator('img').first().boundingBox();
    assert.ok(picture);
    assert.ok(
      picture.x >= column.x && picture.x + picture.width <= column.x + column.width,
      `picture ${JSON.stringify(picture)} within the column`,
    );
    await context.close();
  });

  it('the home draws its banners and tiles whole, at their own proportions', async () => {
    const { context, page } = await harness.newPhone({ position: KL_POSITION });
    await seedSignInOf(context, harness.sandbox, 'aisyah@example.my');
    await page.goto(harness.baseUrl);
    await screenTitle(page, 'explore').waitFor();
    const pictures = [
      ...(await page.getByTestId('special-offers').getByRole('button').all()).slice(0, 2),
      page.getByRole('link', { name: 'Business portal' }),
      page.getByRole('link', { name: 'Drive with Rundo' }),
    ];
    for (const holder of pictures) {
      await holder.scrollIntoViewIfNeeded();
      const drawn = await holder.evaluate(async (node) => {
        const img = node.querySelector('img');
        if (!img) return undefined;
        // Waits until the picture's natural size is known. A picture that fails to load is let
        // through here, but its 0 / 0 proportion is NaN, which fails the comparison below.
        await img.decode().catch(() => undefined);
        const box = img.parentElement!.getBoundingClientRect();
        return {
          name: node.getAttribute('aria-label'),
          picture: img.naturalWidth / img.naturalHeight,
          box: box.width / box.height,
        };
      });
      assert.ok(drawn, 'a picture is drawn');
      // The difference is relative to the picture: a 2.00:1 picture passes in a 2.05:1 box (0.025)
      // and fails in a 2.10:1 box (0.05).
      assert.ok(
        Math.abs(drawn.picture - drawn.box) / drawn.picture < 0.03,
        `${drawn.name}: a picture of ${drawn.picture.toFixed(2)}:1 in a box of ${drawn.box.toFixed(2)}:1`,
      );
    }
    await context.close();
  });

  it('the home, the account tab and the profile draw their header pictures inside their headers', async () => {
    const { context, page } = await harness.newPhone({ position: KL_POSITION });
    await seedSignInOf(context, harness.sandbox, 'aisyah@example.my');
    await page.goto(harness.baseUrl);
    await screenTitle(page, 'explore').waitFor();
    await assertHeaderPictureFits(page, 'explore-home-bg');
    await page.getByRole('tab', { name: /Account/ }).first().click();
    await page.getByRole('button', { name: 'View and edit profile', exact: true }).click();
    await page.getByText('Profile details', { exact: true }).waitFor({ timeout: 10_000 });
    await assertHeaderPictureFits(page, 'account-bg');
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    // The profile uses a picture of the same name, so the account tab must be back on show before
    // its header is measured.
    await page.getByRole('button', { name: 'View and edit profile', exact: true }).waitFor();
    await assertHeaderPictureFits(page, 'account-bg');
    await context.close();
  });

  it("the account tab's pages put their back arrow where the profile puts it", async () => {
    const { context, page } = await harness.newPhone({ position: KL_POSITION });
    await seedSignInOf(context, harness.sandbox, 'aisyah@example.my');
    await page.goto(harness.baseUrl);
    await screenTitle(page, 'explore').waitFor();
    await page.getByRole('tab', { name: /Account/ }).first().click();
    // Screens further down the stack can keep their own Back buttons in the page, so only visible
    // ones are considered and the last is taken.
    const backAt = async () => {
      const box = await page
        .getByRole('button', { name: 'Back', exact: true })
        .locator('visible=true')
        .last()
        .boundingBox();
      assert.ok(box);
      return { x: box.x, y: box.y };
    };
    const back = () =>
      page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').last().click();
    await page.getByRole('button', { name: 'View and edit profile', exact: true }).click();
    await page.getByText('Profile details', { exact: true }).waitFor({ timeout: 10_000 });
    // The profile's arrow is the reference for the other pages.
    const profile = await backAt();
    await back();
    const seen: Record<string, { x: number; y: number }> = {};
    for (const [tile, title] of [
      ['Payments', 'Payments'],
      ['Wallet', 'Wallet'],
    ]) {
      await page.getByRole('button', { name: tile, exact: true }).click();
      await page.getByRole('heading', { name: title, exact: true }).waitFor({ timeout: 10_000 });
      seen[title] = await backAt();
      // The history is reached from inside the wallet, so it needs a step back of its own before
      // the shared one below leaves the wallet.
      if (title === 'Wallet') {
        await page.getByRole('link', { name: 'Show All' }).click();
        await page.getByRole('heading', { name: 'Transaction History' }).waitFor();
        seen['Transaction History'] = await backAt();
        await back();
      }
      await back();
      // The account tab must be on show again before the next tile is pressed.
      await page.getByRole('button', { name: 'View and edit profile', exact: true }).waitFor();
    }
    // The positions must match exactly, with no tolerance.
    assert.deepEqual(seen, {
      Payments: profile,
      Wallet: profile,
      'Transaction History': profile,
    });
    await context.close();
  });

  it("an upcoming booking's greyed inspection mark is a drawn mark, not a grey blob", async () => {
    layReservations(harness.sandbox.sandbox.data);
    const { context, page } = await onBookingTab(harness, RESERVATION_MEMBER.email);
    await page.getByRole('tab', { name: 'Upcoming', exact: true }).click();
    await page.getByRole('button', { name: /^Booking MV2800/ }).click({ timeout: 10_000 });
    await page.getByRole('heading', { name: 'Upcoming Booking', exact: true }).waitFor();
    // The share of the picture's pixels that the grey tint paints.
    const painted = await page
      .getByTestId('INSPECTION_PENDING')
      .locator('img')
      .evaluate(async (img) => {
        const image = img as HTMLImageElement;
        await image.decode();
        const canvas = document.createElement('canvas');
        // The canvas takes the picture's natural size, so its pixels are counted unscaled.
        [canvas.width, canvas.height] = [image.naturalWidth, image.naturalHeight];
        const drawing = canvas.getContext('2d')!;
        drawing.drawImage(image, 0, 0);
        const { data } = drawing.getImageData(0, 0, canvas.width, canvas.height);
        let drawn = 0;
        // Each pixel is four bytes, red, green, blue and alpha. Starting at 3 and stepping by 4
        // reads only the alpha, and anything above 0 counts as painted.
        for (let at = 3; at < data.length; at += 4) if (data[at] > 0) drawn += 1;
        return drawn / (data.length / 4);
      });
    // A tint that fills the whole box would give a share near 1, while a mark of thin lines leaves
    // most of it clear: 3,000 painted pixels of 10,000 give 0.3 and pass.
    assert.ok(painted < 0.4, `the tint paints ${Math.round(painted * 100)}% of the mark's box`);
    await context.close();
  });
});
