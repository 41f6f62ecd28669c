/*
 * Walks a member through claiming a reimbursement for an ended booking, and checks that an older
 * booking offers no new claim. Both tests start from `claimsOf`, which lays the bookings and
 * leaves the page on the claims of the one asked for. The first test fills in the form, attaches a
 * receipt, submits and then compares the stored claim with what was typed. The two bookings differ
 * in how long ago they ended, 6 and 8 days, and that decides whether the button for a new claim
 * appears.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  CLAIMS_MEMBER,
  ENDED_6_DAYS_ID,
  ENDED_8_DAYS_ID,
  layClaims,
} from '../sandbox/seed/claim-bookings-seed';
import { button, eventually, onBookingTab, suiteHarness } from './harness';

// A small JPEG: the receipt the member picks in the file chooser.
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==',
  'base64',
);

describe("a booking's reimbursements in the browser", () => {
  const harness = suiteHarness();
  const data = () => harness.sandbox.sandbox.data;

  /** The member on the booking tab, in the details of an ended booking, on its claims. */
  async function claimsOf(bookingId: number) {
    // Laid before the page opens, so that the Ended list already holds the bookings when it is
    // read.
    layClaims(data());
    const { context, page } = await onBookingTab(harness, CLAIMS_MEMBER.email);
    await page.getByRole('tab', { name: 'Ended', exact: true }).click();
    await page.getByRole('button', { name: new RegExp(`^Booking MV${bookingId}`) }).click({
      timeout: 10_000,
    });
    await button(page, 'Reimbursements').click({ timeout: 10_000 });
    await page.getByRole('heading', { name: 'Reimbursement', exact: true }).waitFor();
    return { context, page };
  }

  it('claims fuel into the wallet with a receipt from a booking that ended 6 days ago; the list shows it pending', async () => {
    const { context, page } = await claimsOf(ENDED_6_DAYS_ID);
    await page
      .getByText('No Reimbursements has been requested for this reservation', { exact: true })
      .waitFor({ timeout: 10_000 });
    await button(page, 'Submit New Reimbursement').click();

    await page.getByRole('heading', { name: 'Reimbursement information' }).waitFor();
    const category = button(page, 'Reimbursement Category');
    // The category is not chosen here: the test waits until the form shows Fuel by itself. A
    // missing text counts as not yet there.
    assert.ok(
      await eventually(
        async () => (await category.textContent())?.includes('Fuel') ?? false,
        10_000,
      ),
    );
    await button(page, 'Date & time (as per receipt)').click();
    // Accepts the time the picker opens with.
    await button(page, 'Proceed').click({ timeout: 10_000 });
    // Typed as a member does: a click into the field keeps it focused.
    await page.getByLabel('Amount (RM)').click();
    await page.keyboard.type('50');
    await page.getByLabel('Litre(s) refuelled').fill('20');
    const wallet = page.getByRole('radio', { name: 'Movira wallet' });
    // The wallet is expected to be selected without a press, so the test only waits for its
    // checked state.
    assert.ok(
      await eventually(async () => (await wallet.getAttribute('aria-checked')) === 'true', 10_000),
    );
    await button(page, 'Next').click();

    await page.getByRole('heading', { name: 'Image Attachment' }).waitFor();
    // The browser's own back asks before dropping the request, and the page stays.
    await page.goBack();
    await page.getByText('Discard your reimbursement request?').waitFor();
    await button(page, 'Cancel').click();
    await page.getByRole('heading', { name: 'Image Attachment' }).waitFor();
    await button(page, 'Add receipt').click();
    // The wait starts before the click that opens the chooser, or the event could be missed. It is
    // awaited only after the click, since it cannot resolve earlier.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Choose Picture').click();
    await (await chooser).setFiles({ name: 'receipt.jpg', mimeType: 'image/jpeg', buffer: JPEG });
    // The remove button shows that the receipt is attached; submitting waits for it.
    await button(page, 'Remove Receipt').waitFor({ timeout: 15_000 });
    await button(page, 'Submit').click();
    await page.getByText(/reimbursed to your wallet/).waitFor();
    // The confirmation has a Submit button of its own while the form's is still in the page, so
    // the last one is taken.
    await button(page, 'Submit').last().click();

    await page.getByText('Reimbursement is created successfully.', { exact: true }).waitFor({
      timeout: 15_000,
    });
    await button(page, 'Pending Fuel RM50').waitFor({ timeout: 10_000 });
    const claims = data().reimbursements.filter((entry) => entry.bookingId === ENDED_6_DAYS_ID);
    assert.equal(claims.length, 1);
    assert.equal(claims[0].payoutType, 'wallet');
    // The litres are stored as the text that was typed, and the reason left blank as an empty
    // string.
    assert.deepEqual(claims[0].meta, { fuelLitre: '20', reason: '' });
    // Stored files are keyed by bucket and path, so this proves that the receipt itself arrived,
    // not just a reference to it.
    assert.ok(data().objects.has(`${claims[0].media.bucket}/${claims[0].media.path}`));
    await context.close();
  });

  it('a booking that ended 8 days ago offers no new claim', async () => {
    const { context, page } = await claimsOf(ENDED_8_DAYS_ID);
    await page
      .getByText('No Reimbursements has been requested for this reservation', { exact: true })
      .waitFor({ timeout: 10_000 });
    // `count` does not wait: zero means something only once the empty list's text is on show.
    assert.equal(await button(page, 'Submit New Reimbursement').count(), 0);
    await context.close();
  });
});
