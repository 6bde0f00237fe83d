/*
 * Signs in through the real form against the dev service and checks what ends up on the phone: the
 * user in localStorage and four lists in IndexedDB. Each test starts from the sign-in screen, and
 * most of the failure cases are produced in the browser, by aborting a request or by making a
 * storage call throw. Expected keys come from the service's fixture file, and stored lists are
 * mostly checked for containing them, not for equality. Where existing data matters, it is seeded
 * before the form is submitted.
 */
import { expect, Page, test } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { demoUsers, noTownshipUser, readStore, seedStore } from './support';

// The sign-in screen and the first download of the township's reference data.

const STORES = ['vts', 'villages', 'villages_info', 'water_supply'] as const;
const KEYS = { vts: 'vt_code', villages: 'village_code', villages_info: 'village_code', water_supply: 'water_supply_code' } as const;

/** A tract of the dev service's fixture file, with the name pair it may already carry. */
interface FixtureTract {
  vt_code: string;
  township_code: string;
  vt_name_eng: string;
  vt_name_mya: string;
  name?: { en: string; my: string };
}

/** The keys the dev service holds for one township, per store. */
function fixtureKeys(township: string): Record<(typeof STORES)[number], string[]> {
  const fixture = JSON.parse(readFileSync('tools/dev-service/fixtures/demo.json', 'utf8'));
  const out = {} as Record<(typeof STORES)[number], string[]>;
  for (const s of STORES) {
    // Both sides are compared as text, so a township code matches whether the fixture holds it as
    // a number or as a string.
    out[s] = (fixture[s] as Record<string, unknown>[])
      .filter((r) => String(r['township_code']) === township)
      .map((r) => String(r[KEYS[s]]))
      .sort();
  }
  return out;
}

async function fillForm(page: Page, login: string, password: string): Promise<void> {
  await page.locator('input[placeholder="Useranme or Email"]').fill(login);
  await page.locator('input[placeholder="Password"]').fill(password);
}

function errorLine(page: Page) {
  return page.getByTestId('error-line');
}

// No reset of the service here: other files post and review on the same
// service at the same time. The checks below hold whatever they have posted.
test.beforeEach(async ({ page }) => {
  // Playwright gives each test a new browser context, so no user is signed in and the stores hold
  // nothing from an earlier test.
  await page.goto('/login');
  await expect(page.locator('input[placeholder="Useranme or Email"]')).toBeVisible();
});

test('the button stays disabled until both fields are filled', async ({ page }) => {
  const button = page.getByRole('button', { name: 'Login' });
  await page.locator('input[placeholder="Useranme or Email"]').fill('magway');
  await expect(button).toBeDisabled();
  await page.locator('input[placeholder="Password"]').fill('x');
  await expect(button).toBeEnabled();
});

test('a submission with an empty field asks for it and sends nothing', async ({ page }) => {
  let asked = false;
  page.on('request', (r) => {
    if (r.url().includes('/rest/api/authenticate')) asked = true;
  });
  await page.locator('input[placeholder="Useranme or Email"]').fill('magway');
  // Enter submits from the keyboard, since the button is disabled while the password is empty and
  // could not be clicked.
  await page.locator('input[placeholder="Useranme or Email"]').press('Enter');
  await expect(page.locator('ion-toast')).toContainText('Please fill reqired fields');
  expect(asked).toBe(false);
});

test('a refused sign-in shows both texts and keeps the form', async ({ page }) => {
  await fillForm(page, demoUsers()[0].login, 'wrong-password');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.locator('ion-toast')).toContainText('Try again, invalid User/Password');
  // The toast says "User/Password" and this line says "User or Password", so each check can only
  // be met by its own text.
  await expect(errorLine(page)).toHaveText(/Try again, invalid User or Password/);
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('input[placeholder="Useranme or Email"]')).toHaveValue(demoUsers()[0].login);
  await expect(page.locator('input[placeholder="Password"]')).toHaveValue('wrong-password');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The error line falls back to a blank after its 3 seconds.
  await expect(errorLine(page)).not.toContainText('Try again', { timeout: 6000 });
  expect(await page.evaluate(() => localStorage.getItem('currentUser'))).toBeNull();
});

test('a sign-in without a reply says it cannot connect', async ({ page }) => {
  // An aborted request never gets a status code, which sets this case apart from a refusal by the
  // service.
  await page.route('**/rest/api/authenticate', (route) => route.abort());
  await fillForm(page, demoUsers()[0].login, demoUsers()[0].password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.locator('ion-toast')).toContainText("Try again, Can't connect to server");
  await expect(errorLine(page)).toHaveText(/Try again, Can't connect to server/);
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('a sign-in downloads the four stores, opens home, and a restart stays signed in without signing in again', async ({ page }) => {
  const user = demoUsers()[0];
  const downloads: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (/\/township_code\//.test(path)) downloads.push(path);
  });
  // Every change of the page notes which busy indicators are up at that moment.
  await page.evaluate(() => {
    const seen: string[][] = [];
    // The list hangs on window so that a later evaluate can read it. It would be lost on a full
    // page load, so it relies on the app changing to /home without one.
    (window as unknown as { __indicators: string[][] }).__indicators = seen;
    const note = () => {
      // Ionic hides an overlay with the class overlay-hidden, so only indicators on display count.
      // The message is read as a property of the element, not as an attribute.
      const up = [...document.querySelectorAll<Element & { message?: unknown }>('ion-loading:not(.overlay-hidden)')].map((e) => String(e.message ?? ''));
      if (up.length) seen.push(up);
    };
    // childList catches indicators being added or removed, and the class filter catches those that
    // are shown or hidden while they stay in the document.
    new MutationObserver(note).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
  });
  await fillForm(page, user.login, user.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page).toHaveURL(/\/home$/, { timeout: 20_000 });
  // "Please wait ..." first, then "Downloading necessary data", never both at once.
  const indicators = await page.evaluate(() => (window as unknown as { __indicators: string[][] }).__indicators);
  // every() is also true for an empty list; the check of the first two messages below is what
  // fails if no indicator was ever seen.
  expect(
    indicators.every((up) => up.length === 1),
    JSON.stringify(indicators),
  ).toBe(true);
  // Drops repeats that follow each other, because one indicator is noted at many changes: A, A, B,
  // B becomes A, B. The first entry is compared with undefined and so stays.
  const order = indicators.map((up) => up[0]).filter((m, i, all) => m !== all[i - 1]);
  expect(order.slice(0, 2)).toEqual(['Please wait ...', 'Downloading necessary data']);
  // Sorting both sides leaves the order of the requests open, but the comparison still demands
  // these four paths, each requested exactly once.
  expect(downloads.sort()).toEqual(
    [
      `/rest/api/Supplys/township_code/${user.township_code}`,
      `/rest/api/Vinfos/township_code/${user.township_code}`,
      `/rest/api/villages/township_code/${user.township_code}`,
      `/rest/api/vts/township_code/${user.township_code}`,
    ].sort(),
  );

  // Every record of the township is stored, and nothing of another township.
  const expected = fixtureKeys(user.township_code);
  for (const store of STORES) {
    const stored = await readStore(page, store);
    // Containment instead of equality, because other tests may have posted further records for
    // this township. The township check that follows covers those extra records as well.
    expect(Object.keys(stored), store).toEqual(expect.arrayContaining(expected[store]));
    expect(
      Object.values(stored).every((r) => String(r['township_code']) === user.township_code),
      store,
    ).toBe(true);
  }
  // Each tract gets its name pair; a tract the service already sent with a name keeps that one.
  const fixture: { vts: FixtureTract[] } = JSON.parse(readFileSync('tools/dev-service/fixtures/demo.json', 'utf8'));
  const vts = await readStore<{ name: unknown }>(page, 'vts');
  for (const row of fixture.vts.filter((r) => r.township_code === user.township_code)) {
    // A fixture row without a name expects one built from its two columns: 'A' and 'B' give { en:
    // 'A', my: 'B' }. A row with a name expects just that.
    expect(vts[row.vt_code].name).toEqual(row.name ?? { en: row.vt_name_eng, my: row.vt_name_mya });
  }
  const supplies = Object.values(await readStore<{ water_supply_photo: string }>(page, 'water_supply'));
  for (const ws of supplies) {
    // Two forms are allowed: the local placeholder, or a full address on the service. The
    // '/../../' stays in the stored text; a client resolves it when requesting, so
    // '/rest/api/../../wash_photos/x' becomes '/wash_photos/x'.
    expect(ws.water_supply_photo).toMatch(/^(\/assets\/imgs\/no-image\.svg|http:\/\/127\.0\.0\.1:\d+\/rest\/api\/\.\.\/\.\.\/wash_photos\/.+)$/);
  }
  // A converted photo address is one the service answers.
  const photo = supplies.map((ws) => ws.water_supply_photo).find((p) => p.includes('wash_photos'));
  // Makes sure that at least one supply has a real photo, as the pattern above would also accept
  // nothing but placeholders.
  expect(photo).toBeTruthy();
  expect((await page.request.get(photo!)).ok()).toBe(true);

  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('currentUser')))!);
  expect(stored.township_code).toBe(user.township_code);
  expect(JSON.stringify(stored)).not.toContain(user.password);

  // This listener is added after the sign-in has finished, so it sees only requests made by the
  // restart and the reload.
  let signedInAgain = false;
  page.on('request', (r) => {
    if (r.url().includes('/rest/api/authenticate')) signedInAgain = true;
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await page.reload();
  await expect(page).toHaveURL(/\/home$/);
  expect(signedInAgain).toBe(false);
});

test('a download without a reply closes the indicator, says so and stays on the sign-in screen', async ({ page }) => {
  const user = demoUsers()[0];
  // Only one of the four lists fails, so the test can tell what happens to the others when a
  // download breaks off.
  await page.route('**/rest/api/Vinfos/**', (route) => route.abort());
  await fillForm(page, user.login, user.password);
  await page.getByRole('button', { name: 'Login' }).click();
  // Filtered by text because another toast, such as the one for the successful sign-in, may be on
  // the page at the same time.
  await expect(page.locator('ion-toast').filter({ hasText: "Try again, Can't connect to server" })).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
  // The lists that did arrive are stored; the user stays signed in.
  expect(Object.keys(await readStore(page, 'vts')).sort()).toEqual(expect.arrayContaining(fixtureKeys(user.township_code).vts));
  expect(Object.keys(await readStore(page, 'villages_info'))).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('currentUser'))).not.toBeNull();
  // Pressing "Login" again runs the whole sign-in and download once more.
  await page.unroute('**/rest/api/Vinfos/**');
  // The form still holds the login and password, so pressing the button is enough.
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page).toHaveURL(/\/home$/, { timeout: 20_000 });
  expect(Object.keys(await readStore(page, 'villages_info'))).toEqual(expect.arrayContaining(fixtureKeys(user.township_code).villages_info));
});

test('a user without a township is signed in, told there is nothing to download, and stays on the sign-in screen', async ({ page }) => {
  const user = noTownshipUser();
  const downloads: string[] = [];
  page.on('request', (r) => {
    if (/\/township_code\//.test(new URL(r.url()).pathname)) downloads.push(r.url());
  });
  await fillForm(page, user.login, user.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Login successful' })).toHaveCount(1);
  await expect(page.locator('ion-toast').filter({ hasText: 'This account has no township to download' })).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
  // No character other than white space may appear, so a blank that merely holds the line open is
  // accepted.
  await expect(errorLine(page)).not.toContainText(/\S/);
  // Read after the message and the end of the indicator, when a download would already have been
  // requested.
  expect(downloads).toEqual([]);
  // Signed in all the same: the next start opens the home screen.
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('currentUser')))!);
  expect(stored.users_login_name).toBe(user.login);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
});

test('a sign-in whose lists the phone refuses to store says so and stays on the sign-in screen', async ({ page }) => {
  const user = demoUsers()[0];
  const held = { village_code: 'held_before_sign_in', village_name_eng: 'held before', township_code: user.township_code };
  // Seeding comes before the replacement of put takes effect; afterwards this write would be
  // refused as well.
  await seedStore(page, 'villages', 'village_code', [held]);
  // From the next load on, the phone refuses every write into the villages store, as a full disk does.
  await page.addInitScript(() => {
    const put = IDBObjectStore.prototype.put;
    // The function needs its own 'this' to learn which store is written to. The name must match
    // exactly, so villages_info and the other stores still reach the real put.
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
      if (this.name === 'villages') {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      return put.apply(this, args);
    };
  });
  // An init script runs only in documents loaded after it was added, so the page already open
  // needs this reload.
  await page.reload();
  await fillForm(page, user.login, user.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.locator('ion-toast').filter({ hasText: "Can't store the data on this phone" })).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
  // The refused store keeps what it held; the other lists are stored.
  expect(await readStore(page, 'villages')).toEqual({ [held.village_code]: held });
  expect(Object.keys(await readStore(page, 'vts'))).toEqual(expect.arrayContaining(fixtureKeys(user.township_code).vts));
});

test('a sign-in whose user the phone cannot keep says so, downloads nothing and stays signed out', async ({ page }) => {
  const downloads: string[] = [];
  page.on('request', (r) => {
    if (/\/township_code\//.test(new URL(r.url()).pathname)) downloads.push(r.url());
  });
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    // Replacing the method on the prototype reaches the localStorage object that the app uses.
    // Other keys are passed on, so only keeping the user fails.
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if (key === 'currentUser') {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      setItem.call(this, key, value);
    };
  });
  await page.reload();
  await fillForm(page, demoUsers()[0].login, demoUsers()[0].password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.locator('ion-toast')).toContainText("Can't keep you signed in on this phone");
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
  expect(await page.evaluate(() => localStorage.getItem('currentUser'))).toBeNull();
  expect(downloads).toEqual([]);
  // The app does not hold the user either: the home screen sends back to sign-in.
  await page.goto('/home');
  await expect(page).toHaveURL(/\/login$/);
});

test('the download keeps work not yet uploaded', async ({ page }) => {
  const user = demoUsers()[0];
  // Takes the first three codes in sorted order, so the fixture must hold at least three supplies
  // for this township.
  const [queued, drafted, uploaded] = fixtureKeys(user.township_code).water_supply;
  await seedStore(page, 'water_supply', 'water_supply_code', [
    { water_supply_code: queued, township_code: user.township_code, water_supply_name: 'edited on the phone' },
    { water_supply_code: drafted, township_code: user.township_code, water_supply_name: 'draft on the phone' },
    { water_supply_code: uploaded, township_code: user.township_code, water_supply_name: 'uploaded', status: 'Pending' },
  ]);
  await seedStore(page, 'tasks', 'key', [
    { table: 'water_supply', column: 'water_supply_code', key: queued, name: { en: 'x', my: 'x' }, status: 'offline' },
    { table: 'water_supply', column: 'water_supply_code', key: uploaded, name: { en: 'y', my: 'y' }, status: 'Pending' },
  ]);
  await page.evaluate((code) => localStorage.setItem('wsDrafts', JSON.stringify([code])), drafted);
  await fillForm(page, user.login, user.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page).toHaveURL(/\/home$/, { timeout: 20_000 });
  const ws = await readStore<{ water_supply_name: string }>(page, 'water_supply');
  // The three records show the rule: one with an offline task and one listed in wsDrafts keep the
  // phone's version, while one whose task is Pending has left the phone already and is replaced by
  // the service's copy.
  expect(ws[queued].water_supply_name).toBe('edited on the phone');
  expect(ws[drafted].water_supply_name).toBe('draft on the phone');
  expect(ws[uploaded].water_supply_name).not.toBe('uploaded');
});

test('the eye shows and hides the password without changing it', async ({ page }) => {
  const password = page.locator('input[placeholder="Password"]');
  await password.fill('s3cret pass');
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Show password' }).click();
  await expect(password).toHaveAttribute('type', 'text');
  await expect(password).toHaveValue('s3cret pass');
  // The button is found by the same name in both states, so one locator serves for showing and for
  // hiding.
  await page.getByRole('button', { name: 'Show password' }).click();
  await expect(password).toHaveAttribute('type', 'password');
  await expect(password).toHaveValue('s3cret pass');
});

test('choosing Myanmar relabels the button and is remembered', async ({ page }) => {
  await page.getByTestId('language').click();
  // The selector accepts a radio or the item around it, and first() takes whichever comes first in
  // the document when both contain the text.
  await page.locator('ion-popover ion-radio, ion-popover ion-item').filter({ hasText: 'မြန်မာ' }).first().click();
  await expect(page.locator('form ion-button[type="submit"]')).toHaveText('အကောင့်ဝင်ရန်');
  expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('my');
  // The placeholders stay English.
  await expect(page.locator('input[placeholder="Useranme or Email"]')).toBeVisible();
  await page.reload();
  // After the reload nothing is chosen again, so the label can only come from the remembered
  // language.
  await expect(page.locator('form ion-button[type="submit"]')).toHaveText('အကောင့်ဝင်ရန်');
});
