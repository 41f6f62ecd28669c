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

import { agreeCurrentTerms, findChromium, KL_POSITION, sessionOf } from '../../e2e/harness';
import { startSandbox } from '../../sandbox/testing';

/**
 * The budget the app is held to; no figure may grow as screens land. The first paint is held to
 * the blank page's first tree, a returning member's first car card to twice their first tree.
 */
const BUDGET = { entryKiB: 350, ratio: 2.5, screenRatio: 1.0, cardRatio: 2.0 };
const MEMBER = 'aisyah@example.my';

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
  // The page's own scripts get the app build's compile hint too.
  execFileSync('node', [path.join(root, 'scripts/compile-hint.mjs'), outputDir], quietly);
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
 * Runs in the page before its scripts: marks when the first element matching each selector
 * shows (also one the page's own markup holds, as the parser inserts it), and the first
 * contentful paint, and posts each mark's name and time. Kept as text, so
 * that the bundler's helpers never reach the page.
 */
const probe = (marks: Record<string, string>, listener: string) => `
  (() => {
    const post = (name, time) =>
      fetch(${JSON.stringify(listener)}, {
        method: 'POST',
        body: JSON.stringify({ name, time }),
        mode: 'no-cors',
      });
    const waiting = new Map(Object.entries(${JSON.stringify(marks)}));
    const observer = new MutationObserver(() => {
      for (const [name, selector] of waiting) {
        if (!document.querySelector(selector)) continue;
        waiting.delete(name);
        post(name, performance.mark(name).startTime);
      }
      if (waiting.size === 0) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === 'first-contentful-paint') post('first-paint', entry.startTime);
      }
    }).observe({ type: 'paint', buffered: true });
  })();
`;

type Target = { url: string; marks: Record<string, string> };
type Marks = Record<string, number>;

/** Where the pages post their marks; one load is measured at a time. */
async function startListener() {
  let marks: Marks = {};
  let expected: string[] = [];
  let done: ((marks: Marks) => void) | undefined;
  const server: Server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      response.end();
      const { name, time } = JSON.parse(body) as { name: string; time: number };
      marks[name] ??= time;
      if (expected.every((mark) => mark in marks)) done?.(marks);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  return {
    url: `http://127.0.0.1:${port}/`,
    /** Resolves with the load's marks once all the named ones are in. */
    next: (names: string[]) => {
      marks = {};
      expected = names;
      return new Promise<Marks>((resolve) => (done = resolve));
    },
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

type PageOptions = {
  throttle: number;
  /** A device position granted to the page, and the phone's time zone. */
  position?: { latitude: number; longitude: number };
  /** A script run before the page's own at every load (a seeded sign-in). */
  init?: string;
};

/** A fresh browser context with one page, phone-sized, as the options say. */
async function openPage(browser: Browser, listener: Listener, options: PageOptions) {
  const { send } = browser;
  const { browserContextId } = await send('Target.createBrowserContext', { disposeOnDetach: true });
  const { targetId } = await send('Target.createTarget', { url: 'about:blank', browserContextId });
  const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
  const metrics = { width: 390, height: 844, deviceScaleFactor: 1, mobile: false };
  await send('Emulation.setDeviceMetricsOverride', metrics, sessionId);
  if (options.throttle > 1) {
    await send('Emulation.setCPUThrottlingRate', { rate: options.throttle }, sessionId);
  }
  if (options.position) {
    await send('Browser.grantPermissions', { permissions: ['geolocation'], browserContextId });
    await send(
      'Emulation.setGeolocationOverride',
      { ...options.position, accuracy: 10 },
      sessionId,
    );
    await send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Kuala_Lumpur' }, sessionId);
  }
  await send('Page.enable', {}, sessionId);
  if (options.init)
    await send('Page.addScriptToEvaluateOnNewDocument', { source: options.init }, sessionId);
  let probed = false;
  return {
    /** Loads the address (again, in the same page: a member reopening the app) and waits for the marks. */
    async load(target: Target): Promise<Marks> {
      if (!probed) {
        const source = probe(target.marks, listener.url);
        await send('Page.addScriptToEvaluateOnNewDocument', { source }, sessionId);
        probed = true;
      }
      // Every page paints text at some point; its first paint is waited for with the marks.
      const marked = listener.next([...Object.keys(target.marks), 'first-paint']);
      await send('Page.navigate', { url: target.url }, sessionId);
      let timer: NodeJS.Timeout | undefined;
      const late = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error(`no marks at ${target.url}`)), 60_000);
      });
      try {
        return await Promise.race([marked, late]);
      } finally {
        clearTimeout(timer);
      }
    },
    dispose: () => send('Target.disposeBrowserContext', { browserContextId }),
  };
}

/** One load in a fresh context: a first visit. */
async function firstVisit(browser: Browser, listener: Listener, target: Target, throttle: number) {
  const page = await openPage(browser, listener, { throttle });
  try {
    return await page.load(target);
  } finally {
    await page.dispose();
  }
}

async function measure(
  browser: Browser,
  listener: Listener,
  app: Target,
  blank: Target,
  throttle: number,
) {
  const appMarks: Marks[] = [];
  const blankMarks: Marks[] = [];
  // Interleaved so that machine load affects both alike.
  for (let run = 0; run < RUNS; run++) {
    blankMarks.push(await firstVisit(browser, listener, blank, throttle));
    appMarks.push(await firstVisit(browser, listener, app, throttle));
  }
  const of = (marks: Marks[], name: string) => median(marks.map((mark) => mark[name]));
  return {
    app: of(appMarks, 'first-tree'),
    appPaint: of(appMarks, 'first-paint'),
    appScreen: of(appMarks, 'first-screen'),
    blank: of(blankMarks, 'first-tree'),
  };
}

type Figures = Awaited<ReturnType<typeof measure>>;

/**
 * A signed-in member: the first load of a fresh install signed in (cold), then the app opened
 * again in the same browser (returning), each to the explore home's first car card.
 */
async function measureSignedIn(
  browser: Browser,
  listener: Listener,
  target: Target,
  signIn: () => string,
) {
  const cold: Marks[] = [];
  const returning: Marks[] = [];
  for (let run = 0; run < RUNS; run++) {
    const page = await openPage(browser, listener, {
      throttle: 1,
      position: KL_POSITION,
      init: signIn(),
    });
    try {
      cold.push(await page.load(target));
      returning.push(await page.load(target));
    } finally {
      await page.dispose();
    }
  }
  const of = (marks: Marks[], name: string) => median(marks.map((mark) => mark[name]));
  return {
    coldTree: of(cold, 'first-tree'),
    coldCard: of(cold, 'first-card'),
    returningTree: of(returning, 'first-tree'),
    returningCard: of(returning, 'first-card'),
    /** Per load, so that a slow load counts against its own first tree. */
    returningRatio: median(returning.map((mark) => mark['first-card'] / mark['first-tree'])),
  };
}

/**
 * Seeds the sign-in as an earlier app version kept it, once per tab: the app moves it into its
 * own stores at the first load, and later loads start as a returning member.
 */
const legacySignIn = (token: object, user: object) => `
  if (!sessionStorage.getItem('seeded')) {
    localStorage.setItem('@AUTH/TOKEN', ${JSON.stringify(JSON.stringify(token))});
    localStorage.setItem('@USER/DATA', ${JSON.stringify(JSON.stringify(user))});
    sessionStorage.setItem('seeded', '1');
  }
`;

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
  const firstTree = '[data-testid="build-mode-badge"]';
  // The first screen a first visit sees (the intro), wherever it comes from: the script's first
  // tree, or the page's own copy of it (drawn into index.html at build time).
  const app: Target = {
    url: appUrl,
    marks: {
      'first-tree': firstTree,
      'first-screen': '#first-screen, [data-testid="intro-pager"]',
    },
  };
  const blank: Target = { url: blankUrl, marks: { 'first-tree': '[data-testid="blank-ready"]' } };
  const home: Target = {
    url: appUrl,
    marks: {
      'first-tree': firstTree,
      'first-card': '[data-testid="car-listing-card"], [data-testid="model-listing-card"]',
    },
  };
  const [appServer] = servers;
  agreeCurrentTerms(appServer.app, MEMBER);
  const signIn = () => {
    const { token, user } = sessionOf(appServer.app, MEMBER);
    return legacySignIn(token, user);
  };
  const listener = await startListener();
  const browser = launchBrowser();
  let plain: Figures;
  let throttled: Figures;
  let signedIn: Awaited<ReturnType<typeof measureSignedIn>>;
  try {
    plain = await measure(browser, listener, app, blank, 1);
    throttled = await measure(browser, listener, app, blank, THROTTLE);
    signedIn = await measureSignedIn(browser, listener, home, signIn);
  } finally {
    await browser.close();
    await listener.close();
    await Promise.all(servers.map((server) => server.close()));
  }

  const ratio = plain.app / plain.blank;
  // The intro shows once it is in the page and the page has painted.
  const screenShown = Math.max(plain.appScreen, plain.appPaint);
  const screenRatio = screenShown / plain.blank;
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
    `app first contentful paint: ${plain.appPaint.toFixed(0)} ms`,
    `app first screen (the intro, the page's copy or the script's) in the page: ${plain.appScreen.toFixed(0)} ms, shown ${screenShown.toFixed(0)} ms`,
    `ratio app first screen/blank first tree: ${screenRatio.toFixed(2)} (budget ${BUDGET.screenRatio.toFixed(1)})`,
    `signed-in cold start: first tree ${signedIn.coldTree.toFixed(0)} ms, first car card ${signedIn.coldCard.toFixed(0)} ms`,
    `returning member: first tree ${signedIn.returningTree.toFixed(0)} ms, first car card ${signedIn.returningCard.toFixed(0)} ms`,
    `ratio returning first card/first tree: ${signedIn.returningRatio.toFixed(2)} (budget ${BUDGET.cardRatio.toFixed(1)})`,
  ];
  for (const line of lines) console.log(line);

  const over = [
    appSizes.entry / 1024 > BUDGET.entryKiB && 'the entry',
    ratio > BUDGET.ratio && 'the ratio',
    screenRatio > BUDGET.screenRatio && 'the first screen',
    signedIn.returningRatio > BUDGET.cardRatio && "the returning member's first card",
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
