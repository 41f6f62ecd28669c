/*
 * What leaves the app in diagnostic logs, streamed events and analytics must not carry
 * credentials: the smart key's command texts, tokens, passwords, one-time codes and the hash
 * that pairs with one, card codes, the client secret, or addresses whose query holds a key, a
 * signature or a reset link's token.
 *
 * Every pattern here runs in time linear in its input (logs may carry whole answer bodies):
 * no pattern starts with an open-ended run that must later be given back, and the address
 * rule reads each word once and decides in code.
 */

export const REDACTED = '[redacted]';

// Field names whose values are credentials whatever they hold.
const SECRET_FIELD =
  /token|secret|password|passcode|^otp([-_]?code)?$|^hash$|^(pin|cvv|cvc)$|session[-_]?id|authori[sz]ation|cookie|signature|credential|api[-_]?key|private[-_]?key|^key$|command(s|texts?)?$/i;

// "code" names a one-time code as often as a promo code: digits are the one-time kind.
const CODE_FIELD = /^(verification[-_]?|sms[-_]?)?code$/i;
const DIGITS = /^\s*\d{3,10}\s*$/;
const isOneTimeCode = (field: string, value: unknown) =>
  CODE_FIELD.test(field) &&
  (typeof value === 'number' || (typeof value === 'string' && DIGITS.test(value)));

// A credential scheme and its value inside free text ("Authorization: Bearer eyJ…").
const SCHEME_CREDENTIAL = /\b(Bearer|Basic)(\s+)[\w.~+/=-]+/gi;

// A secret-named field and its value inside free text (`"refreshToken":"…"`, `otp=1234`).
const NAMED_CREDENTIAL =
  /\b(access_?token|refresh_?token|id_?token|token|password|passcode|otp(?:_?code)?|hash|pin|cvv|cvc|client_?secret|secret|session_?id|signature|api_?key)(["']?\s*[:=]\s*["']?)[^\s"'&,;}<>]+/gi;

// One word of a text: the address rule looks at each in turn.
const WORD = /[^\s"'<>]+/g;

// An address before its query: a scheme ("https://", "movira:") or a path ("/api/…", "x/y").
const ADDRESS_HEAD = /^[a-z][a-z0-9+.-]{0,31}:|\//i;

// Shorter texts are too likely to occur by chance to be masked inside other texts.
const MIN_SECRET_LENGTH = 8;
const MAX_DEPTH = 8;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every text inside a value. */
export function textsIn(value: unknown, depth = 0): string[] {
  if (typeof value === 'string') return value ? [value] : [];
  if (depth > MAX_DEPTH || typeof value !== 'object' || value === null) return [];
  return Object.values(value).flatMap((item) => textsIn(item, depth + 1));
}

/**
 * The command texts of a smart key, and nothing else: the command types ("doorUnlock") and
 * the car's Bluetooth name are ordinary words of the smart-key log. Takes the list of
 * `{ commandType, command }` the server sends, a list of texts, or a record of texts by type.
 */
export function commandTextsIn(commands: unknown, depth = 0): string[] {
  if (typeof commands === 'string') return commands ? [commands] : [];
  if (depth > MAX_DEPTH) return [];
  if (Array.isArray(commands)) {
    return commands.flatMap((entry) =>
      isRecord(entry) ? commandTextsIn(entry.command, depth + 1) : commandTextsIn(entry, depth + 1),
    );
  }
  if (!isRecord(commands)) return [];
  if ('command' in commands) return commandTextsIn(commands.command, depth + 1);
  return Object.values(commands).flatMap((entry) => commandTextsIn(entry, depth + 1));
}

/** A word without its query and fragment when it is an address; as it is otherwise. */
function cutAddressTail(word: string): string {
  const query = word.search(/[?#]/);
  if (query <= 0) return word;
  const head = word.slice(0, query);
  return ADDRESS_HEAD.test(head) ? head : word;
}

function redactText(text: string, secrets: readonly string[]): string {
  let out = text;
  for (const secret of secrets) {
    if (out === secret) return REDACTED;
    if (secret.length >= MIN_SECRET_LENGTH && out.includes(secret)) {
      out = out.split(secret).join(REDACTED);
    }
  }
  return out
    .replace(SCHEME_CREDENTIAL, `$1$2${REDACTED}`)
    .replace(NAMED_CREDENTIAL, `$1$2${REDACTED}`)
    .replace(WORD, cutAddressTail);
}

/**
 * A copy of `value` fit for a log: credential fields masked, known secret texts masked
 * wherever they appear, credentials written into texts masked, query strings cut from
 * addresses, errors reduced to name and message.
 */
export function redactForLog<T>(value: T, secrets: readonly string[] = []): T {
  const walk = (item: unknown, depth: number): unknown => {
    if (typeof item === 'string') return redactText(item, secrets);
    if (typeof item !== 'object' || item === null) return item;
    if (depth > MAX_DEPTH) return REDACTED;
    if (item instanceof Error) {
      return { name: item.name, message: redactText(item.message, secrets) };
    }
    if (Array.isArray(item)) return item.map((entry) => walk(entry, depth + 1));
    const out: Record<string, unknown> = {};
    for (const [field, entry] of Object.entries(item)) {
      out[field] =
        (SECRET_FIELD.test(field) && entry !== undefined && entry !== null) ||
        isOneTimeCode(field, entry)
          ? REDACTED
          : walk(entry, depth + 1);
    }
    return out;
  };
  return walk(value, 0) as T;
}
