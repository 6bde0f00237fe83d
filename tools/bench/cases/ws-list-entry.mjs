// Entry into the water-supply list with 2,000 water supplies in the store (four
// photos of about 40 kB each as data URLs), 50 of them in the remembered
// village: from the tap on the home menu until the 50 rows show, beside a raw
// cursor scan of the same store that keeps that village's records, in the same page.
import { MB, benchUser, dbSchema, heapUsed, median, ms } from '../bench-kit.mjs';

const TOTAL = 2000;
const IN_VILLAGE = 50;
const PHOTO_CHARS = 40 * 1024;

async function signIn(page, base, user) {
  const res = await fetch(`${base}/rest/api/authenticate`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ users_login_name: user.users_login_name, users_password: user.users_password }),
  });
  const row = (await res.json()).rows[0];
  await page.goto('/assets/imgs/no-image.svg');
  await page.evaluate((u) => localStorage.setItem('currentUser', JSON.stringify(u)), row);
  return row;
}

/** The stores as the app opens them, filled in slices so that the page never holds them whole. */
async function seed(page, township) {
  const schema = await dbSchema();
  return page.evaluate(
    async ({ schema, township, total, inVillage, photoChars }) => {
      const db = await new Promise((ok, fail) => {
        const req = indexedDB.open(schema.name, schema.version);
        req.onupgradeneeded = () => {
          for (const s of schema.stores) {
            if (!req.result.objectStoreNames.contains(s)) req.result.createObjectStore(s);
          }
          for (const [s, fields] of Object.entries(schema.indexes)) {
            const os = req.transaction.objectStore(s);
            for (const f of fields) if (!os.indexNames.contains(f)) os.createIndex(f, f);
          }
        };
        req.onsuccess = () => ok(req.result);
        req.onerror = () => fail(req.error);
      });
      const put = (store, rows, key) =>
        new Promise((ok, fail) => {
          const tx = db.transaction(store, 'readwrite');
          for (const r of rows) tx.objectStore(store).put(r, String(r[key]));
          tx.oncomplete = () => ok();
          tx.onerror = () => fail(tx.error);
        });
      const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
      let base = '';
      for (let i = 0; i < photoChars + 64; i++) base += alphabet[(i * 7919 + (i >> 5)) % 64];
      const photo = (n, k) => `data:image/jpeg;base64,${base.slice((n * 4 + k) % 64, ((n * 4 + k) % 64) + photoChars)}`;
      const vt = { vt_code: 'BVT1', township_code: township, name: { en: 'Bench tract', my: 'Bench tract' } };
      const villages = Array.from({ length: 40 }, (_, i) => ({
        village_code: `BV${i}`,
        vt_code: 'BVT1',
        township_code: township,
        name: { en: `Bench village ${i}`, my: `Bench village ${i}` },
      }));
      await put('vts', [vt], 'vt_code');
      await put('villages', villages, 'village_code');
      // The chosen village's records are spread over the whole store.
      const every = Math.floor(total / inVillage);
      for (let start = 0; start < total; start += 100) {
        const rows = [];
        for (let n = start; n < Math.min(total, start + 100); n++) {
          const chosen = n % every === 0 && n / every < inVillage;
          rows.push({
            water_supply_code: `wp_${1700000000000 + ((n * 7877) % total)}`,
            village_code: chosen ? 'BV0' : `BV${1 + (n % 39)}`,
            vt_code: 'BVT1',
            township_code: township,
            water_supply_name: `Supply ${n}`,
            wp_description: `Bench record ${n}`,
            wsp_main_type: 'c',
            water_supply_photo: photo(n, 0),
            water_supply_photo2: photo(n, 1),
            wps_tech_pond_photos: photo(n, 2),
            wps_tech_dug_well_pump_photo: photo(n, 3),
          });
        }
        await put('water_supply', rows, 'water_supply_code');
      }
      db.close();
      localStorage.setItem('vts', JSON.stringify([vt]));
      localStorage.setItem('currentVt', JSON.stringify(vt));
      localStorage.setItem('currentVillages', JSON.stringify(villages));
      localStorage.setItem('currentVillage', JSON.stringify(villages[0]));
    },
    { schema, township, total: TOTAL, inVillage: IN_VILLAGE, photoChars: PHOTO_CHARS },
  );
}

/** Tap on the home menu's item until the list shows its rows and no busy indicator. */
function timeApp(page, rows) {
  return page.evaluate(async (rows) => {
    const sleep = (t) => new Promise((r) => setTimeout(r, t));
    const item = document.querySelector('app-home .menu-item[data-path$="ws-list"]');
    const t0 = performance.now();
    item.click();
    for (;;) {
      const list = document.querySelector('app-ws-list');
      const shown = list && !list.classList.contains('ion-page-invisible') && list.querySelectorAll('ion-item.ws-row').length === rows;
      if (shown && !document.querySelector('ion-loading')) break;
      await sleep(2);
    }
    return performance.now() - t0;
  }, rows);
}

/** A raw cursor over the same store, keeping the village's records. */
function timeScan(page) {
  return page.evaluate(async () => {
    const db = await new Promise((ok, fail) => {
      const req = indexedDB.open('tambrix-mis');
      req.onsuccess = () => ok(req.result);
      req.onerror = () => fail(req.error);
    });
    const t0 = performance.now();
    const kept = await new Promise((ok, fail) => {
      const out = [];
      const req = db.transaction('water_supply', 'readonly').objectStore('water_supply').openCursor();
      req.onsuccess = () => {
        const c = req.result;
        if (!c) return ok(out);
        if (c.value.village_code === 'BV0') out.push(c.value);
        c.continue();
      };
      req.onerror = () => fail(req.error);
    });
    const took = performance.now() - t0;
    db.close();
    if (kept.length !== 50) throw new Error(`raw scan kept ${kept.length} records`);
    return took;
  });
}

export default {
  name: 'ws-list-entry',
  title: `Water-supply list entry (${TOTAL} supplies with four ~40 kB photos, ${IN_VILLAGE} in the village)`,
  figures: ['water-supply list'],
  async run({ base, browser, rounds, log }) {
    const user = benchUser();
    const context = await browser.newContext({ baseURL: base, viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    const app = [];
    const scan = [];
    let heap = null;
    try {
      const row = await signIn(page, base, user);
      await seed(page, row.township_code);
      // One warm-up round first: compiled code, the lazy screen, the store's pages.
      for (let i = 0; i <= rounds; i++) {
        await page.goto('/home');
        await page.locator('app-home .menu-item[data-path$="ws-list"]').waitFor();
        await page.waitForLoadState('networkidle');
        const appMs = await timeApp(page, IN_VILLAGE);
        if (i === rounds) {
          // What the page holds with the last round's list on screen.
          const cdp = await context.newCDPSession(page);
          heap = await heapUsed(cdp, { live: true });
          await cdp.detach();
        }
        const scanMs = await timeScan(page);
        if (i > 0) {
          app.push(appMs);
          scan.push(scanMs);
          log(`round ${i}: list ${ms(appMs)}, raw scan ${ms(scanMs)}`);
        }
      }
    } finally {
      await context.close();
    }
    const a = median(app);
    const s = median(scan);
    const lines = [
      `median of ${rounds} rounds`,
      `tap on the menu item until the ${IN_VILLAGE} rows show: ${ms(a)}`,
      `raw cursor scan of the store keeping the village's records: ${ms(s)}`,
    ];
    return {
      lines,
      figures: [{ name: 'water-supply list', app: ms(a), floor: ms(s), ratio: a / s, goal: 0.5 }],
      memory: [
        `JS heap with the water-supply list shown, after a collection: ${MB(heap)} (the store holds ~${((TOTAL * 4 * PHOTO_CHARS) / 1048576).toFixed(0)} MB of photos)`,
      ],
    };
  },
};
