/*
 * Start-up benchmark: time from navigation until the shell is drawn, for the app's web build
 * and for a blank React Native Web page built by the same toolchain, measured in one run.
 * Prints the medians, their ratio and both bundles' gzipped sizes. Not a test.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/harness';
import { startSandbox } from '../../sandbox/testing';

const RUNS = Number(process.env.RUNS ?? 7);
const root = path.resolve(__dirname, '../..');
const out = path.join(__dirname, 'out');

const quietly = { stdio: 'ignore', env: { ...process.env, CI: '1' } } as const;

/** The app as the end-to-end tests see it: built with the local run's settings. */
function exportApp(outputDir: string) {
  execFileSync('bash', [path.join(root, 'scripts/build-web.sh')], {
    ...quietly,
    env: { ...quietly.env, OUT_DIR: outputDir },
  });
}

function exportBlank(outputDir: string) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    ...quietly,
    cwd: path.join(__dirname, 'blank'),
  });
}

function gzippedJs(dir: string): number {
  const jsDir = path.join(dir, '_expo/static/js/web');
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + gzipSync(readFileSync(path.join(jsDir, name))).length, 0);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main() {
  const appDir = path.join(out, 'app');
  const blankDir = path.join(out, 'blank');
  exportApp(appDir);
  exportBlank(blankDir);

  const servers = await Promise.all(
    [appDir, blankDir].map((webRoot) => startSandbox({ webRoot, control: false })),
  );
  const [appUrl, blankUrl] = servers.map((server) => `${server.origin}/`);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });

  /** Time to the marker: a text of the blank page, a test id of the app's first drawn tree. */
  async function timeOnce(url: string, marker: { text: string } | { testId: string }) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const started = performance.now();
    await page.goto(url);
    await (
      'text' in marker ? page.getByText(marker.text) : page.getByTestId(marker.testId)
    ).waitFor();
    const elapsed = performance.now() - started;
    await context.close();
    return elapsed;
  }

  const appTimes: number[] = [];
  const blankTimes: number[] = [];
  // Interleaved so that machine load affects both alike.
  for (let run = 0; run < RUNS; run++) {
    blankTimes.push(await timeOnce(blankUrl, { text: 'Blank page ready' }));
    // The build-mode badge is drawn with the first screen tree, whichever screen that is.
    appTimes.push(await timeOnce(appUrl, { testId: 'build-mode-badge' }));
  }
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));

  const app = median(appTimes);
  const blank = median(blankTimes);
  console.log(`runs: ${RUNS} each`);
  console.log(
    `blank page: median ${blank.toFixed(0)} ms, bundle ${(gzippedJs(blankDir) / 1024).toFixed(1)} KiB gzipped`,
  );
  console.log(
    `app shell:  median ${app.toFixed(0)} ms, bundle ${(gzippedJs(appDir) / 1024).toFixed(1)} KiB gzipped`,
  );
  console.log(`ratio app/blank: ${(app / blank).toFixed(2)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
