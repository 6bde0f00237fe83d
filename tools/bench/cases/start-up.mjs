// Cold start of the sign-in screen, beside the blank reference app (one lazy
// page with the same input), both served by the same static server on
// 127.0.0.1 and each round in a fresh browser context (empty cache):
// - cold start: from the navigation to /login until "Useranme or Email" is
//   shown and editable;
// - initial JavaScript: the gzip size (zlib level 9) of the scripts whose
//   response had ended by then.
import { gzipSync } from 'node:zlib';

import { blankAppDir, kB, median, ms, serveStatic } from '../bench-kit.mjs';

const PLACEHOLDER = 'Useranme or Email';

/**
 * Runs in the page before any of its scripts: notes the moment the input is
 * first shown and editable, checked on every DOM change and every frame.
 */
function watchInput(placeholder) {
  const ready = () => {
    const input = document.querySelector(`input[placeholder="${placeholder}"]`);
    if (!input || input.disabled || input.readOnly) return false;
    // Hidden until its component is ready, or while its page waits for its transition.
    if (input.closest('.ion-page-invisible, .ion-page-hidden')) return false;
    const box = input.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(input).visibility === 'visible';
  };
  let observer = null;
  const check = () => {
    if (window.__inputReady !== undefined || !ready()) return false;
    window.__inputReady = performance.now();
    observer?.disconnect();
    return true;
  };
  observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, attributes: true });
  const frame = () => {
    if (!check() && window.__inputReady === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** One cold start: the time from navigation start and the scripts that had arrived by then. */
async function coldStart(browser, base) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchInput, PLACEHOLDER);
    await page.goto(`${base}/login`, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__inputReady !== undefined, null, { timeout: 30_000, polling: 50 });
    return await page.evaluate(() => {
      const at = window.__inputReady;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= at)
        .map((e) => e.name);
      return { ms: at, scripts };
    });
  } finally {
    await context.close();
  }
}

/** The gzip size of every script (each fetched once from the server), summed. */
async function gzipTotal(urls, cache) {
  let total = 0;
  for (const url of urls) {
    if (!cache.has(url)) {
      const res = await fetch(url);
      if (!res.ok) throw new Error(`${url}: ${res.status}`);
      cache.set(url, gzipSync(Buffer.from(await res.arrayBuffer()), { level: 9 }).length);
    }
    total += cache.get(url);
  }
  return total;
}

export default {
  name: 'start-up',
  title: 'Cold start of the sign-in screen (app vs blank Ionic app, same static server)',
  async run({ appDir, browser, rounds, log }) {
    const blankDir = blankAppDir();
    const app = await serveStatic(appDir);
    const blank = await serveStatic(blankDir);
    const times = { app: [], blank: [] };
    const js = { app: [], blank: [] };
    const sizes = new Map();
    try {
      // One warm-up round first (the server's file cache, the browser's own start).
      for (let i = 0; i <= rounds; i++) {
        // Alternate which one goes first, so neither always follows the other.
        const order = i % 2 ? ['blank', 'app'] : ['app', 'blank'];
        const got = {};
        for (const which of order) {
          const server = which === 'app' ? app : blank;
          const r = await coldStart(browser, server.url);
          got[which] = { ms: r.ms, gz: await gzipTotal(r.scripts, sizes), n: r.scripts.length };
        }
        if (i > 0) {
          for (const which of ['app', 'blank']) {
            times[which].push(got[which].ms);
            js[which].push(got[which].gz);
          }
          log(
            `round ${i}: app ${ms(got.app.ms)} (${got.app.n} scripts, ${kB(got.app.gz)} gzip), ` +
              `blank ${ms(got.blank.ms)} (${got.blank.n} scripts, ${kB(got.blank.gz)} gzip)`,
          );
        }
      }
    } finally {
      await app.close();
      await blank.close();
    }
    const t = { app: median(times.app), blank: median(times.blank) };
    const g = { app: median(js.app), blank: median(js.blank) };
    return {
      lines: [
        `median of ${rounds} rounds, blank app from ${blankDir}`,
        `navigation to "${PLACEHOLDER}" shown and editable: app ${ms(t.app)}, blank ${ms(t.blank)}`,
        `scripts loaded by then, gzip level 9: app ${kB(g.app)}, blank ${kB(g.blank)}`,
      ],
      figures: [
        { name: 'cold start', app: ms(t.app), floor: ms(t.blank), ratio: t.app / t.blank, goal: 1.2 },
        { name: 'initial JavaScript', app: kB(g.app), floor: kB(g.blank), ratio: g.app / g.blank, goal: 1.15 },
      ],
    };
  },
};
