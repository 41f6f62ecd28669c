/*
 * Checks the result list, the map and the place search from two sides: what the screen shows and
 * which requests the sandbox's journal recorded. Each test signs in on a new phone through signIn,
 * then reads the queries through asked. All of them share one harness and its seed, which the
 * expected counts, zone number and coordinates depend on.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { ACTIVE_MEMBER } from '../sandbox/seed/demo-members';
import { resultsSeed } from '../sandbox/seed/results-seed';
import { eventually, KL_POSITION, openEmailSignIn, screenTitle, suiteHarness } from './harness';

async function signIn(page: Page, baseUrl: string) {
  await openEmailSignIn(page, baseUrl);
  await page.getByLabel('Email', { exact: true }).fill(ACTIVE_MEMBER.email);
  await page.getByLabel('Password', { exact: true }).fill(ACTIVE_MEMBER.password);
  const proceed = page.getByRole('button', { name: 'Continue', exact: true });
  // Continue is pressed only once it is no longer marked aria-disabled, that is, after both fields
  // are filled.
  await proceed.and(page.locator(':not([aria-disabled="true"])')).waitFor();
  await proceed.click();
  // Returning only when the home's title shows lets callers press its buttons at once.
  await screenTitle(page, 'explore').waitFor();
}

describe('the listing results in the browser', () => {
  const harness = suiteHarness({ seed: resultsSeed });

  /** The queries of the requests for a main-service path so far. */
  const asked = (path: string) =>
    harness.sandbox.journal.entries
      .filter((entry) => entry.url.split('?')[0] === `/api/main${path}`)
      .map((entry) => Object.fromEntries(new URL(entry.url, harness.baseUrl).searchParams));

  it('"Book a car now" shows 25 results and pages through them as the list scrolls', async () => {
    const { context, page } = await harness.newPhone({ position: KL_POSITION });
    await signIn(page, harness.baseUrl);
    // The journal is emptied after the sign-in and before the press, so requests made up to here
    // are not counted as result pages. Setting the length clears the same array that asked reads.
    harness.sandbox.journal.entries.length = 0;
    await page.getByRole('button', { name: 'Book a car now' }).click();
    await page.getByText('25 results', { exact: true }).waitFor();
    await page.getByText('Showing cars near you', { exact: true }).waitFor();

    const list = page.getByTestId('result-list');
    // The home's own lists ask with an intercity choice; the results, opened without one, do not.
    const pages = () =>
      asked('/listings/explore')
        .filter((query) => query.isIntercity === undefined)
        .map((query) => query.page);
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
    await list.hover();
    // Each try scrolls another 1500 pixels and then counts the pages asked for, since the list
    // grows as pages arrive and one long scroll could stop at its old end.
    const reachedLast = await eventually(async () => {
      await page.mouse.wheel(0, 1500);
      return pages().length >= 3;
    }, 15_000);
    assert.ok(reachedLast, `pages asked: ${pages().join(', ')}`);
    // One more scroll past the end gives a fourth request its chance to appear before the pages
    // are compared. They are strings, as read from the URL.
    await page.mouse.wheel(0, 3000);
    await page.getByText('25 results', { exact: true }).waitFor();
    assert.deepEqual(pages(), ['1', '2', '3'], 'nothing is asked past the last page');
    await context.close();
  });

  it('the map shows the zones; a zone shows its cars in the carousel, and a car opens its details', async () => {
    const { context, page } = await harness.newPhone({ position: KL_POSITION });
    await signIn(page, harness.baseUrl);
    await page.getByRole('button', { name: 'View MOVIRA Map' }).click();
    // The number of cars is left open; the name at the start is what picks the marker. Its label
    // changes when chosen, which is why it is looked up by another pattern after the click.
    const titiwangsa = page.getByRole('button', { name: /^Titiwangsa, \d+ cars available/ });
    await titiwangsa.waitFor();
    await page.getByRole('button', { name: /^Kampung Baru, \d+ cars available/ }).waitFor();

    // A marker's tap chooses its zone; the map does not also take it as a tap that clears.
    await titiwangsa.click();
    await page.getByRole('button', { name: /^Titiwangsa, .*, chosen$/ }).waitFor();
    const carousel = page.getByTestId('zone-cars');
    const car = carousel.getByRole('button', { name: /WRS \d+,/ }).first();
    await car.waitFor();
    // Requests without a zones value are set aside. Exactly one may remain, so a second load for
    // the same tap would fail the test; the zone travels as a list in text form, "[2203]".
    const zoneCars = asked('/listings/explore').filter((query) => query.zones);
    assert.deepEqual(
      zoneCars.map((query) => query.zones),
      ['[2203]'],
    );

    await car.click();
    await page.getByText('Booking Details', { exact: true }).waitFor();
    await context.close();
  });

  it('a place chosen in the search reloads the results around it, named in the search field', async () => {
    const { context, page } = await harness.newPhone({ position: KL_POSITION });
    await signIn(page, harness.baseUrl);
    await page.getByRole('button', { name: 'Book a car now' }).click();
    await page.getByText('25 results', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Search place' }).click();
    await page.getByLabel('Where would you like your car').fill('Bukit Bintang');
    await page.getByRole('button', { name: 'Bukit Bintang Walk' }).click();
    await page.getByTestId('result-search-field').getByText('Bukit Bintang Walk').waitFor();
    // Polled, because the field can show the place before the request is recorded. One request
    // must carry all three values, so an old page 1 around the phone's own position does not
    // count.
    const reloaded = await eventually(async () =>
      asked('/listings/explore').some(
        (query) => query.lat === '3.1466' && query.lng === '101.7123' && query.page === '1',
      ),
    );
    assert.ok(reloaded, 'the results were asked for around the place');
    // The count is awaited again to show that the reload ended with a filled list, not just with a
    // request.
    await page.getByText('25 results', { exact: true }).waitFor();
    await context.close();
  });
});
