import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { suiteHarness } from './harness';

/* Pictures from server data load only from the app's own origin and its services. */

const exported = path.resolve(__dirname, '..', process.env.OUT_DIR ?? 'dist');

/** A picture the build carries, by its address on the page's origin. */
function ownPicture(): string {
  const file = readdirSync(path.join(exported, 'assets'), { recursive: true })
    .map(String)
    .find((name) => name.endsWith('.png'))!;
  return `/assets/${file.split(path.sep).join('/')}`;
}

describe("the web build's content policy", () => {
  const harness = suiteHarness();

  it("loads a picture of the app's own origin and refuses one of another host", async () => {
    const { context, page } = await harness.newPhone();
    await page.goto(harness.baseUrl);
    const load = (src: string) =>
      page.evaluate(
        (address) =>
          new Promise<string>((resolve) => {
            const image = new Image();
            image.onload = () => resolve('loaded');
            image.onerror = () => resolve('refused');
            image.src = address;
          }),
        src,
      );
    assert.equal(await load(ownPicture()), 'loaded');
    // The same server under another name: another origin, which no setting names.
    const elsewhere = harness.baseUrl.replace('127.0.0.1', 'localhost') + ownPicture();
    const violation = page.evaluate(
      () =>
        new Promise<string>((resolve) =>
          document.addEventListener('securitypolicyviolation', (event) =>
            resolve(event.effectiveDirective),
          ),
        ),
    );
    assert.equal(await load(elsewhere), 'refused');
    assert.equal(await violation, 'img-src');
    await context.close();
  });
});
