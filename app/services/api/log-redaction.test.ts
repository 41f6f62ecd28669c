/*
 * Checks `redactForLog` by example: each table row gives an input and the whole copy expected from
 * it, and a separate case covers an object that contains itself. All cases share one list of known
 * secrets, while credential field names and address tails are masked or cut without needing that
 * list.
 */
import { REDACTED, redactForLog } from './log-redaction';

describe('redactForLog', () => {
  // The lengths matter: the first is over the eight-character minimum, so it is masked inside
  // longer texts, while the four-character `ab12` is masked only when it is the whole value.
  const secrets = ['CMD-UNLOCK-7f3a9c', 'ab12'];

  it.each<[string, unknown, unknown]>([
    ['masks a known secret as a whole value', { v: 'ab12' }, { v: REDACTED }],
    [
      'masks a known secret inside a text',
      { v: 'sent CMD-UNLOCK-7f3a9c ok' },
      { v: `sent ${REDACTED} ok` },
    ],
    ['leaves a short secret inside a text (too common to mask)', { v: 'xab12x' }, { v: 'xab12x' }],
    [
      'masks credential field names, at any depth',
      { a: { refresh_token: 'r', Authorization: 'Bearer x', apiKey: 'k', signature: 's' } },
      {
        a: {
          refresh_token: REDACTED,
          Authorization: REDACTED,
          apiKey: REDACTED,
          signature: REDACTED,
        },
      },
    ],
    [
      'keeps empty credential fields empty',
      { token: null, password: undefined },
      { token: null, password: undefined },
    ],
    [
      'cuts query and fragment of addresses inside texts',
      { m: 'GET https://api.example/v1/x?sig=1&key=2 failed; see wss://s.example/a#t=3' },
      { m: 'GET https://api.example/v1/x failed; see wss://s.example/a' },
    ],
    [
      'masks the sign-in secrets and keeps the client id',
      { clientId: 'movira', clientSecret: 's', otp: '1234', hash: 'h', newPassword: 'p' },
      {
        clientId: 'movira',
        clientSecret: REDACTED,
        otp: REDACTED,
        hash: 'h',
        newPassword: REDACTED,
      },
    ],
    [
      "cuts a reset link's token and uid",
      { m: 'opened movira://password_reset?token=9f2c&uid=8d3c now' },
      { m: 'opened movira://password_reset now' },
    ],
    ['masks inside lists', ['ab12', { secret: 1 }, 3], [REDACTED, { secret: REDACTED }, 3]],
    [
      'keeps ordinary fields',
      { bookingId: 4, event: 'send-car-command', ok: true },
      { bookingId: 4, event: 'send-car-command', ok: true },
    ],
  ])('%s', (_case, input, expected) => {
    expect(redactForLog(input, secrets)).toEqual(expected);
  });

  it('leaves its input untouched and stops at a cycle', () => {
    const input: Record<string, unknown> = { note: 'ab12' };
    input.self = input;
    // The walk follows `self` again at each level until the depth passes 8, where the mask takes
    // the object's place.
    const out = redactForLog(input, secrets) as Record<string, unknown>;
    expect(input.note).toBe('ab12');
    expect(out.note).toBe(REDACTED);
    // `JSON.stringify` throws on a cyclic object, so getting a text at all shows that the copy is
    // finite.
    expect(JSON.stringify(out)).toContain(REDACTED);
  });
});
