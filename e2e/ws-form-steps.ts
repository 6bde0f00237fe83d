import { Locator, Page, expect } from '@playwright/test';

/**
 * Steps the water-supply list and detail tests share: a seeded township, and
 * choosing in the toolkit's selects (alert and popover interfaces).
 */
export const TOWNSHIP = 'MMR009001';
export const VT1 = {
  vt_code: 'E2E_VT1',
  township_code: TOWNSHIP,
  sr_code: 'MMR009',
  district_code: 'MMR009D001',
  vt_name_eng: 'Kan Pyin',
  vt_name_mya: 'ကံပြင်',
  name: { en: 'Kan Pyin', my: 'ကံပြင်' },
};
export const VT2 = {
  vt_code: 'E2E_VT2',
  township_code: TOWNSHIP,
  sr_code: 'MMR009',
  district_code: 'MMR009D001',
  vt_name_eng: 'Nyaung Pin Thar',
  vt_name_mya: 'ညောင်ပင်သာ',
  name: { en: 'Nyaung Pin Thar', my: 'ညောင်ပင်သာ' },
};
const village = (code: string, vt: typeof VT1, en: string, my: string) => ({
  village_code: code,
  vt_code: vt.vt_code,
  sr_code: vt.sr_code,
  district_code: vt.district_code,
  township_code: TOWNSHIP,
  village_name_eng: en,
  village_name_mya: my,
  name: { en, my },
});
export const V1 = village('E2E_V1', VT1, 'Ywar Thit', 'ရွာသစ်');
export const V2 = village('E2E_V2', VT1, 'Kan Pyin', 'ကံပြင်');
export const V3 = village('E2E_V3', VT2, 'Thit Pin', 'သစ်ပင်');

/** Picks an option of an ion-select, whichever overlay it opens. */
export async function choose(page: Page, select: Locator, option: string | RegExp): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  const popover = page.locator('ion-popover');
  await expect(alert.or(popover).first()).toBeVisible();
  if (await alert.count()) {
    await alert.locator('button.alert-radio-button', { hasText: option }).click();
    await alert.locator('button', { hasText: 'OK' }).click();
    await expect(alert).toHaveCount(0);
  } else {
    await popover.locator('ion-radio', { hasText: option }).click();
    await expect(popover).toHaveCount(0);
  }
}

/** A small PNG drawn in the page, as file content for the file chooser. */
export async function smallPicture(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 24;
    c.height = 16;
    const g = c.getContext('2d')!;
    g.fillStyle = '#1e88e5';
    g.fillRect(0, 0, 24, 16);
    g.fillStyle = '#ffeb3b';
    g.fillRect(6, 4, 12, 8);
    return c.toDataURL('image/png');
  });
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/** Clicks a camera or library button and answers the file chooser with a picture. */
export async function pickPhoto(page: Page, button: Locator, name = 'pump.png'): Promise<void> {
  const buffer = await smallPicture(page);
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
}

/** Waits until no busy indicator is up. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}
