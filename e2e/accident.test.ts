/*
 * Plays one member's accident report through a browser: a photo and the other car are sent from
 * the accident view, then a call is asked for and confirmed. After the main steps the test turns
 * from the page to the sandbox's own data, so the screen and the stored incident are both checked.
 * The steps build on one another and cannot be reordered.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  INCIDENT_ID,
  OWING_LATER_ID,
  RESERVATION_MEMBER,
  layReservations,
} from '../sandbox/seed/reservation-seed';
import { button, eventually, onBookingTab, suiteHarness } from './harness';

// A small JPEG: the photo of the accident the member picks in the file chooser.
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==',
  'base64',
);

describe('a collision report in the browser', () => {
  const harness = suiteHarness();
  const data = () => harness.sandbox.sandbox.data;
  // Looked up anew at each call, so an assertion sees the incident as it stands then, not an
  // object held from an earlier step.
  const incident = () => data().incidents.find((entry) => entry.id === INCIDENT_ID)!;

  it('adds a photo and the other car from the accident view, asks for a call and confirms it', async () => {
    layReservations(data());
    const { context, page } = await onBookingTab(harness, RESERVATION_MEMBER.email);
    await page.getByRole('tab', { name: 'Ended', exact: true }).click();
    await page.getByRole('button', { name: new RegExp(`^Booking MV${OWING_LATER_ID}`) }).click({
      timeout: 10_000,
    });
    await button(page, 'Accident').click({ timeout: 10_000 });
    await page.getByRole('heading', { name: 'Accident Details', exact: true }).waitFor();
    await page.getByText('Under Review', { exact: true }).waitFor({ timeout: 10_000 });
    await button(page, 'Edit').click();

    await page.getByRole('heading', { name: 'Add details of accident' }).waitFor();
    await button(page, 'Add Photo').click();
    // The wait starts before the click that opens the chooser; started afterwards, it could miss
    // the event and time out.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Gallery', { exact: true }).click();
    await (await chooser).setFiles({ name: 'dent.jpg', mimeType: 'image/jpeg', buffer: JPEG });
    await button(page, 'Remove Photo 1').waitFor({ timeout: 15_000 });
    await page.getByRole('switch', { name: 'Accidents with third party' }).click();
    await page.getByLabel('Registration number').fill('WXX 1234');
    await page.getByLabel('Car Model').fill('Proton Saga');
    await button(page, 'Submit').click();

    await page
      .getByText('We have received the accident details successfully', { exact: true })
      .waitFor({ timeout: 15_000 });
    assert.equal(incident().attachments.length, 1);
    assert.deepEqual(incident().insuranceClaim.thirdPartyDetails, {
      registrationNo: 'WXX 1234',
      listingModel: 'Proton Saga',
    });

    await button(page, '2. Inform MOVIRA TEAM about the accident').click({ timeout: 10_000 });
    // Counted before the click, so the check below wants exactly one more request, such as 2
    // becoming 3. Two entries from one tap would fail it.
    const before = (incident().meta.requestTime as string[]).length;
    await button(page, 'Request a Call').click();
    // The countdown may have ticked before the label is looked for, so 59 is accepted as well as
    // 60.
    await page.getByLabel('60 seconds left').or(page.getByLabel('59 seconds left')).waitFor({
      timeout: 15_000,
    });
    assert.ok(
      await eventually(
        async () => (incident().meta.requestTime as string[]).length === before + 1,
        10_000,
      ),
    );
    assert.equal(await button(page, 'Request a call again').isDisabled(), true);
    await button(page, 'I received call').click();
    assert.ok(await eventually(async () => incident().meta.status === 'approved', 10_000));
    assert.equal(incident().meta.userId, '5b0f2c41-7d4e-4f2a-8c1e-2a9d3e4f0280');
    await context.close();
  });
});
