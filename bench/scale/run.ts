/*
 * Scale benchmark: the results with many cars and many zones, in the app's web build against
 * the in-process sandbox (its control route would refuse records this large: they are laid
 * straight into its data). Prints one line per figure and exits non-zero over budget. Not a test.
 *
 * - Paging: a signed-in member opens the results list and scrolls through every page of 500
 *   cars; every long task (over 50 ms, as the browser reports them) from the first page on is
 *   counted.
 * - The map: with 10,000 zones around the member, the map is dragged a little and let go, a few
 *   times; the script the page runs from the release until the map rests is the region
 *   change's cost (the browser's own script-time counter, read before and after).
 *
 * WEB_ROOT names an exported build to measure; without it the app is built first. ONLY=list or
 * ONLY=map runs one part; DEBUG_SCALE=1 prints every long task, PROFILE_SCALE=1 a CPU profile
 * of a few pages and of one region change.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { agreeCurrentTerms, findChromium, KL_POSITION, sessionOf } from '../../e2e/harness';
import { RESULTS_ZONES, resultsSeed } from '../../sandbox/seed/results-seed';
import type { Car, Zone } from '../../sandbox/seed/seed-types';
import { startSandbox, type RunningSandbox } from '../../sandbox/testing';

const BUDGET = { longTaskMs: 50, regionChangeMs: 8 };
const RESULT_COUNT = 500;
const ZONE_COUNT = 10_000;
const REGION_CHANGES = 7;
const MEMBER = 'aisyah@example.my';

const root = path.resolve(__dirname, '../..');

function exportApp(outputDir: string) {
  execFileSync('bash', [path.join(root, 'scripts/build-web.sh')], {
    stdio: 'ignore',
    env: { ...process.env, CI: '1', OUT_DIR: outputDir },
  });
}

/** The results' seed with its cars made up to `count`, all free, in the zones that hold cars. */
function manyCars(count: number) {
  const seeded = resultsSeed();
  const blocked = new Set(seeded.listingBlocks.map((block) => block.listingId));
  const free = seeded.cars.filter((car) => !blocked.has(car.id));
  const template = free[0];
  const zonesWithCars = RESULTS_ZONES.slice(0, 4).map((zone) => zone.id);
  const more: Car[] = Array.from({ length: count - free.length }, (_, n) => ({
    ...template,
    id: 50_001 + n,
    zoneId: zonesWithCars[n % zonesWithCars.length],
    modelId: free[n % free.length].modelId,
    plateNumber: `WSC ${1000 + n}`,
    bleName: `MVR-SC-${n}`,
  }));
  return { ...seeded, cars: [...seeded.cars, ...more] };
}

/** `count` zones on a grid within 4 km of the member, without cars. */
function manyZones(count: number): Zone[] {
  const [template] = RESULTS_ZONES;
  const side = Math.ceil(Math.sqrt(count));
  // 4 km either way of the centre, in degrees (near the equator).
  const span = 8 / 111;
  return Array.from({ length: count }, (_, n) => ({
    ...template,
    id: 100_001 + n,
    name: `Zone ${n + 1}`,
    latitude: KL_POSITION.latitude - span / 2 + (span * Math.floor(n / side)) / side,
    longitude: KL_POSITION.longitude - span / 2 + (span * (n % side)) / side,
  }));
}

/** Runs in the page before its scripts: the signed-in member, and a record of long tasks. */
const pageSetUp = (token: object, user: object) => `
  if (!sessionStorage.getItem('seeded')) {
    localStorage.setItem('@AUTH/TOKEN', ${JSON.stringify(JSON.stringify(token))});
    localStorage.setItem('@USER/DATA', ${JSON.stringify(JSON.stringify(user))});
    sessionStorage.setItem('seeded', '1');
  }
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.duration, entry.startTime]);
  }).observe({ type: 'longtask', buffered: true });
`;

async function signedInPhone(browser: Browser, sandbox: RunningSandbox) {
  const { token, user } = sessionOf(sandbox.app, MEMBER);
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation'],
    geolocation: KL_POSITION,
    timezoneId: 'Asia/Kuala_Lumpur',
  });
  await context.addInitScript(pageSetUp(token, user));
  const page = await context.newPage();
  await page.goto(`${sandbox.origin}/`);
  await page.getByRole('button', { name: 'Book a car now' }).waitFor({ timeout: 60_000 });
  return { context, page };
}

/** The long tasks since the last reading: duration and start, in ms. */
const longTasks = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __longTasks: [number, number][] }).__longTasks.splice(0),
  );

/** Scrolls the results list to its last page; the long tasks from the first page on. */
async function pageThrough(page: Page, sandbox: RunningSandbox) {
  const { journal } = sandbox.app;
  const pagesAsked = () =>
    journal.entries.filter((entry) => {
      const [route, query = ''] = entry.url.split('?');
      return route === '/api/main/listings/explore' && !query.includes('isIntercity');
    }).length;
  await page.getByRole('button', { name: 'Book a car now' }).click();
  await page.getByText(`${RESULT_COUNT} results`, { exact: true }).waitFor();
  await page.getByTestId('result-list').hover();
  await page.waitForTimeout(500);
  // The opening's own tasks are the start-up's, not the paging's.
  await longTasks(page);
  const lastPage = Math.ceil(RESULT_COUNT / 10);
  const until = Date.now() + 180_000;
  const cdp = process.env.PROFILE_SCALE ? await page.context().newCDPSession(page) : undefined;
  let profiling = false;
  while (pagesAsked() < lastPage && Date.now() < until) {
    if (cdp && !profiling && pagesAsked() === 20) {
      profiling = true;
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
    }
    if (cdp && profiling && pagesAsked() === 23) {
      printProfile((await cdp.send('Profiler.stop')).profile);
      profiling = false;
    }
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(80);
  }
  await page.waitForTimeout(1000);
  return { pages: pagesAsked(), tasks: await longTasks(page) };
}

/**
 * Drags the map a little and lets go, a few times, back and forth (it rests near where its
 * zones were loaded around, so they are not asked again): the script the page runs from the
 * release until the map rests, each time.
 */
async function regionChanges(page: Page) {
  await page.getByRole('button', { name: 'View MOVIRA Map' }).click();
  await page
    .getByRole('button', { name: /zones$|cars available/ })
    .first()
    .waitFor();
  await page.waitForTimeout(1000);
  const box = (await page.getByTestId('listings-map').boundingBox())!;
  // Driven through the input pipe alone: no script of the driver's runs in the page meanwhile.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const scriptSeconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'ScriptDuration')!.value;
  };
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  const costs: number[] = [];
  for (let change = 0; change < REGION_CHANGES; change++) {
    const way = change % 2 === 0 ? 1 : -1;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + way * 30, y + way * 20, { steps: 3 });
    await page.mouse.move(x + way * 60, y + way * 40, { steps: 3 });
    await page.waitForTimeout(300);
    const profiling = process.env.PROFILE_SCALE && change === 3;
    if (profiling) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
      await cdp.send('Profiler.start');
    }
    const before = await scriptSeconds();
    await page.mouse.up();
    await page.waitForTimeout(600);
    costs.push((await scriptSeconds()) - before);
    if (profiling) printProfile((await cdp.send('Profiler.stop')).profile);
  }
  await cdp.detach();
  return costs.map((seconds) => seconds * 1000);
}

/** Inclusive time by function (debugging only). */
function printProfile(profile: {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number };
    children?: number[];
  }[];
  samples?: number[];
  timeDeltas?: number[];
}) {
  const parent = new Map<number, number>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const inclusive = new Map<string, number>();
  const self = new Map<string, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  samples.forEach((id, index) => {
    const ms = (deltas[index + 1] ?? 50) / 1000;
    const seen = new Set<string>();
    const nameOf = (nodeId: number) => {
      const { functionName, url, lineNumber } = byId.get(nodeId)!.callFrame;
      return `${functionName || '?'} ${url.split('/').pop()?.slice(0, 12)}:${lineNumber}`;
    };
    const leaf = nameOf(id);
    if (leaf.startsWith('(idle)') || leaf.startsWith('(program)')) return;
    self.set(leaf, (self.get(leaf) ?? 0) + ms);
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const name = nameOf(at);
      if (seen.has(name)) continue;
      seen.add(name);
      inclusive.set(name, (inclusive.get(name) ?? 0) + ms);
    }
  });
  const top = (map: Map<string, number>) =>
    [...map]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 40)
      .map(([name, ms]) => `${ms.toFixed(1)} ${name}`)
      .join('\n');
  console.log(`--- inclusive\n${top(inclusive)}\n--- self\n${top(self)}`);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main() {
  let webRoot = process.env.WEB_ROOT;
  if (!webRoot) {
    webRoot = path.join(__dirname, 'out/app');
    exportApp(webRoot);
  }
  const sandbox = await startSandbox({ webRoot, control: false });
  const { data } = sandbox.app.sandbox;
  agreeCurrentTerms(sandbox.app, MEMBER);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  let paging: Awaited<ReturnType<typeof pageThrough>>;
  let changes: number[];
  try {
    Object.assign(data, manyCars(RESULT_COUNT));
    if (process.env.ONLY === 'map') paging = { pages: 0, tasks: [] };
    else {
      const list = await signedInPhone(browser, sandbox);
      paging = await pageThrough(list.page, sandbox);
      await list.context.close();
    }

    if (process.env.ONLY === 'list') changes = [0];
    else {
      data.zones = [...data.zones, ...manyZones(ZONE_COUNT)];
      const map = await signedInPhone(browser, sandbox);
      changes = await regionChanges(map.page);
      await map.context.close();
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }

  const longest = Math.max(0, ...paging.tasks.map(([ms]) => ms));
  const change = median(changes);
  const lines = [
    `results list: ${RESULT_COUNT} cars, ${paging.pages} pages asked while scrolling`,
    `long tasks while paging: ${paging.tasks.length}, longest ${longest.toFixed(0)} ms (budget: none over ${BUDGET.longTaskMs} ms)`,
    `results map: ${ZONE_COUNT} zones, ${REGION_CHANGES} region changes`,
    `script per region change: median ${change.toFixed(1)} ms, ${changes.map((ms) => ms.toFixed(1)).join(' / ')} (budget ${BUDGET.regionChangeMs} ms)`,
  ];
  for (const line of lines) console.log(line);
  if (process.env.DEBUG_SCALE)
    console.log(
      'long tasks',
      paging.tasks.map(([ms, at]) => `${ms.toFixed(0)}@${at.toFixed(0)}`).join(' '),
    );
  const over = [
    paging.pages < RESULT_COUNT / 10 && 'paging (not every page was reached)',
    longest > BUDGET.longTaskMs && 'the long tasks while paging',
    change > BUDGET.regionChangeMs && 'the region change',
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
