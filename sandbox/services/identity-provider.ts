/*
 * Plays the part of the Facebook and Apple sign-in services and checks the tokens they hand out.
 * The login routes pick a seeded account and issue a token, which verifyProviderToken later turns
 * back into the account's subject id, or undefined for any reason to refuse. Facebook tokens are
 * random texts that mean something only through the record kept in the identity state. Apple
 * tokens carry their own claims and are checked by signature, with a key pair shared by the whole
 * module. Expiry follows the sandbox clock in both cases.
 */
import type { FastifyInstance } from 'fastify';
import { generateKeyPairSync, randomBytes, sign, verify, type KeyObject } from 'node:crypto';

import { clockOf } from '../infrastructure/clock';
import { SANDBOX_CONFIG } from '../infrastructure/config';
import type { Host } from '../infrastructure/state';
import type { IdentityAccount } from '../seed/seed';
import type { IdentityProviderState } from './user-state';

/*
 * Stand-in for the social sign-in providers the app's platform layers talk to on a phone.
 * Facebook's side hands out opaque access tokens and answers the profile request; Apple's
 * side hands out identity tokens signed with RS256 and, as Apple does, the person's names
 * only at their first authorisation of the app. The user service verifies what it is given
 * here, never the profile the app sends beside it.
 */

export const APPLE_ISSUER = 'https://appleid.sandbox.local';
const FACEBOOK_TOKEN_LIFETIME_MS = 60 * 60 * 1000;
/**
 * In seconds, unlike the Facebook lifetime above, because the iat and exp claims of a JWT count
 * seconds.
 */
const APPLE_TOKEN_LIFETIME_S = 10 * 60;

/**
 * Made on first use, as generating an RSA pair is slow, and then kept for the life of the process.
 * A token signed before a restart no longer verifies after it.
 */
let signingKeys: { privateKey: KeyObject; publicKey: KeyObject } | undefined;
function keys() {
  signingKeys ??= generateKeyPairSync('rsa', { modulusLength: 2048 });
  return signingKeys;
}

const base64url = (value: Buffer | string) => Buffer.from(value).toString('base64url');

/** An identity token: a JWT signed by the stand-in Apple. */
export function signAppleToken(claims: Record<string, unknown>, privateKey = keys().privateKey) {
  const head = base64url(JSON.stringify({ alg: 'RS256', kid: 'sandbox', typ: 'JWT' }));
  const body = base64url(JSON.stringify(claims));
  // The signature covers the two encoded parts with the dot between them, not the JSON.
  // Verification rebuilds that exact text from the token. A caller may pass a private key of its
  // own, and the result then fails verification against the module's public key.
  const signature = sign('RSA-SHA256', Buffer.from(`${head}.${body}`), privateKey);
  return `${head}.${body}.${base64url(signature)}`;
}

/**
 * Gives a record or undefined, never an exception: broken JSON, null, arrays and plain values all
 * end as undefined, so callers need a single test.
 */
function parseJson(text: string): Record<string, unknown> | undefined {
  try {
    const value = JSON.parse(Buffer.from(text, 'base64url').toString('utf8'));
    return value && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The subject of an identity token that the stand-in Apple signed for this app and that is alive. */
function verifyAppleToken(token: string, now: number): string | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [head, body, signature] = parts;
  const header = parseJson(head);
  // Only RS256 is accepted, and the check below names its algorithm itself instead of taking it
  // from the header.
  if (header?.alg !== 'RS256') return undefined;
  const signed = verify(
    'RSA-SHA256',
    Buffer.from(`${head}.${body}`),
    keys().publicKey,
    Buffer.from(signature, 'base64url'),
  );
  if (!signed) return undefined;
  // The claims are read only once the signature holds, so nothing below acts on content that was
  // changed after signing.
  const claims = parseJson(body);
  // The audience is whatever clientId was sent when authorising. A token made for another client
  // is properly signed and is still refused here.
  if (!claims || claims.iss !== APPLE_ISSUER || claims.aud !== SANDBOX_CONFIG.socialAppId) {
    return undefined;
  }
  // Seconds against milliseconds, hence the factor. A token issued at second 1000 has exp 1600 and
  // counts as expired from now = 1600000 on, that instant included.
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= now) return undefined;
  return typeof claims.sub === 'string' && claims.sub ? claims.sub : undefined;
}

/**
 * The provider's subject id behind a token, when the token is one the provider issued to this
 * app and it has not expired; otherwise nothing.
 */
export function verifyProviderToken(
  state: IdentityProviderState,
  provider: unknown,
  token: unknown,
  now: number,
): string | undefined {
  // An empty token, one that is not text and an unknown provider all end as undefined, so the
  // caller has one refusal to handle.
  if (typeof token !== 'string' || !token) return undefined;
  if (provider === 'apple') return verifyAppleToken(token, now);
  if (provider === 'facebook') {
    const record = state.facebookTokens.get(token);
    // The login route stores any appId it is given, and a wrong one shows up only here. Expiry
    // includes the exact instant, as with Apple tokens.
    if (!record || record.appId !== SANDBOX_CONFIG.socialAppId || record.expiresAt <= now) {
      return undefined;
    }
    return record.subject;
  }
  return undefined;
}

const secret = () => randomBytes(24).toString('hex');
/**
 * Lenient on purpose of the callers' filters: something other than a list becomes an empty one,
 * and entries that are not text are dropped.
 */
const texts = (value: unknown) =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/**
 * A named subject must match exactly and does not fall back to another account. Without one, the
 * provider's first seeded account is taken. Either way the result can be undefined, which the
 * callers answer with an error.
 */
function chooseAccount(host: Host, provider: IdentityAccount['provider'], subject: unknown) {
  const accounts = host.data.identityAccounts.filter((entry) => entry.provider === provider);
  return typeof subject === 'string' && subject
    ? accounts.find((entry) => entry.subject === subject)
    : accounts[0];
}

export function registerIdentityProvider(app: FastifyInstance, host: () => Host, prefix: string) {
  app.register(
    async (service) => {
      service.post<{ Body: { appId?: string; permissions?: unknown; account?: string } }>(
        '/facebook/login',
        async (request, reply) => {
          const body = request.body ?? {};
          const account = chooseAccount(host(), 'facebook', body.account);
          if (!account) {
            return reply.code(404).send({ message: 'No Facebook account on this device' });
          }
          const asked = texts(body.permissions);
          // Only two permissions can be granted. Asking for public_profile, email and user_friends
          // on an account that declines email grants the first and lists the other two as
          // declined.
          const permissions = asked.filter(
            (name) => name === 'public_profile' || (name === 'email' && !account.declinesEmail),
          );
          const accessToken = `EAA${secret()}`;
          const expiresAt = clockOf(host()) + FACEBOOK_TOKEN_LIFETIME_MS;
          // The granted permissions are kept with the token because the profile route reads them
          // from here to decide whether the email may be shown.
          host().users.identity.facebookTokens.set(accessToken, {
            subject: account.subject,
            appId: String(body.appId ?? ''),
            expiresAt,
            permissions,
          });
          return {
            accessToken,
            userID: account.subject,
            expirationTime: expiresAt,
            permissions,
            declinedPermissions: asked.filter((name) => !permissions.includes(name)),
          };
        },
      );

      // The profile request, in the shape of the Graph API's "/me".
      service.get<{ Querystring: { fields?: string } }>('/facebook/me', async (request, reply) => {
        const header = request.headers.authorization;
        const token = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header)?.[1] : undefined;
        const record = token ? host().users.identity.facebookTokens.get(token) : undefined;
        // An expired token and one whose account is gone both leave account undefined and get the
        // same 401 as an unknown token.
        const account =
          record && record.expiresAt > clockOf(host())
            ? chooseAccount(host(), 'facebook', record.subject)
            : undefined;
        if (!record || !account) {
          return reply.code(401).send({
            error: { message: 'Invalid OAuth access token', type: 'OAuthException', code: 190 },
          });
        }
        // A withheld email is undefined here, and the loop below skips undefined values, so the
        // field is absent from the answer instead of null.
        const all: Record<string, string | undefined> = {
          email: record.permissions.includes('email') ? account.email : undefined,
          first_name: account.firstName,
          last_name: account.lastName,
          gender: account.gender,
          birthday: account.birthday,
        };
        const profile: Record<string, string> = { id: account.subject };
        // The id is in the answer whether asked for or not. Names are trimmed, so "email, gender"
        // works, and a field such as picture that the table lacks is left out without an error.
        for (const field of String(request.query.fields ?? '').split(',')) {
          const value = all[field.trim()];
          if (value !== undefined) profile[field.trim()] = value;
        }
        return profile;
      });

      service.post<{ Body: { clientId?: string; scopes?: unknown; account?: string } }>(
        '/apple/authorize',
        async (request, reply) => {
          const body = request.body ?? {};
          const account = chooseAccount(host(), 'apple', body.account);
          if (!account) return reply.code(404).send({ message: 'No Apple ID on this device' });
          const clientId = String(body.clientId ?? '');
          const scopes = texts(body.scopes);
          // The credential-state route builds the same key, client first and one space between, so
          // both have to change together.
          const key = `${clientId} ${account.subject}`;
          // Read before the key is added on the next line. In the other order first would always
          // be false, and the names would never be handed out.
          const first = !host().users.identity.appleAuthorised.has(key);
          host().users.identity.appleAuthorised.add(key);
          const issuedAt = Math.floor(clockOf(host()) / 1000);
          const wantsEmail = scopes.includes('email');
          // With the email scope the address goes into the token at every authorisation, while the
          // email field of the answer is filled only the first time.
          const identityToken = signAppleToken({
            iss: APPLE_ISSUER,
            aud: clientId,
            sub: account.subject,
            iat: issuedAt,
            exp: issuedAt + APPLE_TOKEN_LIFETIME_S,
            ...(wantsEmail && account.email ? { email: account.email, email_verified: true } : {}),
          });
          // Needs both a first authorisation and the fullName scope. A first call without that
          // scope uses up the chance, as the key is already stored.
          const names = first && scopes.includes('fullName');
          return {
            user: account.subject,
            identityToken,
            authorizationCode: secret(),
            fullName: {
              givenName: names ? account.firstName : null,
              familyName: names ? account.lastName : null,
              middleName: null,
              namePrefix: null,
              nameSuffix: null,
              nickname: null,
            },
            email: first && wantsEmail ? (account.email ?? null) : null,
            realUserStatus: 1,
            state: null,
          };
        },
      );

      service.get<{ Querystring: { user?: string; clientId?: string } }>(
        '/apple/credential-state',
        async (request) => {
          const key = `${request.query.clientId ?? ''} ${request.query.user ?? ''}`;
          return {
            state: host().users.identity.appleAuthorised.has(key) ? 'AUTHORIZED' : 'NOT_FOUND',
          };
        },
      );
    },
    { prefix },
  );
}
