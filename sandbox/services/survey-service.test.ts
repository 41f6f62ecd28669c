/*
 * Requests the survey share page with the configured token and with another one, expecting the
 * HTML form for the first and 404 for the second.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SANDBOX_CONFIG } from '../infrastructure/config';
import { sharedSandbox } from './test-support';

describe("the survey service's share page", () => {
  const sandbox = sharedSandbox();
  const get = (token: string) =>
    sandbox.app.inject({ method: 'GET', url: `/api/survey/s/${token}` });

  it('serves the deletion request form under its share token alone', async () => {
    const page = await get(SANDBOX_CONFIG.surveyShareToken);
    assert.equal(page.statusCode, 200);
    // Matches the start only, since a charset follows the type.
    assert.match(String(page.headers['content-type']), /^text\/html/);
    assert.match(page.body, /Account deletion request/);
    assert.equal((await get('abc-0000000000000000000000')).statusCode, 404);
  });
});
