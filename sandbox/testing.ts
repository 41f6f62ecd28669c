import { buildSandbox, type Sandbox } from './server';

export type RunningSandbox = { app: Sandbox; origin: string; close: () => Promise<void> };

/** A sandbox with its control routes on a free loopback port, for tests. */
export async function startSandbox(): Promise<RunningSandbox> {
  const app = await buildSandbox({ control: true });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { app, origin: `http://127.0.0.1:${port}`, close: () => app.close() };
}
