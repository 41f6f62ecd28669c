import type { RadioEvent, RadioTransport } from './ble';

type Answer = { id: number; ok: boolean; value?: unknown; error?: string };

/**
 * The radio of the browser build: the simulated car units of the local back end, reached over a
 * WebSocket that opens at the first request. A socket that cannot open or closes refuses every
 * waiting request, and the next request opens a new one.
 */
export function webSocketRadio(
  address: () => string,
  Socket: new (url: string) => WebSocket = globalThis.WebSocket,
): RadioTransport {
  const listeners = new Set<(event: RadioEvent) => void>();
  const waiting = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  let socket: Promise<WebSocket> | undefined;
  let nextId = 1;

  const refuseAll = (reason: string) => {
    for (const { reject } of waiting.values()) reject(new Error(reason));
    waiting.clear();
  };

  const open = () =>
    (socket ??= new Promise<WebSocket>((resolve, reject) => {
      const ws = new Socket(address());
      ws.onopen = () => resolve(ws);
      ws.onerror = () => reject(new Error('Bluetooth is unavailable'));
      ws.onclose = () => {
        socket = undefined;
        refuseAll('Bluetooth link lost');
      };
      ws.onmessage = (message) => {
        let parsed: Partial<Answer & RadioEvent>;
        try {
          parsed = JSON.parse(String(message.data));
        } catch {
          return;
        }
        if (typeof parsed.id === 'number') {
          const pending = waiting.get(parsed.id);
          waiting.delete(parsed.id);
          if (parsed.ok) pending?.resolve(parsed.value);
          else pending?.reject(new Error(parsed.error ?? 'Bluetooth operation failed'));
        } else if (parsed.event) {
          listeners.forEach((listener) => listener(parsed as RadioEvent));
        }
      };
    }).catch((error) => {
      socket = undefined;
      throw error;
    }));

  return {
    async request(op, args) {
      const ws = await open();
      const id = nextId++;
      return new Promise((resolve, reject) => {
        waiting.set(id, { resolve, reject });
        ws.send(JSON.stringify({ id, op, args }));
      });
    },
    listen(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** The bridge's address: a relative one is taken from the page, with the socket's scheme. */
export function bridgeAddress(setting: string, page: string | undefined): string {
  const url = new URL(setting, page ?? 'http://127.0.0.1/');
  url.protocol =
    url.protocol === 'https:' ? 'wss:' : url.protocol === 'http:' ? 'ws:' : url.protocol;
  return url.toString();
}
