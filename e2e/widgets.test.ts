/*
 * Exports the widget page to a temporary folder once, serves it through the harness and drives it
 * in a browser. The hooks share the folder and the harness with all the tests, while each test
 * opens its own phone context and closes it as its last step. The address hash chooses between the
 * period picker and the camera; the sheet tests load the bare address. Results are read from what
 * the page shows: roles, accessible names, test ids and element boxes.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { acceptPicture, takePictureWithAppCamera } from './camera';
import { eventually, startHarness, type Harness } from './harness';

// The page under e2e/widget-page, exported on its own: no screen of the app shows these widgets yet.
function buildPage(): string {
  const out = mkdtempSync(path.join(tmpdir(), 'widget-page-'));
  // Blocks until the export ends and throws on a non-zero exit, so a failed build stops the suite
  // in `before`. Piped output stays out of the test report.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: path.join(__dirname, 'widget-page'),
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    stdio: 'pipe',
  });
  return out;
}

/**
 * `onScreen` measures against this figure and not the live viewport, so it has to match the height
 * of the phone the harness opens.
 */
const VIEWPORT_HEIGHT = 844;

/** Whether the element lies wholly inside the phone's screen. */
async function onScreen(element: Locator): Promise<boolean> {
  // The box is relative to the viewport and null for an element that isn't visible, which counts
  // as off screen. A row at y 800 with height 56 ends at 856, past 844, so it fails.
  const box = await element.boundingBox();
  return Boolean(box && box.y >= 0 && box.y + box.height <= VIEWPORT_HEIGHT);
}

/**
 * Locators look the element up at each use, so the parts can be made before the sheet opens. Exact
 * names matter: a loose "City 1" would also match "City 10".
 */
function sheetParts(page: Page, rowRole: 'radio' | 'checkbox') {
  return {
    title: (name: string) => page.getByRole('heading', { name, exact: true }),
    row: (name: string) => page.getByRole(rowRole, { name, exact: true }),
    confirm: page.getByRole('button', { name: 'Select', exact: true }),
    close: page.getByRole('button', { name: 'Close', exact: true }),
  };
}

let harness: Harness;
let webRoot: string;
before(async () => {
  // Set before the harness starts, so that `after` can still delete the folder if the start fails.
  webRoot = buildPage();
  harness = await startHarness({ webRoot });
});
after(async () => {
  // The harness closes before the folder it serves is removed; it is undefined if `before` failed
  // early.
  await harness?.close();
  if (webRoot) rmSync(webRoot, { recursive: true, force: true });
});

describe('option sheets in the browser', () => {
  it('opens the single-choice sheet, scrolls its list under a fixed button, confirms and closes', async () => {
    const { context, page } = await harness.newPhone();
    await page.goto(harness.baseUrl);
    const sheet = sheetParts(page, 'radio');

    await page.getByRole('button', { name: 'City', exact: true }).click();
    await sheet.title('Choose a city').waitFor();
    await sheet.row('City 1').waitFor();
    assert.ok(await eventually(() => onScreen(sheet.confirm)), 'the confirm button shows');
    assert.ok(!(await onScreen(sheet.row('City 30'))), 'the list is longer than the card');

    // Scroll the list by wheel over it, as a member scrolls with a mouse or a touchpad.
    const first = await sheet.row('City 2').boundingBox();
    // Wheel events go to whatever lies under the pointer, so it must rest on a row for the list to
    // scroll.
    await page.mouse.move(195, first!.y + first!.height / 2);
    // At most ten turns of 600 pixels, ending early once the last row shows. The pause is needed
    // because `wheel` returns without waiting for the scrolling to finish.
    for (let i = 0; i < 10 && !(await onScreen(sheet.row('City 30'))); i++) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(150);
    }
    assert.ok(await eventually(() => onScreen(sheet.row('City 30'))), 'the last row scrolls in');
    assert.ok(await onScreen(sheet.confirm), 'the confirm button stays under the list');
    const last = await sheet.row('City 30').boundingBox();
    const button = await sheet.confirm.boundingBox();
    assert.ok(last!.y + last!.height <= button!.y, 'the list does not run over the button');

    await sheet.row('City 30').click();
    await sheet.confirm.click();
    // Only once the sheet has gone does the text "City 30" prove that the field took the choice,
    // since the sheet's own row bears the same words.
    await sheet.title('Choose a city').waitFor({ state: 'detached' });
    await page.getByText('City 30', { exact: true }).waitFor();

    // Opens again on the confirmed row; the close button leaves it as it was.
    await page.getByRole('button', { name: 'City', exact: true }).click();
    await sheet.title('Choose a city').waitFor();
    assert.equal(await sheet.row('City 30').getAttribute('aria-checked'), 'true');
    // Picked but not confirmed, so closing must discard it and the field must still read "City
    // 30".
    await sheet.row('City 4').click();
    await sheet.close.click();
    await sheet.title('Choose a city').waitFor({ state: 'detached' });
    await page.getByText('City 30', { exact: true }).waitFor();
    await context.close();
  });

  it('ticks several options and shows two badges and a count', async () => {
    const { context, page } = await harness.newPhone();
    await page.goto(harness.baseUrl);
    const sheet = sheetParts(page, 'checkbox');

    await page.getByRole('button', { name: 'Cities', exact: true }).click();
    await sheet.title('Choose cities').waitFor();
    for (const name of ['City 3', 'City 10', 'City 1']) await sheet.row(name).click();
    await sheet.confirm.click();
    await sheet.title('Choose cities').waitFor({ state: 'detached' });

    // Three ticks give two badges and "1+" for the remaining one. `allInnerTexts` doesn't wait, so
    // the sheet must be gone first.
    const field = page.getByRole('button', { name: 'Cities', exact: true });
    // Texts by character codes: "City 10" sorts before "City 3".
    assert.deepEqual(await field.getByText(/./).allInnerTexts(), ['City 1', 'City 10', '1+']);
    await context.close();
  });
});

describe('date-time period picker in the browser', () => {
  /** The header's start or end: its date and time texts. */
  const headerTime = (page: Page, side: 'start' | 'end') =>
    page.getByTestId(`period.${side}`).getByText(/\d\d:\d\d [AP]M/);

  it('turns the time wheels by scrolling and by a press on a row', async () => {
    const { context, page } = await harness.newPhone();
    await page.goto(`${harness.baseUrl}/#period`);
    const startWheel = page.getByRole('slider', { name: 'Start time' });
    await startWheel.waitFor();
    assert.equal(await headerTime(page, 'start').innerText(), '09:00 AM');

    // Three rows down with the mouse wheel; the list snaps and settles on 09:30.
    const box = await startWheel.boundingBox();
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    // 99 pixels over three rows is 33 a row, and each row is ten minutes: 09:00 becomes 09:30.
    await page.mouse.wheel(0, 99);
    assert.ok(
      await eventually(async () => (await headerTime(page, 'start').innerText()) === '09:30 AM'),
      'the start settles on the row the scroll stopped at',
    );
    assert.equal(await startWheel.getAttribute('aria-valuetext'), '09:30 AM');

    // The end wheel: a press on the row above its value.
    await page.getByRole('tab', { name: 'End Time' }).click();
    const endWheel = page.getByRole('slider', { name: 'End time' });
    await endWheel.getByLabel('11:50 AM', { exact: true }).click();
    assert.ok(
      await eventually(async () => (await headerTime(page, 'end').innerText()) === '11:50 AM'),
    );

    await page.getByRole('button', { name: 'Proceed' }).click();
    const submitted = await page.getByTestId('submitted').innerText();
    // The submitted times are in 24-hour form without AM or PM. The end date is matched by shape
    // only, so no particular day is required.
    assert.match(submitted, / 09:30 - \d{4}-\d\d-\d\d 11:50$/);
    await context.close();
  });
});

describe('camera modal in the browser', () => {
  it('opens the camera modal on the fake camera, takes a picture, previews it and hands it over', async () => {
    const { context, page } = await harness.newPhone({ camera: true });
    await page.goto(`${harness.baseUrl}/#camera`);
    await page.getByRole('button', { name: 'Open camera' }).click();
    const preview = await takePictureWithAppCamera(page);
    assert.match(preview, /blob:/);
    await acceptPicture(page);
    // Polled, as the text may appear after the accepting step returns. Here the address must begin
    // the text, whereas the preview check finds it anywhere.
    assert.ok(
      await eventually(async () => /^blob:/.test(await page.getByTestId('accepted').innerText())),
      'the accepted picture is a blob: address, never a data: text',
    );
    await context.close();
  });
});
