/*
 * Exercises the radio bridge with real WebSocket clients against a running sandbox: who may open
 * it, how split and oversized messages fare, and which codes its sockets close with. The tests
 * share one sandbox, except the last, which stops its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { WebSocket } from 'ws';

import { startSandbox, type RunningSandbox } from '../testing';
import { RADIO_PATH } from './air';

/** A page's socket on the radio, open. */
async function openRadio(sandbox: RunningSandbox, origin = sandbox.origin): Promise<WebSocket> {
  const socket = new WebSocket(`${sandbox.origin.replace('http', 'ws')}${RADIO_PATH}`, { origin });
  // A refused handshake arrives as an 'error' event, so the promise rejects and a test can check
  // the status in its message.
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  return socket;
}

/**
 * Call it before whatever causes the close: an event already past would leave the promise pending.
 */
const closed = (socket: WebSocket) =>
  new Promise<number>((resolve) => socket.once('close', (code) => resolve(code)));

/** The answer to the request with this id. */
const answer = (socket: WebSocket, id: number) =>
  new Promise<{ id: number; ok: boolean; value?: unknown }>((resolve) => {
    const listener = (data: Buffer) => {
      const message = JSON.parse(data.toString()) as { id?: number; ok: boolean };
      // Reports from the air carry no id, so they are passed over like answers to other requests.
      if (message.id !== id) return;
      socket.off('message', listener);
      resolve(message as { id: number; ok: boolean });
    };
    socket.on('message', listener);
  });

describe('the radio bridge', () => {
  let sandbox: RunningSandbox;
  before(async () => {
    sandbox = await startSandbox();
  });
  after(() => sandbox.close());

  it('opens to its own pages under any loopback name it answers on, and to no other', async () => {
    const port = new URL(sandbox.origin).port;
    for (const origin of [`http://localhost:${port}`, `http://127.0.0.1:${port}`]) {
      const socket = await openRadio(sandbox, origin);
      socket.close(1000);
    }
    // A foreign name, a loopback name with the wrong port, and 'null', which does not parse as a
    // URL.
    for (const origin of ['http://evil.example', `http://localhost:${Number(port) + 1}`, 'null']) {
      await assert.rejects(openRadio(sandbox, origin), /403/, origin);
    }
  });

  it('answers a request sent in fragments, and a large one', async () => {
    const socket = await openRadio(sandbox);
    // 40 KB of padding, the message cut in three frames.
    const text = JSON.stringify({ id: 7, op: 'checkState', args: [], pad: 'x'.repeat(40_000) });
    // Listening starts before the last fragment is sent, so the answer cannot be missed.
    const replied = answer(socket, 7);
    const third = Math.ceil(text.length / 3);
    socket.send(text.slice(0, third), { fin: false });
    socket.send(text.slice(third, 2 * third), { fin: false });
    socket.send(text.slice(2 * third), { fin: true });
    assert.deepEqual(await replied, { id: 7, ok: true, value: 'PoweredOn' });
    const code = closed(socket);
    socket.close(1000);
    assert.equal(await code, 1000, 'a page closing its socket gets a clean close back');
  });

  it('closes a message over its cap with "too big", cleanly', async () => {
    const socket = await openRadio(sandbox);
    const code = closed(socket);
    // 70,000 characters of padding exceed the cap of 64 * 1024 = 65,536 bytes; the 40,000 in the
    // test above stay below it.
    socket.send(JSON.stringify({ id: 1, op: 'checkState', args: [], pad: 'x'.repeat(70_000) }));
    assert.equal(await code, 1009);
  });

  it('closes its open sockets as "going away" when the server stops', async () => {
    const own = await startSandbox();
    const socket = await openRadio(own);
    const code = closed(socket);
    await own.close();
    // The client library answers the close frame by itself; a socket terminated after the bridge's
    // wait would not report 1001.
    assert.equal(await code, 1001);
  });
});
