/*
 * Adds a village from the settings screen and follows it through the stored records, the task list
 * and the village information form. The long test first makes the picker remember a village of one
 * tract, then adds a village to another tract, so that what the save changes can be told from what
 * it must leave alone. `keys` takes snapshots of the remembered choices before and after, and the
 * code made at the save becomes the key for the later store lookups. The download has to come
 * first, since the tract and village pickers offer its data. The short test covers a missing tract
 * and the change of language.
 */
import { expect, Locator, Page, test } from '@playwright/test';

import { readStore, signedIn } from './support';

// Adding a village in settings, then giving it its information.

async function choose(page: Page, select: Locator, option: string): Promise<void> {
  // The exact name keeps an option from matching a longer one that contains it. Waiting until the
  // alert is gone matters for the next call, which again looks for any `ion-alert` and would find
  // two while the old one is closing.
  await select.click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

async function expectToast(page: Page, text: string): Promise<void> {
  // Also waits for the toast to leave, so that the next message is looked for on a page without an
  // old one.
  await expect(page.locator('ion-toast').getByText(text, { exact: true })).toBeVisible();
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 5_000 });
}

/**
 * Returns the raw strings, or null for a key that is not set. Comparing them with `toBe` therefore
 * notices any rewrite of the JSON, even a change in the order of its fields.
 */
const keys = (page: Page) =>
  page.evaluate(() => Object.fromEntries(['vts', 'currentVt', 'currentVillages', 'currentVillage'].map((k) => [k, localStorage.getItem(k)])));

test('a village added in settings is offered on the village information form and its finished information replaces its task', async ({ page }) => {
  test.setTimeout(120_000);
  await signedIn(page, '/settings');
  await page.locator('app-settings ion-button.download').click();
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 20_000 });
  // The check for no spinner also passes before one has appeared, so this poll is what proves that
  // villages have reached the store.
  await expect.poll(async () => Object.keys(await readStore(page, 'villages')).length).toBeGreaterThan(0);

  // the picker remembers a village of another tract
  await page.goto('/village-info');
  const info = page.locator('app-village-info');
  await choose(page, info.locator('ion-select.vt-select'), 'Nyaung Pin Thar');
  await choose(page, info.locator('ion-select.village-select'), 'Zee Pin Kone');
  await expect(info.locator('.village-form')).toBeVisible();
  // Taken only once the form shows, when the chosen tract and village have been remembered.
  const before = await keys(page);
  expect(JSON.parse(before['currentVillage']!).village_code).toBe('154012');

  await page.goto('/settings');
  await page.locator('app-settings ion-button.add-village').click();
  await expect(page).toHaveURL(/\/add-village$/);
  const screen = page.locator('app-add-village');
  await expect(screen.locator('ion-title')).toHaveText('Add New Village');
  await expect(screen.locator('ion-button.save-village')).toHaveText('Add New Village');
  // the remembered tract comes back
  await expect(screen.locator('ion-select.vt-select')).toContainText('Nyaung Pin Thar');
  await expect(screen.locator('ion-input.name-my')).toContainText('ကျေးရွာအမည်');
  await expect(screen.locator('ion-input.name-my input')).toHaveAttribute('placeholder', 'ကျေးရွာအမည်');
  await expect(screen.locator('ion-input.name-en input')).toHaveAttribute('placeholder', 'Village Name');

  await choose(page, screen.locator('ion-select.vt-select'), 'Kan Pyin');
  // Both names are empty here, and the message asks for the Myanmar one: the names are checked one
  // at a time, Myanmar before English.
  await screen.locator('ion-button.save-village').click();
  await expectToast(page, 'ကျေးရွာအမည်ထည့်ပေးပါ');
  await screen.locator('ion-input.name-my input').fill('ရွာသစ်ကလေး');
  await screen.locator('ion-button.save-village').click();
  await expectToast(page, 'Please add the Village Name');
  // The tags in the name must survive as plain characters: the store, the task and the option in
  // the village picker are all compared with this same text.
  await screen.locator('ion-input.name-en input').fill('Ywar Thit Ka Lay <b>new</b>');
  await screen.locator('ion-button.save-village').click();
  await expectToast(page, 'Village saved');

  // A village added on the device has a code starting with `v_`, while a downloaded one has a code
  // such as 154012. Finding exactly one also shows that the two refused saves stored nothing.
  const added = Object.values(await readStore<Record<string, unknown>>(page, 'villages')).filter((v) => String(v['village_code']).startsWith('v_'));
  expect(added).toHaveLength(1);
  const village = added[0];
  expect(village).toEqual({
    sr_code: 'MMR009',
    district_code: 'MMR009D001',
    township_code: 'MMR009001',
    vt_code: 'MMR009001001',
    village_code: expect.stringMatching(/^v_\d{13}$/),
    village_name_mya: 'ရွာသစ်ကလေး',
    village_name_eng: 'Ywar Thit Ka Lay <b>new</b>',
    name: { en: 'Ywar Thit Ka Lay <b>new</b>', my: 'ရွာသစ်ကလေး' },
  });
  const code = village['village_code'] as string;
  // The task is filed under the village's own code, which lets the finished information take its
  // place later.
  expect((await readStore(page, 'tasks'))[code]).toEqual({
    table: 'villages',
    column: 'village_code',
    key: code,
    name: { en: 'Ywar Thit Ka Lay <b>new</b>', my: 'ရွာသစ်ကလေး' },
    status: 'offline',
  });
  // only the tract key changed
  const after = await keys(page);
  expect(JSON.parse(after['currentVt']!).vt_code).toBe('MMR009001001');
  // The remembered villages still belong to Nyaung Pin Thar while the remembered tract is now Kan
  // Pyin, so the form cannot rely on the kept list when it opens next.
  expect(after['currentVillages']).toBe(before['currentVillages']);
  expect(after['currentVillage']).toBe(before['currentVillage']);
  expect(after['vts']).toBe(before['vts']);
  // inputs kept for a further village
  await expect(screen.locator('ion-input.name-en input')).toHaveValue('Ywar Thit Ka Lay <b>new</b>');

  // the form restores the new tract, reads its villages again and offers the new one
  await page.goto('/village-info');
  await expect(info.locator('ion-select.vt-select')).toContainText('Kan Pyin');
  // The remembered village is of the other tract, so no village counts as chosen and its form
  // stays hidden.
  await expect(info.locator('.village-form')).toHaveCount(0);
  await choose(page, info.locator('ion-select.village-select'), 'Ywar Thit Ka Lay <b>new</b>');
  await expect(info.locator('ion-select.village-select')).toContainText('Ywar Thit Ka Lay <b>new</b>');
  await info.locator('ion-input.households input').fill('30');
  await info.locator('ion-input.population input').fill('140');
  await info.getByRole('button', { name: 'Save and Finish' }).click();
  // An empty RHC count is refused but 0 is accepted below, so zero must be treated as an answer
  // and not as a missing value.
  await expectToast(page, 'Please enter the number of RHC');
  await info.locator('ion-input.number-of-rhc input').fill('0');
  await info.getByRole('button', { name: 'Save and Finish' }).click();
  await expectToast(page, 'Successfully Saved');

  // Same key as before with another table: a village has one task, which moves from `villages` to
  // `villages_info`.
  expect((await readStore(page, 'tasks'))[code]).toEqual({
    table: 'villages_info',
    column: 'village_code',
    key: code,
    name: { en: 'Ywar Thit Ka Lay <b>new</b>', my: 'ရွာသစ်ကလေး' },
    status: 'offline',
  });
  // The typed texts are stored as numbers, and the position is 0 and 0 because this test never
  // sets one. Other fields may be present, as `toMatchObject` ignores them.
  expect((await readStore(page, 'villages_info'))[code]).toMatchObject({
    village_code: code,
    vt_code: 'MMR009001001',
    households: 30,
    population: 140,
    number_of_rhc: 0,
    status: 'offline',
    village_latitude: 0,
    village_longitude: 0,
  });
});

test('add-village: no tract chosen is asked for first; Myanmar switches the title and the tract names only', async ({ page }) => {
  await signedIn(page, '/settings');
  await page.locator('app-settings ion-button.download').click();
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 20_000 });
  // Without the remembered tract the picker starts empty. Both names are filled below, so the
  // tract is the only thing the save can ask for.
  await page.evaluate(() => localStorage.removeItem('currentVt'));
  await page.goto('/add-village');
  const screen = page.locator('app-add-village');
  await expect(screen.locator('ion-select.vt-select')).toContainText('Please select a VT');
  await screen.locator('ion-input.name-my input').fill('ရွာ');
  await screen.locator('ion-input.name-en input').fill('Ywar');
  await screen.locator('ion-button.save-village').click();
  await expectToast(page, 'Please select a village tract');

  // The language select opens a popover and not an alert, so `choose` cannot be used here.
  await screen.locator('ion-select.language-select').click();
  await page.locator('ion-popover').getByText('မြန်မာ', { exact: true }).click();
  await expect(screen.locator('ion-title')).toHaveText('ကျေးရွာအသစ် ထည့်ရန်');
  await expect(screen.locator('ion-button.save-village')).toHaveText('ကျေးရွာအသစ် ထည့်ရန်');
  await expect(screen.locator('ion-input.name-en')).toContainText('Village Name');
  await screen.locator('ion-select.vt-select').click();
  await expect(page.locator('ion-alert').getByRole('radio', { name: 'ကံပြင်', exact: true })).toBeVisible();
  await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
  expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('my');
});
