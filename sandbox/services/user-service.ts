import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes, randomInt, randomUUID } from 'node:crypto';

import { clockOf } from '../infrastructure/clock';
import { SANDBOX_CONFIG } from '../infrastructure/config';
import { nextId } from '../infrastructure/ids';
import { fail } from '../infrastructure/replies';
import { bodyOf, sameText } from '../infrastructure/requests';
import type { Host } from '../infrastructure/state';
import type { Member } from '../seed/seed';
import { CODE_REQUESTS_HELD_MESSAGE, codeRequestAllowed } from './code-request-limit';
import { verifyProviderToken } from './identity-provider';
import type { TokenPair, UserServiceState } from './user-state';

/*
 * The user service: sign-in by password, social account or one-time code, sign-up, token
 * refresh, password reset, and the signed-in member's record. Codes and reset links are
 * never in an answer: they go to the outbox, which tests read through the control routes.
 */

const secret = (bytes = 24) => randomBytes(bytes).toString('hex');

export type Body = Record<string, unknown>;
export const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The client credentials: headers on a GET, body fields on every other verb. */
function clientAccepted(request: FastifyRequest): boolean {
  const source =
    request.method === 'GET'
      ? { id: request.headers['x-client-id'], secret: request.headers['x-client-secret'] }
      : { id: bodyOf(request).clientId, secret: bodyOf(request).clientSecret };
  return (
    source.id === SANDBOX_CONFIG.clientId &&
    typeof source.secret === 'string' &&
    sameText(source.secret, SANDBOX_CONFIG.clientSecret)
  );
}

/** The refusal texts the app tells blocked and deleted accounts by; compared exactly. */
export const BLOCKED_MESSAGE = 'User is blocked';
export const DELETED_MESSAGE = 'User is deleted';

/** Wrong passwords allowed for one address within the window before sign-in is held off. */
export const SIGN_IN_ATTEMPTS = 5;
export const SIGN_IN_WINDOW_MS = 15 * 60 * 1000;
export const THROTTLED_MESSAGE =
  'Too many failed sign-in attempts. Please try again in 15 minutes.';

/** Whether the address has used up its wrong passwords; a window that has passed starts afresh. */
function signInHeld(host: Host, email: string): boolean {
  const record = host.users.failedSignIns.get(email);
  if (!record) return false;
  if (record.since + SIGN_IN_WINDOW_MS <= clockOf(host)) {
    host.users.failedSignIns.delete(email);
    return false;
  }
  return record.count >= SIGN_IN_ATTEMPTS;
}

function countFailedSignIn(host: Host, email: string) {
  const record = host.users.failedSignIns.get(email);
  if (record) record.count += 1;
  else host.users.failedSignIns.set(email, { count: 1, since: clockOf(host) });
}

/** A blocked or deleted account may not sign in; the answer says which. */
function closedAccountMessage(member: Member): string | undefined {
  if (member.status === 'blocked') return BLOCKED_MESSAGE;
  if (member.status === 'deleted') return DELETED_MESSAGE;
  return undefined;
}

export function publicUser(member: Member) {
  const { password: _password, signupSource, ...user } = member;
  return { ...user, userSignupSource: signupSource };
}

const phoneOf = (member: Member) => `+${member.phoneCountryCode}${member.phoneNumber}`;

/**
 * How long a spent refresh token still gets its successor again. Rotation services keep such
 * a grace (a client whose answer was lost asks again with the old token); it ends early once
 * the successor has been spent, so a replay cannot outlive the session it came from.
 */
export const REFRESH_REUSE_GRACE_MS = 2 * 60 * 1000;

/** The pair a just-spent refresh token was exchanged for, while the grace holds. */
function successorInGrace(host: Host, refreshToken: string): TokenPair | undefined {
  const spent = host.users.spentRefreshTokens.get(refreshToken);
  if (!spent || clockOf(host) - spent.spentAt > REFRESH_REUSE_GRACE_MS) return undefined;
  return host.users.refreshTokens.has(spent.successor.refreshToken) ? spent.successor : undefined;
}

/** A new token pair for the member, as a sign-in gives. */
export function issueSession(host: Host, member: Member): TokenPair {
  const { users } = host;
  const accessToken = secret();
  const refreshToken = secret();
  const expiresAt = clockOf(host) + users.tokenLifetimeMs;
  users.accessTokens.set(accessToken, { memberId: member.id, expiresAt });
  users.refreshTokens.set(refreshToken, { memberId: member.id });
  return { accessToken, refreshToken, expiresIn: new Date(expiresAt).toISOString() };
}

/** The member behind the request's bearer token, if the token is known and alive. */
export function authenticate(host: Host, request: FastifyRequest): Member | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header) : null;
  if (!match) return undefined;
  const record = host.users.accessTokens.get(match[1]);
  if (!record || record.expiresAt <= clockOf(host)) return undefined;
  return host.data.members.find((member) => member.id === record.memberId);
}

/**
 * What a blocked or deleted member may still read: the own record and status (the app shows
 * the closed-account screen from it), and the identity check the appeal form fills in from.
 */
const OPEN_TO_CLOSED_ACCOUNTS = new Set([
  'GET /api/user/user',
  'GET /api/user/user/profile',
  'GET /api/user/user/tag',
  'GET /api/kyc/status',
]);

/**
 * A preHandler for routes of any service that need a signed-in member. A closed account's
 * tokens still name the member, but open only the routes above.
 */
export function requireMember(host: () => Host) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const member = authenticate(host(), request);
    if (!member) return fail(reply, 401, 'Invalid or expired token');
    const closed = closedAccountMessage(member);
    if (closed && !OPEN_TO_CLOSED_ACCOUNTS.has(`${request.method} ${request.routeOptions.url}`)) {
      return fail(reply, 403, closed);
    }
    (request as FastifyRequest & { member?: Member }).member = member;
  };
}

// The local reCAPTCHA stand-in's tokens: "local.<site key>.<action>.<nonce>", each used once.
function recaptchaAccepted(users: UserServiceState, token: unknown, action: unknown): boolean {
  if (typeof token !== 'string' || users.usedRecaptchaTokens.has(token)) return false;
  const [origin, siteKey, tokenAction, nonce] = token.split('.');
  const keys = Object.values(SANDBOX_CONFIG.recaptchaSiteKeys);
  const accepted =
    origin === 'local' &&
    keys.includes(siteKey) &&
    tokenAction === 'REQUEST_OTP' &&
    action === 'REQUEST_OTP' &&
    !!nonce;
  if (accepted) users.usedRecaptchaTokens.add(token);
  return accepted;
}

const PHONE = /^\+\d{8,15}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

function sendCode(host: Host, phone: string) {
  const { users } = host;
  const code = String(randomInt(0, 10000)).padStart(4, '0');
  const hash = secret(16);
  const now = clockOf(host);
  users.otps.set(hash, {
    phone,
    code,
    expiresAt: now + SANDBOX_CONFIG.otpLifetimeMs,
    attempts: 0,
    verified: false,
  });
  users.outbox.push({
    channel: 'sms',
    to: phone,
    kind: 'otp',
    text: `Your Movira code is ${code}`,
    code,
    hash,
    at: now,
  });
  return { hash };
}

function registrationErrors(host: Host, body: Body): string[] {
  const errors: string[] = [];
  const email = text(body.email).toLowerCase();
  if (!text(body.firstName)) errors.push('First name is required');
  if (!text(body.lastName)) errors.push('Last name is required');
  if (!EMAIL.test(email)) errors.push('Email is not valid');
  else if (host.data.members.some((m) => m.email.toLowerCase() === email)) {
    errors.push('Email has already been taken');
  }
  const password = typeof body.password === 'string' ? body.password : '';
  if (password.length < 8) errors.push('Password must be at least 8 characters');
  if (body.confirmPassword !== undefined && body.confirmPassword !== password) {
    errors.push('Passwords do not match');
  }
  if (!DATE.test(text(body.dob)) || Number.isNaN(Date.parse(text(body.dob)))) {
    errors.push('Date of birth is not valid');
  }
  if (!/^\+\d{1,4}$/.test(text(body.phoneCountryCode))) errors.push('Country code is not valid');
  return errors;
}

/** The checked code record that proves the sign-up's phone number, if there is one. */
function verifiedPhone(host: Host, body: Body): { hash: string; phone: string } | string {
  const record = (body.phone && typeof body.phone === 'object' ? body.phone : body) as Body;
  const hash = text(record.hash);
  const otp = text(record.otp);
  const national = text(record.phoneNumber);
  const phone = national.startsWith('+') ? national : `${text(body.phoneCountryCode)}${national}`;
  const entry = host.users.otps.get(hash);
  if (!hash || !otp || !entry) return 'Phone number must be verified';
  // Wrong codes here use up the same tries as at the code check.
  if (entry.attempts >= SANDBOX_CONFIG.otpMaxAttempts) return 'Phone number must be verified';
  if (entry.code !== otp) entry.attempts += 1;
  if (entry.phone !== phone || entry.code !== otp || entry.expiresAt <= clockOf(host)) {
    return 'Phone number must be verified';
  }
  if (host.data.members.some((m) => phoneOf(m) === phone)) {
    return 'Phone number has already been taken';
  }
  return { hash, phone };
}

export function registerUserService(app: FastifyInstance, host: () => Host, prefix: string) {
  app.register(
    async (service) => {
      // Every call but the member's own record identifies the app by its client credentials.
      service.addHook('preHandler', async (request, reply) => {
        if (request.routeOptions.url?.endsWith('/user')) return;
        if (!clientAccepted(request)) return fail(reply, 401, 'Invalid client credentials');
      });

      registerSignInRoutes(service, host);
      registerCodeAndSignUpRoutes(service, host);
      registerPasswordResetRoutes(service, host);

      service.get('/user', { preHandler: requireMember(host) }, async (request) =>
        publicUser((request as FastifyRequest & { member: Member }).member),
      );
    },
    { prefix },
  );
}

/** Sign-in by password or social account, and the token refresh. */
function registerSignInRoutes(service: FastifyInstance, host: () => Host) {
  service.post('/auth/login', async (request, reply) => {
    const body = bodyOf(request);
    const email = text(body.email).toLowerCase();
    const password = typeof body.password === 'string' ? body.password : '';
    if (!email || !password) {
      return fail(reply, 422, 'Email and password are required', [
        'Email and password are required',
      ]);
    }
    // Counted per address, known or not, so the hold says nothing about which exist;
    // while it lasts even the right password is refused.
    if (signInHeld(host(), email)) return fail(reply, 429, THROTTLED_MESSAGE);
    const member = host().data.members.find((m) => m.email.toLowerCase() === email);
    // A wrong password learns nothing about the account's state.
    if (!member?.password || !sameText(member.password, password)) {
      countFailedSignIn(host(), email);
      return fail(reply, 401, 'Invalid email or password');
    }
    host().users.failedSignIns.delete(email);
    const closed = closedAccountMessage(member);
    if (closed) return fail(reply, 401, closed);
    return { token: issueSession(host(), member), user: publicUser(member) };
  });

  // Identity comes from the provider's token alone; the profile sent beside it is ignored.

  service.post('/auth/social-login', async (request, reply) => {
    const { users, data } = host();
    const body = bodyOf(request);
    const subject =
      body.type === 'social'
        ? verifyProviderToken(users.identity, body.provider, body.accessToken, clockOf(host()))
        : undefined;
    if (!subject) return fail(reply, 401, 'Invalid social token');
    const identity = data.socialIdentities.find(
      (entry) => entry.provider === body.provider && entry.subject === subject,
    );
    const member = identity && data.members.find((m) => m.id === identity.memberId);
    if (!member) return fail(reply, 400, 'User not found');
    const closed = closedAccountMessage(member);
    if (closed) return fail(reply, 401, closed);
    return { token: issueSession(host(), member), user: publicUser(member) };
  });

  service.post('/auth/validate-email', async (request) => {
    const email = text(bodyOf(request).email).toLowerCase();
    return { exists: host().data.members.some((m) => m.email.toLowerCase() === email) };
  });

  service.get('/auth/signup-source', async () => host().data.signupSources);

  service.post('/auth/refresh-token', async (request, reply) => {
    const { users, data } = host();
    const refreshToken = text(bodyOf(request).refreshToken);
    const again = successorInGrace(host(), refreshToken);
    const record = again
      ? users.refreshTokens.get(again.refreshToken)
      : users.refreshTokens.get(refreshToken);
    const member = record && data.members.find((m) => m.id === record.memberId);
    if (!member) return fail(reply, 401, 'Invalid refresh token');
    // A closed account gets no new tokens; signing in again leads to the closed-account screen.
    const closed = closedAccountMessage(member);
    if (closed) {
      users.refreshTokens.delete(again ? again.refreshToken : refreshToken);
      return fail(reply, 401, closed);
    }
    if (again) return { token: again };
    // Each refresh token is good for one refresh.
    users.refreshTokens.delete(refreshToken);
    const token = issueSession(host(), member);
    users.spentRefreshTokens.set(refreshToken, { successor: token, spentAt: clockOf(host()) });
    return { token };
  });
}

/** One-time codes by text message, and signing up with a checked number. */
function registerCodeAndSignUpRoutes(service: FastifyInstance, host: () => Host) {
  // A number checked and within its request limit gets a code; the answer is its hash.
  const codeTo = (reply: FastifyReply, phoneNumber: unknown) => {
    const phone = text(phoneNumber);
    if (!PHONE.test(phone)) {
      return fail(reply, 422, 'The phone number is not valid', ['The phone number is not valid']);
    }
    if (!codeRequestAllowed(host().users, phone, clockOf(host()))) {
      return fail(reply, 429, CODE_REQUESTS_HELD_MESSAGE, [CODE_REQUESTS_HELD_MESSAGE]);
    }
    return sendCode(host(), phone);
  };

  service.post('/otp', async (request, reply) => codeTo(reply, bodyOf(request).phoneNumber));

  service.post('/otp/movira', async (request, reply) => {
    const body = bodyOf(request);
    if (!recaptchaAccepted(host().users, request.headers.token, body.expectedAction)) {
      return fail(reply, 403, 'reCAPTCHA verification failed', ['reCAPTCHA verification failed']);
    }
    return codeTo(reply, body.phoneNumber);
  });

  // Failure messages end in a code the app reads: 401 wrong, 408 expired, 403 no tries left.

  service.post('/otp/validate/auth', async (request, reply) => {
    const { users, data } = host();
    const body = bodyOf(request);
    const record = users.otps.get(text(body.hash));
    if (!record) return fail(reply, 400, 'Unknown verification request 500');
    if (record.attempts >= SANDBOX_CONFIG.otpMaxAttempts) {
      return fail(reply, 400, 'Maximum attempts reached 403');
    }
    if (record.expiresAt <= clockOf(host()))
      return fail(reply, 400, 'Verification code expired 408');
    if (!sameText(record.code, text(body.otp))) {
      record.attempts += 1;
      return fail(reply, 400, 'Wrong verification code 401');
    }
    const member = data.members.find((m) => phoneOf(m) === record.phone);
    if (!member) {
      record.verified = true;
      return { nextStep: 'signup' };
    }
    users.otps.delete(text(body.hash));
    return { token: issueSession(host(), member), user: publicUser(member) };
  });

  service.post('/auth/register', async (request, reply) => {
    const { users, data } = host();
    const body = bodyOf(request);
    const errors = registrationErrors(host(), body);
    const phone = verifiedPhone(host(), body);
    if (typeof phone === 'string') errors.push(phone);
    if (errors.length > 0 || typeof phone === 'string') {
      return fail(reply, 422, errors[0], errors);
    }
    users.otps.delete(phone.hash);
    const countryCode = text(body.phoneCountryCode).slice(1);
    const member: Member = {
      id: nextId(data.members),
      uuid: randomUUID(),
      email: text(body.email),
      firstName: text(body.firstName),
      lastName: text(body.lastName),
      displayName: text(body.displayName),
      dob: text(body.dob),
      phoneCountryCode: countryCode,
      phoneNumber: phone.phone.slice(countryCode.length + 1),
      status: 'active',
      kycStatus: 'incomplete',
      nationality: text(body.nationality),
      password: body.password as string,
      signupSource: body.source,
    };
    data.members.push(member);
    return reply.code(201).send({ token: issueSession(host(), member), user: publicUser(member) });
  });

  // The same answer whether or not an account matches, so the form reveals no members.
}

/** The password reset link and its confirmation. */
function registerPasswordResetRoutes(service: FastifyInstance, host: () => Host) {
  service.post('/password/reset', async (request, reply) => {
    const { users, data } = host();
    const body = bodyOf(request);
    const email = text(body.email).toLowerCase();
    const phone = `${text(body.phoneCountryCode)}${text(body.phoneNumber)}`;
    if (!email && !text(body.phoneNumber)) {
      return fail(reply, 422, 'Email or phone number is required', [
        'Email or phone number is required',
      ]);
    }
    const member = data.members.find((m) =>
      email ? m.email.toLowerCase() === email : phoneOf(m) === phone,
    );
    if (member) {
      const token = secret();
      const now = clockOf(host());
      users.resets.set(token, {
        memberId: member.id,
        uid: member.uuid,
        expiresAt: now + SANDBOX_CONFIG.resetLinkLifetimeMs,
      });
      users.outbox.push({
        channel: email ? 'email' : 'sms',
        to: email ? member.email : phoneOf(member),
        kind: 'password-reset',
        text: `Reset your Movira password: movira://password_reset?token=${token}&uid=${member.uuid}`,
        token,
        uid: member.uuid,
        at: now,
      });
    }
    return { message: 'If an account matches, a reset link has been sent.' };
  });

  service.post('/password/reset/confirm', async (request, reply) => {
    const { users, data } = host();
    const body = bodyOf(request);
    const token = text(body.token);
    const record = users.resets.get(token);
    // The answer always says in `success` whether the password changed.
    const refuse = (statusCode: number, message: string) =>
      reply.code(statusCode).send({ statusCode, success: false, message });
    if (!record || record.uid !== text(body.uid) || record.expiresAt <= clockOf(host())) {
      return refuse(400, 'The reset link is invalid or has expired');
    }
    const password = typeof body.password === 'string' ? body.password : '';
    if (password.length < 8) return refuse(422, 'Password must be at least 8 characters');
    const member = data.members.find((m) => m.id === record.memberId);
    if (!member) return refuse(400, 'The reset link is invalid or has expired');
    member.password = password;
    users.resets.delete(token);
    // A new password ends every session of the old one.
    for (const [key, entry] of users.refreshTokens) {
      if (entry.memberId === member.id) users.refreshTokens.delete(key);
    }
    for (const [key, entry] of users.accessTokens) {
      if (entry.memberId === member.id) users.accessTokens.delete(key);
    }
    return { success: true, message: 'Your password has been reset.' };
  });
}

/** Control routes: the outbox, and the life and clock of the tokens. */
export function registerUserControls(app: FastifyInstance, host: () => Host) {
  app.get('/__control/outbox', async () => host().users.outbox);
  app.delete('/__control/outbox', async () => {
    host().users.outbox = [];
    return { ok: true };
  });
  app.post<{ Body: { lifetimeMs?: number; now?: number | null } }>(
    '/__control/tokens',
    async (request) => {
      const { users } = host();
      const body = request.body ?? {};
      if (typeof body.lifetimeMs === 'number') users.tokenLifetimeMs = body.lifetimeMs;
      if (body.now === null) users.fixedNow = undefined;
      else if (typeof body.now === 'number') users.fixedNow = body.now;
      return { ok: true, lifetimeMs: users.tokenLifetimeMs, now: clockOf(host()) };
    },
  );
}
