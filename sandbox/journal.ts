import type { FastifyInstance } from 'fastify';

/** One request as the sandbox received it, for tests to read back. */
export type JournalEntry = {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body?: unknown;
};

const LIMIT = 500;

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
    if (entry) entry.body = request.body;
  });
}
