/*
 * Checks which stored visits the monitoring list shows, how a row opens in the visit form, and
 * what deleting leaves in the stores. `openList` signs in, writes tract, village, supply, visits
 * and one task entry, then loads the list, so both tests start from the same two visible rows.
 * From there they act on the page and compare it with what `readStore` returns.
 */
import { expect, Page, test } from '@playwright/test';

import { readStore, seedStore, signedIn } from './support';

/** The monitoring list: the user's visits, opening one, deleting one. */

const run = `${Date.now().toString(36)}${Math.floor(Math.random() * 1e4)}`;
const key = (n: number) => `slsp_${run}_${n}`;

const TRACT = { vt_code: `VT_${run}`, township_code: 'MMR009001', name: { en: 'List Tract', my: 'စာရင်းအုပ်စု' } };
const VILLAGE = { village_code: `V_${run}`, vt_code: TRACT.vt_code, name: { en: 'List Village', my: 'စာရင်းရွာ' } };
const SUPPLY = {
  water_supply_code: `wp_${run}`,
  village_code: VILLAGE.village_code,
  wsp_main_type: 'c',
  water_supply_name: 'Monastery well',
  wp_description: 'Hand pump by the school',
  water_supply_photo: '/assets/imgs/no-image.svg',
};

/**
 * `extra` is spread last and wins over the defaults: `visit(4, me, { status: 'delete' })` ends up
 * with 'delete' instead of 'offline'. No `supply` is set here, so one found after a save was added
 * by the app.
 */
function visit(n: number, createBy: unknown, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    water_supply_slsp_code: key(n),
    water_supply_code: SUPPLY.water_supply_code,
    village_code: VILLAGE.village_code,
    vt_code: TRACT.vt_code,
    wsp_main_type: 'c',
    create_by: createBy,
    create_on: '2026-02-01',
    wps_quality_cbt: '3',
    status: 'offline',
    ...extra,
  };
}

/** A stored visit as these tests read it: its state and the supply it was taken at. */
interface StoredVisit {
  status: string;
  supply?: { water_supply_code: string; water_supply_name: string };
}

const rows = (page: Page) => page.locator('app-status-list ion-item.visit');
const row = (page: Page, n: number) => page.locator(`app-status-list ion-item.visit[data-code="${key(n)}"]`);

async function openList(page: Page): Promise<void> {
  const user = await signedIn(page, '/assets/imgs/no-image.svg');
  const me = user['user_id'];
  await seedStore(page, 'vts', 'vt_code', [TRACT]);
  await seedStore(page, 'villages', 'village_code', [VILLAGE]);
  await seedStore(page, 'water_supply', 'water_supply_code', [SUPPLY]);
  // Two of the four should appear. Visit 1 is plain; visit 2 has the user id as a string and codes
  // that match no record; visit 3 belongs to user 999; visit 4 is already marked 'delete'.
  await seedStore(page, 'supply_status', 'water_supply_slsp_code', [
    visit(1, me),
    visit(2, String(me), { water_supply_code: 'wp_missing', village_code: 'V_missing', vt_code: 'VT_missing' }),
    visit(3, 999),
    visit(4, me, { status: 'delete' }),
  ]);
  // Visit 1 already has an entry, named 'x', so the delete test can show that it is replaced under
  // the same key, name included.
  await seedStore(page, 'tasks', 'key', [
    { table: 'supply_status', column: 'water_supply_slsp_code', key: key(1), name: { en: 'x', my: 'x' }, status: 'offline' },
  ]);
  await page.goto('/status-list');
  await expect(page.locator('app-status-list .list-title')).toHaveText('Water Supply System/Point Status List');
}

test("lists the user's visits and opens one with its supply", async ({ page }) => {
  await openList(page);
  await expect(rows(page)).toHaveCount(2);
  await expect(row(page, 1)).toContainText('List Tract Tract | List Village Village');
  await expect(row(page, 1)).toContainText('Water Supply: Monastery well');
  await expect(row(page, 1)).toContainText('Description: Hand pump by the school');
  await expect(row(page, 1).locator('ion-thumbnail img')).toHaveAttribute('src', SUPPLY.water_supply_photo);
  // A visit whose supply, village and tract are gone still shows its fixed texts.
  await expect(row(page, 2)).toContainText('Tract | Village');
  await expect(row(page, 2)).toContainText('Water Supply:');
  await expect(row(page, 2).locator('ion-thumbnail img')).toHaveCount(0);

  // The title in Myanmar is the short English one.
  await page.locator('app-status-list ion-select.language-select').click();
  await page.locator('ion-popover ion-radio', { hasText: 'မြန်မာ' }).click();
  await expect(page.locator('app-status-list .list-title')).toHaveText('Water Supply Status List');
  await expect(row(page, 1)).toContainText('စာရင်းအုပ်စု Tract | စာရင်းရွာ Village');
  expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('my');

  await row(page, 1).locator('ion-button.edit').click();
  await expect(page).toHaveURL(/\/status$/);
  // The seeded `wps_quality_cbt` of '3' marks the one cell labelled 3. Waiting for it also means
  // the form has taken over the visit before `myParam` is read, which happens once without a
  // retry.
  await expect(page.locator('app-status .cbt-cell.positive')).toHaveText(['3']);
  expect(await page.evaluate(() => localStorage.getItem('myParam'))).toBeNull();
  await page.getByRole('button', { name: 'Save for later' }).click();
  // Polled because the store may be written after the click returns. The name can only come from a
  // `supply` joined to the visit on its way through the list and the form.
  await expect.poll(async () => (await readStore<StoredVisit>(page, 'supply_status'))[key(1)]?.supply?.water_supply_name).toBe('Monastery well');
});

test('deletes a visit after asking: "Cancel" keeps it, "Okay" stores record and entry as "delete"', async ({ page }) => {
  await openList(page);
  await expect(rows(page)).toHaveCount(2);

  await row(page, 1).locator('ion-button.delete').click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Delete this Monitoring?');
  await expect(alert.locator('.alert-message')).toHaveText('Are you sure to delete this monitoring !!!');
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
  await expect(rows(page)).toHaveCount(2);
  expect((await readStore(page, 'supply_status'))[key(1)]['status']).toBe('offline');

  await row(page, 1).locator('ion-button.delete').click();
  await alert.getByRole('button', { name: 'Okay' }).click();
  await expect(row(page, 1)).toHaveCount(0);
  await expect(rows(page)).toHaveCount(1);
  // The row may vanish before the entry is written, so this waits for the new status; the full
  // comparison below can then read once.
  await expect.poll(async () => (await readStore(page, 'tasks'))[key(1)]?.['status']).toBe('delete');
  // Taken in the page, so it follows the same clock and time zone as the app. `getMonth` counts
  // from 0: February gives 1 + 1, padded to '02'. The entry name carries this day, not the visit's
  // `create_on`.
  const today = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
  expect((await readStore(page, 'tasks'))[key(1)]).toEqual({
    table: 'supply_status',
    column: 'water_supply_slsp_code',
    key: key(1),
    name: { en: `List Village(${today})`, my: `စာရင်းရွာ(${today})` },
    status: 'delete',
  });
  const stored = (await readStore<StoredVisit>(page, 'supply_status'))[key(1)];
  expect(stored.status).toBe('delete');
  expect(stored.supply?.water_supply_code).toBe(SUPPLY.water_supply_code);
  await expect(page.locator('ion-toast')).toHaveCount(0);

  // Entered again, the deleted visit stays hidden.
  await page.reload();
  // The remaining row is visit 2. After a reload the list is built from the stores again, not from
  // what the page held in memory.
  await expect(rows(page)).toHaveCount(1);
});
