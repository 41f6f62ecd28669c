import { startBanner } from './infrastructure/banner';
import { buildSandbox } from './infrastructure/server';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

async function main() {
  const control = process.env.SANDBOX_CONTROL === '1';
  const app = await buildSandbox({ webRoot: process.env.WEB_ROOT ?? 'dist', control });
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
