/*
 * Checks where the app opens depending on the `currentUser` in localStorage, then how it shares
 * its database with a tab on another database version. The later tests run two pages in one
 * browser context, so both see the same IndexedDB. In one the second page holds the version before
 * and stalls the app's upgrade until it closes; in the other it asks for the next version and the
 * app has to give way. That page keeps its connection in `window.held` between `evaluate` calls,
 * and the `unsent` record and its task show whether anything was lost.
 */
import { expect, Page, test } from '@playwright/test';

import { DB_NAME, DB_VERSION, STORE_NAMES } from '../src/app/services/db-stores';
import { demoUsers, readStore, seedStore, signedIn } from './support';

// Start-up and the sign-in guard: where the app opens with and without a user.

test('the first start lands on the sign-in screen', async ({ page }) => {
  // Playwright gives each test a fresh browser context, so no user is stored yet.
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page).toHaveTitle('TAMBRIX-MIS');
  await expect(page.locator('input[placeholder="Useranme or Email"]')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Login' })).toBeDisabled();
});

// The loop registers one test per path, so a path that fails is reported under its own name and
// doesn't stop the others.
for (const path of ['/home', '/settings', '/tasks', '/detail', '/tratement', '/status', '/add-village']) {
  test(`${path} without a signed-in user ends on the sign-in screen`, async ({ page }) => {
    await page.goto(path);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('input[placeholder="Password"]')).toBeVisible();
  });
}

test('a damaged stored user counts as nobody signed in, and the app still starts', async ({ page }) => {
  // The image page shares the app's origin, so the bad values can be written before the app runs
  // and reads them.
  await page.goto('/assets/imgs/no-image.svg');
  await page.evaluate(() => {
    // Both texts make `JSON.parse` throw, one for the user and one for another stored list.
    localStorage.setItem('currentUser', '{not json');
    localStorage.setItem('vts', 'also not json');
  });
  await page.goto('/home');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('input[placeholder="Useranme or Email"]')).toBeVisible();
});

test('with a stored user the app opens the home screen, also when /login is asked for', async ({ page }) => {
  const authRequests: string[] = [];
  await signedIn(page, '/assets/imgs/no-image.svg', demoUsers()[0]);
  // Set after `signedIn`, so only requests made from here on are recorded.
  page.on('request', (r) => {
    if (r.url().includes('/rest/api/authenticate')) authRequests.push(r.url());
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  // A full page load, so the app has to find the user in storage again and can't rely on what it
  // had in memory.
  await page.goto('/login');
  await expect(page).toHaveURL(/\/home$/);
  expect(authRequests).toEqual([]);
});

// Another tab of the app holding the database: a tab of the older build
// (before this build's upgrade) and a tab of a newer build (after it).

const run = `${Date.now().toString(36)}${Math.floor(Math.random() * 1e4)}`;
/**
 * A record and the task that refers to it: `entry.key` and `record.water_supply_code` are the same
 * text, `wp_` plus the run.
 */
const unsent = {
  record: { water_supply_code: `wp_${run}`, village_code: '154001', township_code: demoUsers()[0].township_code, water_supply_name: 'Not yet uploaded' },
  entry: { table: 'water_supply', column: 'water_supply_code', key: `wp_${run}`, name: { en: 'Not yet uploaded', my: 'Not yet uploaded' }, status: 'offline' },
};

/** The version the app's database stands at in this page's browser. */
async function storedVersion(page: Page): Promise<number | undefined> {
  // `databases()` reports versions without opening anything, so asking neither creates, upgrades
  // nor blocks the database. The result is undefined while no database of that name exists.
  return page.evaluate(async (name) => (await indexedDB.databases()).find((d) => d.name === name)?.version, DB_NAME);
}

test('a tab of the older build holds the update up: the app asks to close it and signs in once it is closed, every record kept', async ({ page, context }) => {
  const user = demoUsers()[0];
  // A page of the same context shares storage with `page`, as a second tab does.
  const older = await context.newPage();
  await older.goto('/assets/imgs/no-image.svg');
  // The database as the version before this one left it, held open as a tab of that build does.
  await older.evaluate(
    async ({ name, version, stores, record, entry }) => {
      const db: IDBDatabase = await new Promise((ok, fail) => {
        const req = indexedDB.open(name, version);
        req.onupgradeneeded = () => {
          // The stores get no key path, which is why the `put` calls below pass the key as a
          // second argument.
          for (const s of stores) req.result.createObjectStore(s);
        };
        req.onsuccess = () => ok(req.result);
        req.onerror = () => fail(req.error);
      });
      const tx = db.transaction(['water_supply', 'tasks'], 'readwrite');
      tx.objectStore('water_supply').put(record, record.water_supply_code);
      tx.objectStore('tasks').put(entry, entry.key);
      // Waits for the whole transaction, so both rows are written before the app is opened.
      await new Promise((ok, fail) => {
        tx.oncomplete = ok;
        tx.onerror = () => fail(tx.error);
      });
      // Keeps the connection open and within reach of the later `evaluate` that closes it. With no
      // `versionchange` handler set, it doesn't give way to the app's upgrade.
      (window as unknown as { held: IDBDatabase }).held = db;
    },
    { name: DB_NAME, version: DB_VERSION - 1, stores: STORE_NAMES, ...unsent },
  );

  await page.goto('/login');
  await expect(page.locator('ion-toast').filter({ hasText: "Please close the app's other tabs to continue" })).toBeVisible();
  await page.locator('input[placeholder="Useranme or Email"]').fill(user.login);
  await page.locator('input[placeholder="Password"]').fill(user.password);
  await page.getByRole('button', { name: 'Login' }).click();
  // The lists have arrived and wait for the database under the download's indicator.
  await expect(page.locator('ion-loading').filter({ hasText: 'Downloading necessary data' })).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  // The upgrade is still waiting: the version stays one below the app's own.
  expect(await storedVersion(page)).toBe(DB_VERSION - 1);

  // Closing lets the waiting open request go on by itself; the test doesn't press Login a second
  // time.
  await older.evaluate(() => (window as unknown as { held: IDBDatabase }).held.close());
  await expect(page).toHaveURL(/\/home$/, { timeout: 20_000 });
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(await storedVersion(page)).toBe(DB_VERSION);
  const supplies = await readStore(page, 'water_supply');
  expect(supplies[unsent.record.water_supply_code]).toEqual(unsent.record);
  // At least one other supply is there too, so the download was stored beside the unsent record
  // and didn't replace it.
  expect(Object.values(supplies).some((r) => r['water_supply_code'] !== unsent.record.water_supply_code)).toBe(true);
  expect((await readStore(page, 'tasks'))[unsent.entry.key]).toEqual(unsent.entry);
  expect(Object.keys(await readStore(page, 'vts')).length).toBeGreaterThan(0);
});

test('a tab of a newer build gets the database at once: the app lets go, says so, and its later work fails without losing a record', async ({
  page,
  context,
}) => {
  await signedIn(page, '/assets/imgs/no-image.svg');
  await seedStore(page, 'water_supply', 'water_supply_code', [unsent.record]);
  await seedStore(page, 'tasks', 'key', [unsent.entry]);
  await page.goto('/home');
  await page.locator('app-home ion-item[data-path="/tasks"]').click();
  // The list is read: the app holds its connection.
  await expect(page.locator(`app-tasks ion-item[data-key="${unsent.entry.key}"]`)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);

  const newer = await context.newPage();
  await newer.goto('/assets/imgs/no-image.svg');
  const opened = await newer.evaluate(
    async ({ name, version }) => {
      let blocked = false;
      const db: IDBDatabase = await new Promise((ok, fail) => {
        // Without an upgrade handler the version number rises by one and the stores keep their
        // contents.
        const req = indexedDB.open(name, version);
        // Fires when another connection is still open after it was told of the version change.
        // That `blocked` stays false shows the app closed its own.
        req.onblocked = () => (blocked = true);
        req.onsuccess = () => ok(req.result);
        req.onerror = () => fail(req.error);
      });
      (window as unknown as { held: IDBDatabase }).held = db;
      return { version: db.version, blocked };
    },
    { name: DB_NAME, version: DB_VERSION + 1 },
  );
  expect(opened).toEqual({ version: DB_VERSION + 1, blocked: false });
  await expect(page.locator('ion-toast').filter({ hasText: 'The app was updated in another tab. Please reload this tab' })).toBeVisible();

  // A download from settings now ends as one the phone cannot store, and its indicator closes.
  await page.locator('app-tasks ion-back-button').click();
  await page.locator('app-home ion-item[data-path="/settings"]').click();
  await page.locator('app-settings ion-button.download').click();
  // IndexedDB refuses to open a database at a lower version than the stored one, so the app can't
  // get its connection back.
  await expect(page.locator('ion-toast').filter({ hasText: "Can't store the data on this phone" })).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('ion-loading')).toHaveCount(0);

  const kept = await newer.evaluate(
    async ({ key }) => {
      // Reads through the connection this page already holds at the higher version.
      const db = (window as unknown as { held: IDBDatabase }).held;
      const tx = db.transaction(['water_supply', 'tasks', 'vts'], 'readonly');
      const record = tx.objectStore('water_supply').get(key);
      const entry = tx.objectStore('tasks').get(key);
      const vts = tx.objectStore('vts').count();
      // The results of the three requests may be read once the transaction is complete.
      await new Promise((ok) => (tx.oncomplete = ok));
      return { record: record.result, entry: entry.result, vts: vts.result };
    },
    { key: unsent.entry.key },
  );
  // A count of 0 in `vts` shows that the failed download left nothing half stored.
  expect(kept).toEqual({ record: unsent.record, entry: unsent.entry, vts: 0 });
});
