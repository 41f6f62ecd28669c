// Runs the sandbox's and the build scripts' own tests and the browser tests with Node's test runner (through tsx).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const files = ['sandbox', 'scripts', 'e2e'].flatMap((dir) =>
  readdirSync(dir, { recursive: true })
    .filter((name) => name.endsWith('.test.ts'))
    .map((name) => `${dir}/${name}`),
);
const result = spawnSync(
  'npx',
  ['tsx', '--test', '--test-reporter=spec', '--test-concurrency=1', ...files],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
