import type { FastifyInstance } from 'fastify';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';

import { loopbackHost } from '../infrastructure/control-guard';
import { RADIO_PATH, type Air } from './air';

/*
 * The browser build's radio: a WebSocket on RADIO_PATH that relays the page's central to the
 * air, one JSON message a request, answer or report. Only a page of this server on loopback
 * may open it (a page elsewhere, or on a rebound name, could drive the cars otherwise).
 * Nothing it carries is logged or journaled: frames hold the command texts.
 */

const MAX_MESSAGE = 64 * 1024;
/** How long the server's close waits for a page to answer its close frame. */
const CLOSE_WAIT_MS = 500;

type Message = { id?: unknown; op?: unknown; args?: unknown };

/**
 * A page of this server: no origin (not a browser), or an http(s) origin on a loopback name the
 * server answers on, with its port; the page may be opened as localhost while the socket goes to
 * 127.0.0.1, or the other way round.
 */
function ownPage(request: IncomingMessage, port: number | undefined): boolean {
  const origin = request.headers.origin;
  if (origin === undefined) return true;
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && loopbackHost(url.host, port);
  } catch {
    return false;
  }
}

function serve(socket: WebSocket, air: Air) {
  const send = (value: object) => {
    if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(value));
  };
  const stopListening = air.listen((event) => send(event));
  socket.on('message', (data: RawData, isBinary: boolean) => {
    if (isBinary) return;
    let message: Message;
    try {
      message = JSON.parse(data.toString()) as Message;
    } catch {
      return;
    }
    const { id, op, args } = message;
    if (typeof id !== 'number' || typeof op !== 'string' || !Array.isArray(args)) return;
    air.request(op, args).then(
      (value) => send({ id, ok: true, value }),
      (error: Error) => send({ id, ok: false, error: error.message }),
    );
  });
  socket.on('close', stopListening);
  // A broken connection closes the socket; nothing else to do.
  socket.on('error', () => undefined);
}

export function registerRadioBridge(app: FastifyInstance, air: () => Air | undefined) {
  // The protocol (fragments, large messages, pings, the closing handshake) is the library's; a
  // message over the cap closes the socket with 1009.
  const server = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE });
  app.addHook('preClose', async () => {
    // Open sockets would hold the server's close for ever: each is closed properly first.
    const open = [...server.clients];
    await Promise.all(
      open.map(
        (socket) =>
          new Promise<void>((done) => {
            const timer = setTimeout(() => {
              socket.terminate();
              done();
            }, CLOSE_WAIT_MS);
            socket.once('close', () => {
              clearTimeout(timer);
              done();
            });
            socket.close(1001, 'server closing');
          }),
      ),
    );
    server.close();
  });
  app.server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const address = app.server.address();
    const port = typeof address === 'object' && address ? address.port : undefined;
    const radio = air();
    if (
      (request.url ?? '').split('?')[0] !== RADIO_PATH ||
      !radio ||
      !loopbackHost(request.headers.host, port) ||
      !ownPage(request, port)
    ) {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n');
      return;
    }
    server.handleUpgrade(request, socket, head, (webSocket) => serve(webSocket, radio));
  });
}
