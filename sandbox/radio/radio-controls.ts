/*
 * Registers two routes on a Fastify instance that steer and inspect the radio held in the
 * sandbox's state. The POST route turns each recognised field of the right type into a call on the
 * radio and skips the others, so one request may change several things. The state is fetched
 * through a function on every request, so the routes follow whichever state is current then.
 */
import type { FastifyInstance } from 'fastify';

import { fail } from '../infrastructure/replies';
import { bodyOf } from '../infrastructure/requests';
import type { Host } from '../infrastructure/state';

/*
 * The air's controls over HTTP, for runs that drive the app from outside the sandbox's process:
 * `POST /__control/radio` shapes it, `GET /__control/radio/:bleName` reads a car's box.
 */
export function registerRadioControls(app: FastifyInstance, host: () => Host) {
  app.post('/__control/radio', async (request, reply) => {
    const air = host().radio;
    if (!air) return fail(reply, 404, 'No radio');
    const body = bodyOf(request);
    const name = (field: string) =>
      typeof body[field] === 'string' ? String(body[field]) : undefined;
    const count = (field: string) =>
      typeof body[field] === 'number' ? Number(body[field]) : undefined;
    // Applied in this order, whatever the order in the body: a name in both range fields gets its
    // in-range call last.
    if (typeof body.adapter === 'boolean') air.setAdapter(body.adapter);
    if (name('outOfRange')) air.setInRange(name('outOfRange')!, false);
    if (name('inRange')) air.setInRange(name('inRange')!, true);
    if (name('withoutName')) air.advertiseWithoutName(name('withoutName')!);
    if (name('dropLink')) air.dropLink(name('dropLink')!);
    // Compared with undefined, so that a count of 0 still reaches the radio.
    if (count('failReplies') !== undefined) air.failReplies(count('failReplies')!);
    if (count('silentReplies') !== undefined) air.silentReplies(count('silentReplies')!);
    if (count('refuseConnection') !== undefined) air.refuseConnection(count('refuseConnection')!);
    if (typeof body.refuseLogin === 'boolean') air.refuseLogin(body.refuseLogin);
    return { ok: true };
  });
  app.get<{ Params: { bleName: string } }>('/__control/radio/:bleName', async (request, reply) => {
    try {
      return host().radio!.unit(request.params.bleName);
    } catch {
      return fail(reply, 404, 'No car has that Bluetooth name');
    }
  });
}
