/*
 * Takes a browser through the e-mail sign-in: as a new user, with a reload just as the tabs
 * appear, by keyboard, through the password reset and as a blocked member. openSignInForm stops at
 * the empty form, while signInByEmail starts from the entry screen after the slides and submits.
 * The tests share one harness, but each opens its own phone.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { ACTIVE_MEMBER, BLOCKED_MEMBER } from '../sandbox/seed/demo-members';
import { type Harness, screenTitle, storedText, suiteHarness } from './harness';

/** A fresh phone past the slides, on the e-mail sign-in form. */
async function openSignInForm(harness: Harness) {
  const phone = await harness.newPhone();
  await phone.page.goto(harness.baseUrl);
  await phone.page.getByRole('button', { name: 'Skip', exact: true }).click();
  await phone.page.getByRole('button', { name: 'Log in', exact: true }).click();
  await phone.page.getByText('Welcome Back!').waitFor();
  return phone;
}

/**
 * Expects the page past the slides, where the Log in button stands, and returns right after the
 * click: the caller waits for the screen that follows.
 */
async function signInByEmail(page: Page, member: { email: string; password: string }) {
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByText('Welcome Back!').waitFor();
  await page.getByLabel('Email', { exact: true }).fill(member.email);
  await page.getByLabel('Password', { exact: true }).fill(member.password);
  const proceed = page.getByRole('button', { name: 'Continue', exact: true });
  // Waits for Continue to lose aria-disabled, so the click comes only once the form can be
  // submitted.
  await proceed.and(page.locator(':not([aria-disabled="true"])')).waitFor();
  await proceed.click();
}

describe('signing in in the browser', () => {
  const harness = suiteHarness({ reset: 'never' });

  it('a new user skips the slides, signs in by e-mail and stays signed in across a reload', async () => {
    const { context, page } = await harness.newPhone();
    await page.goto(harness.baseUrl);
    await page.getByText('Own the journey by yourself').waitFor();
    await page.getByRole('button', { name: 'Skip', exact: true }).click();

    await signInByEmail(page, ACTIVE_MEMBER);
    await screenTitle(page, 'explore').waitFor();

    // Waits until the signed-in state is saved; read earlier, storage could lack tokens merely
    // because nothing was written yet. The address is spelled out and has to be that of
    // ACTIVE_MEMBER.
    await page.waitForFunction(() => localStorage.getItem('root')?.includes('aisyah@example.my'));
    const { users } = harness.sandbox.sandbox;
    const tokens = [...users.accessTokens.keys(), ...users.refreshTokens.keys()];
    // Without an issued token the loops below would check nothing and pass; one access and one
    // refresh token make the two.
    assert.ok(tokens.length >= 2, 'the sandbox issued the tokens');
    let stored = await storedText(page);
    for (const token of tokens) assert.ok(!stored.includes(token), 'no token in local storage');
    assert.ok(!stored.includes(ACTIVE_MEMBER.password), 'no password in local storage');

    await page.reload();
    await screenTitle(page, 'explore').waitFor();
    stored = await storedText(page);
    for (const token of tokens) assert.ok(!stored.includes(token), 'still no token after reload');
    assert.equal(await page.getByText('Own the journey by yourself').count(), 0);
    await context.close();
  });

  it('a reload in the very frame the signed-in tabs first show keeps the session', async () => {
    const { context, page } = await harness.newPhone();
    await page.goto(harness.baseUrl);
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    // Reloads from the DOM change that draws the tabs' first screen, before any later task runs.
    await page.evaluate(() => {
      const observer = new MutationObserver(() => {
        const headings = document.querySelectorAll('[role="heading"]');
        if (![...headings].some((heading) => heading.textContent === 'What are you driving today?'))
          return;
        observer.disconnect();
        // A session saved only by a later timer would be lost here, and the reload would land on
        // the sign-in entry or the slides.
        location.reload();
      });
      // characterData also catches a heading whose text changes in place, which childList alone
      // would miss.
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    // Listens before signing in and is awaited afterwards, since the page reloads itself and the
    // event could otherwise be missed.
    const reloaded = page.waitForEvent('load');
    await signInByEmail(page, ACTIVE_MEMBER);
    await reloaded;

    const tabs = screenTitle(page, 'explore');
    const signIn = page.getByRole('button', { name: 'Log in', exact: true });
    const slides = page.getByText('Own the journey by yourself');
    // Waits for whichever of the three screens comes first, so a lost session fails at a named
    // assertion below and not by a timeout.
    await tabs.or(signIn).or(slides).first().waitFor();
    assert.equal(await signIn.count(), 0, 'not back at the sign-in entry');
    assert.equal(await slides.count(), 0, 'not back at the slides');
    assert.equal(await tabs.count(), 1);
    await context.close();
  });

  it('the form hints password managers and Enter submits it, refused or signed in', async () => {
    const { context, page } = await openSignInForm(harness);
    const email = page.getByLabel('Email', { exact: true });
    const password = page.getByLabel('Password', { exact: true });
    assert.equal(await email.getAttribute('autocomplete'), 'email');
    assert.equal(await password.getAttribute('autocomplete'), 'current-password');

    await email.fill(ACTIVE_MEMBER.email);
    await password.fill('not-the-password');
    await password.press('Enter');
    await page.getByText('Failed to Login').waitFor();
    await page.getByText('Invalid email or password').waitFor();

    // Only the password is typed again: the refused attempt must leave the form and its address in
    // place.
    await password.fill(ACTIVE_MEMBER.password);
    await password.press('Enter');
    await screenTitle(page, 'explore').waitFor();
    await context.close();
  });

  it('the reset request form hints the address and sends on Enter', async () => {
    const { context, page } = await openSignInForm(harness);
    await page.getByLabel('Email', { exact: true }).fill(ACTIVE_MEMBER.email);
    await page.getByText('Forgot password?').click();
    await page.getByText('Enter your email to reset your password.').waitFor();
    // The sign-in screen stays drawn beneath: its field comes first.
    const email = page.getByLabel('Email', { exact: true }).last();
    assert.equal(await email.getAttribute('autocomplete'), 'email');
    // No address is typed on this form, so the request relies on the one entered at sign-in.
    await email.press('Enter');
    await page.getByText('Please check your email to open the link that will log you in').waitFor();
    await context.close();
  });

  it('a blocked member reaches the blocked-account screen', async () => {
    const { context, page } = await harness.newPhone();
    await page.goto(harness.baseUrl);
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await signInByEmail(page, BLOCKED_MEMBER);
    // The form is filled and submitted as for an active member; only the screen that follows
    // differs.
    await screenTitle(page, 'Your Account is Blocked').waitFor();
    await page.getByRole('button', { name: 'Request an appeal' }).waitFor();
    await context.close();
  });
});
