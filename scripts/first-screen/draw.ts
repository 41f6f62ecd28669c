/*
 * Writes the intro (the screen a first visit opens on) into the exported index.html, drawn by
 * the exported app itself in a headless browser at three window sizes, so that a member sees
 * it at the page's first paint instead of after the script. Without a browser on the machine
 * the page keeps only its mark, and the build says so.
 *
 * Usage: tsx scripts/first-screen/draw.ts <export folder>
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../../e2e/harness';
import { startSandbox } from '../../sandbox/testing';

import {
  followWindow,
  UnfollowableDrawing,
  withFirstScreen,
  withoutTestMarks,
  type Drawing,
} from './markup';

/** The element the page's copy sits in; the app removes it (app/platform/first-screen). */
const SCREEN_ID = 'first-screen';
const SCREEN_MARK = 'intro-pager';
/** Two widths at one height, then another width and height to check the fit against. */
const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 844 },
  { width: 412, height: 780 },
];

/** Notes every face the app loads, by family, with the file it comes from. */
const NOTE_FACES = `
  window.__faces = {};
  const Face = window.FontFace;
  window.FontFace = function (family, source, descriptors) {
    const file = typeof source === 'string' && source.match(/^url\\((.*)\\)$/);
    if (file) window.__faces[family] = JSON.parse(file[1]);
    return new Face(family, source, descriptors);
  };
  window.FontFace.prototype = Face.prototype;
`;

/* Run in the page, so kept as text (the compiler's helpers never reach it). */
const SETTLE = `(async () => {
  await document.fonts.ready;
  await Promise.all(Array.from(document.images, (image) =>
    image.complete ? undefined : new Promise((done) => image.addEventListener('load', done))));
  for (let frame = 0; frame < 10; frame++) await new Promise(requestAnimationFrame);
})()`;

/**
 * The tree's markup (without what lies outside the window), every rule the app drew with and
 * the faces its text is in.
 */
const TAKE = `(screen) => {
  const root = document.getElementById('root');
  if (!root || !root.querySelector('[data-testid="' + screen + '"]')) throw new Error('no first screen');
  // What lies wholly outside the window (the intro's later slides) is never seen before the
  // app's own tree takes the copy's place: left out, it costs the page's first layout nothing.
  const outside = (node) => {
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0 &&
      (box.left >= innerWidth || box.right <= 0 || box.top >= innerHeight || box.bottom <= 0);
  };
  for (const node of Array.from(root.querySelectorAll('*'))) {
    if (node.isConnected && outside(node)) node.remove();
  }
  const rules = [];
  for (const sheet of Array.from(document.styleSheets)) {
    const owner = sheet.ownerNode;
    // The page's own rules are in the page already.
    if (owner && owner.id && owner.id !== 'react-native-stylesheet') continue;
    for (const rule of Array.from(sheet.cssRules)) rules.push(rule.cssText);
  }
  const used = new Set(Array.from(root.querySelectorAll('*'), (node) =>
    getComputedStyle(node).fontFamily.replace(/["']/g, '').split(',')[0].trim()));
  const faces = Object.fromEntries(Object.entries(window.__faces).filter(([family]) => used.has(family)));
  return { markup: root.innerHTML, rules, faces };
}`;

async function drawAt(browser: Browser, origin: string, size: (typeof SIZES)[number]) {
  const context = await browser.newContext({ viewport: size, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.addInitScript(NOTE_FACES);
    await page.goto(`${origin}/`);
    await page.waitForSelector(`[data-testid="${SCREEN_MARK}"] img`, { state: 'attached' });
    // The screen settles: its pictures in, its faces loaded, a few frames drawn.
    await page.evaluate(SETTLE);
    return (await page.evaluate(`(${TAKE})(${JSON.stringify(SCREEN_MARK)})`)) as Omit<
      Drawing,
      'width' | 'height'
    >;
  } finally {
    await context.close();
  }
}

async function main() {
  const out = path.resolve(process.argv[2] ?? 'dist');
  const file = path.join(out, 'index.html');
  let executablePath: string;
  try {
    executablePath = findChromium();
  } catch {
    console.log(
      'first screen: no browser here to draw it; the page shows the mark until the script',
    );
    return;
  }
  const sandbox = await startSandbox({ webRoot: out, control: false });
  const browser = await chromium.launch({ executablePath, args: ['--no-sandbox'] });
  try {
    const drawings: Drawing[] = [];
    for (const size of SIZES) {
      drawings.push({ ...size, ...(await drawAt(browser, sandbox.origin, size)) });
    }
    const drawing = followWindow(drawings);
    const markup = withoutTestMarks(drawing.markup);
    const html = withFirstScreen(readFileSync(file, 'utf8'), { ...drawing, markup }, SCREEN_ID);
    writeFileSync(file, html);
    console.log(
      `first screen: drawn into the page (${(markup.length / 1024).toFixed(1)} KB of markup, ` +
        `${drawing.rules.length} rules, ${Object.keys(drawing.faces).length} faces)`,
    );
  } catch (error) {
    if (!(error instanceof UnfollowableDrawing)) throw error;
    console.log(`first screen: not drawn into the page: ${error.message}`);
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
