/*
 * What leaves the app in diagnostic logs and streamed events must not carry credentials: the
 * smart key's command texts, tokens, passwords, one-time codes, the client secret, or
 * addresses whose query holds a key, a signature or a reset link's token.
 */

export const REDACTED = '[redacted]';

// Field names whose values are credentials whatever they hold.
const SECRET_FIELD =
  /token|secret|password|passcode|^otp$|authori[sz]ation|cookie|signature|credential|api[-_]?key|private[-_]?key|^key$|command(s|texts?)?$/i;

// Query and fragment of addresses, web or the app's own links: signed and keyed addresses and
// password-reset links carry their secrets there.
const ADDRESS_TAIL = /\b([a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi;

// Shorter texts are too likely to occur by chance to be masked inside other texts.
const MIN_SECRET_LENGTH = 8;
const MAX_DEPTH = 8;

/** Every text inside a value (the command table of a smart key, for instance). */
export function textsIn(value: unknown, depth = 0): string[] {
  if (typeof value === 'string') return value ? [value] : [];
  if (depth > MAX_DEPTH || typeof value !== 'object' || value === null) return [];
  return Object.values(value).flatMap((item) => textsIn(item, depth + 1));
}

function redactText(text: string, secrets: readonly string[]): string {
  let out = text;
  for (const secret of secrets) {
    if (out === secret) return REDACTED;
    if (secret.length >= MIN_SECRET_LENGTH && out.includes(secret)) {
      out = out.split(secret).join(REDACTED);
    }
  }
  return out.replace(ADDRESS_TAIL, '$1');
}

/**
 * A copy of `value` fit for a log: credential fields masked, known secret texts masked
 * wherever they appear, query strings cut from addresses, errors reduced to name and message.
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
        SECRET_FIELD.test(field) && entry !== undefined && entry !== null
          ? REDACTED
          : walk(entry, depth + 1);
    }
    return out;
  };
  return walk(value, 0) as T;
}
