/*
 * Walks through the profile as a signed-in member: emergency contacts, the avatar, the password
 * and the request to delete the account. Each test enters through openProfile and closes the
 * context it gets back. What the screens show is checked in the browser, and for contacts, avatar
 * and password the sandbox's data is read as well, to prove that the change reached the service.
 * Reads that do not wait by themselves, such as count() and isEnabled(), are polled with
 * `eventually` wherever the screen may still be changing.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ACTIVE_MEMBER, DUES_MEMBER } from '../sandbox/seed/demo-members';
import { HOME_MEMBERS } from '../sandbox/seed/home-members-seed';
import { button, eventually, screenTitle, signedInPhone, suiteHarness } from './harness';

describe('the profile in the browser', () => {
  const harness = suiteHarness();
  // Looks the contacts up afresh on each call, so a call made after a change on the screen sees
  // the new state. The e-mail must belong to a member with an account; otherwise the lookup
  // throws.
  const contactsOf = (email: string) => {
    const { data } = harness.sandbox.sandbox;
    const member = data.members.find((entry) => entry.email === email)!;
    return data.accounts.find((entry) => entry.memberId === member.id)!.emergencyContacts;
  };

  /** Signed in, from the account tab's "View and edit profile" to the profile. */
  async function openProfile(email: string) {
    const phone = await signedInPhone(harness, email, { termsAgreed: true });
    const { page } = phone;
    // The explore title shows that the sign-in has finished and the tabs are there to press. It
    // gets the longest wait, as the app is starting up.
    await screenTitle(page, 'explore').waitFor({ timeout: 20_000 });
    await page
      .getByRole('tab', { name: /Account/ })
      .first()
      .click();
    await button(page, 'View and edit profile').click({ timeout: 10_000 });
    await page.getByText('Profile details', { exact: true }).waitFor({ timeout: 10_000 });
    return phone;
  }

  // Serves both the add and the edit form: the button reads "Choose relation" before a choice and
  // "Relation: " with the chosen one after it. `typed` goes with "Others", which asks for the
  // relation in words; for the rest it is left out and no text field is looked for.
  async function chooseRelation(page: Page, relation: string, typed?: string) {
    await page.getByRole('button', { name: /^(Choose relation|Relation: )/ }).click();
    await page.getByRole('radio', { name: relation, exact: true }).click();
    if (typed !== undefined) await page.getByLabel('Your relation').fill(typed);
    await button(page, 'Select').click();
  }

  it('adds an emergency contact, sees it on the profile, makes it "Others" with a typed relation and deletes it', async () => {
    const { context, page } = await openProfile(ACTIVE_MEMBER.email);
    await button(page, 'Add new contact').click();
    await page.getByRole('heading', { name: 'Add Contact' }).waitFor();
    await page.getByLabel('Full name').fill('Mak Cik Ros');
    await chooseRelation(page, 'Parent');
    await page.getByLabel('Phone number').fill('123 4567');
    await button(page, 'Add Contact').click();

    // The profile joins name and relation with a bar, and shows the number typed as "123 4567"
    // with +60 in front.
    await page.getByText('Mak Cik Ros | Parent', { exact: true }).waitFor({ timeout: 10_000 });
    await page.getByText('+60 123 4567', { exact: true }).waitFor();

    await button(page, 'Edit Mak Cik Ros').click();
    await page.getByRole('heading', { name: 'Edit Contact' }).waitFor();
    await chooseRelation(page, 'Others', 'Godmother');
    await button(page, 'Edit Contact').click();
    await page.getByText('Mak Cik Ros | Godmother', { exact: true }).waitFor({ timeout: 10_000 });
    // For "Others" the service keeps the typed word itself, not the choice. The new contact is the
    // last in the list, as it was added after the seeded one.
    assert.equal(contactsOf(ACTIVE_MEMBER.email).at(-1)?.relation, 'Godmother');

    await button(page, 'Delete Mak Cik Ros').click();
    await page.getByText('Delete the contact?', { exact: true }).waitFor();
    await button(page, 'Delete').click();
    await page.getByText('Your emergency contact has been deleted!', { exact: true }).waitFor();
    // The row may outlast the success message for a moment, so its absence is polled for.
    assert.ok(
      await eventually(async () => (await page.getByText('Mak Cik Ros | Godmother').count()) === 0),
    );
    // Only the seeded contact is left, which shows that the deletion took the right one.
    assert.deepEqual(
      contactsOf(ACTIVE_MEMBER.email).map((contact) => contact.name),
      ['Farid Rahman'],
    );
    await context.close();
  });

  it('takes a new avatar from the gallery: the service keeps it and the profile shows it', async () => {
    const { context, page } = await openProfile(ACTIVE_MEMBER.email);
    // The keys held before the upload, so that pictures already in the store are not taken for the
    // new one.
    const before = new Set(harness.sandbox.sandbox.data.objects.keys());
    await button(page, 'Change profile picture').click();
    // The wait starts before the press and is awaited only afterwards: the chooser can open during
    // the click, and a wait begun later would miss it.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Choose From Gallery').click();
    const photo = readFileSync(join(__dirname, 'pictures', 'face.jpg'));
    await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: photo });

    const stored = () =>
      [...harness.sandbox.sandbox.data.objects.entries()].filter(
        ([key]) => key.includes('/profiles/') && !before.has(key),
      );
    // Exactly one new object must arrive. The checks below compare its type and its length in
    // bytes with the file sent.
    assert.ok(await eventually(async () => stored().length === 1, 10_000));
    assert.equal(stored()[0][1].mime, 'image/jpeg');
    assert.equal(stored()[0][1].body.length, photo.length);
    // The new picture is drawn, from the service, once the profile is read again.
    const key = stored()[0][0].split('/').pop()!;
    const avatar = page.getByRole('img', { name: 'Profile picture' }).first();
    // The function runs inside the page, where the test's variables do not exist, so the key is
    // handed over as an argument. `complete` is also true for an image that failed to load; only a
    // natural width above 0 shows that the picture was decoded.
    assert.ok(
      await eventually(
        () =>
          avatar.evaluate(
            (node, name) =>
              node instanceof HTMLImageElement &&
              node.src.includes(name) &&
              node.complete &&
              node.naturalWidth > 0,
            key,
          ),
        10_000,
      ),
    );
    await context.close();
  });

  it('changes the password from the profile and comes back to it', async () => {
    const { context, page } = await openProfile(ACTIVE_MEMBER.email);
    await button(page, 'Change password').click();
    await page.getByRole('heading', { name: 'Reset password' }).waitFor();
    await page.getByLabel('Current password').fill(ACTIVE_MEMBER.password);
    await page.getByLabel('New Password').fill('Newpass#2025');
    await page.getByLabel('Re-type Password').fill('Newpass#2025');
    await button(page, 'Reset Password').click();
    await page.getByText('Password rest successful', { exact: true }).waitFor();
    await page.getByText('Profile details', { exact: true }).waitFor({ timeout: 10_000 });
    const { data } = harness.sandbox.sandbox;
    assert.equal(
      data.members.find((entry) => entry.email === ACTIVE_MEMBER.email)?.password,
      'Newpass#2025',
    );
    await context.close();
  });

  it('a member with an unpaid charge asks for the deletion and reads why it cannot be done', async () => {
    const { context, page } = await openProfile(DUES_MEMBER.email);
    const deleteAccount = button(page, 'Delete Account');
    // The press waits until the button is enabled, for up to ten seconds.
    assert.ok(await eventually(() => deleteAccount.isEnabled(), 10_000));
    await deleteAccount.click();
    await page
      .getByText('Unable to Process Deletion Request for one or more of the following reasons:')
      .waitFor();
    await page.getByText('Unsettled charges in Movira.', { exact: true }).waitFor();
    // Counts the lines that end in "in" and one of the three names. Together with the Movira line
    // found above, a count of 1 means that neither of the other two is given as a reason.
    assert.equal(await page.getByText(/in (Rundo|Movira|Ridana)\.$/).count(), 1);
    await context.close();
  });

  it('with nothing in the way, "Proceed" opens the request form in the browser and the member stays', async () => {
    const { context, page } = await openProfile(HOME_MEMBERS.agreedBoth.email);
    const deleteAccount = button(page, 'Delete Account');
    assert.ok(await eventually(() => deleteAccount.isEnabled(), 10_000));
    await deleteAccount.click();
    await page.getByText('By submitting the form', { exact: false }).waitFor();
    // The form opens as a new page of the same context, so the wait for it has to begin before
    // "Proceed" is pressed.
    const opened = context.waitForEvent('page');
    await button(page, 'Proceed').click();
    const form = await opened;
    await form.getByRole('heading', { name: 'Account deletion request' }).waitFor();
    // The address must end in three letters, a hyphen and exactly 22 letters or digits.
    assert.match(form.url(), /\/api\/survey\/s\/[A-Za-z]{3}-[A-Za-z0-9]{22}$/);
    // Back on the first page, the notice closes and the profile is still there: asking for the
    // form does not sign the member out.
    const notice = page.getByText('By submitting the form', { exact: false });
    assert.ok(await eventually(async () => (await notice.count()) === 0));
    await page.getByText('Profile details', { exact: true }).waitFor();
    await context.close();
  });
});
