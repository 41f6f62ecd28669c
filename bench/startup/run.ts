/*
 * Start-up benchmark: the app's web build against a blank React Native Web page built by the
 * same toolchain, measured in one run. Prints one line per figure and exits non-zero when the
 * app is over its budget. Not a test.
 *
 * Times are taken inside the page: an observer installed before any script runs marks the
 * moment the first tree's marker is attached, measured from the start of the document's load
 * (`performance.now()` counts from the navigation's time origin), so the protocol's own
 * round trips are not counted.
 *
 * With the DevTools protocol attached, Chrome re-parses the whole entry when react-native-web's
 * `::-moz-focus-inner` rule is refused (members, who have no protocol attached, never pay it).
 * Both measured builds therefore have that one rule rewritten to a valid rule that matches
 * nothing; everything else is served byte for byte as exported. KEEP_REFUSED_RULE=1 measures
 * them as exported, re-parse included.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../../e2e/harness';
import { startSandbox } from '../../sandbox/testing';

/** The budget the app is held to; neither figure may grow as screens land. */
const BUDGET = { entryKiB: 400, ratio: 3.0 };

const RUNS = Number(process.env.RUNS ?? 7);
const THROTTLE = 4;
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

/** The bundler switches `scripts/build-web.sh` sets, so that both pages are built alike. */
const BUNDLER_SWITCHES = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ?? '1',
  EXPO_UNSTABLE_TREE_SHAKING: process.env.EXPO_UNSTABLE_TREE_SHAKING ?? '1',
};

function exportBlank(outputDir: string) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    ...quietly,
    env: { ...quietly.env, ...BUNDLER_SWITCHES },
    cwd: path.join(__dirname, 'blank'),
  });
}

const REFUSED_RULE = 'button::-moz-focus-inner,input::-moz-focus-inner{border:0;padding:0;}';
const INERT_RULE = ':not(*){border:0;padding:0;}';

/** Rewrites the one rule Chrome refuses (see above) in every script of an export. */
function stripRefusedRule(dir: string) {
  const jsDir = path.join(dir, '_expo/static/js/web');
  for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js'))) {
    const file = path.join(jsDir, name);
    const text = readFileSync(file, 'utf8');
    if (text.includes(REFUSED_RULE)) writeFileSync(file, text.split(REFUSED_RULE).join(INERT_RULE));
  }
}

const gzipped = (file: string) => gzipSync(readFileSync(file)).length;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** The scripts the page loads before anything runs (the entry), and every other chunk. */
function scriptSizes(dir: string) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const eager = new Set(
    [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => path.basename(match[1])),
  );
  const jsDir = path.join(dir, '_expo/static/js/web');
  let entry = 0;
  let chunks = 0;
  let chunkCount = 0;
  for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js'))) {
    const size = gzipped(path.join(jsDir, name));
    if (eager.has(name)) entry += size;
    else {
      chunks += size;
      chunkCount += 1;
    }
  }
  return { entry, chunks, chunkCount };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Runs in the page before its scripts: marks when the first element matching the selector
 * shows. Kept as text, so that the bundler's helpers never reach the page.
 */
const markFirstTree = (selector: string) => `
  (() => {
    const selector = ${JSON.stringify(selector)};
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      performance.mark('first-tree');
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  })();
`;

type Target = { url: string; selector: string };

/** Milliseconds from the start of the document's load to the first tree, read in the page. */
async function timeOnce(browser: Browser, { url, selector }: Target, throttle: number) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (throttle > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  await page.addInitScript({ content: markFirstTree(selector) });
  await page.goto(url);
  const handle = await page.waitForFunction(
    "performance.getEntriesByName('first-tree')[0]?.startTime",
    undefined,
    { timeout: 60_000 },
  );
  const elapsed = (await handle.jsonValue()) as number;
  await context.close();
  return elapsed;
}

async function measure(browser: Browser, app: Target, blank: Target, throttle: number) {
  const appTimes: number[] = [];
  const blankTimes: number[] = [];
  // Interleaved so that machine load affects both alike.
  for (let run = 0; run < RUNS; run++) {
    blankTimes.push(await timeOnce(browser, blank, throttle));
    appTimes.push(await timeOnce(browser, app, throttle));
  }
  return { app: median(appTimes), blank: median(blankTimes) };
}

async function main() {
  const appDir = path.join(out, 'app');
  const blankDir = path.join(out, 'blank');
  exportApp(appDir);
  exportBlank(blankDir);
  const appSizes = scriptSizes(appDir);
  const blankSizes = scriptSizes(blankDir);
  if (process.env.KEEP_REFUSED_RULE !== '1') {
    stripRefusedRule(appDir);
    stripRefusedRule(blankDir);
  }

  const servers = await Promise.all(
    [appDir, blankDir].map((webRoot) => startSandbox({ webRoot, control: false })),
  );
  const [appUrl, blankUrl] = servers.map((server) => `${server.origin}/`);
  // The blank page's text; the build-mode badge, drawn with the app's first screen tree.
  const app: Target = { url: appUrl, selector: '[data-testid="build-mode-badge"]' };
  const blank: Target = { url: blankUrl, selector: '[data-testid="blank-ready"]' };
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  const plain = await measure(browser, app, blank, 1);
  const throttled = await measure(browser, app, blank, THROTTLE);
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));

  const ratio = plain.app / plain.blank;
  const lines = [
    `runs: ${RUNS} each, times from the document's load to the first tree`,
    `blank page entry: ${kib(blankSizes.entry)} gzipped`,
    `app entry: ${kib(appSizes.entry)} gzipped (budget ${BUDGET.entryKiB} KiB)`,
    `app chunks: ${kib(appSizes.chunks)} gzipped in ${appSizes.chunkCount} files`,
    `app all scripts: ${kib(appSizes.entry + appSizes.chunks)} gzipped`,
    `blank page first tree: ${plain.blank.toFixed(0)} ms`,
    `app first tree: ${plain.app.toFixed(0)} ms`,
    `ratio app/blank: ${ratio.toFixed(2)} (budget ${BUDGET.ratio.toFixed(1)})`,
    `blank page first tree at ${THROTTLE}x CPU throttling: ${throttled.blank.toFixed(0)} ms`,
    `app first tree at ${THROTTLE}x CPU throttling: ${throttled.app.toFixed(0)} ms`,
    `ratio app/blank at ${THROTTLE}x CPU throttling: ${(throttled.app / throttled.blank).toFixed(2)}`,
  ];
  for (const line of lines) console.log(line);

  const over = [
    appSizes.entry / 1024 > BUDGET.entryKiB && 'the entry',
    ratio > BUDGET.ratio && 'the ratio',
  ].filter(Boolean);
  if (over.length) {
    console.error(`over budget: ${over.join(' and ')}`);
    process.exitCode = 1;
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
