import assert from 'node:assert/strict';
import { generateKeyPairSync } from 'node:crypto';
import { describe, it } from 'node:test';

import { SANDBOX_CONFIG } from '../infrastructure/config';
import { buildSandbox } from '../infrastructure/server';
import {
  ACTIVE_MEMBER,
  BLOCKED_MEMBER,
  DELETED_MEMBER,
  IDENTITY_ACCOUNTS,
  type IdentityAccountName,
} from '../seed/demo-members';
import { APPLE_ISSUER, signAppleToken } from './identity-provider';
import { CLIENT, sharedSandbox } from './test-support';

/**
 * The app the provider tokens are issued for by default. Cases about a token for another app pass
 * a different value in its place.
 */
const APP_ID = SANDBOX_CONFIG.socialAppId;

describe('sign-in service', () => {
  // The returned app is a getter that throws until the before hook has built the sandbox, so the
  // helpers below read it inside their bodies instead of taking it out here.
  const sandbox = sharedSandbox();

  // The client credentials are spread last, so a payload key of the same name cannot replace them.
  const post = (url: string, payload: object) =>
    sandbox.app.inject({ method: 'POST', url, payload: { ...payload, ...CLIENT } });

  async function facebookToken(account: IdentityAccountName, appId = APP_ID) {
    const res = await sandbox.app.inject({
      method: 'POST',
      url: '/api/identity/facebook/login',
      payload: {
        appId,
        permissions: ['public_profile', 'email'],
        account: IDENTITY_ACCOUNTS[account].subject,
      },
    });
    assert.equal(res.statusCode, 200);
    return res.json() as { accessToken: string; permissions: string[] };
  }

  // The names and address are typed as nullable because a repeated authorisation of the same
  // account returns null for them, while the identity token comes back both times.
  async function appleCredential(account: IdentityAccountName, clientId = APP_ID) {
    const res = await sandbox.app.inject({
      method: 'POST',
      url: '/api/identity/apple/authorize',
      payload: {
        clientId,
        scopes: ['email', 'fullName'],
        account: IDENTITY_ACCOUNTS[account].subject,
      },
    });
    assert.equal(res.statusCode, 200);
    return res.json() as {
      user: string;
      identityToken: string;
      fullName: { givenName: string | null; familyName: string | null };
      email: string | null;
    };
  }

  // The user argument is the profile a client sends beside the token. It defaults to an empty
  // object, so the outcome then rests on the token.
  const socialLogin = (provider: string, accessToken: string, user: object = {}) =>
    post('/api/user/auth/social-login', { provider, accessToken, type: 'social', user });

  describe('social sign-in decides on the provider token', () => {
    // Account, expected status, expected message. An undefined message marks a successful sign-in,
    // where the returned e-mail is compared instead.
    const cases: [IdentityAccountName, number, string | undefined][] = [
      ['facebookMember', 200, undefined],
      ['appleMember', 200, undefined],
      ['facebookBlocked', 401, 'User is blocked'],
      ['appleDeleted', 401, 'User is deleted'],
      ['facebookNewcomer', 400, 'User not found'],
      ['appleNewcomer', 400, 'User not found'],
    ];
    for (const [account, status, message] of cases) {
      it(`${account} answers ${status}${message ? ` "${message}"` : ''}`, async () => {
        const { provider } = IDENTITY_ACCOUNTS[account];
        // Facebook's access token and Apple's identity token both travel in the accessToken field
        // of the request; the provider name tells the service how to read it.
        const token =
          provider === 'facebook'
            ? (await facebookToken(account)).accessToken
            : (await appleCredential(account)).identityToken;
        const res = await socialLogin(provider, token);
        assert.equal(res.statusCode, status);
        if (message) assert.equal(res.json().message, message);
        else assert.equal(res.json().user.email, IDENTITY_ACCOUNTS[account].email);
      });
    }

    it('never takes the profile sent beside the token as the identity', async () => {
      const { accessToken } = await facebookToken('facebookNewcomer');
      // The id and address belong to an existing member while the token belongs to the newcomer. A
      // 400 shows that the token's owner was looked up; trusting the profile would have signed the
      // member in.
      const claimed = { id: IDENTITY_ACCOUNTS.facebookMember.subject, email: ACTIVE_MEMBER.email };
      const newcomer = await socialLogin('facebook', accessToken, claimed);
      assert.equal(newcomer.statusCode, 400);

      const member = await facebookToken('facebookMember');
      // The reverse case: a member's token with a foreign address must still give the member's own
      // account.
      const signedIn = await socialLogin('facebook', member.accessToken, {
        email: 'someone.else@example.my',
      });
      assert.equal(signedIn.statusCode, 200);
      assert.equal(signedIn.json().user.email, ACTIVE_MEMBER.email);
    });

    it('refuses tokens the provider did not issue to this app, or no longer honours', async () => {
      // A fresh key of a valid kind, so the token signed with it below is well formed and differs
      // in its signer alone.
      const foreignKey = generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey;
      const apple = await appleCredential('appleMember');
      // An identity token is three base64url parts joined by dots: header, claims and signature.
      // Taking them apart allows one part to be replaced while the others stay genuine.
      const [head, body, signature] = apple.identityToken.split('.');
      const claims = JSON.parse(Buffer.from(body, 'base64url').toString());
      // The subject is swapped but the original signature is reused, so the signature no longer
      // covers the claims.
      const forgedBody = Buffer.from(
        JSON.stringify({ ...claims, sub: IDENTITY_ACCOUNTS.appleNewcomer.subject }),
      ).toString('base64url');
      // Token times count whole seconds, while Date.now() gives milliseconds.
      const nowS = Math.floor(Date.now() / 1000);
      // Base claims for the tokens signed here. A row below changes one thing, either a claim or
      // the key, so that a refusal can be traced to that one difference.
      const valid = { iss: APPLE_ISSUER, aud: APP_ID, sub: claims.sub, iat: nowS, exp: nowS + 600 };

      const refused: [string, string, string][] = [
        ['a made-up Facebook token', 'facebook', 'EAAmadeup'],
        [
          'a Facebook token for another app',
          'facebook',
          (await facebookToken('facebookMember', 'other.app')).accessToken,
        ],
        ['an Apple token as a Facebook one', 'facebook', apple.identityToken],
        [
          'a Facebook token as an Apple one',
          'apple',
          (await facebookToken('facebookMember')).accessToken,
        ],
        ['an Apple token with a changed subject', 'apple', `${head}.${forgedBody}.${signature}`],
        ['an Apple token signed by another key', 'apple', signAppleToken(valid, foreignKey)],
        ['an Apple token for another app', 'apple', signAppleToken({ ...valid, aud: 'other.app' })],
        [
          'an Apple token of another issuer',
          'apple',
          signAppleToken({ ...valid, iss: 'https://appleid.apple.com' }),
        ],
        ['an expired Apple token', 'apple', signAppleToken({ ...valid, exp: nowS - 1 })],
        [
          'an unsigned Apple token',
          'apple',
          `${Buffer.from('{"alg":"none"}').toString('base64url')}.${body}.`,
        ],
      ];
      // One status and one message are expected for the whole table, so the answer does not reveal
      // which check failed. The label is passed to the assertions to name the row that broke.
      for (const [label, provider, token] of refused) {
        const res = await socialLogin(provider, token);
        assert.equal(res.statusCode, 401, label);
        assert.equal(res.json().message, 'Invalid social token', label);
      }
      // The genuine token still signs in.
      assert.equal((await socialLogin('apple', apple.identityToken)).statusCode, 200);
    });

    it('a Facebook token stops working once it expires', async () => {
      // Months count from zero in Date.UTC, so this is 1 June 2025 at 09:00 UTC.
      const now = Date.UTC(2025, 5, 1, 9);
      // The clock is set before the login so that the token is issued at a known time. Moving it
      // on by 61 minutes afterwards, to 10:01, must be enough for the token to be refused.
      await sandbox.app.inject({ method: 'POST', url: '/__control/tokens', payload: { now } });
      const { accessToken } = await facebookToken('facebookMember');
      await sandbox.app.inject({
        method: 'POST',
        url: '/__control/tokens',
        payload: { now: now + 61 * 60 * 1000 },
      });
      assert.equal((await socialLogin('facebook', accessToken)).statusCode, 401);
    });
  });

  describe('stand-in providers', () => {
    it('Apple gives the names and address at the first authorisation only', async () => {
      const first = await appleCredential('appleNewcomer');
      assert.deepEqual(
        [first.fullName.givenName, first.fullName.familyName, first.email],
        ['Hana', 'Lim', IDENTITY_ACCOUNTS.appleNewcomer.email],
      );
      // Same account and same app as the first call, with no reset in between; that repetition is
      // what turns the names and address to null.
      const second = await appleCredential('appleNewcomer');
      assert.deepEqual(
        [second.fullName.givenName, second.fullName.familyName, second.email],
        [null, null, null],
      );
      // The address is still in the token's claims, so a client that missed it the first time can
      // be recognised by its e-mail.
      const claims = JSON.parse(
        Buffer.from(second.identityToken.split('.')[1], 'base64url').toString(),
      );
      assert.equal(claims.email, IDENTITY_ACCOUNTS.appleNewcomer.email);
      const state = await sandbox.app.inject({
        url: `/api/identity/apple/credential-state?user=${second.user}&clientId=${APP_ID}`,
      });
      assert.equal(state.json().state, 'AUTHORIZED');
    });

    it('the Facebook profile holds the asked fields, without the e-mail a person declined', async () => {
      // Gets a new token on each call, then asks for the profile with it as a bearer token.
      const profileOf = async (account: IdentityAccountName) => {
        const { accessToken } = await facebookToken(account);
        const res = await sandbox.app.inject({
          url: '/api/identity/facebook/me?fields=email,first_name,last_name',
          headers: { authorization: `Bearer ${accessToken}` },
        });
        return res.json();
      };
      // A strict deep comparison, so an extra field would fail as well. The id is expected
      // although the fields list does not ask for it.
      assert.deepEqual(await profileOf('facebookNewcomer'), {
        id: IDENTITY_ACCOUNTS.facebookNewcomer.subject,
        email: IDENTITY_ACCOUNTS.facebookNewcomer.email,
        first_name: 'Nur',
        last_name: 'Izzati',
      });
      // The address is among the requested fields here too, yet it must be absent from the answer.
      assert.equal((await profileOf('facebookPrivate')).email, undefined);
      const refused = await sandbox.app.inject({
        url: '/api/identity/facebook/me?fields=email',
        headers: { authorization: 'Bearer EAAnope' },
      });
      assert.equal(refused.statusCode, 401);
    });
  });

  describe('e-mail sign-in', () => {
    const login = (email: string, password: string) =>
      post('/api/user/auth/login', { email, password });

    it('tells blocked and deleted accounts apart only after the right password', async () => {
      // The same two accounts appear twice. With a wrong password they get the general message, so
      // their state is not disclosed to someone who does not know the password.
      const table: [string, string, number, string][] = [
        [BLOCKED_MEMBER.email, BLOCKED_MEMBER.password, 401, 'User is blocked'],
        [DELETED_MEMBER.email, DELETED_MEMBER.password, 401, 'User is deleted'],
        [BLOCKED_MEMBER.email, 'wrong', 401, 'Invalid email or password'],
        [DELETED_MEMBER.email, 'wrong', 401, 'Invalid email or password'],
      ];
      for (const [email, password, status, message] of table) {
        const res = await login(email, password);
        assert.equal(res.statusCode, status, email);
        assert.equal(res.json().message, message, email);
        assert.equal(res.json().token, undefined);
      }
      assert.equal((await login(ACTIVE_MEMBER.email, ACTIVE_MEMBER.password)).statusCode, 200);
    });

    it('has the demo members and provider people without the control surface too', async () => {
      // Built without the control option and separate from the shared sandbox, whose hooks do not
      // close it. The finally block does so even when an assertion fails.
      const plain = await buildSandbox();
      try {
        const res = await plain.inject({
          method: 'POST',
          url: '/api/user/auth/login',
          payload: { email: ACTIVE_MEMBER.email, password: ACTIVE_MEMBER.password, ...CLIENT },
        });
        assert.equal(res.statusCode, 200, res.body);
        const provider = await plain.inject({
          method: 'POST',
          url: '/api/identity/facebook/login',
          payload: {
            appId: APP_ID,
            permissions: ['email'],
            account: IDENTITY_ACCOUNTS.facebookMember.subject,
          },
        });
        assert.equal(provider.statusCode, 200, provider.body);
      } finally {
        await plain.close();
      }
    });
  });

  it('a reset confirmation says in `success` whether the password changed', async () => {
    await post('/api/user/password/reset', { email: ACTIVE_MEMBER.email });
    const outbox = (await sandbox.app.inject({ url: '/__control/outbox' })).json();
    // The newest outbox entry is the reset message just requested, and it carries the token and
    // uid that the confirmation needs.
    const { token, uid } = outbox.at(-1);
    const confirm = (body: object) => post('/api/user/password/reset/confirm', body);
    // A token paired with another uid is refused. The attempt must not use the token up, because
    // the next call succeeds with the same one.
    const refused = await confirm({ token, uid: 'someone-else', password: 'N3w#Password' });
    assert.deepEqual([refused.statusCode, refused.json().success], [400, false]);
    const done = await confirm({ token, uid, password: 'N3w#Password' });
    assert.deepEqual([done.statusCode, done.json().success], [200, true]);
    // The token has been spent by the successful confirmation, so repeating the identical request
    // must report failure.
    const again = await confirm({ token, uid, password: 'N3w#Password' });
    assert.equal(again.json().success, false);
    // Signing in with the new password proves that the change was stored and not merely reported.
    const login = await post('/api/user/auth/login', {
      email: ACTIVE_MEMBER.email,
      password: 'N3w#Password',
    });
    assert.equal(login.statusCode, 200);
  });
});
