import type { OutboxEntry } from '../services/user-state';
import type { Sandbox } from './server';

/**
 * The stand-in's SMS and e-mail gateway for a person running it: each message the user service
 * sends (a sign-in code, a password-reset link) is also written out, as a phone or a mailbox
 * would show it, so that a new member can finish signing up without the control surface.
 * Registered before the sandbox listens.
 */
export function printOutbox(app: Sandbox, print: (line: string) => void): void {
  let printed = 0;
  app.addHook('onResponse', async () => {
    const { outbox } = app.sandbox.users;
    // A reset empties the outbox.
    if (outbox.length < printed) printed = 0;
    for (const entry of outbox.slice(printed)) print(lineOf(entry));
    printed = outbox.length;
  });
}

const lineOf = (entry: OutboxEntry) =>
  `${entry.channel === 'sms' ? 'SMS' : 'E-mail'} to ${entry.to}: ${entry.text}`;
