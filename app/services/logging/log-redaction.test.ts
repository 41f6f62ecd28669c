/*
 * Checks that `redactForLog` masks credentials without swallowing ordinary log content, and that
 * `commandTextsIn` picks out only the smart key's command texts. Most cases are table rows of
 * input and expected output, pairing what must vanish with look-alikes that must stay. The last
 * group feeds 64 KB texts through the same patterns to catch one whose time grows faster than its
 * input.
 */
import { commandTextsIn, REDACTED, redactForLog } from './log-redaction';

describe('redactForLog', () => {
  // One secret on each side of the eight-character minimum. The first, 17 characters long, is
  // masked wherever it occurs in a text; `ab12` is masked only when it is the whole value.
  const secrets = ['CMD-UNLOCK-7f3a9c', 'ab12'];

  // Each row holds a title, an input and the expected copy. The known secrets apply to all rows,
  // but most rows contain none of them and so depend on field names or text patterns alone.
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
        hash: REDACTED,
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
      'masks a bearer token it was not told about, in free text',
      { m: 'sent Authorization: Bearer eyJhbGciOi.J9x-y_z= and Basic dXNlcjpw to /x' },
      { m: `sent Authorization: Bearer ${REDACTED} and Basic ${REDACTED} to /x` },
    ],
    [
      'masks credentials written as fields inside a text',
      {
        m: 'body {"refreshToken":"r-123","otp":"4321","hash":"9a8b7c"} pin=1234&cvv=999 password: hunter2',
      },
      {
        m: `body {"refreshToken":"${REDACTED}","otp":"${REDACTED}","hash":"${REDACTED}"} pin=${REDACTED}&cvv=${REDACTED} password: ${REDACTED}`,
      },
    ],
    [
      'cuts the query of an address without a scheme, or with a scheme and no slashes',
      {
        path: 'POST /api/user/password/reset/confirm?token=9f2c&uid=8d3c failed',
        link: 'movira:password_reset?token=9f2c',
      },
      { path: 'POST /api/user/password/reset/confirm failed', link: 'movira:password_reset' },
    ],
    ['keeps a question in prose', { m: 'Why? Really?! ok?' }, { m: 'Why? Really?! ok?' }],
    [
      'masks the code, card and session fields',
      { otpCode: '1234', code: '5678', pin: '0000', cvv: '123', sessionId: 's-1', session_id: 's' },
      {
        otpCode: REDACTED,
        code: REDACTED,
        pin: REDACTED,
        cvv: REDACTED,
        sessionId: REDACTED,
        session_id: REDACTED,
      },
    ],
    [
      'masks a "code" of digits (a one-time code) and keeps a promo code',
      [{ code: 123456 }, { code: ' 0042 ' }, { code: 'KL10' }],
      [{ code: REDACTED }, { code: REDACTED }, { code: 'KL10' }],
    ],
    [
      'keeps the command types and the Bluetooth name of the smart-key log',
      { event: 'doorUnlock', commandType: 'doorUnlock', bleName: 'MOVIRA-KEY-09' },
      { event: 'doorUnlock', commandType: 'doorUnlock', bleName: 'MOVIRA-KEY-09' },
    ],
    [
      'keeps ordinary fields',
      { bookingId: 4, event: 'send-car-command', ok: true },
      { bookingId: 4, event: 'send-car-command', ok: true },
    ],
  ])('%s', (_case, input, expected) => {
    // `toEqual` treats an undefined property as equal to a missing one, so the row with `password:
    // undefined` shows that the value is not masked, not that the key is kept.
    expect(redactForLog(input, secrets)).toEqual(expected);
  });

  it('leaves its input untouched and stops at a cycle', () => {
    const input: Record<string, unknown> = { note: 'ab12' };
    // The walk has no record of visited objects; its depth limit ends the cycle. The input is
    // depth 0, each `self` goes one deeper, and at depth 9 the mask takes the place of the object.
    input.self = input;
    const out = redactForLog(input, secrets) as Record<string, unknown>;
    expect(input.note).toBe('ab12');
    expect(out.note).toBe(REDACTED);
    // `JSON.stringify` throws on a cyclic value, so getting a string at all shows that the copy
    // has no cycle.
    expect(JSON.stringify(out)).toContain(REDACTED);
  });
});

describe('commandTextsIn', () => {
  // The command types must not appear in the result: texts returned here can serve as known
  // secrets, and masking `doorUnlock` would blank an ordinary word of the log.
  it.each<[string, unknown, string[]]>([
    [
      'the service’s list: only the command texts',
      [
        { commandType: 'doorUnlock', command: 'CMD-UNLOCK-7f3a9c' },
        { commandType: 'doorLock', command: 'CMD-LOCK-11aa22' },
      ],
      ['CMD-UNLOCK-7f3a9c', 'CMD-LOCK-11aa22'],
    ],
    ['a record of texts by type', { unlock: 'U-1', lock: ['L-1'] }, ['U-1', 'L-1']],
    ['a list of texts', ['A-1', 'B-2'], ['A-1', 'B-2']],
    ['nothing', undefined, []],
  ])('%s', (_case, commands, texts) => {
    // Order counts in this comparison: texts come out in the order of the list or of the record's
    // fields.
    expect(commandTextsIn(commands)).toEqual(texts);
  });
});

describe('redaction of large texts', () => {
  const SIZE = 64 * 1024;
  // Shapes that make a pattern with a run that must be given back try every start against
  // every end: seconds each at this size, where a linear pass takes milliseconds. The test
  // relies on Jest's time-out, not on a measured time.
  it.each<[string, string]>([
    ['scheme-like words', 'a.'.repeat(SIZE / 2)],
    ['one long word', 'a'.repeat(SIZE)],
    ['a scheme that never ends', `${'a'.repeat(SIZE)}:`],
    ['secret names without values', 'token '.repeat(SIZE / 6)],
    ['a secret name and blanks', `password${' '.repeat(SIZE)}`],
    ['bearer without a value', 'Bearer '.repeat(SIZE / 7)],
    ['queries on words', 'a?'.repeat(SIZE / 2)],
    ['paths with queries', '/a?b=1 '.repeat(SIZE / 7)],
  ])('%s, 64 KB, in one pass', async (_shape, text) => {
    // Four rounds with a turn of the event loop between them, so that Jest's time-out can
    // end the test: a quadratic pattern spends seconds on each round.
    for (let round = 0; round < 4; round += 1) {
      // A long secret is passed so that the search for known secrets runs over the large text too,
      // along with the patterns.
      const out = redactForLog({ m: text }, ['CMD-UNLOCK-7f3a9c']).m;
      // Masking may lengthen a text, so the bound is not the input size. `Bearer Bearer ` has 14
      // characters and becomes `Bearer [redacted] ` with 18, because the second word is taken for
      // the value of the first.
      expect(out.length).toBeLessThanOrEqual(2 * SIZE);
      // An already resolved promise would not do here, since microtasks run before any timer gets
      // its turn.
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
});
