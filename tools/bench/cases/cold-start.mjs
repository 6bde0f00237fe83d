// Cold start of the sign-in screen: a fresh browser context (empty cache)
// opens /login; the time runs from the navigation's start until the user-name
// input is on screen and takes typing. Measured at full speed and with the
// processor slowed fourfold, as on a cheap phone. Also counted: the script
// the page had fetched by then, and all it fetched in the three seconds after.
import { median, ms } from '../bench-kit.mjs';

const FIELD = 'input[placeholder="Useranme or Email"]';
const SETTLE_MS = 3000;

/** Records, in the page, the first frame in which the user-name input is shown and editable. */
function watchReady(selector) {
  const check = () => {
    const el = document.querySelector(selector);
    if (el && !el.disabled && !el.readOnly && el.getClientRects().length) {
      const r = el.getBoundingClientRect();
      if (r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden') {
        window.__readyAt = performance.now();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function oneRun(browser, base, cpuRate) {
  const context = await browser.newContext({ baseURL: base, viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (cpuRate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.addInitScript(watchReady, FIELD);
    await page.goto('/login');
    await page.waitForFunction(() => typeof window.__readyAt === 'number', null, { timeout: 30000 });
    const readyMs = await page.evaluate(() => window.__readyAt);
    await page.waitForTimeout(SETTLE_MS);
    const { before, after } = await page.evaluate((readyAt) => {
      const scripts = performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.js'));
      const sum = (list) => list.reduce((n, e) => n + (e.decodedBodySize || 0), 0);
      return { before: sum(scripts.filter((e) => e.responseEnd <= readyAt)), after: sum(scripts) };
    }, readyMs);
    return { readyMs, before, after };
  } finally {
    await context.close();
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} kB`;

export default {
  name: 'cold-start',
  title: 'Cold start: /login until "Useranme or Email" is shown and editable',
  async run({ base, browser, rounds }) {
    const lines = [];
    await oneRun(browser, base, 1); // warm-up: the service's own caches
    for (const cpuRate of [1, 4]) {
      const runs = [];
      for (let i = 0; i < rounds; i++) runs.push(await oneRun(browser, base, cpuRate));
      const label = cpuRate > 1 ? `processor ${cpuRate}x slower` : 'full speed';
      lines.push(
        `${label}: ${ms(median(runs.map((r) => r.readyMs)))} (median of ${rounds}); ` +
          `script fetched by then ${kb(median(runs.map((r) => r.before)))}, within ${SETTLE_MS / 1000} s after ${kb(median(runs.map((r) => r.after)))}`,
      );
    }
    return { lines };
  },
};
