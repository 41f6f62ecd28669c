import type { FastifyInstance } from 'fastify';

/** A failure the tests ask for: matched by method and path prefix, used `times` times. */
export type Fault = {
  method?: string;
  path: string;
  status?: number;
  delayMs?: number;
  malformed?: boolean;
  /** The answer's body in place of the injected failure's (null: no body at all). */
  body?: unknown;
  /** Let the handler run, then cut the connection before the answer leaves (a lost answer). */
  dropAnswer?: boolean;
  times?: number;
};

export class Faults {
  private list: Fault[] = [];

  add(fault: Fault) {
    this.list.push({ ...fault });
  }

  clear() {
    this.list = [];
  }

  take(method: string, url: string): Fault | undefined {
    const path = url.split('?')[0];
    const index = this.list.findIndex(
      (fault) =>
        (!fault.method || fault.method.toUpperCase() === method) && path.startsWith(fault.path),
    );
    if (index < 0) return undefined;
    const fault = this.list[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.list.splice(index, 1);
    }
    return fault;
  }
}

export function installFaults(app: FastifyInstance, faults: Faults) {
  const dropped = new WeakSet<object>();
  app.addHook('onSend', async (request, _reply, payload) => {
    // The handler has done its work; the client never hears of it.
    if (dropped.has(request)) request.raw.socket?.destroy();
    return payload;
  });
  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith('/api/')) return;
    const fault = faults.take(request.method, request.url);
    if (!fault) return;
    if (fault.dropAnswer) {
      dropped.add(request);
      return;
    }
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.malformed) {
      return reply
        .code(fault.status ?? 200)
        .header('content-type', 'application/json')
        .send('{"data": [unterminated');
    }
    if (fault.body !== undefined) {
      reply.code(fault.status ?? 200);
      return fault.body === null ? reply.send() : reply.send(fault.body);
    }
    if (fault.status) {
      return reply
        .code(fault.status)
        .send({ statusCode: fault.status, error: 'Injected', message: 'Injected failure' });
    }
  });
}
