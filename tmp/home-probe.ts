/*
 * Measures how the exported web build loads its home screen when already signed in. A sandbox
 * serves the build, a seeded browser page opens it once to warm up, and then three profiled
 * reloads follow. Each reload leaves a CPU profile on disk and prints when the first elements
 * appeared and when resources were fetched.
 */
import { chromium } from 'playwright-core';
import { agreeCurrentTerms, findChromium, KL_POSITION, sessionOf } from '../e2e/harness';
import { startSandbox } from '../sandbox/testing';
async function main() {
  const sb = await startSandbox({ webRoot: 'dist', control: false });
  agreeCurrentTerms(sb.app, 'aisyah@example.my');
  const { token, user } = sessionOf(sb.app, 'aisyah@example.my');
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox'] });
  // Service workers are blocked so that reloads fetch from the sandbox instead of the offline
  // shell's cache.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, geolocation: KL_POSITION, permissions: ['geolocation'], timezoneId: 'Asia/Kuala_Lumpur', serviceWorkers: 'block' });
  await context.addInitScript(([t, u]) => {
    // Init scripts run again on every reload; the sessionStorage flag survives it, so whatever the
    // app has since stored is not overwritten.
    if (!sessionStorage.getItem('seeded')) { localStorage.setItem('@AUTH/TOKEN', t); localStorage.setItem('@USER/DATA', u); sessionStorage.setItem('seeded', '1'); }
  }, [JSON.stringify(token), JSON.stringify(user)]);
  // Runs anew in each document, so the marks start empty and count milliseconds from that reload's
  // own navigation.
  await context.addInitScript(`
    window.__marks = [];
    const sel = { tree: '[data-testid="build-mode-badge"]', card: '[data-testid="car-listing-card"], [data-testid="model-listing-card"]' };
    const mo = new MutationObserver(() => { for (const [k, s] of Object.entries(sel)) if (!window.__marks.find(m => m[0] === k) && document.querySelector(s)) window.__marks.push([k, performance.now()]); });
    mo.observe(document, { childList: true, subtree: true });
  `);
  const page = await context.newPage();
  await page.goto(sb.origin + '/');
  await page.waitForSelector('[data-testid="car-listing-card"], [data-testid="model-listing-card"]', { timeout: 30000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  // The interval is in microseconds, so 200 means about five samples per millisecond; it must be
  // set before profiling starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  for (let run = 0; run < 3; run++) {
    // Lets the previous load's trailing work finish outside the next profile.
    await page.waitForTimeout(1500);
    await cdp.send('Profiler.start');
    await page.reload();
    await page.waitForSelector('[data-testid="car-listing-card"], [data-testid="model-listing-card"]', { timeout: 30000 });
    await page.waitForTimeout(300);
    const { profile } = await cdp.send('Profiler.stop');
    // The folder must already exist, since writeFileSync does not create it.
    require('node:fs').writeFileSync('/tmp/pr/prof' + run + '.json', JSON.stringify(profile));
    const r = await page.evaluate(`(() => {
      const out = window.__marks.map(([k, t]) => k + ' ' + t.toFixed(0));
      for (const e of performance.getEntriesByType('resource')) {
        const n = e.name.replace(location.origin, '');
        if (/\\.(png|ttf|svg|jpg)/.test(n)) continue;
        out.push(e.startTime.toFixed(0) + '-' + e.responseEnd.toFixed(0) + ' ' + n.slice(0, 90));
      }
      const lt = performance.getEntriesByType('longtask') || [];
      return out.join('\\n');
    })()`);
    console.log('--- run', run, '\n' + r);
  }
  await browser.close(); await sb.close();
}
main();
