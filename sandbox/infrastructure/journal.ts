import type { FastifyInstance } from 'fastify';

/** One request as the sandbox received it, for tests to read back. */
export type JournalEntry = {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body?: unknown;
};

const LIMIT = 500;
/** How deep and how large a body the journal keeps; past that it keeps a note in its place. */
export const KEPT_DEPTH = 16;
export const KEPT_TEXT = 4096;
export const KEPT_ITEMS = 200;
export const KEPT_BODY_BYTES = 64 * 1024;

/**
 * A copy of a request body the journal can always answer with: nesting past `KEPT_DEPTH`,
 * long texts and long lists are cut, and a body still too large is kept as its size alone.
 */
export function keptBody(body: unknown): unknown {
  const copy = keptValue(body, 0);
  const size = JSON.stringify(copy)?.length ?? 0;
  return size > KEPT_BODY_BYTES ? `[body of ${size} bytes not kept]` : copy;
}

function keptValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') {
    return value.length > KEPT_TEXT ? `${value.slice(0, KEPT_TEXT)}[cut]` : value;
  }
  if (value === null || typeof value !== 'object') return value;
  if (depth >= KEPT_DEPTH) return '[too deep]';
  if (Array.isArray(value)) {
    const items = value.slice(0, KEPT_ITEMS).map((item) => keptValue(item, depth + 1));
    return value.length > KEPT_ITEMS ? [...items, `[${value.length - KEPT_ITEMS} more]`] : items;
  }
  const entries = Object.entries(value);
  const kept = entries.slice(0, KEPT_ITEMS).map(([key, item]) => [key, keptValue(item, depth + 1)]);
  if (entries.length > KEPT_ITEMS) kept.push(['[more]', entries.length - KEPT_ITEMS]);
  return Object.fromEntries(kept);
}

export class Journal {
  entries: JournalEntry[] = [];

  clear() {
    this.entries = [];
  }

  /** Requests whose path (without the query) ends with `suffix`. */
  matching(suffix: string, method?: string): JournalEntry[] {
    return this.entries.filter(
      (entry) => entry.url.split('?')[0].endsWith(suffix) && (!method || entry.method === method),
    );
  }
}

/** Records every API request, faulted ones included; install before the faults. */
export function installJournal(app: FastifyInstance, journal: Journal) {
  const entries = new WeakMap<object, JournalEntry>();
  app.addHook('onRequest', async (request) => {
    if (!request.url.startsWith('/api/')) return;
    const entry: JournalEntry = {
      method: request.method,
      url: request.url,
      headers: { ...request.headers },
    };
    entries.set(request, entry);
    journal.entries.push(entry);
    if (journal.entries.length > LIMIT) journal.entries.shift();
  });
  app.addHook('preHandler', async (request) => {
    const entry = entries.get(request);
    if (entry && request.body !== undefined) entry.body = keptBody(request.body);
  });
}
