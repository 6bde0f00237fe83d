/*
 * Drives the water-supply list screen in a real browser and checks both what it shows and what it
 * leaves in localStorage and IndexedDB. The grouped tests start from the same signed-in page with
 * two tracts, three villages and four supplies in the stores, then pick a tract before a village,
 * since the second select depends on the first. Rows are read once the busy indicator is gone. The
 * last test stands apart: it builds a version 1 database by hand and checks that the list works on
 * it with its records intact.
 */
import { expect, test } from '@playwright/test';

import { readStore, seedStore, signedIn } from './support';
import { V1, V2, V3, VT1, VT2, choose, settled } from './ws-form-steps';

/**
 * Builds a supply record whose village and tract codes come from the same village, so the two
 * agree. The extra fields are spread last and can therefore add to or override the defaults, as {
 * status: 'delete' } does for a deleted supply.
 */
const ws = (code: string, village: typeof V1, name: string, extra: object = {}) => ({
  water_supply_code: code,
  village_code: village.village_code,
  vt_code: village.vt_code,
  water_supply_name: name,
  wp_description: `about ${name}`,
  water_supply_photo: '/assets/imgs/no-image.svg',
  ...extra,
});

test.describe('water-supply list', () => {
  test.beforeEach(async ({ page }) => {
    await signedIn(page, '/assets/imgs/no-image.svg');
    await seedStore(page, 'vts', 'vt_code', [VT1, VT2]);
    await seedStore(page, 'villages', 'village_code', [V1, V2, V3]);
    // Each record tests one rule of the list for V1: the code ending in 300 is stored before the
    // one ending in 020, so the order shown must come from sorting; 'Gone' is marked deleted and
    // 'Elsewhere' belongs to V3. Of the four, two may appear.
    await seedStore(page, 'water_supply', 'water_supply_code', [
      ws('wp_1700000000300', V1, 'Later well'),
      ws('wp_1700000000020', V1, 'Old tap'),
      ws('wp_1700000000500', V1, 'Gone', { status: 'delete' }),
      ws('wp_1700000000100', V3, 'Elsewhere'),
    ]);
  });

  test('picks a tract and a village, lists its supplies in order, and restores the choice', async ({ page }) => {
    await page.goto('/ws-list');
    await expect(page.locator('app-ws-list ion-title')).toHaveText('Water Supply System/Point List');
    // No tract is chosen yet, so there are no villages to offer and the select must refuse input.
    await expect(page.locator('ion-select.village-select')).toHaveJSProperty('disabled', true);
    await page.locator('.add-ws').click();
    await expect(page.locator('ion-toast')).toContainText('Please select a VillageTract');

    await choose(page, page.locator('ion-select.vt-select'), 'Kan Pyin');
    await page.locator('.add-ws').click();
    // The toast about the tract may still be on screen, so the newest one is read.
    await expect(page.locator('ion-toast').last()).toContainText('Please select a Village');
    await choose(page, page.locator('ion-select.village-select'), 'Ywar Thit');
    await settled(page);
    const rows = page.locator('ion-item.ws-row h2');
    // Given an array, toHaveText checks the number of rows and their order as well as their texts.
    // The leading number is the position in the list, not part of the record.
    await expect(rows).toHaveText(['1. Old tap (wp_1700000000020)', '2. Later well (wp_1700000000300)']);

    // The next entry restores tract, village and list without a touch.
    await page.goto('/home');
    // Each goto loads the document afresh, so nothing held in memory survives and the choice can
    // only come back from storage. The rows locator is looked up again at each use and stays valid
    // on the new page.
    await page.goto('/ws-list');
    await settled(page);
    await expect(rows).toHaveText(['1. Old tap (wp_1700000000020)', '2. Later well (wp_1700000000300)']);
    await expect(page.locator('ion-select.vt-select')).toContainText('Kan Pyin');
    await expect(page.locator('ion-select.village-select')).toContainText('Ywar Thit');

    // Another tract forgets the village.
    await choose(page, page.locator('ion-select.vt-select'), 'Nyaung Pin Thar');
    // The rows must go at once with the tract, before any new village is picked; otherwise
    // supplies of Kan Pyin would stand under Nyaung Pin Thar.
    await expect(rows).toHaveCount(0);
    // getItem gives null for a missing key, so the village entry must be removed, not overwritten
    // with an empty record, while the tract entry already holds the new choice.
    const remembered = await page.evaluate(() => [localStorage.getItem('currentVillage'), JSON.parse(localStorage.getItem('currentVt')!).vt_code]);
    expect(remembered).toEqual([null, VT2.vt_code]);
  });

  test('a tract remembered for another township is not restored', async ({ page }) => {
    // Runs on the page opened during set-up, because localStorage belongs to an origin and the
    // entries must be there before the list screen starts.
    await page.evaluate(
      ([vt, v]) => {
        localStorage.setItem('vts', JSON.stringify([vt]));
        // Only the township differs from the tract in 'vts'. The tract code still matches, so a
        // check on the code alone would restore it and fail this test.
        localStorage.setItem('currentVt', JSON.stringify({ ...vt, township_code: 'OTHER' }));
        localStorage.setItem('currentVillages', JSON.stringify([v]));
        localStorage.setItem('currentVillage', JSON.stringify(v));
      },
      [VT1, V1] as const,
    );
    await page.goto('/ws-list');
    await expect(page.locator('ion-select.vt-select')).toContainText('Please select a VT');
    await expect(page.locator('ion-item.ws-row')).toHaveCount(0);
  });

  test('deletes a supply: Cancel keeps it, Okay hides it and queues its delete entry', async ({ page }) => {
    await page.goto('/ws-list');
    await choose(page, page.locator('ion-select.vt-select'), 'Kan Pyin');
    await choose(page, page.locator('ion-select.village-select'), 'Ywar Thit');
    await settled(page);
    // The first row is 'Old tap', which has the lowest code. The locator is resolved at each use,
    // so after the deletion it would point at 'Later well'.
    const first = page.locator('ion-item.ws-row').first();
    await first.locator('.delete-ws').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Delete Water Supply?');
    await expect(alert.locator('.alert-message strong')).toHaveText('Water Supply');
    await alert.locator('button', { hasText: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    // Cancelling must leave both rows, and the same row is then deleted for real below.
    await expect(page.locator('ion-item.ws-row')).toHaveCount(2);

    await first.locator('.delete-ws').click();
    await page.locator('ion-alert button', { hasText: 'Okay' }).click();
    await expect(page.locator('ion-toast')).toContainText('Successfully Deleted');
    // The remaining row moves up and is renumbered from 2 to 1.
    await expect(page.locator('ion-item.ws-row h2')).toHaveText(['1. Later well (wp_1700000000300)']);
    const stored = await readStore(page, 'water_supply');
    // Deleting marks the stored record instead of removing it, with the same status that keeps the
    // seeded 'Gone' out of the list.
    expect(stored['wp_1700000000020']['status']).toBe('delete');
    const tasks = await readStore(page, 'tasks');
    // The queued entry has the supply's own code as its key. A supply has a single name, so it
    // fills both languages; toMatchObject leaves any further fields of the entry unchecked.
    expect(tasks['wp_1700000000020']).toMatchObject({ table: 'water_supply', status: 'delete', name: { en: 'Old tap', my: 'Old tap' } });
  });

  test('a restored tract and village are shown in the language chosen afterwards', async ({ page }) => {
    await page.goto('/ws-list');
    await choose(page, page.locator('ion-select.vt-select'), 'Kan Pyin');
    await choose(page, page.locator('ion-select.village-select'), 'Ywar Thit');
    await settled(page);
    await page.goto('/home');
    await page.goto('/ws-list');
    await settled(page);
    await expect(page.locator('ion-select.village-select')).toContainText('Ywar Thit');
    // The language changes only after the choice has been restored, so the selects must take their
    // text from the names in the records, not keep the English text they were restored with.
    await choose(page, page.locator('app-ws-list ion-select.language-select'), 'မြန်မာ');
    await expect(page.locator('ion-select.vt-select')).toContainText('ကံပြင်');
    await expect(page.locator('ion-select.village-select')).toContainText('ရွာသစ်');
    await expect(page.locator('app-ws-list ion-title')).toHaveText('ရေပေးဝေရေးစနစ်/ရေရရှိရာနေရာ စာရင်း');
  });

  test('switches the labels to Myanmar and keeps the fixed texts English', async ({ page }) => {
    await page.goto('/ws-list');
    await choose(page, page.locator('app-ws-list ion-select.language-select'), 'မြန်မာ');
    await expect(page.locator('app-ws-list ion-title')).toHaveText('ရေပေးဝေရေးစနစ်/ရေရရှိရာနေရာ စာရင်း');
    // The title has changed by now, while the placeholder and the add button keep their English
    // wording.
    await expect(page.locator('ion-select.vt-select')).toContainText('Please select a VT');
    await expect(page.locator('.add-ws')).toContainText('Add New Water Supply');
    // The options are offered under their Myanmar names too, so the tract has to be found by that
    // name.
    await choose(page, page.locator('ion-select.vt-select'), 'ကံပြင်');
    await expect(page.locator('ion-select.vt-select')).toContainText('ကံပြင်');
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('my');
  });
});

test('a phone holding the first version of the database lists a village after the update, every record kept', async ({ page }) => {
  await signedIn(page, '/assets/imgs/no-image.svg');
  // An all-digit code can be stored as text or as a number, which the supplies below make use of.
  const village = { ...V1, village_code: '154001' };
  // The village holds its code as the text '154001' and 'Old tap' holds it as the number 154001.
  // IndexedDB treats these as different keys, yet both supplies must be listed for the village.
  const supplies = [
    ws('wp_1700000000300', village, 'Later well'),
    { ...ws('wp_1700000000020', village, 'Old tap'), village_code: 154001 },
    ws('wp_1700000000100', V3, 'Elsewhere'),
  ];
  // The stores as the first version created them, without an index.
  await page.evaluate(
    async ({ vt, village, supplies }) => {
      // Opening version 1 is refused if a higher version already exists, so this has to come
      // before the app opens the database at a later one.
      const db: IDBDatabase = await new Promise((ok, fail) => {
        const req = indexedDB.open('tambrix-mis', 1);
        req.onupgradeneeded = () => {
          // The stores have no key path, so every put below must pass the key as its second
          // argument.
          for (const s of ['vts', 'villages', 'villages_info', 'water_supply', 'supply_status', 'tasks']) req.result.createObjectStore(s);
        };
        req.onsuccess = () => ok(req.result);
        req.onerror = () => fail(req.error);
      });
      const tx = db.transaction(['vts', 'villages', 'water_supply'], 'readwrite');
      tx.objectStore('vts').put(vt, vt.vt_code);
      tx.objectStore('villages').put(village, village.village_code);
      for (const r of supplies) tx.objectStore('water_supply').put(r, r.water_supply_code);
      // Waits for the whole transaction, since a single successful put does not yet mean that the
      // records are committed.
      await new Promise((ok, fail) => {
        tx.oncomplete = ok;
        tx.onerror = () => fail(tx.error);
      });
      // An open connection to version 1 would hold up the upgrade to a later version.
      db.close();
      // With the choice already remembered, the list must fill on entry without touching the
      // selects.
      localStorage.setItem('vts', JSON.stringify([vt]));
      localStorage.setItem('currentVt', JSON.stringify(vt));
      localStorage.setItem('currentVillages', JSON.stringify([village]));
      localStorage.setItem('currentVillage', JSON.stringify(village));
    },
    { vt: VT1, village, supplies },
  );
  await page.goto('/ws-list');
  await settled(page);
  await expect(page.locator('ion-item.ws-row h2')).toHaveText(['1. Old tap (wp_1700000000020)', '2. Later well (wp_1700000000300)']);
  // Both sides are sorted because only completeness matters here: all three supplies must remain,
  // including the one the list does not show.
  expect(Object.keys(await readStore(page, 'water_supply')).sort()).toEqual(supplies.map((s) => s.water_supply_code).sort());
  expect(await readStore(page, 'villages')).toEqual({ '154001': village });
});
