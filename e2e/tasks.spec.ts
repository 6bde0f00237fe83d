/*
 * Drives the task screen in a real browser and checks how it lists queued entries, opens their
 * forms and uploads them. Each test seeds IndexedDB before the screen loads, acts through the
 * page, then compares rows, web storage, the stores and the posts held by the dev service. Entries
 * and records live in separate stores and meet through the same key, so a test seeds both unless
 * the absence is its subject. Tests share one service but not their codes. Log capture, write
 * failures and the fake clock have to be installed before the screen is opened.
 */
import { expect, Page, Route, test } from '@playwright/test';

import { readStore, seedStore, signedIn } from './support';
import { choose, settled, V1, VT1 } from './ws-form-steps';

/** Codes of this run, so that tests sharing the dev service never meet. */
const run = `${Date.now().toString(36)}${Math.floor(Math.random() * 1e4)}`;
/**
 * Puts the run between prefix and number, so `code('wp_', 2)` gives `wp_`, the run, then `_2`. The
 * same arguments give the same code within a run, so a suffix has to differ wherever two records
 * of one prefix must stay apart.
 */
const code = (prefix: string, n: number | string) => `${prefix}${run}_${n}`;

/**
 * Builds a row for the `tasks` store. `extra` is spread last, so it can add a field such as
 * `status_remark` and would also override one of the fixed fields.
 */
function entry(table: string, column: string, key: string, status: string, extra: object = {}) {
  return { table, column, key, name: { en: `Task ${key}`, my: `လုပ်ငန်း ${key}` }, status, ...extra };
}

/**
 * Maps a store to the field that holds its record key. The name differs from the store's in
 * places: `supply_status` is keyed by `water_supply_slsp_code`, and both village stores by
 * `village_code`.
 */
const COLUMN: Record<string, string> = {
  villages_info: 'village_code',
  water_supply: 'water_supply_code',
  supply_status: 'water_supply_slsp_code',
  villages: 'village_code',
};

/** Records every web-storage write and removal of the app, in order, from the first script on. */
async function captureStorage(page: Page): Promise<void> {
  // An init script runs again in each new document, so the log restarts on a full page load and
  // survives in-app navigation. It has to be registered before the screen is opened. The patch
  // sits on `Storage.prototype` and therefore covers local and session storage alike.
  await page.addInitScript(() => {
    const w = window as unknown as { __storage: [string, string, string | null][] };
    w.__storage = [];
    const set = Storage.prototype.setItem;
    const remove = Storage.prototype.removeItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      // Logged before the real call, so a write that throws still appears at the place where the
      // app tried it.
      w.__storage.push(['set', key, value]);
      return set.call(this, key, value);
    };
    Storage.prototype.removeItem = function (key: string) {
      w.__storage.push(['remove', key, null]);
      return remove.call(this, key);
    };
  });
}

/**
 * Returns a serialised copy of the log so far. Later writes don't change a copy already taken,
 * which lets a test remember its length and slice a newer copy from there.
 */
async function storageLog(page: Page): Promise<[string, string, string | null][]> {
  return page.evaluate(() => (window as unknown as { __storage: [string, string, string | null][] }).__storage);
}

/** The task screen, opened on a seeded database, once its list indicator has closed. */
async function openTasks(page: Page, seed: (page: Page) => Promise<void>): Promise<void> {
  // Landing on a static image gives the page the app's origin, and with it the right local storage
  // and IndexedDB, without the app's screens running. The seed can then finish before the screen
  // reads anything.
  await signedIn(page, '/assets/imgs/no-image.svg');
  await seed(page);
  await page.goto('/tasks');
  // The title is awaited first because a count of zero loading indicators is also true of a page
  // that has not drawn anything yet.
  await expect(page.locator('app-tasks ion-title')).toHaveText('Tasks');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Finds a row by table and key together. The locator is resolved anew at each use, so it still
 * works after the list has been drawn again.
 */
const row = (page: Page, table: string, key: string) => page.locator(`app-tasks ion-list[data-table="${table}"] ion-item[data-key="${key}"]`);

test.describe('task screen', () => {
  test('lists entries in three groups with their row rules', async ({ page }) => {
    const keys = {
      vinfo: code('v_', 1),
      ws: code('wp_', 1),
      rejected: code('slsp_', 1),
      gone: code('wp_', 2),
      deleted: code('wp_', 3),
      village: code('v_', 2),
    };
    // Six entries are seeded and four are expected as rows. The other two, one with status
    // `delete` and one of table `villages`, are there to prove that they are left out.
    await openTasks(page, async (p) => {
      await seedStore(p, 'tasks', 'key', [
        entry('villages_info', COLUMN['villages_info'], keys.vinfo, 'offline'),
        entry('water_supply', COLUMN['water_supply'], keys.ws, 'Pending'),
        entry('supply_status', COLUMN['supply_status'], keys.rejected, 'Rejected', { status_remark: 'Retake the <b>photo</b> & recount' }),
        entry('water_supply', COLUMN['water_supply'], keys.gone, 'delete'),
        entry('water_supply', COLUMN['water_supply'], keys.deleted, 'deleted'),
        entry('villages', COLUMN['villages'], keys.village, 'offline'),
      ]);
    });

    const headers = page.locator('app-tasks ion-list-header');
    // An array here checks the number and order of the headers as well as their texts, so a fourth
    // group for `villages` would fail.
    await expect(headers).toHaveText(['Village Informations', 'Water Supply Systems/Points', 'Water Supply System/Point Monitorings']);
    await expect(page.getByRole('button', { name: 'Upload data' })).toBeVisible();

    // Of these statuses only `offline` is ticked and can be ticked. The last column says enabled
    // while the element has `disabled`, so the check below negates it.
    const cases: [string, string, string, 'pending' | 'reject', boolean, boolean][] = [
      // table, key, status text, class, ticked, enabled
      ['villages_info', keys.vinfo, 'offline', 'reject', true, true],
      ['water_supply', keys.ws, 'Pending', 'pending', false, false],
      ['supply_status', keys.rejected, 'Rejected', 'reject', false, false],
      ['water_supply', keys.deleted, 'deleted', 'reject', false, false],
    ];
    for (const [table, key, status, cls, ticked, enabled] of cases) {
      const r = row(page, table, key);
      await expect(r.locator('.task-name')).toHaveText(`Task ${key}`);
      await expect(r.locator('.task-status')).toHaveText(status);
      // The pattern is tested against the whole class attribute, which also holds `task-status`,
      // so it looks for the one class as a word within it.
      await expect(r.locator('.task-status')).toHaveClass(new RegExp(`\\b${cls}\\b`));
      // The browser reports computed colours in `rgb()` form, so the expected values are written
      // that way.
      await expect(r.locator('.task-status')).toHaveCSS('color', cls === 'pending' ? 'rgb(224, 181, 0)' : 'rgb(211, 57, 57)');
      await expect(r.locator('ion-checkbox')).toHaveJSProperty('checked', ticked);
      await expect(r.locator('ion-checkbox')).toHaveJSProperty('disabled', !enabled);
    }
    // The remark is text: its markup shows as typed and makes no element.
    const remark = row(page, 'supply_status', keys.rejected).locator('.task-remark');
    await expect(remark).toHaveText('Retake the <b>photo</b> & recount');
    await expect(remark.locator('b')).toHaveCount(0);
    await expect(row(page, 'villages_info', keys.vinfo).locator('.task-remark')).toHaveCount(0);

    // `delete` and `deleted` are different statuses: an entry with the first is not listed at all,
    // while the second was checked above as a visible, disabled row. The search covers the whole
    // page, not one group.
    await expect(page.locator(`ion-item[data-key="${keys.gone}"]`)).toHaveCount(0);
    await expect(page.locator(`ion-item[data-key="${keys.village}"]`)).toHaveCount(0);
  });

  test.describe('opening an entry', () => {
    // The tract and both villages share one `vt_code`, so opening an entry of the first village
    // should also bring its neighbour into `currentVillages`. The codes are made once and reused
    // by the tests below, each of which seeds them into its own browser context.
    const vt = { vt_code: code('VT', 1), township_code: 'MMR009001', sr_code: 'MMR009', district_code: 'MMR009D001', name: { en: 'Tract', my: 'အုပ်စု' } };
    const village = { village_code: code('VIL', 1), vt_code: vt.vt_code, township_code: 'MMR009001', name: { en: 'Village', my: 'ရွာ' } };
    const neighbour = { village_code: code('VIL', 2), vt_code: vt.vt_code, township_code: 'MMR009001', name: { en: 'Other', my: 'အခြား' } };

    const forms: [string, string, string, boolean][] = [
      // table, edit opens, record key prefix, record handed over under myParam
      ['water_supply', '/detail', 'wp_', true],
      ['supply_status', '/status', 'slsp_', true],
      ['villages_info', '/village-info', 'v_', false],
    ];
    for (const [table, path, prefix, handsOver] of forms) {
      test(`${table} opens ${path} on its village and tract`, async ({ page }) => {
        // Village information is kept under its village's code.
        const key = table === 'villages_info' ? village.village_code : code(prefix, 'open');
        // The computed field takes its name from the store. For `water_supply` it adds a
        // `water_supply_code`; for `villages_info` it is `village_code` itself, which the next
        // field overwrites with the same value because the key was chosen to match.
        const record = { [COLUMN[table]]: key, village_code: village.village_code, vt_code: vt.vt_code, status: 'offline', note: 'as stored' };
        await captureStorage(page);
        await openTasks(page, async (p) => {
          await seedStore(p, 'vts', 'vt_code', [vt]);
          await seedStore(p, 'villages', 'village_code', [village, neighbour]);
          await seedStore(p, table, COLUMN[table], [record]);
          await seedStore(p, 'tasks', 'key', [entry(table, COLUMN[table], key, 'offline')]);
        });
        // Marks the end of the log once the screen is open, so that only writes caused by the edit
        // click are judged. This relies on the form opening without a full page load, which would
        // start a new log.
        const before = (await storageLog(page)).length;

        await row(page, table, key).locator('.task-edit').click();
        await expect(page).toHaveURL(new RegExp(`${path}$`));

        const log = (await storageLog(page)).slice(before);
        const lastSet = (k: string) => {
          // The last write of a key is the one the form finds, so earlier writes of the same key
          // are ignored. With no write at all the result is null and the comparison fails.
          const w = log.filter(([op, key]) => op === 'set' && key === k).pop();
          return w ? JSON.parse(w[2] as string) : null;
        };
        expect(lastSet('currentVillage')).toEqual(village);
        expect(lastSet('currentVt')).toEqual(vt);
        // Compares sorted codes, because the order in which the villages are handed over is not
        // part of the rule.
        expect((lastSet('currentVillages') as { village_code: string }[]).map((v) => v.village_code).sort()).toEqual(
          [village.village_code, neighbour.village_code].sort(),
        );
        // Gives the position of the first `myParam` write, or -1 when there is none. The position
        // serves as a proof of order in one branch and of absence in the other.
        const param = log.findIndex(([op, k]) => op === 'set' && k === 'myParam');
        if (handsOver) {
          expect(lastSet('myParam')).toEqual(record);
          // The picker keys are in place before the record is handed over.
          expect(param).toBeGreaterThan(log.findIndex(([op, k]) => op === 'set' && k === 'currentVillages'));
        } else {
          expect(param).toBe(-1);
        }
      });
    }

    test('opens the form without the keys it cannot fill', async ({ page }) => {
      const key = code('wp_', 'novillage');
      // Neither the village nor the tract named here is seeded, so the lookups for the picker keys
      // have nothing to find.
      const record = { water_supply_code: key, village_code: code('VIL', 'missing'), vt_code: code('VT', 'missing') };
      await captureStorage(page);
      await openTasks(page, async (p) => {
        await seedStore(p, 'water_supply', 'water_supply_code', [record]);
        await seedStore(p, 'tasks', 'key', [entry('water_supply', 'water_supply_code', key, 'offline')]);
        // Leaves a choice from an earlier visit in storage. Were it not cleared, the form would
        // open with a village that doesn't belong to this record.
        await p.evaluate(() => localStorage.setItem('currentVillage', JSON.stringify({ village_code: 'earlier choice' })));
      });
      const before = (await storageLog(page)).length;

      await row(page, 'water_supply', key).locator('.task-edit').click();
      await expect(page).toHaveURL(/\/detail$/);

      const log = (await storageLog(page)).slice(before);
      const picker = ['currentVt', 'currentVillages', 'currentVillage'];
      expect(log.filter(([op, k]) => op === 'set' && picker.includes(k))).toEqual([]);
      // Expects exactly one removal for each of the three keys, in whatever order. Two of them
      // were not set by the seed, and their removal is still logged because the call itself is
      // recorded.
      expect(
        log
          .filter(([op, k]) => op === 'remove' && picker.includes(k))
          .map(([, k]) => k)
          .sort(),
      ).toEqual([...picker].sort());
      expect(JSON.parse(log.filter(([op, k]) => op === 'set' && k === 'myParam').pop()![2] as string)).toEqual(record);
    });

    test('opens nothing for an entry whose record the reviewer deleted', async ({ page }) => {
      const key = code('wp_', 'deleted');
      await openTasks(page, async (p) => {
        // Only the entry is seeded; the `water_supply` store gets no record for it.
        await seedStore(p, 'tasks', 'key', [entry('water_supply', 'water_supply_code', key, 'deleted')]);
      });
      await row(page, 'water_supply', key).locator('.task-edit').click();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The address is already `/tasks`, so checking it at once would pass before a wrong
      // navigation had begun. The pause gives such a navigation time to show.
      await page.waitForTimeout(600);
      await expect(page).toHaveURL(/\/tasks$/);
    });
  });

  test('uploads the ticked queued entries; a failed post stays queued and is reported', async ({ page, request }) => {
    const keys = { vinfo: code('v_', 'up'), ws: code('wp_', 'up'), unticked: code('wp_', 'unticked'), slsp: code('slsp_', 'up') };
    // Keyed by record code, so that a posted record can be compared later with the one seeded
    // under the same key.
    const records: Record<string, Record<string, unknown>> = {
      [keys.vinfo]: { village_code: keys.vinfo, vt_code: 'MMR009001001', status: 'offline', households: 12 },
      [keys.ws]: {
        water_supply_code: keys.ws,
        water_supply_name: 'Upload test',
        water_supply_photo: 'data:image/jpeg;base64,QUJD',
        tanks: [{ tank_code: 't_1' }],
      },
      [keys.unticked]: { water_supply_code: keys.unticked, water_supply_name: 'Not this one' },
      [keys.slsp]: { water_supply_slsp_code: keys.slsp, water_supply_code: keys.ws, status: 'offline' },
    };
    await openTasks(page, async (p) => {
      await seedStore(p, 'villages_info', 'village_code', [records[keys.vinfo]]);
      await seedStore(p, 'water_supply', 'water_supply_code', [records[keys.ws], records[keys.unticked]]);
      await seedStore(p, 'supply_status', 'water_supply_slsp_code', [records[keys.slsp]]);
      await seedStore(p, 'tasks', 'key', [
        entry('villages_info', 'village_code', keys.vinfo, 'offline'),
        entry('water_supply', 'water_supply_code', keys.ws, 'offline'),
        entry('water_supply', 'water_supply_code', keys.unticked, 'offline'),
        entry('supply_status', 'water_supply_slsp_code', keys.slsp, 'offline'),
      ]);
    });
    // The monitoring post never reaches the service.
    await page.route('**/rest/api/Status', (route) => route.abort('connectionrefused'));

    // An `offline` entry starts out ticked, so one click takes it out of the upload. The check
    // after it makes sure the change has arrived before the upload starts.
    await row(page, 'water_supply', keys.unticked).locator('ion-checkbox').click();
    await expect(row(page, 'water_supply', keys.unticked).locator('ion-checkbox')).toHaveJSProperty('checked', false);
    await page.getByRole('button', { name: 'Upload data' }).click();

    await expect(page.getByText("Try again, Can't connect to server")).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(row(page, 'villages_info', keys.vinfo).locator('.task-status')).toHaveText('Pending');
    await expect(row(page, 'water_supply', keys.ws).locator('.task-status')).toHaveText('Pending');
    const failed = row(page, 'supply_status', keys.slsp);
    await expect(failed.locator('.task-status')).toHaveText('offline');
    // The failed entry stays ticked and enabled, so pressing upload again would include it without
    // further action.
    await expect(failed.locator('ion-checkbox')).toHaveJSProperty('checked', true);
    await expect(failed.locator('ion-checkbox')).toHaveJSProperty('disabled', false);
    await expect(row(page, 'water_supply', keys.unticked).locator('.task-status')).toHaveText('offline');

    const posted = (await (await request.get('/__control/posted')).json()).rows as { table: string; key: string; record: Record<string, unknown> }[];
    // The service also reports records posted by other tests, so the list is narrowed to this
    // test's keys. All four keys are kept in the filter, which lets a wrongly posted unticked
    // entry show up in the next comparison.
    const mine = posted.filter((p) => Object.values(keys).includes(p.key));
    expect(mine.map((p) => [p.table, p.key]).sort()).toEqual(
      [
        ['villages_info', keys.vinfo],
        ['water_supply', keys.ws],
      ].sort(),
    );
    for (const p of mine) {
      // The whole record must arrive unchanged except for its status. The village record turns
      // from `offline` to `Pending` and keeps `households: 12`; the supply record had no status
      // and gains one, with its photo and tanks intact.
      expect(p.record).toEqual({ ...records[p.key], status: 'Pending' });
    }

    const tasks = await readStore(page, 'tasks');
    expect([keys.vinfo, keys.ws, keys.unticked, keys.slsp].map((k) => tasks[k]['status'])).toEqual(['Pending', 'Pending', 'offline', 'offline']);
    expect((await readStore(page, 'water_supply'))[keys.ws]['status']).toBe('Pending');
    expect((await readStore(page, 'villages_info'))[keys.vinfo]['status']).toBe('Pending');
    expect((await readStore(page, 'supply_status'))[keys.slsp]['status']).toBe('offline');
  });

  test('uploads the service accepted but the phone could not store are told once, and stay queued', async ({ page, request }) => {
    const keys = { a: code('wp_', 'unsaved_a'), b: code('wp_', 'unsaved_b') };
    const records = [
      { water_supply_code: keys.a, water_supply_name: 'Accepted A', status: 'offline' },
      { water_supply_code: keys.b, water_supply_name: 'Accepted B', status: 'offline' },
    ];
    // From the first post on, every write of the app fails: its transaction is
    // aborted once its first record has gone in, as a full disk would.
    await page.addInitScript(() => {
      const w = window as unknown as { __refuseWrites: boolean };
      // Starts as false in every new document, so seeding and loading work normally until the
      // first post sets it.
      w.__refuseWrites = false;
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (...args: Parameters<IDBObjectStore['put']>) {
        const req = put.apply(this, args);
        if (w.__refuseWrites) {
          const tx = this.transaction;
          // The put itself succeeds and only then is its transaction aborted, which rolls the
          // record back. A writer that trusts the request's success instead of the transaction's
          // completion would wrongly take it as stored.
          req.addEventListener('success', () => {
            try {
              tx.abort();
            } catch {
              // already ended
            }
          });
        }
        // The genuine request is returned, so handlers set by the caller keep working.
        return req;
      };
    });
    await openTasks(page, async (p) => {
      await seedStore(p, 'water_supply', 'water_supply_code', records);
      await seedStore(p, 'tasks', 'key', [
        entry('water_supply', 'water_supply_code', keys.a, 'offline'),
        entry('water_supply', 'water_supply_code', keys.b, 'offline'),
      ]);
    });
    await page.route('**/rest/api/Supplys', async (route) => {
      // Awaited before the post goes on, so writes are already being refused when the reply
      // arrives. Reading the stores later is unaffected, since only `put` is wrapped.
      await page.evaluate(() => ((window as unknown as { __refuseWrites: boolean }).__refuseWrites = true));
      await route.continue();
    });

    await page.getByRole('button', { name: 'Upload data' }).click();

    // Two records fail to be stored, yet one message is expected for the whole run.
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await expect(page.getByText('Uploaded, but not saved on this phone')).toBeVisible();
    // The service was reached, so the connection message would be wrong here. It is matched as
    // part of a longer text.
    await expect(page.getByText("Can't connect to server", { exact: false })).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    for (const key of [keys.a, keys.b]) {
      await expect(row(page, 'water_supply', key).locator('.task-status')).toHaveText('offline');
    }

    // The service holds both records; the phone keeps its copies as they were.
    const posted = (await (await request.get('/__control/posted')).json()).rows as { key: string; record: Record<string, unknown> }[];
    // The service has both as `Pending` while the phone still says `offline`; the checks after
    // this one confirm that the phone's side was rolled back in both stores.
    expect(
      posted
        .filter((p) => p.key === keys.a || p.key === keys.b)
        .map((p) => [p.key, p.record['status']])
        .sort(),
    ).toEqual(
      [
        [keys.a, 'Pending'],
        [keys.b, 'Pending'],
      ].sort(),
    );
    const tasks = await readStore(page, 'tasks');
    expect([keys.a, keys.b].map((k) => tasks[k]['status'])).toEqual(['offline', 'offline']);
    const stored = await readStore(page, 'water_supply');
    expect([keys.a, keys.b].map((k) => stored[k]['status'])).toEqual(['offline', 'offline']);
  });

  test.describe('posts that outlive the upload indicator', () => {
    const postedKey = (r: Route) => {
      const body = r.request().postDataJSON();
      // The monitoring code is tried first because a monitoring record also carries the code of
      // its supply. The `visit` below holds both, and reading them the other way round would
      // report it as the opened supply.
      return String(body['water_supply_slsp_code'] ?? body['water_supply_code']);
    };

    /** Holds every upload post until released; a release resolves once the page has the replies. */
    async function holdPosts(page: Page) {
      // Routes are kept after their release, so `keys()` lists every post held since the start.
      // The check against double posting depends on that.
      const held: Route[] = [];
      // The handler neither continues nor aborts the route, which leaves the request waiting until
      // `release` is called.
      await page.route(/\/rest\/api\/(Supplys|Status)$/, (route) => {
        held.push(route);
      });
      return {
        keys: () => held.map(postedKey),
        release: async (key?: string) => {
          // Without a key this selects every post so far, including any already released. A route
          // can be continued only once, so don't mix that form with an earlier release by key.
          const routes = held.filter((r) => key === undefined || postedKey(r) === key);
          await Promise.all(routes.map((r) => r.continue()));
          // Waits until the reply bodies have arrived. What the app then does with them may still
          // be under way, so callers poll the stores afterwards.
          await Promise.all(routes.map(async (r) => (await r.request().response())?.finished()));
        },
      };
    }

    test('a late reply keeps what the phone did meanwhile: finished again and deleted stay, only opened is recorded', async ({ page }) => {
      const keys = { deleted: code('wp_', 'late_del'), opened: code('wp_', 'late_open'), finished: code('slsp_', 'late_fin') };
      const supply = (key: string, name: string) => ({
        water_supply_code: key,
        water_supply_name: name,
        village_code: V1.village_code,
        vt_code: VT1.vt_code,
        status: 'offline',
      });
      const visit = {
        water_supply_slsp_code: keys.finished,
        water_supply_code: keys.opened,
        village_code: V1.village_code,
        vt_code: VT1.vt_code,
        create_on: '2026-02-10',
        status: 'offline',
      };
      // The clock has to be in place before the screen loads, so that the timers the app sets are
      // the ones moved forward later.
      await page.clock.install();
      const warned: string[] = [];
      page.on('console', (m) => warned.push(m.text()));
      await openTasks(page, async (p) => {
        await seedStore(p, 'vts', 'vt_code', [VT1]);
        await seedStore(p, 'villages', 'village_code', [V1]);
        await seedStore(p, 'water_supply', 'water_supply_code', [supply(keys.deleted, 'Late delete'), supply(keys.opened, 'Late open')]);
        await seedStore(p, 'supply_status', 'water_supply_slsp_code', [visit]);
        await seedStore(p, 'tasks', 'key', [
          entry('water_supply', 'water_supply_code', keys.deleted, 'offline'),
          entry('water_supply', 'water_supply_code', keys.opened, 'offline'),
          entry('supply_status', 'water_supply_slsp_code', keys.finished, 'offline'),
        ]);
      });
      const posts = await holdPosts(page);

      await page.getByRole('button', { name: 'Upload data' }).click();
      // All three posts must be out before time is moved; this also shows that a post doesn't wait
      // for the reply to another.
      await expect.poll(() => posts.keys().length).toBe(3);
      // Moves the page's clock on by 30 seconds, so the indicator closes while the replies are
      // still held and the screen can be used again.
      await page.clock.fastForward(30000);
      await settled(page);

      // Opened and closed: nothing written.
      await row(page, 'water_supply', keys.opened).locator('.task-edit').click();
      await expect(page).toHaveURL(/\/detail$/);
      await page.locator('app-detail ion-back-button').click();
      await expect(page).toHaveURL(/\/tasks$/);
      await settled(page);

      // Finished again with another answer.
      await row(page, 'supply_status', keys.finished).locator('.task-edit').click();
      await expect(page).toHaveURL(/\/status$/);
      await page.locator('app-status [data-field="wps_quality_sample_taken_date"] ion-input input').fill('2026-02-09');
      await page.locator('app-status ion-button', { hasText: 'Save & Finish' }).click();
      await expect(page).toHaveURL(/\/tasks$/);
      await settled(page);

      // Deleted from its list.
      await page.locator('app-tasks ion-back-button').click();
      await page.locator('app-home .menu-item[data-path="/ws-list"]').click();
      await choose(page, page.locator('ion-select.vt-select'), 'Kan Pyin');
      await choose(page, page.locator('ion-select.village-select'), 'Ywar Thit');
      await settled(page);
      await page.locator('ion-item.ws-row', { hasText: 'Late delete' }).locator('.delete-ws').click();
      await page.locator('ion-alert button', { hasText: 'Okay' }).click();
      await expect(page.locator('ion-toast')).toContainText('Successfully Deleted');

      // The replies are let through only after all three changes on the phone, which makes each of
      // them late.
      await posts.release();
      await expect.poll(async () => (await readStore(page, 'tasks'))[keys.opened]['status']).toBe('Pending');
      // Counts keys, not messages, so a repeated warning for one key can't stand in for the other.
      // Waiting for both means the two refused replies have been handled before the stores are
      // read.
      await expect
        .poll(() => [keys.deleted, keys.finished].filter((k) => warned.some((w) => w.includes('reply is not stored') && w.includes(k))))
        .toHaveLength(2);

      const tasks = await readStore(page, 'tasks');
      const supplies = await readStore(page, 'water_supply');
      const visits = await readStore(page, 'supply_status');
      expect([keys.deleted, keys.opened, keys.finished].map((k) => tasks[k]['status'])).toEqual(['delete', 'Pending', 'offline']);
      expect(supplies[keys.deleted]['status']).toBe('delete');
      // Exact equality: opening and closing the form changed nothing, so the late reply may alter
      // the status and no other field.
      expect(supplies[keys.opened]).toEqual({ ...supply(keys.opened, 'Late open'), status: 'Pending' });
      // A partial match, because saving the form may add other fields. The new date and the
      // `offline` status show that the second answer is kept and still queued.
      expect(visits[keys.finished]).toMatchObject({ status: 'offline', wps_quality_sample_taken_date: '2026-02-09' });
    });

    test('a run that outlived its indicator leaves the next run its own indicator, and nothing is posted twice', async ({ page }) => {
      const keys = { first: code('wp_', 'stale_1'), second: code('wp_', 'stale_2') };
      await page.clock.install();
      await openTasks(page, async (p) => {
        await seedStore(
          p,
          'water_supply',
          'water_supply_code',
          Object.values(keys).map((k) => ({ water_supply_code: k, water_supply_name: k, status: 'offline' })),
        );
        await seedStore(
          p,
          'tasks',
          'key',
          Object.values(keys).map((k) => entry('water_supply', 'water_supply_code', k, 'offline')),
        );
      });
      const posts = await holdPosts(page);
      const tick = row(page, 'water_supply', keys.second).locator('ion-checkbox');

      // Leaves the second entry out of the first run, so that each run has one post of its own.
      await tick.click();
      await expect(tick).toHaveJSProperty('checked', false);
      await page.getByRole('button', { name: 'Upload data' }).click();
      await expect.poll(() => posts.keys()).toEqual([keys.first]);
      await page.clock.fastForward(30000);
      await settled(page);

      // The first post is still out: the next run sends only the second.
      await tick.click();
      await page.getByRole('button', { name: 'Upload data' }).click();
      // The exact list shows that the second run did not send the first entry again, although its
      // reply is still outstanding.
      await expect.poll(() => posts.keys()).toEqual([keys.first, keys.second]);
      await expect(page.locator('ion-loading')).toHaveCount(1);

      await posts.release(keys.first);
      // Waits until the first reply is stored before the second is released, so the older run
      // handles its reply while the newer one is still waiting.
      await expect.poll(async () => (await readStore(page, 'tasks'))[keys.first]['status']).toBe('Pending');
      await posts.release(keys.second);

      // Closed by its run, not by its ceiling; the list reloaded once, with both replies.
      await settled(page);
      await expect(row(page, 'water_supply', keys.first).locator('.task-status')).toHaveText('Pending');
      await expect(row(page, 'water_supply', keys.second).locator('.task-status')).toHaveText('Pending');
      // Checked again at the end, once both replies are in, to catch a post sent after the earlier
      // check.
      expect(posts.keys()).toEqual([keys.first, keys.second]);
    });
  });
});
