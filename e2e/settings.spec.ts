/*
 * Drives the settings screen in a real browser: its texts, the language picker, the way to the
 * village form, the download and the logout. The tests sign in through `signedIn`, which also
 * picks the page to start on; those that need a screen below settings start at home and go through
 * `openSettingsFromHome`. Two download tests hold the township replies back and have to release
 * them before they wait for the indicator to go. What the app kept is then read from localStorage
 * and, through `readStore`, from its database.
 */
import { expect, Page, test } from '@playwright/test';

import { demoUsers, noTownshipUser, readStore, seedStore, signedIn } from './support';

/**
 * The time in base 36 plus a random number up to 9999 keeps the key of the logout test apart from
 * those of other runs and workers.
 */
const run = `${Date.now().toString(36)}${Math.floor(Math.random() * 1e4)}`;

/**
 * Holds the replies of the next downloads until `release` is called, so that a
 * test sees the download's indicator while it is up: the demo data comes fast.
 */
async function holdDownloadReplies(page: Page): Promise<{ release: () => void }> {
  // The promise below runs its callback at once, so `release` is set before the function returns;
  // the `!` tells the compiler so.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  // Has to be awaited before the tap that starts a download, or a reply could pass before the
  // route is in place. The test looks at the path alone, so a query string makes no difference.
  await page.route(
    (url) => /\/township_code\//.test(url.pathname),
    async (route) => {
      // All matching requests wait on this one promise, so a single `release` frees them together.
      // It stays resolved, which lets the third tap of the double-tap test go through without a
      // hold.
      await held;
      await route.continue();
    },
  );
  return { release };
}

async function openSettingsFromHome(page: Page): Promise<void> {
  // A tap inside the app, not a page load, leaves home below settings, so that the back button has
  // a screen to return to.
  await page.locator('app-home ion-item[data-path="/settings"]').click();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.locator('app-settings ion-title')).toHaveText('settings');
}

test.describe('settings screen', () => {
  test('shows its labels and the version outside the installed app', async ({ page }) => {
    await signedIn(page, '/settings');
    const content = page.locator('app-settings');
    await expect(content.locator('ion-title')).toHaveText('settings');
    await expect(content.locator('ion-select')).toHaveJSProperty('label', 'Language');
    await expect(content.locator('ion-button.add-village')).toHaveText('Add New Village');
    await expect(content.locator('ion-button.download')).toHaveText('Download Data');
    await expect(content.locator('ion-button.logout')).toHaveText('Logout');
    await expect(content.locator('.maker')).toContainText('Empowered by:');
    await expect(content.locator('.maker')).toContainText('TARVIQ');
    await expect(content.locator('.version')).toHaveText('v0.0.0');
    // The footer's spacing as it stands: a no-break space and a blank before the
    // link, a blank and a no-break space between the logo and the name.
    expect(await content.locator('.maker').evaluate((el) => el.textContent)).toBe(' Empowered by: \u00a0  \u00a0TARVIQ ');
    await expect(content.locator('.maker a > img')).toHaveAttribute('src', 'assets/imgs/tq_logo.png');
    await expect(content.locator('.maker a')).toHaveText(/TARVIQ/);
    // Icons: before the label on "Add New Village" and "Download Data", after it on "Logout".
    await expect(content.locator('ion-button.add-village ion-icon')).toHaveAttribute('slot', 'start');
    await expect(content.locator('ion-button.download ion-icon')).toHaveAttribute('slot', 'start');
    await expect(content.locator('ion-button.logout ion-icon')).toHaveAttribute('slot', 'end');
  });

  test('the language switches this screen at once and the menu on its next entry', async ({ page }) => {
    await signedIn(page, '/home');
    // Written from outside the running app, hence the reload: the app starts again with English,
    // and the texts below don't depend on a default.
    await page.evaluate(() => localStorage.setItem('language', 'en'));
    await page.reload();
    await expect(page.locator('app-home ion-item[data-path="/tasks"]')).toHaveText('Tasks');
    await openSettingsFromHome(page);

    await page.locator('app-settings ion-select').click();
    await page.locator('ion-popover').getByText('မြန်မာ').click();

    const content = page.locator('app-settings');
    await expect(content.locator('ion-select')).toHaveJSProperty('label', 'ဘာသာစကား');
    await expect(content.locator('ion-button.add-village')).toHaveText('ကျေးရွာအသစ် ထည့်ရန်');
    await expect(content.locator('ion-button.download')).toHaveText('အချက်အလက်များ ဒေါင်းလုဒ်ရယူရန်');
    await expect(content.locator('ion-button.logout')).toHaveText('အကောင့်မှ ထွက်ရန်');
    // Of the texts checked after the switch, the title is the one that stays as it was.
    await expect(content.locator('ion-title')).toHaveText('settings');
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('my');

    // Going back without a reload shows that the home screen takes up the new language when it is
    // entered again.
    await page.locator('app-settings ion-back-button').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home ion-item[data-path="/tasks"]')).toHaveText('လုပ်ငန်းတာဝန်များ');
    await expect(page.locator('app-home ion-item[data-path="/status-list"]')).toHaveText('ရေပေးဝေရေးစနစ် စောင့်ကြည့်စစ်ဆေးခြင်း');
  });

  test('"Add New Village" opens the screen that adds a village', async ({ page }) => {
    await signedIn(page, '/home');
    await openSettingsFromHome(page);
    await page.locator('app-settings ion-button.add-village').click();
    await expect(page).toHaveURL(/\/add-village$/);
  });

  test('"Download Data" stores the township again and stays on the screen', async ({ page }) => {
    const user = demoUsers()[0];
    await signedIn(page, '/settings', user);
    const replies = await holdDownloadReplies(page);
    await page.locator('app-settings ion-button.download').click();
    await expect(page.getByText('Downloading data from server')).toBeVisible();
    // Without this the replies stay held, the indicator stays up, and the wait below would run
    // into its timeout.
    replies.release();
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 15000 });
    await expect(page).toHaveURL(/\/settings$/);
    const tracts = Object.values(await readStore<{ township_code: string }>(page, 'vts'));
    // Needed before the next check, because `every` is true for an empty list.
    expect(tracts.length).toBeGreaterThan(0);
    expect(tracts.every((t) => String(t.township_code) === user.township_code)).toBe(true);
    expect(Object.keys(await readStore(page, 'villages')).length).toBeGreaterThan(0);
  });

  test('"Download Data" tapped twice before the indicator shows runs once and leaves the screen free', async ({ page }) => {
    await signedIn(page, '/settings');
    const downloads: string[] = [];
    // Counts requests as they go out, so the held ones are counted too. It is set after
    // `signedIn`, which keeps earlier traffic out of the count.
    page.on('request', (r) => {
      if (/\/township_code\//.test(new URL(r.url()).pathname)) downloads.push(r.url());
    });
    const replies = await holdDownloadReplies(page);
    const button = page.locator('app-settings ion-button.download');
    await expect(button).toBeVisible();
    // Both taps land in one go, before any indicator can cover the button.
    await button.evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
    await expect(page.getByText('Downloading data from server')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(1);
    replies.release();
    // Well inside the indicator's own 30 s ceiling.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
    // Four requests make one download; had both taps started one, the count would be 8.
    expect(downloads.length).toBe(4);
    // One after the other, each tap runs the whole download and closes its indicator.
    await button.click();
    // Polled, since the click returns before the requests are out: 4 from the double tap and 4
    // from this one.
    await expect.poll(() => downloads.length).toBe(8);
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
    await expect(page).toHaveURL(/\/settings$/);
  });

  test('"Download Data" for a user without a township says there is nothing to download and stays', async ({ page }) => {
    const user = noTownshipUser();
    await signedIn(page, '/settings', user);
    const downloads: string[] = [];
    page.on('request', (r) => {
      if (/\/township_code\//.test(new URL(r.url()).pathname)) downloads.push(r.url());
    });
    await page.locator('app-settings ion-button.download').click();
    await expect(page.locator('ion-toast').filter({ hasText: 'This account has no township to download' })).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/settings$/);
    // Read after the message has shown, when the app has already decided against a download.
    expect(downloads).toEqual([]);
    // If the user had been removed, the parsed value would be null and reading the login name
    // would throw, failing the test.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('currentUser')))!).users_login_name).toBe(user.login);
  });

  test('"Logout" leads to sign-in for good and keeps the stores and the picker keys', async ({ page }) => {
    const key = `wp_${run}_kept`;
    const picker = {
      vts: JSON.stringify([{ vt_code: 'MMR009001001', township_code: 'MMR009001' }]),
      currentVt: JSON.stringify({ vt_code: 'MMR009001001' }),
      currentVillages: JSON.stringify([{ village_code: '154001' }]),
      currentVillage: JSON.stringify({ village_code: '154001' }),
      language: 'en',
    };
    // An image on the app's own origin gives access to its storage without starting the app, so
    // everything is in place before the first start.
    await signedIn(page, '/assets/imgs/no-image.svg');
    await seedStore(page, 'water_supply', 'water_supply_code', [{ water_supply_code: key, status: 'offline' }]);
    // The entry's `key` equals the record's `water_supply_code`, so the task points at the record
    // stored above.
    await seedStore(page, 'tasks', 'key', [{ table: 'water_supply', column: 'water_supply_code', key, name: { en: 'kept', my: 'kept' }, status: 'offline' }]);
    await page.evaluate((keys) => Object.entries(keys).forEach(([k, v]) => localStorage.setItem(k, v)), picker);
    await page.goto('/home');
    await openSettingsFromHome(page);

    await page.locator('app-settings ion-button.logout').click();
    await expect(page).toHaveURL(/\/login$/);

    // A snapshot of the keys that exist: a removed key reads as undefined here, where `getItem`
    // would give null.
    const stored = await page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)])));
    expect(stored['currentUser']).toBeUndefined();
    for (const [k, v] of Object.entries(picker)) {
      // Compared as text, so even the same JSON written in another order or spacing would fail.
      expect(stored[k]).toBe(v);
    }
    expect((await readStore(page, 'tasks'))[key]).toMatchObject({ status: 'offline' });
    expect((await readStore(page, 'water_supply'))[key]).toEqual({ water_supply_code: key, status: 'offline' });

    // Nothing signed-in lies below the sign-in screen.
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    // Counts elements in the page, hidden ones included, because Ionic keeps covered screens in
    // the DOM.
    await expect(page.locator('app-settings')).toHaveCount(0);
  });
});
