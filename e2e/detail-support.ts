import { Locator, Page, expect } from '@playwright/test';

import { readStore, signedIn } from './support';

/**
 * Steps shared by the detail form's browser tests: a signed-in user with a
 * tract and village already chosen, the list's add and reopen, picking in
 * select dialogs, photos through the file chooser and the saves.
 */
export const PHOTO_A = 'tools/dev-service/photos/village_well.png';
export const PHOTO_B = 'tools/dev-service/photos/hand_pump.png';
export const LAST_YEAR = String(Math.max(2026, new Date().getFullYear()));
export const MYANMAR = /[\u1000-\u109f]/;

export const TRACT = {
  vt_code: 'MMR009001001',
  sr_code: 'MMR009',
  district_code: 'MMR009D001',
  township_code: 'MMR009001',
  vt_name_eng: 'Kan Pyin',
  vt_name_mya: 'ကံပြင်',
  name: { en: 'Kan Pyin', my: 'ကံပြင်' },
};
export const VILLAGE = {
  village_code: '154001',
  vt_code: 'MMR009001001',
  sr_code: 'MMR009',
  district_code: 'MMR009D001',
  township_code: 'MMR009001',
  village_name_eng: 'Kan Pyin',
  village_name_mya: 'ကံပြင်',
  name: { en: 'Kan Pyin', my: 'ကံပြင်' },
};

/** Signs in with the tract and village already chosen, and opens the water-supply list. */
export async function atVillage(page: Page): Promise<void> {
  await signedIn(page, '/home');
  await page.evaluate(
    ([tract, village]) => {
      localStorage.setItem('vts', JSON.stringify([tract]));
      localStorage.setItem('currentVt', JSON.stringify(tract));
      localStorage.setItem('currentVillages', JSON.stringify([village]));
      localStorage.setItem('currentVillage', JSON.stringify(village));
    },
    [TRACT, VILLAGE],
  );
  await page.goto('/ws-list');
  await expect(page.locator('ion-select.village-select')).toContainText('Kan Pyin');
}

/** "Add New Water Supply" on the list: the form opens with a new record. */
export async function addNew(page: Page): Promise<void> {
  await page.locator('ion-button.add-ws').click();
  await expect(page).toHaveURL(/\/detail$/);
  await expect(page.locator('ion-select.main-type')).toBeVisible();
}

/** Picks an option in a select's dialog. */
export async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** The options a select's dialog offers; the dialog is closed without a choice. */
export async function optionTexts(page: Page, select: Locator): Promise<string[]> {
  await select.click();
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  const texts = (await alert.locator('.alert-radio-label').allTextContents()).map((t) => t.trim());
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
  return texts;
}

export const sel = (page: Page, cls: string) => page.locator(`app-detail ion-select.${cls}`);
export const num = (page: Page, name: string) => page.locator(`app-detail ion-input[name="${name}"] input`);

/** Puts a file as the picture of a photo slot, through the camera or the library button. */
export async function photo(page: Page, slot: string, file: string, button: 'Camera' | 'Photo library' = 'Photo library'): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.locator(`app-photo-slot.${slot}`).getByRole('button', { name: button }).click();
  await (await chooser).setFiles(file);
  await expect(page.locator(`app-photo-slot.${slot} img`)).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
}

export async function mainType(page: Page, text: string): Promise<void> {
  await choose(page, sel(page, 'main-type'), text);
}

export async function technology(page: Page, text: string): Promise<void> {
  await choose(page, sel(page, 'tech-type'), text);
}

/** The one record of the village in the store (each test starts with an empty database). */
export async function stored(page: Page): Promise<Record<string, unknown>> {
  const all = await readStore(page, 'water_supply');
  const recs = Object.values(all).filter((r) => r['village_code'] === VILLAGE.village_code);
  expect(recs).toHaveLength(1);
  return recs[0];
}

export async function saveForLater(page: Page): Promise<Record<string, unknown>> {
  await page.locator('ion-button.save-later').click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Saved draft' })).toBeVisible();
  return stored(page);
}

/** Back to the list and the record's edit button: the form opens with the stored record. */
export async function reopen(page: Page): Promise<void> {
  await page.locator('app-detail ion-back-button').click();
  await expect(page).toHaveURL(/\/ws-list$/);
  await expect(page.locator('.ws-row')).toHaveCount(1);
  await page.locator('.ws-row .edit-ws').click();
  await expect(page).toHaveURL(/\/detail$/);
  await expect(page.locator('ion-select.main-type')).toBeVisible();
}

export async function saveAndFinish(page: Page): Promise<Record<string, unknown>> {
  await page.locator('ion-button.save-finish').click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Successfully Saved' })).toBeVisible();
  await expect(page).toHaveURL(/\/ws-list$/);
  const rec = await stored(page);
  expect(rec['status3']).toBe('submit');
  expect(rec['detail_finish']).toBe(1);
  return rec;
}
