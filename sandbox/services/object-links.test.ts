/*
 * Checks who may read a stored file by sending requests to the media route inside the process. The
 * first test tries one picture with a token, with a good link and with several bad ones; the
 * second follows a link handed out by another service.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { OBJECT_LINK_LIFETIME_MS, signedObjectPath } from '../infrastructure/object-links';
import { MEDIA_BUCKET, objectUrl } from '../seed/member-seed';
import { ACTIVE_MEMBER } from '../seed/demo-members';
import { sharedSandbox } from './test-support';

/* Stored pictures, selfies included, are served only with a member's token or a signed address. */

describe('stored files', () => {
  // One sandbox serves both tests.
  const sandbox = sharedSandbox();
  const PATH = objectUrl(MEDIA_BUCKET, 'profiles/seed-daniel.jpg');

  async function token(member = ACTIVE_MEMBER) {
    const login = await sandbox.login(member.email, member.password);
    return login.json().token.accessToken as string;
  }

  const get = (url: string, headers: Record<string, string> = {}) =>
    sandbox.app.inject({ method: 'GET', url, headers });

  it('are served with a member token, or at a signed address until it expires, and not otherwise', async () => {
    // One reading of the time is used for all the links, so they differ only in what each check
    // alters.
    const now = Date.now();
    const bearer = { authorization: `Bearer ${await token()}` };
    assert.equal((await get(PATH, bearer)).statusCode, 200);
    assert.equal((await get(signedObjectPath(PATH, now))).statusCode, 200);
    assert.equal((await get(PATH)).statusCode, 403);
    // Signed as if one lifetime and a second ago, so the link has run out without the test having
    // to wait.
    const expired = signedObjectPath(PATH, now - OBJECT_LINK_LIFETIME_MS - 1000);
    assert.equal((await get(expired)).statusCode, 403);
    // Keeps the path and expiry and swaps only the signature, so the refusal comes from the
    // signature.
    const forged = signedObjectPath(PATH, now).replace(/signature=[^&]+/, 'signature=abc');
    assert.equal((await get(forged)).statusCode, 403);
    // A signature for one file opens no other.
    const other = objectUrl(MEDIA_BUCKET, 'profiles/other.jpg');
    // The 403 does not depend on the other file existing, since the route checks the address
    // before it looks the file up.
    const borrowed = signedObjectPath(PATH, now).replace(PATH, other);
    assert.equal((await get(borrowed)).statusCode, 403);
  });

  it("the services' answers name stored files by signed addresses that serve them", async () => {
    // Aisyah's running trip, whose inspections carry their pictures.
    const answer = await get('/api/main/bookings/9002/inspections', {
      authorization: `Bearer ${await token()}`,
    });
    const [record] = answer.json() as { media: { url: string } | { url: string }[] }[];
    // An inspection may carry one picture or a list; the first is enough here.
    const media = Array.isArray(record.media) ? record.media[0] : record.media;
    const picture = media.url;
    assert.match(picture, /\/api\/media\/objects\/.+\?expires=\d+&signature=/);
    // Cuts the origin off and sends no token, so the signature in the address alone must open the
    // file.
    const served = await get(picture.slice(picture.indexOf('/api/')));
    assert.equal(served.statusCode, 200);
  });
});
