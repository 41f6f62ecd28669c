import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { after, before, beforeEach } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import type { Sandbox } from '../sandbox/infrastructure/server';
import { startSandbox } from '../sandbox/testing';
import { issueSession, publicUser } from '../sandbox/services/user-service';

/** The browser to drive: CHROMIUM_PATH, else the first Chromium on the path. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH; set CHROMIUM_PATH');
}

/** A device position in Kuala Lumpur (KLCC), for pages whose screens ask for one. */
export const KL_POSITION = { latitude: 3.1579, longitude: 101.7116 };

export type PhoneOptions = {
  camera?: boolean;
  position?: { latitude: number; longitude: number };
  timezoneId?: string;
};

export type Harness = {
  sandbox: Sandbox;
  baseUrl: string;
  browser: Browser;
  /**
   * A phone-sized page; `camera` grants the fake camera the browser was started with,
   * `position` a fixed device position, and `timezoneId` the device's time zone.
   */
  newPhone(options?: PhoneOptions): Promise<{ context: BrowserContext; page: Page }>;
  /** Posts to one of the sandbox's control routes ("reset", "remote-config", ...). */
  control(path: string, body?: unknown): Promise<void>;
  close(): Promise<void>;
};

/**
 * The sandbox serving the exported web app (or another exported page) on a free loopback port,
 * and a headless browser.
 */
export async function startHarness({
  webRoot = 'dist',
}: { webRoot?: string } = {}): Promise<Harness> {
  const { app: sandbox, origin: baseUrl } = await startSandbox({ webRoot });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // A generated camera picture, and no permission prompt for it.
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  });
  return {
    sandbox,
    baseUrl,
    browser,
    async newPhone(options = {}) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
        permissions: [
          ...(options.camera ? ['camera'] : []),
          ...(options.position ? ['geolocation'] : []),
        ],
        geolocation: options.position,
      });
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error('page error:', error.message));
      return { context, page };
    },
    async control(path, body = {}) {
      const response = await fetch(`${baseUrl}/__control/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      assert.equal(response.status, 200);
    },
    async close() {
      await browser.close();
      await sandbox.close();
    },
  };
}

export type SuiteOptions = {
  webRoot?: string;
  /**
   * When the sandbox is reset: before each test (the default), once after it starts, or never
   * (a suite whose tests each use members of their own).
   */
  reset?: 'each' | 'once' | 'never';
  /** Laid over the reset sandbox before each test. */
  seed?: () => object;
};

/**
 * The harness of one suite, registered in the calling `describe` (or at the top of a file): it
 * starts before the first test, closes after the last, and resets (and seeds) the sandbox
 * around each test. Reading it before the suite starts throws.
 */
export function suiteHarness({ webRoot, reset = 'each', seed }: SuiteOptions = {}): Harness {
  let started: Harness | undefined;
  const current = () => {
    if (!started) throw new Error('the suite harness starts in before()');
    return started;
  };
  before(async () => {
    started = await startHarness({ webRoot });
    if (reset === 'once') await started.control('reset');
  });
  after(async () => started?.close());
  if (reset === 'each') {
    beforeEach(async () => {
      await current().control('reset');
      if (seed) await current().control('seed', seed());
    });
  }
  return {
    get sandbox() {
      return current().sandbox;
    },
    get baseUrl() {
      return current().baseUrl;
    },
    get browser() {
      return current().browser;
    },
    newPhone: (options) => current().newPhone(options),
    control: (path, body) => current().control(path, body),
    close: () => current().close(),
  };
}

/** The button of that exact name. */
export function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

/** Polls until the check holds (a sheet slides, a wheel settles), or gives up after a while. */
export async function eventually(
  check: () => Promise<boolean>,
  timeoutMs = 5000,
): Promise<boolean> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return check();
}

/** A first visit that skips the slides and opens the e-mail sign-in. */
export async function openEmailSignIn(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'Skip', exact: true }).click();
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await screenTitle(page, 'Continue to Login').waitFor();
}

/** Every key and value the page keeps in its local storage, as one text. */
export function storedText(page: Page): Promise<string> {
  return page.evaluate(() =>
    Object.keys(localStorage)
      .map((key) => `${key}=${localStorage.getItem(key)}`)
      .join('\n'),
  );
}

/** The titles of built screens, by route; a stand-in screen titles itself with its route. */
const BUILT_TITLES: Record<string, string> = {
  explore: 'What are you driving today?',
  booking: 'Booking',
  outstandingPayments: 'Outstanding Charges',
  kycOnboarding: 'Verify your Identity',
};

/** The title of the screen on show, found by its route's name. */
export function screenTitle(page: Page, name: string) {
  return page.getByRole('heading', { name: BUILT_TITLES[name] ?? name, exact: true });
}

/**
 * Makes the page start like an install upgraded from an older version, which kept the sign-in
 * (and, when given, the install source) under plain keys. Only the first load is seeded.
 */
export async function seedLegacySignIn(
  context: BrowserContext,
  token: object,
  user: object,
  installSource?: string,
): Promise<void> {
  await context.addInitScript(
    ([tokenText, userText, source]) => {
      // The app's own window only, not a web page's frame inside it.
      if (window.top !== window) return;
      if (sessionStorage.getItem('seeded')) return;
      localStorage.setItem('@AUTH/TOKEN', tokenText);
      localStorage.setItem('@USER/DATA', userText);
      if (source) localStorage.setItem('@AUTH/UTM', source);
      sessionStorage.setItem('seeded', '1');
    },
    [JSON.stringify(token), JSON.stringify(user), installSource ?? ''] as const,
  );
}

/** A live sign-in of a seeded member, as the sign-in service would give it. */
export function sessionOf(sandbox: Sandbox, email: string) {
  const member = sandbox.sandbox.data.members.find((entry) => entry.email === email);
  if (!member) throw new Error(`no seeded member ${email}`);
  return { token: issueSession(sandbox.sandbox, member), user: publicUser(member) };
}

/** Signs the seeded member in as an earlier app version kept it; the page picks it up at load. */
export async function seedSignInOf(
  context: BrowserContext,
  sandbox: Sandbox,
  email: string,
  installSource?: string,
) {
  const session = sessionOf(sandbox, email);
  await seedLegacySignIn(context, session.token, session.user, installSource);
  return session;
}

/**
 * Makes the seeded member's account agree to the current terms and privacy policy, so that no
 * consent prompt covers the screens; a member seeded without an account is given one.
 */
export function agreeCurrentTerms(sandbox: Sandbox, email: string): void {
  const { data } = sandbox.sandbox;
  const member = data.members.find((entry) => entry.email === email);
  if (!member) throw new Error(`no seeded member ${email}`);
  const consents = (['tnc', 'privacy-policy'] as const).map((type) => ({
    type,
    version: '2026-06',
    agreedOn: '2026-06-10T09:00:00.000Z',
  }));
  const account = data.accounts.find((entry) => entry.memberId === member.id);
  if (account) account.consents = consents;
  else {
    const [template] = data.accounts;
    data.accounts.push({
      ...template,
      memberId: member.id,
      consents,
      addresses: [],
      emergencyContacts: [],
      tags: [],
      pushTokens: [],
    });
  }
}

/**
 * Signs a member with identity steps left in by e-mail, the current terms agreed first so that no
 * consent prompt covers the steps; the app sends them on to the overview of the steps.
 */
export async function signInToKycSteps(
  harness: Harness,
  page: Page,
  member: { email: string; password: string },
): Promise<void> {
  agreeCurrentTerms(harness.sandbox, member.email);
  await openEmailSignIn(page, harness.baseUrl);
  await page.getByLabel('Email', { exact: true }).fill(member.email);
  await page.getByLabel('Password', { exact: true }).fill(member.password);
  const proceed = button(page, 'Continue');
  await proceed.and(page.locator(':not([aria-disabled="true"])')).waitFor();
  await proceed.click();
  await screenTitle(page, 'kycOnboarding').waitFor({ timeout: 20_000 });
}

/**
 * A phone in Kuala Lumpur (its time zone, and by default its position at KLCC), signed in as the
 * seeded member and opened on the app; `termsAgreed` first agrees the current terms for them.
 */
export async function signedInPhone(
  harness: Harness,
  email: string,
  { termsAgreed = false, ...options }: PhoneOptions & { termsAgreed?: boolean } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await harness.newPhone({
    position: KL_POSITION,
    timezoneId: 'Asia/Kuala_Lumpur',
    ...options,
  });
  if (termsAgreed) agreeCurrentTerms(harness.sandbox, email);
  await seedSignInOf(context, harness.sandbox, email);
  await page.goto(harness.baseUrl);
  return { context, page };
}

/** A phone in Kuala Lumpur, signed in as the seeded member, on the booking tab. */
export async function onBookingTab(
  harness: Harness,
  email: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await signedInPhone(harness, email);
  await screenTitle(page, 'explore').waitFor({ timeout: 20_000 });
  await page
    .getByRole('tab', { name: /Booking/ })
    .first()
    .click();
  await page.getByRole('heading', { name: 'Booking', exact: true }).waitFor();
  return { context, page };
}
