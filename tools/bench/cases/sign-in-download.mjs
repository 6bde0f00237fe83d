// Sign-in with the first download of the bench township: from the tap on
// "Login" until the home screen shows and the four stores hold every row,
// beside the same four downloads fetched, parsed and written straight into
// IndexedDB (one transaction per store) from the same page. One more round,
// not timed, samples the page's JavaScript heap for its peak during the download.
import { MB, benchUser, median, ms, withHeapPeak } from '../bench-kit.mjs';

const DOWNLOADS = [
  { path: 'vts/township_code/', store: 'vts', key: 'vt_code' },
  { path: 'villages/township_code/', store: 'villages', key: 'village_code' },
  { path: 'Vinfos/township_code/', store: 'villages_info', key: 'village_code' },
  { path: 'Supplys/township_code/', store: 'water_supply', key: 'water_supply_code' },
];

/** How many records each store must end up with: the distinct keys the service sends. */
async function expectedCounts(base, user) {
  const auth = await (
    await fetch(`${base}/rest/api/authenticate`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ users_login_name: user.users_login_name, users_password: user.users_password }),
    })
  ).json();
  const token = auth.rows[0].token;
  const out = {};
  for (const d of DOWNLOADS) {
    const reply = await (await fetch(`${base}/rest/api/${d.path}${user.township_code}`, { headers: { Authorization: token } })).json();
    out[d.store] = new Set(reply.rows.map((r) => String(r[d.key]))).size;
  }
  return out;
}

/** Tap on "Login" until home is shown and every store is full; in the page, so no driver round trips count. */
function timeApp(page, expected) {
  return page.evaluate(async (expected) => {
    const sleep = (t) => new Promise((r) => setTimeout(r, t));
    const openDb = () =>
      new Promise((ok, fail) => {
        const req = indexedDB.open('tambrix-mis');
        req.onsuccess = () => ok(req.result);
        req.onerror = () => fail(req.error);
      });
    const count = (db, store) =>
      new Promise((ok, fail) => {
        const req = db.transaction(store, 'readonly').objectStore(store).count();
        req.onsuccess = () => ok(req.result);
        req.onerror = () => fail(req.error);
      });
    const homeShown = () => {
      const home = document.querySelector('app-home');
      return location.pathname === '/home' && home && !home.classList.contains('ion-page-invisible') && !home.classList.contains('ion-page-hidden');
    };
    const button = document.querySelector('form ion-button[type="submit"]');
    const t0 = performance.now();
    button.click();
    while (!homeShown()) await sleep(2);
    const db = await openDb();
    try {
      for (;;) {
        const counts = await Promise.all(Object.keys(expected).map((s) => count(db, s)));
        if (Object.values(expected).every((n, i) => counts[i] >= n)) break;
        await sleep(5);
      }
    } finally {
      db.close();
    }
    return performance.now() - t0;
  }, expected);
}

/** The same four downloads, fetched, parsed and stored one transaction per store. */
function timeBare(page, township) {
  return page.evaluate(
    async ({ downloads, township }) => {
      const token = JSON.parse(localStorage.getItem('currentUser')).token;
      const name = 'bench-bare';
      await new Promise((ok) => {
        const del = indexedDB.deleteDatabase(name);
        del.onsuccess = del.onerror = del.onblocked = () => ok();
      });
      const db = await new Promise((ok, fail) => {
        const req = indexedDB.open(name, 1);
        req.onupgradeneeded = () => downloads.forEach((d) => req.result.createObjectStore(d.store));
        req.onsuccess = () => ok(req.result);
        req.onerror = () => fail(req.error);
      });
      const t0 = performance.now();
      await Promise.all(
        downloads.map(async (d) => {
          const res = await fetch(`/rest/api/${d.path}${township}`, { headers: { Authorization: token }, cache: 'no-store' });
          const body = await res.json();
          await new Promise((ok, fail) => {
            const tx = db.transaction(d.store, 'readwrite');
            const os = tx.objectStore(d.store);
            for (const row of body.rows) os.put(row, String(row[d.key]));
            tx.oncomplete = () => ok();
            tx.onerror = () => fail(tx.error);
          });
        }),
      );
      const took = performance.now() - t0;
      db.close();
      return took;
    },
    { downloads: DOWNLOADS, township },
  );
}

export default {
  name: 'sign-in-download',
  title: 'Sign-in with the first download (bench township)',
  figures: ['sign-in download'],
  async run({ base, browser, rounds, log }) {
    const user = benchUser();
    const expected = await expectedCounts(base, user);
    log(
      `rows: ${Object.entries(expected)
        .map(([s, n]) => `${s} ${n}`)
        .join(', ')}`,
    );
    const app = [];
    const bare = [];
    let peak = 0;
    // One warm-up round first: caches, compiled code and connections; the
    // heap round last, since sampling takes the page's time.
    for (let i = 0; i <= rounds + 1; i++) {
      const context = await browser.newContext({ baseURL: base, viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      await page.goto('/login');
      await page.locator('input[placeholder="Password"]').waitFor();
      await page.waitForLoadState('networkidle');
      await page.locator('input[placeholder="Useranme or Email"]').fill(user.users_login_name);
      await page.locator('input[placeholder="Password"]').fill(user.users_password);
      if (i > rounds) {
        peak = (await withHeapPeak(page, () => timeApp(page, expected))).peak;
        await context.close();
        break;
      }
      const appMs = await timeApp(page, expected);
      await page.locator('ion-loading').waitFor({ state: 'detached' });
      const bareMs = await timeBare(page, user.township_code);
      await context.close();
      if (i > 0) {
        app.push(appMs);
        bare.push(bareMs);
        log(`round ${i}: app ${ms(appMs)}, straight ${ms(bareMs)}`);
      }
    }
    const a = median(app);
    const b = median(bare);
    return {
      lines: [
        `median of ${rounds} rounds`,
        `tap on "Login" to home shown with every row stored: ${ms(a)}`,
        `the four downloads fetched, parsed and stored straight: ${ms(b)}`,
      ],
      figures: [{ name: 'sign-in download', app: ms(a), floor: ms(b), ratio: a / b, goal: 1.3 }],
      memory: [`JS heap at its peak during the sign-in download of the bench township: ${MB(peak)}`],
    };
  },
};
