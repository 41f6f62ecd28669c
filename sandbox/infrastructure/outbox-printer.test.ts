/*
 * Runs an app without its control surface and collects the printed lines in an array instead of a
 * terminal. Two code requests with an unrelated one between them must give exactly two lines,
 * matching the outbox in order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CLIENT } from '../services/test-support';
import { printOutbox } from './outbox-printer';
import { buildSandbox } from './server';

describe("the stand-in's messages for the person running it", () => {
  it('writes out each code once, as the phone would show it', async () => {
    const app = await buildSandbox({ control: false });
    const lines: string[] = [];
    printOutbox(app, (line) => lines.push(line));
    const ask = () =>
      app.inject({
        method: 'POST',
        url: '/api/user/otp',
        payload: { phoneNumber: '+60111222333', ...CLIENT },
      });
    await ask();
    // The printer runs after this response too, but its count already covers the first message, so
    // nothing is printed twice.
    await app.inject({ url: '/api/main/listings/explore' });
    await ask();
    assert.equal(lines.length, 2);
    for (const line of lines)
      assert.match(line, /^SMS to \+60111222333: Your Movira code is \d{4}$/);
    const codes = app.sandbox.users.outbox.map((entry) => entry.code);
    assert.deepEqual(
      lines.map((line) => line.slice(-4)),
      codes,
    );
    await app.close();
  });
});
