// Upload of 200 finished water-supply tasks from the task screen: from the tap
// on "Upload data" to the closing of its busy indicator "Uploading data to
// server..." (the list's reload after it is not counted). Its floor is the work
// an upload cannot do without, done from the same page in plain code: the 200
// records and entries read in one transaction, all 200 posts in flight
// together, and once every reply has been read, one transaction that reads
// each record and entry again, compares them with what was posted and stores
// both as "Pending". The bare fetch loop of the same posts is shown beside it.
import { benchUser, median, ms } from '../bench-kit.mjs';

const UPLOAD_MESSAGE = 'Uploading data to server...';
const TASKS = 200;

/** A fresh queue of finished tasks: each record with its "offline" entry. */
function seedQueue(page, records) {
  return page.evaluate(
    async ({ records }) => {
      const db = await new Promise((ok, fail) => {
        const req = indexedDB.open('tambrix-mis');
        req.onsuccess = () => ok(req.result);
        req.onerror = () => fail(req.error);
      });
      const tx = db.transaction(['water_supply', 'tasks'], 'readwrite');
      for (const r of records) {
        tx.objectStore('water_supply').put(r, r.water_supply_code);
        tx.objectStore('tasks').put(
          {
            table: 'water_supply',
            column: 'water_supply_code',
            key: r.water_supply_code,
            name: { en: r.water_supply_name, my: r.water_supply_name },
            status: 'offline',
          },
          r.water_supply_code,
        );
      }
      await new Promise((ok, fail) => {
        tx.oncomplete = ok;
        tx.onerror = () => fail(tx.error);
      });
      db.close();
    },
    { records },
  );
}

/**
 * The floor on `page`, over the queue as `seedQueue` leaves it. Returns its
 * time in milliseconds and how many tasks it stored as "Pending".
 */
function floorRun(page, keys, token) {
  return page.evaluate(
    async ({ keys, token }) => {
      const db = await new Promise((ok, fail) => {
        const req = indexedDB.open('tambrix-mis');
        req.onsuccess = () => ok(req.result);
        req.onerror = () => fail(req.error);
      });
      const ended = (tx) =>
        new Promise((ok, fail) => {
          tx.oncomplete = ok;
          tx.onabort = () => fail(tx.error);
        });
      const same = (a, b) => {
        if (Object.is(a, b)) return true;
        if (Array.isArray(a) || Array.isArray(b)) return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((v, i) => same(v, b[i]));
        if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
        const ka = Object.keys(a);
        return ka.length === Object.keys(b).length && ka.every((k) => Object.hasOwn(b, k) && same(a[k], b[k]));
      };
      const url = new URL('/rest/api/Supplys', location.origin).toString();
      const t0 = performance.now();

      const read = db.transaction(['water_supply', 'tasks'], 'readonly');
      const recordReads = keys.map((k) => read.objectStore('water_supply').get(k));
      keys.forEach((k) => read.objectStore('tasks').get(k));
      await ended(read);
      const records = recordReads.map((r) => r.result);

      const replies = await Promise.all(
        records.map((r) =>
          fetch(url, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json', Authorization: token },
            body: JSON.stringify({ ...r, status: 'Pending' }),
          }).then((res) => res.json()),
        ),
      );

      let stored = 0;
      const write = db.transaction(['water_supply', 'tasks'], 'readwrite');
      const supplies = write.objectStore('water_supply');
      const tasks = write.objectStore('tasks');
      keys.forEach((k, i) => {
        if (!replies[i].success) return;
        const record = supplies.get(k);
        const entry = tasks.get(k);
        entry.onsuccess = () => {
          if (entry.result?.status === 'offline' && same(record.result, records[i])) {
            supplies.put({ ...records[i], status: 'Pending' }, k);
            tasks.put({ ...entry.result, status: 'Pending' }, k);
            stored++;
          }
        };
      });
      await ended(write);
      const ms = performance.now() - t0;
      db.close();
      return { ms, stored };
    },
    { keys, token },
  );
}

/**
 * One upload run, one floor run and one bare run on `page`, which has the app open at its
 * origin with the bench user signed in. Returns both times in milliseconds.
 */
async function oneRound(page, records, token) {
  // A fresh queue of finished tasks, then the task screen on it.
  await seedQueue(page, records);
  await page.goto('/tasks');
  await page
    .locator('app-tasks ion-item.task-row')
    .nth(records.length - 1)
    .waitFor();
  await page.locator('ion-loading').waitFor({ state: 'detached' });

  // Closing: the moment the screen closes its indicator (the toolkit then fades
  // it out); gone: once the fade-out has ended.
  const { uploadMs, goneMs } = await page.evaluate(
    (message) =>
      new Promise((done) => {
        let t0 = 0;
        let closing = 0;
        const isUpload = (ev) => ev.target && ev.target.message === message;
        document.addEventListener('ionLoadingWillDismiss', function onClose(ev) {
          if (isUpload(ev)) {
            document.removeEventListener('ionLoadingWillDismiss', onClose);
            closing = performance.now() - t0;
          }
        });
        document.addEventListener('ionLoadingDidDismiss', function onGone(ev) {
          if (isUpload(ev)) {
            document.removeEventListener('ionLoadingDidDismiss', onGone);
            done({ uploadMs: closing, goneMs: performance.now() - t0 });
          }
        });
        const button = document.querySelector('app-tasks ion-button.upload');
        t0 = performance.now();
        button.click();
      }),
    UPLOAD_MESSAGE,
  );
  // The list's reload after the run is not counted; let it finish before the floor.
  await page.locator('ion-loading').waitFor({ state: 'detached' });
  const pending = await page.locator('app-tasks ion-note.task-status.pending').count();
  if (pending !== records.length) throw new Error(`only ${pending} of ${records.length} tasks were uploaded`);

  await seedQueue(page, records);
  const floor = await floorRun(
    page,
    records.map((r) => r.water_supply_code),
    token,
  );
  if (floor.stored !== records.length) throw new Error(`the floor stored only ${floor.stored} of ${records.length} tasks`);

  const bareMs = await page.evaluate(
    async ({ records, token }) => {
      const url = new URL('/rest/api/Supplys', location.origin).toString();
      const t0 = performance.now();
      await Promise.all(
        records.map((r) =>
          fetch(url, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json', Authorization: token },
            body: JSON.stringify({ ...r, status: 'Pending' }),
          }).then((res) => res.json()),
        ),
      );
      return performance.now() - t0;
    },
    { records, token },
  );
  return { uploadMs, goneMs, floorMs: floor.ms, bareMs };
}

export default {
  name: 'upload',
  title: `Upload of ${TASKS} finished water-supply tasks (task screen vs read, post, re-read and store)`,
  figures: ['upload'],
  async run({ base, browser, rounds }) {
    const bench = benchUser();
    const auth = await (
      await fetch(`${base}/rest/api/authenticate`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ users_login_name: bench.users_login_name, users_password: bench.users_password }),
      })
    ).json();
    const user = auth.rows[0];
    const supplies = await (await fetch(`${base}/rest/api/Supplys/township_code/${bench.township_code}`, { headers: { Authorization: user.token } })).json();
    const records = supplies.rows.slice(0, TASKS);
    if (records.length < TASKS) throw new Error(`the bench township has only ${records.length} water supplies`);

    const context = await browser.newContext({ baseURL: base, viewport: { width: 412, height: 915 } });
    try {
      const page = await context.newPage();
      await page.goto('/assets/imgs/no-image.svg');
      await page.evaluate((u) => localStorage.setItem('currentUser', JSON.stringify(u)), user);
      await page.goto('/home');
      await page.locator('app-home').waitFor();

      await oneRound(page, records, user.token); // warm-up: lazy modules, caches, connections
      const results = [];
      for (let i = 0; i < rounds; i++) {
        results.push(await oneRound(page, records, user.token));
      }
      const upload = median(results.map((r) => r.uploadMs));
      const gone = median(results.map((r) => r.goneMs));
      const floor = median(results.map((r) => r.floorMs));
      const bare = median(results.map((r) => r.bareMs));
      return {
        lines: [
          `task screen, tap to indicator closed: ${ms(upload)} (indicator gone at ${ms(gone)}; median of ${rounds})`,
          `floor, read in one transaction, all posts in flight, re-read, compare and store in one transaction: ${ms(floor)}`,
          `bare fetch loop, all in flight: ${ms(bare)}`,
        ],
        figures: [{ name: 'upload', app: ms(upload), floor: ms(floor), ratio: upload / floor, goal: 1.3 }],
      };
    } finally {
      await context.close();
    }
  },
};
