import { buildSandbox } from './server';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

async function main() {
  const app = await buildSandbox({
    webRoot: process.env.WEB_ROOT ?? 'dist',
    control: process.env.SANDBOX_CONTROL === '1',
  });
  await app.listen({ port, host });
  const address = `http://${host}:${port}/`;
  console.log(`Movira is running at ${address}`);
  const stop = () => app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
