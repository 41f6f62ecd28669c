import type { FastifyInstance } from 'fastify';
import { createHash } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { loopbackHost } from '../infrastructure/control-guard';
import { RADIO_PATH, type Air } from './air';

/*
 * The browser build's radio: a WebSocket on RADIO_PATH that relays the page's central to the
 * air, one JSON message a request, answer or report. Only a page of this server on loopback
 * may open it (a page elsewhere, or on a rebound name, could drive the cars otherwise).
 * Nothing it carries is logged or journaled: frames hold the command texts.
 */

const HANDSHAKE_GUID = '258EAFA5-E914-47DA-95CA-C5AB0DC85B11';
const MAX_MESSAGE = 64 * 1024;

type Message = { id?: unknown; op?: unknown; args?: unknown };

function sameOrigin(request: IncomingMessage): boolean {
  const origin = request.headers.origin;
  if (origin === undefined) return true;
  try {
    return new URL(origin).host === request.headers.host;
  } catch {
    return false;
  }
}

/** One frame to the page: a text frame, unmasked as a server's are. */
function textFrame(text: string): Buffer {
  const payload = Buffer.from(text, 'utf8');
  const n = payload.length;
  const head =
    n < 126
      ? Buffer.from([0x81, n])
      : n < 65536
        ? Buffer.from([0x81, 126, n >> 8, n & 0xff])
        : Buffer.concat([
            Buffer.from([0x81, 127]),
            Buffer.alloc(4),
            Buffer.from([n >>> 24, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff]),
          ]);
  return Buffer.concat([head, payload]);
}

type Frame = { opcode: number; payload: Buffer; size: number };

/** The first whole frame in the buffer, if one has arrived (the page's frames are masked). */
function readFrame(buffer: Buffer): Frame | 'too-large' | undefined {
  if (buffer.length < 2) return undefined;
  const opcode = buffer[0] & 0x0f;
  const masked = (buffer[1] & 0x80) !== 0;
  let length = buffer[1] & 0x7f;
  let at = 2;
  if (length === 126) {
    if (buffer.length < 4) return undefined;
    length = buffer.readUInt16BE(2);
    at = 4;
  } else if (length === 127) {
    if (buffer.length < 10) return undefined;
    if (buffer.readUInt32BE(2) !== 0) return 'too-large';
    length = buffer.readUInt32BE(6);
    at = 10;
  }
  if (length > MAX_MESSAGE) return 'too-large';
  const mask = masked ? buffer.subarray(at, at + 4) : undefined;
  if (masked) at += 4;
  if (buffer.length < at + length) return undefined;
  const payload = Buffer.from(buffer.subarray(at, at + length));
  if (mask) for (let i = 0; i < payload.length; i += 1) payload[i] ^= mask[i % 4];
  return { opcode, payload, size: at + length };
}

function serve(socket: Duplex, air: Air) {
  const send = (value: object) => {
    if (!socket.destroyed) socket.write(textFrame(JSON.stringify(value)));
  };
  const stopListening = air.listen((event) => send(event));
  const close = () => {
    stopListening();
    socket.destroy();
  };
  const handle = (text: string) => {
    let message: Message;
    try {
      message = JSON.parse(text) as Message;
    } catch {
      return;
    }
    const { id, op, args } = message;
    if (typeof id !== 'number' || typeof op !== 'string' || !Array.isArray(args)) return;
    air.request(op, args).then(
      (value) => send({ id, ok: true, value }),
      (error: Error) => send({ id, ok: false, error: error.message }),
    );
  };
  let pending = Buffer.alloc(0);
  socket.on('data', (chunk: Buffer) => {
    pending = Buffer.concat([pending, chunk]);
    for (let frame = readFrame(pending); frame; frame = readFrame(pending)) {
      if (frame === 'too-large') return close();
      pending = pending.subarray(frame.size);
      if (frame.opcode === 0x8) return close();
      if (frame.opcode === 0x9)
        socket.write(Buffer.concat([Buffer.from([0x8a, frame.payload.length]), frame.payload]));
      if (frame.opcode === 0x1) handle(frame.payload.toString('utf8'));
    }
  });
  socket.on('close', stopListening);
  socket.on('error', close);
}

export function registerRadioBridge(app: FastifyInstance, air: () => Air | undefined) {
  // Open sockets would hold the server's close for ever.
  const sockets = new Set<Duplex>();
  app.addHook('preClose', async () => sockets.forEach((socket) => socket.destroy()));
  app.server.on('upgrade', (request: IncomingMessage, socket: Duplex) => {
    const address = app.server.address();
    const port = typeof address === 'object' && address ? address.port : undefined;
    const key = request.headers['sec-websocket-key'];
    const radio = air();
    if (
      (request.url ?? '').split('?')[0] !== RADIO_PATH ||
      typeof key !== 'string' ||
      !radio ||
      !loopbackHost(request.headers.host, port) ||
      !sameOrigin(request)
    ) {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n');
      return;
    }
    const accept = createHash('sha1')
      .update(key + HANDSHAKE_GUID)
      .digest('base64');
    socket.write(
      'HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n' +
        `Sec-WebSocket-Accept: ${accept}\r\n\r\n`,
    );
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    serve(socket, radio);
  });
}
