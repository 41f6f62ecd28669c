import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { ACTIVE_MEMBER } from '../sandbox/seed/demo-members';
import { screenTitle, storedText, suiteHarness } from './harness';

const PASSWORD = 'Hidayah#2024';

describe('signing in by phone and signing up in the browser', () => {
  const harness = suiteHarness({ reset: 'never' });

  /** The last code the sandbox sent to a number. */
  const codeFor = (phone: string) =>
    harness.sandbox.sandbox.users.outbox.filter((entry) => entry.to === phone).at(-1)?.code;

  // Opens the app on a new phone and leaves the introduction with "Skip", which puts the test
  // before the choice between logging in and signing up. The caller closes the returned context.
  async function freshPhone() {
    const phone = await harness.newPhone();
    await phone.page.goto(harness.baseUrl);
    await phone.page.getByRole('button', { name: 'Skip', exact: true }).click();
    return phone;
  }

  // Matches the button only while it is not marked aria-disabled. A click on this locator
  // therefore waits until the form has accepted its input, instead of pressing a button that does
  // nothing.
  const enabled = (page: Page, name: string) =>
    page
      .getByRole('button', { name, exact: true })
      .and(page.locator(':not([aria-disabled="true"])'));

  /** Asks for a code for a Malaysian number and types in the code the sandbox sent. */
  async function passPhoneAndCode(page: Page, national: string) {
    // `national` is the number without its country code: for "111222333" the screen must name
    // +60111222333, and the outbox is searched for that same full number.
    await page.getByLabel('Phone number', { exact: true }).fill(national);
    await enabled(page, 'Continue').click();
    await screenTitle(page, 'Enter Code').waitFor();
    await page.getByText(`We've sent an SMS to +60${national},`).waitFor();
    // The code screen opens once the request has been answered: the code is in the outbox.
    const code = codeFor(`+60${national}`);
    // With nothing sent to the number the lookup gives undefined, and the test stops here with a
    // clear message rather than in the fill below.
    assert.ok(code, 'a code was sent');
    await page.getByLabel('Verification code', { exact: true }).fill(code);
  }

  // The screens below the form stay in the page, hidden; the e-mail sign-in has fields of the
  // same names.
  const field = (page: Page, label: string) => page.locator(`input[aria-label="${label}"]:visible`);

  async function fillSignUp(page: Page, email: string) {
    await field(page, 'Email').fill(email);
    await field(page, 'Password').fill(PASSWORD);
    await field(page, 'Confirm password').fill(PASSWORD);
    await field(page, 'First Name').fill('Nur');
    await field(page, 'Last Name').fill('Hidayah');
    // The test names no date of its own: it confirms whatever the picker shows after one press of
    // "Year -10".
    await page.getByRole('button', { name: 'Date of Birth', exact: true }).click();
    await page.getByRole('button', { name: 'Year -10', exact: true }).click();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await page.getByRole('button', { name: 'Nationality', exact: true }).click();
    // Typing "mal" only narrows the list. The exact name in the next step picks the one country,
    // even if others match the same letters.
    await page.getByLabel('Search', { exact: true }).fill('mal');
    await page.getByRole('button', { name: 'Malaysia', exact: true }).click();
    await enabled(page, 'Agree and Continue').click();
  }

  it('a seeded phone signs in with its code and lands on the explore tab', async () => {
    const { context, page } = await freshPhone();
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await page.getByRole('button', { name: 'Login with phone number', exact: true }).click();
    await screenTitle(page, 'Login with phone number').waitFor();
    // Cuts off the first three characters, the length of "+60", because passPhoneAndCode takes the
    // national number and puts the prefix back itself.
    await passPhoneAndCode(page, ACTIVE_MEMBER.phone.slice(3));
    await screenTitle(page, 'explore').waitFor();
    await context.close();
  });

  it('an unknown phone goes on to the sign-up form without a step label, and registers', async () => {
    const { context, page } = await freshPhone();
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await page.getByRole('button', { name: 'Login with phone number', exact: true }).click();
    await passPhoneAndCode(page, '111222333');
    await page.getByText('Welcome to MOVIRA!').waitFor();
    // count() does not wait, so it proves something only because the welcome text above has
    // already appeared.
    assert.equal(await page.getByText('Step 1/2').count(), 0);
    await fillSignUp(page, 'nur.hidayah@example.my');
    await screenTitle(page, 'explore').waitFor();
    await context.close();
  });

  it('"I\'m new, sign me up" registers in two steps through the phone and code screens', async () => {
    const { context, page } = await freshPhone();
    await page.getByRole('button', { name: "I'm new, sign me up", exact: true }).click();
    await page.getByText('Step 1/2').waitFor();
    await fillSignUp(page, 'farah.new@example.my');
    await page.getByText('Step 2/2').waitFor();
    await passPhoneAndCode(page, '144555666');
    await screenTitle(page, 'explore').waitFor();
    // Reads the sandbox's own data: the member is found by the e-mail typed in step one and must
    // carry the number confirmed in step two, kept without +60.
    const member = harness.sandbox.sandbox.data.members.find(
      (m) => m.email === 'farah.new@example.my',
    );
    assert.equal(member?.phoneNumber, '144555666');
    assert.ok(!(await storedText(page)).includes(PASSWORD), 'no password in local storage');
    await context.close();
  });
});
