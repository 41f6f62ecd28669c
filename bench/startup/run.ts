/*
 * Start-up benchmark: the app's web build against a blank React Native Web page built by the
 * same toolchain, measured in one run. Prints one line per figure and exits non-zero when the
 * app is over its budget. Not a test.
 *
 * Times are taken inside the page: a probe installed before any script runs marks the moment
 * the first tree's marker is attached, measured from the start of the document's load
 * (`performance.now()` counts from the navigation's time origin), and posts it to a listener
 * of the benchmark's own, so the protocol's round trips are not counted.
 *
 * The browser is driven over a bare DevTools pipe that uses only the Page and Emulation
 * domains on the measured page. With the Runtime domain on (what every automation library
 * turns on), Chrome collects source positions for the whole running script the first time a
 * caught exception or a refused style rule is reported (React Native Web inserts one, several
 * libraries throw and catch while they load): a re-parse of the entry, about 20 ms for this
 * app, that members, who have no inspector attached, never pay. Both builds are served byte
 * for byte as exported.
 */
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import type { Readable, Writable } from 'node:stream';
import { gzipSync } from 'node:zlib';

import { findChromium } from '../../e2e/harness';
import { startSandbox } from '../../sandbox/testing';

/** The budget the app is held to; neither figure may grow as screens land. */
const BUDGET = { entryKiB: 400, ratio: 3.0 };

const RUNS = Number(process.env.RUNS ?? 15);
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
 * shows and posts the mark's time. Kept as text, so that the bundler's helpers never reach
 * the page.
 */
const probe = (selector: string, listener: string) => `
  (() => {
    const selector = ${JSON.stringify(selector)};
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      const { startTime } = performance.mark('first-tree');
      fetch(${JSON.stringify(listener)}, { method: 'POST', body: String(startTime), mode: 'no-cors' });
    });
    observer.observe(document, { childList: true, subtree: true });
  })();
`;

type Target = { url: string; selector: string };

/** Where the pages post their times; one load is measured at a time. */
async function startListener() {
  let expect: ((ms: number) => void) | undefined;
  const server: Server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      response.end();
      expect?.(Number(body));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  return {
    url: `http://127.0.0.1:${port}/`,
    next: () => new Promise<number>((resolve) => (expect = resolve)),
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

/** Chromium on a DevTools pipe (file descriptors 3 and 4, messages ended by a NUL). */
function launchBrowser() {
  const profile = mkdtempSync(path.join(os.tmpdir(), 'bench-profile-'));
  const child: ChildProcess = spawn(
    findChromium(),
    [
      '--headless',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-extensions',
      '--mute-audio',
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const toBrowser = child.stdio[3] as Writable;
  const fromBrowser = child.stdio[4] as Readable;
  const waiting = new Map<number, { resolve(result: any): void; reject(error: Error): void }>();
  let lastId = 0;
  let text = '';
  fromBrowser.on('data', (chunk: Buffer) => {
    text += chunk.toString('utf8');
    for (let end = text.indexOf('\0'); end >= 0; end = text.indexOf('\0')) {
      const message = JSON.parse(text.slice(0, end));
      text = text.slice(end + 1);
      const call = message.id === undefined ? undefined : waiting.get(message.id);
      if (!call) continue;
      waiting.delete(message.id);
      if (message.error) call.reject(new Error(`${message.error.message}`));
      else call.resolve(message.result);
    }
  });
  const send = (method: string, params: object = {}, sessionId?: string) =>
    new Promise<any>((resolve, reject) => {
      const id = ++lastId;
      waiting.set(id, { resolve, reject });
      toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  return {
    send,
    /** Ends the browser, then removes its profile: Chromium writes into it until it has exited. */
    async close() {
      const exited = new Promise<void>((resolve) => {
        if (child.exitCode !== null || child.signalCode !== null) resolve();
        else child.once('exit', () => resolve());
      });
      // Asked to close, the browser ends its helper processes too; killed, they may outlive it.
      send('Browser.close').catch(() => undefined);
      const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
      await exited;
      clearTimeout(timer);
      rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 100 });
    },
  };
}

type Browser = ReturnType<typeof launchBrowser>;
type Listener = Awaited<ReturnType<typeof startListener>>;

/** Milliseconds from the start of the document's load to the first tree, in a fresh context. */
async function timeOnce(browser: Browser, listener: Listener, target: Target, throttle: number) {
  const { send } = browser;
  const { browserContextId } = await send('Target.createBrowserContext', { disposeOnDetach: true });
  try {
    const { targetId } = await send('Target.createTarget', { url: 'about:blank', browserContextId });
    const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
    const metrics = { width: 390, height: 844, deviceScaleFactor: 1, mobile: false };
    await send('Emulation.setDeviceMetricsOverride', metrics, sessionId);
    if (throttle > 1) await send('Emulation.setCPUThrottlingRate', { rate: throttle }, sessionId);
    await send('Page.enable', {}, sessionId);
    const source = probe(target.selector, listener.url);
    await send('Page.addScriptToEvaluateOnNewDocument', { source }, sessionId);
    const drawn = listener.next();
    await send('Page.navigate', { url: target.url }, sessionId);
    let timer: NodeJS.Timeout | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`no first tree at ${target.url}`)), 60_000);
    });
    try {
      return await Promise.race([drawn, late]);
    } finally {
      clearTimeout(timer);
    }
  } finally {
    await send('Target.disposeBrowserContext', { browserContextId });
  }
}

async function measure(
  browser: Browser,
  listener: Listener,
  app: Target,
  blank: Target,
  throttle: number,
) {
  const appTimes: number[] = [];
  const blankTimes: number[] = [];
  // Interleaved so that machine load affects both alike.
  for (let run = 0; run < RUNS; run++) {
    blankTimes.push(await timeOnce(browser, listener, blank, throttle));
    appTimes.push(await timeOnce(browser, listener, app, throttle));
  }
  return { app: median(appTimes), blank: median(blankTimes) };
}

type Figures = Awaited<ReturnType<typeof measure>>;

async function main() {
  const appDir = path.join(out, 'app');
  const blankDir = path.join(out, 'blank');
  exportApp(appDir);
  exportBlank(blankDir);
  const appSizes = scriptSizes(appDir);
  const blankSizes = scriptSizes(blankDir);

  const servers = await Promise.all(
    [appDir, blankDir].map((webRoot) => startSandbox({ webRoot, control: false })),
  );
  const [appUrl, blankUrl] = servers.map((server) => `${server.origin}/`);
  // The blank page's text; the build-mode badge, drawn with the app's first screen tree.
  const app: Target = { url: appUrl, selector: '[data-testid="build-mode-badge"]' };
  const blank: Target = { url: blankUrl, selector: '[data-testid="blank-ready"]' };
  const listener = await startListener();
  const browser = launchBrowser();
  let plain: Figures;
  let throttled: Figures;
  try {
    plain = await measure(browser, listener, app, blank, 1);
    throttled = await measure(browser, listener, app, blank, THROTTLE);
  } finally {
    await browser.close();
    await listener.close();
    await Promise.all(servers.map((server) => server.close()));
  }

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
