/*
 * Starts the sandbox server from environment settings, prints its outbox to the terminal and
 * listens. SIGINT and SIGTERM close the app before the process exits with 0; an error during the
 * start is printed and exits with 1.
 */
import { startBanner } from './infrastructure/banner';
import { printOutbox } from './infrastructure/outbox-printer';
import { buildSandbox } from './infrastructure/server';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

async function main() {
  // Just the exact text '1' switches this on; 'true' or 'yes' leaves it off.
  const control = process.env.SANDBOX_CONTROL === '1';
  const app = await buildSandbox({ webRoot: process.env.WEB_ROOT ?? 'dist', control });
  // No SMS or e-mail leaves the machine: the terminal is the member's phone and mailbox.
  printOutbox(app, (line) => console.log(line));
  await app.listen({ port, host });
  console.log(startBanner(`http://${host}:${port}/`, control));
  const stop = () => app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
