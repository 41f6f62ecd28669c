import { buildSandbox, type Sandbox, type SandboxOptions } from './infrastructure/server';

export type RunningSandbox = { app: Sandbox; origin: string; close: () => Promise<void> };

/**
 * A sandbox on a free loopback port, for tests and tools: with its control routes unless told
 * otherwise, and serving an exported web build when given one.
 */
export async function startSandbox({
  webRoot,
  control = true,
}: Pick<SandboxOptions, 'webRoot' | 'control'> = {}): Promise<RunningSandbox> {
  const app = await buildSandbox({ webRoot, control });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { app, origin: `http://127.0.0.1:${port}`, close: () => app.close() };
}
