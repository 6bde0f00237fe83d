/*
 * Takes a water-supply record through the whole detail form and checks the page, the database
 * stores and localStorage along the way. A setup step signs in, fixes the browser's position and
 * seeds the villages. The first test then creates its record from the list, while most others
 * write one as JSON under `myParam` in localStorage and open /detail, where the form picks it up.
 * A draft save leaves the user on the form and lists the record's code under `wsDrafts`; a
 * finishing save marks the record, adds a task and returns to the list. The failure test makes the
 * database refuse a write to show that record and task are stored together or not at all.
 */
import { expect, test } from '@playwright/test';

import { readStore, seedStore, signedIn } from './support';
import { V1, V2, V3, VT1, VT2, choose, pickPhoto, settled } from './ws-form-steps';

/**
 * Four decimals let the test notice rounding, since the inputs must show exactly these digits and
 * the latitude must be stored as the same number.
 */
const POSITION = { latitude: 20.1461, longitude: 94.9192 };

test.describe('water-supply detail form', () => {
  test.beforeEach(async ({ page, context }) => {
    // Without this permission the browser would refuse the position that the "set location" button
    // asks for.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(POSITION);
    // Several tests write to localStorage right after this setup and before any goto, so the page
    // must already be on the app's own origin when the hook ends.
    await signedIn(page, '/assets/imgs/no-image.svg');
    await seedStore(page, 'vts', 'vt_code', [VT1, VT2]);
    await seedStore(page, 'villages', 'village_code', [V1, V2, V3]);
  });

  test('adds a supply, saves it for later, reopens it, finishes it and finds its task', async ({ page }) => {
    await page.goto('/ws-list');
    await choose(page, page.locator('ion-select.vt-select'), 'Kan Pyin');
    await choose(page, page.locator('ion-select.village-select'), 'Ywar Thit');
    await settled(page);
    await page.locator('.add-ws').click();
    await expect(page).toHaveURL(/\/detail$/);
    const form = page.locator('app-detail');

    // A new record: only the main type, the block of five lists and the save row.
    await expect(form.locator('app-detail-general')).toHaveCount(0);
    await expect(form.locator('.save-later')).toBeVisible();

    await choose(page, form.locator('ion-select.main-type'), 'Point only / pump or well');
    await expect(form.locator('app-detail-general')).toBeVisible();
    await expect(form.locator('app-detail-system')).toBeVisible();

    // General information: name, description, a position from the browser, a photo from the file chooser.
    await form.locator('ion-input.ws-name input').fill('Monastery well');
    await form.locator('ion-textarea.ws-description textarea').fill('Behind the monastery');
    // A record without a position shows 0, so the new values after the click can only come from
    // the browser.
    await expect(form.locator('ion-input.ws-lat input')).toHaveValue('0');
    await form.locator('.set-location').click();
    await expect(form.locator('ion-input.ws-lat input')).toHaveValue(String(POSITION.latitude));
    await expect(form.locator('ion-input.ws-long input')).toHaveValue(String(POSITION.longitude));
    await pickPhoto(page, form.locator('app-photo-slot.ws-photo .photo-library'));
    await expect(form.locator('app-photo-slot.ws-photo img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    // The second slot still shows the placeholder image, so the chosen photo went into the first
    // slot alone.
    await expect(form.locator('app-photo-slot.ws-photo2 img')).toHaveAttribute('src', '/assets/imgs/no-image.svg');

    // System information.
    const techOptions = async () => {
      // Opens the list only to read it and then cancels, so the current choice is untouched.
      // allInnerTexts does not wait for elements, which is why the first button must be visible
      // before it is called.
      await form.locator('ion-select.tech-type').click();
      await expect(page.locator('ion-alert button.alert-radio-button').first()).toBeVisible();
      const texts = await page.locator('ion-alert button.alert-radio-button').allInnerTexts();
      await page.locator('ion-alert button', { hasText: 'Cancel' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      return texts.map((t) => t.trim());
    };
    expect(await techOptions()).toEqual([
      'Borehole/ Deep Tubewell',
      'Protected Dug Well',
      'Protected Spring',
      'Water Delivery (cart/ truck)',
      'Surface Water - Pond, River, Stream',
      'Unprotected Dug well',
      'Unprotected Spring',
    ]);
    // Stored as "f" although it is fourth in the list: the letters belong to the options and do
    // not follow their position.
    await choose(page, form.locator('ion-select.tech-type'), 'Water Delivery (cart/ truck)');
    // With no year given, "Don't Know" starts ticked; picking a year unticks it without a click on
    // the box.
    await expect(form.locator('ion-checkbox.year-dknow')).toHaveJSProperty('checked', true);
    await choose(page, form.locator('app-year-select.construction-year ion-select'), '2019');
    await expect(form.locator('ion-checkbox.year-dknow')).toHaveJSProperty('checked', false);
    // The boxes are ticked in the order c, a, i, but the record below holds 'a,c,i', so the stored
    // text does not depend on the order of the clicks.
    await form.locator('ion-checkbox.support-c').click();
    await form.locator('ion-checkbox.support-a').click();
    await form.locator('ion-checkbox.support-i').click();
    await form.locator('ion-input.support-other input').fill('Township office');
    await choose(page, form.locator('ion-select.distance'), 'Less than 660 feet');
    await form.locator('ion-input.taken-time input').fill('25');
    await form.locator('ion-input.estimated-hh input').fill('40');

    await form.locator('.save-later').click();
    // The toast is awaited before the database is read, so the check does not run ahead of the
    // save.
    await expect(page.locator('ion-toast')).toContainText('Saved draft');
    await expect(page).toHaveURL(/\/detail$/);
    let stored = Object.values(await readStore(page, 'water_supply'));
    expect(stored).toHaveLength(1);
    // The app makes up the code itself, so it is read from the stored record and used for the
    // checks that follow.
    const code = stored[0]['water_supply_code'] as string;
    expect(stored[0]).toMatchObject({
      village_code: V1.village_code,
      wsp_main_type: 'c',
      wsp_info_technology_type: 'f',
      water_supply_name: 'Monastery well',
      water_supply_lat: POSITION.latitude,
      wsp_construction_year: '2019',
      wsp_who_support: 'a,c,i',
      wsp_who_support_other: 'Township office',
      wsp_average_distance: 'a',
      wsp_average_taken_time: 25,
      wsp_estimated_hh: 40,
      wps_tech_pond_pump_year: '0000',
    });
    // A draft must not look finished: it has no submit status and no task, and only the `wsDrafts`
    // list mentions it.
    expect(stored[0]['status3']).toBeUndefined();
    expect(await readStore(page, 'tasks')).toEqual({});
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('wsDrafts') ?? '[]'))).toEqual([code]);

    // Back to the list, where the draft shows; reopen it.
    await form.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/ws-list$/);
    await settled(page);
    // Passing an array makes Playwright compare the whole set of rows, so a second row would fail
    // the check.
    await expect(page.locator('ion-item.ws-row h2')).toHaveText([`1. Monastery well (${code})`]);
    await page.locator('ion-item.ws-row .edit-ws').click();
    await expect(page).toHaveURL(/\/detail$/);
    await expect(form.locator('ion-input.ws-name input')).toHaveValue('Monastery well');
    // The stored 'a,c,i' has to be split back into single boxes: a is ticked and b is not.
    await expect(form.locator('ion-checkbox.support-a')).toHaveJSProperty('checked', true);
    await expect(form.locator('ion-checkbox.support-b')).toHaveJSProperty('checked', false);

    await form.locator('.save-finish').click();
    // The "Saved draft" toast may still be on the page, so the newest toast is the one read.
    await expect(page.locator('ion-toast').last()).toContainText('Successfully Saved');
    await expect(page).toHaveURL(/\/ws-list$/);
    stored = Object.values(await readStore(page, 'water_supply'));
    expect(stored[0]).toMatchObject({ status3: 'submit', detail_finish: 1, update_by: expect.anything() });
    // toEqual allows no extra keys here. The task repeats the supply's name for both languages and
    // uses the record's code as its key.
    expect((await readStore(page, 'tasks'))[code]).toEqual({
      table: 'water_supply',
      column: 'water_supply_code',
      key: code,
      name: { en: 'Monastery well', my: 'Monastery well' },
      status: 'offline',
    });
    // Finishing takes the code off the draft list again.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('wsDrafts') ?? '[]'))).toEqual([]);

    await page.goto('/tasks');
    const taskRow = page.locator(`app-tasks ion-list[data-table="water_supply"] ion-item[data-key="${code}"]`);
    await expect(taskRow).toContainText('Monastery well');
    await expect(taskRow.locator('ion-checkbox')).toHaveJSProperty('checked', true);
  });

  test('a finished save the phone cannot store keeps neither record nor entry, and the form stays for another try', async ({ page }) => {
    // Once armed, a write to `tasks` goes in and then its transaction aborts, as a full disk would.
    await page.addInitScript(() => {
      const w = window as unknown as { __refuseTasks: boolean };
      // The script runs again in each newly loaded document and resets the flag, so the refusal
      // has to be switched on after the form is opened.
      w.__refuseTasks = false;
      const put = IDBObjectStore.prototype.put;
      // Replacing the method on the prototype reaches every object store in the page; the check on
      // the store name limits the abort to `tasks`.
      IDBObjectStore.prototype.put = function (...args: Parameters<IDBObjectStore['put']>) {
        // The real write runs first, so the app sees a request that succeeds. The abort that
        // follows rolls back everything done in the same transaction, not just this write.
        const req = put.apply(this, args);
        if (w.__refuseTasks && this.name === 'tasks') {
          const tx = this.transaction;
          req.addEventListener('success', () => {
            try {
              tx.abort();
            } catch {
              // already ended
            }
          });
        }
        return req;
      };
    });
    const refuse = (on: boolean) => page.evaluate((v) => ((window as unknown as { __refuseTasks: boolean }).__refuseTasks = v), on);
    const before = { water_supply_code: 'wp_6', village_code: V1.village_code, water_supply_name: 'Old name', wsp_main_type: 'c' };
    await seedStore(page, 'water_supply', 'water_supply_code', [before]);
    await page.evaluate((r) => localStorage.setItem('myParam', JSON.stringify(r)), before);
    await page.goto('/detail');
    const form = page.locator('app-detail');
    await form.locator('ion-input.ws-name input').fill('New name');

    await refuse(true);
    await form.locator('.save-finish').click();
    await expect(page.locator('ion-toast')).toContainText('Error');
    await expect(page).toHaveURL(/\/detail$/);
    // The old record must come back in full. Had it been saved in a transaction of its own, "New
    // name" would still be here after the task's transaction was aborted.
    expect(await readStore(page, 'water_supply')).toEqual({ wp_6: before });
    expect(await readStore(page, 'tasks')).toEqual({});

    // The name is not typed again, so finding "New name" after the second attempt shows that the
    // form kept its contents through the failure.
    await refuse(false);
    await form.locator('.save-finish').click();
    await expect(page.locator('ion-toast').last()).toContainText('Successfully Saved');
    expect((await readStore(page, 'water_supply'))['wp_6']).toMatchObject({ water_supply_name: 'New name', status3: 'submit' });
    expect((await readStore(page, 'tasks'))['wp_6']).toMatchObject({ status: 'offline' });
  });

  test('takes a photo with the camera into the second slot', async ({ page }) => {
    // The function runs in the browser and cannot see the test's variables, so the village code is
    // handed over as an argument.
    await page.evaluate(
      (v) => localStorage.setItem('myParam', JSON.stringify({ water_supply_code: 'wp_1', village_code: v, wsp_main_type: 'a' })),
      V1.village_code,
    );
    await page.goto('/detail');
    const form = page.locator('app-detail');
    await pickPhoto(page, form.locator('app-photo-slot.ws-photo2 .photo-camera'), 'camera.png');
    await expect(form.locator('app-photo-slot.ws-photo2 img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  });

  test('shows the sections of each main type and the Myanmar note for "d"', async ({ page }) => {
    await page.evaluate(() =>
      localStorage.setItem('myParam', JSON.stringify({ water_supply_code: 'wp_2', wsp_main_type: 'a', wsp_construction_year: '2015' })),
    );
    await page.goto('/detail');
    const form = page.locator('app-detail');
    await expect(form.locator('app-detail-general')).toBeVisible();
    await expect(form.locator('app-detail-system')).toBeVisible();
    // The seeded year 2015 is a known year, so the box starts unticked, unlike on a new record.
    await expect(form.locator('ion-checkbox.year-dknow')).toHaveJSProperty('checked', false);
    // This main type takes both sections away and leaves a note, but the record can still be
    // finished.
    await choose(page, form.locator('ion-select.main-type'), 'No community water sources');
    await expect(form.locator('app-detail-general')).toHaveCount(0);
    await expect(form.locator('app-detail-system')).toHaveCount(0);
    await expect(form.locator('.note-d-text')).toHaveText(/^ဤ/);
    await expect(form.locator('.save-finish')).toBeVisible();
  });

  test('switches the labels to Myanmar and keeps the fixed English texts', async ({ page }) => {
    await page.evaluate(() => localStorage.setItem('myParam', JSON.stringify({ water_supply_code: 'wp_3', wsp_main_type: 'c' })));
    await page.goto('/detail');
    const form = page.locator('app-detail');
    await expect(form.locator('ion-title')).toHaveText('Water Supply System/Point');
    await choose(page, form.locator('ion-select.language-select'), 'မြန်မာ');
    await expect(form.locator('ion-title')).toHaveText('ရေပေးဝေရေးစနစ်/ရေရရှိရာနေရာ');
    const general = form.locator('app-detail-general');
    // The name label holds a fixed English part and a translated part side by side, so both are
    // looked for in the same element.
    await expect(general.locator('.question-label').first()).toContainText('Name: ');
    await expect(general.locator('.question-label').first()).toContainText('ရေဖြန့်ဝေသည့်နေရာ');
    await expect(general.locator('.set-location')).toContainText('Set location');
    await expect(general.locator('ion-input.ws-lat')).toHaveAttribute('label', 'Latitude');
    await expect(general.locator('ion-input.ws-name')).toHaveAttribute('placeholder', 'Water point name');
    await expect(form.locator('.save-later')).toHaveText('Save for later');
    await expect(form.locator('.save-finish')).toHaveText('Save & Finish');
    await form.locator('ion-checkbox.support-i').click();
    await expect(form.locator('ion-input.support-other')).toHaveJSProperty('placeholder', 'အခြား (ဖော်ပြပါ)');
    // The choice is also written to localStorage, where it outlasts this page.
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('my');
  });

  test('the chosen main type, technology and distance follow the language at once', async ({ page }) => {
    // The record holds only the letters c, g and c. The texts are looked up for the current
    // language, which is why they can change without a new choice.
    await page.evaluate(() =>
      localStorage.setItem(
        'myParam',
        JSON.stringify({ water_supply_code: 'wp_4', wsp_main_type: 'c', wsp_info_technology_type: 'g', wsp_average_distance: 'c' }),
      ),
    );
    await page.goto('/detail');
    const form = page.locator('app-detail');
    await expect(form.locator('ion-select.main-type')).toContainText('Point only / pump or well');
    await expect(form.locator('ion-select.tech-type')).toContainText('Surface Water - Pond, River, Stream');
    await expect(form.locator('ion-select.distance')).toContainText('Over 1500 feet');
    // Long option texts wrap instead of being cut.
    for (const cls of ['main-type', 'tech-type', 'distance']) {
      await expect(form.locator(`ion-select.${cls} .select-text`)).toHaveCSS('white-space', 'normal');
    }
    await choose(page, form.locator('ion-select.language-select'), 'မြန်မာ');
    await expect(form.locator('ion-select.main-type')).toContainText('ရေရရှိရာနေရာသာ');
    await expect(form.locator('ion-select.tech-type')).toContainText('မြေပေါ်ရေ');
    await expect(form.locator('ion-select.distance')).toContainText('ပေ ၁၅၀၀ နှင့်အထက်');
    await choose(page, form.locator('ion-select.language-select'), 'English');
    await expect(form.locator('ion-select.main-type')).toContainText('Point only / pump or well');
  });

  test('year picker and "Don\'t Know": the range, a tick empties a chosen year, the other text survives hiding', async ({ page }) => {
    await page.evaluate(() =>
      localStorage.setItem(
        'myParam',
        JSON.stringify({ water_supply_code: 'wp_5', wsp_main_type: 'c', wsp_construction_year: '2015', wsp_who_support: 'i', wsp_who_support_other: 'Monks' }),
      ),
    );
    await page.goto('/detail');
    const form = page.locator('app-detail');
    const year = form.locator('app-year-select.construction-year ion-select');
    const dknow = form.locator('ion-checkbox.year-dknow');
    await expect(year).toContainText('2015');
    await expect(dknow).toHaveJSProperty('checked', false);

    await year.click();
    // The alert fills its radio list after it opens: wait for the whole list.
    const radios = page.locator('ion-alert button.alert-radio-button');
    // The range ends at 2026 or at the current year if that is later: 37 entries for 2026, 38 for
    // 2027.
    const last = Math.max(2026, new Date().getFullYear());
    await expect(radios).toHaveCount(last - 1990 + 1);
    const years = (await radios.allInnerTexts()).map((t) => Number(t.trim()));
    await page.locator('ion-alert button', { hasText: 'Cancel' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(Math.min(...years)).toBe(1990);
    expect(Math.max(...years)).toBe(last);
    expect(years).toHaveLength(last - 1990 + 1);

    await dknow.click();
    await expect(dknow).toHaveJSProperty('checked', true);
    await expect(year).toContainText('YYYY');
    await dknow.click();
    await expect(dknow).toHaveJSProperty('checked', false);
    // Unticking does not bring 2015 back. The tick has really emptied the year, and the user has
    // to pick again.
    await expect(year).toContainText('YYYY');

    await expect(form.locator('ion-input.support-other input')).toHaveValue('Monks');
    // Unticking "i" removes the text field, but its text is kept and returns with the next tick.
    await form.locator('ion-checkbox.support-i').click();
    await expect(form.locator('ion-input.support-other')).toHaveCount(0);
    await form.locator('ion-checkbox.support-i').click();
    await expect(form.locator('ion-input.support-other input')).toHaveValue('Monks');

    await form.locator('.save-later').click();
    await expect(page.locator('ion-toast')).toContainText('Saved draft');
    const stored = (await readStore(page, 'water_supply'))['wp_5'];
    // The box is unticked and no year is picked, and that too is stored as '0000'.
    expect(stored).toMatchObject({ wsp_construction_year: '0000', wsp_who_support: 'i', wsp_who_support_other: 'Monks' });
  });

  test("a stored construction year outside the picker's range shows no choice and is saved unchanged", async ({ page }) => {
    await page.evaluate(() =>
      localStorage.setItem('myParam', JSON.stringify({ water_supply_code: 'wp_6', wsp_main_type: 'c', wsp_construction_year: '1985' })),
    );
    await page.goto('/detail');
    const form = page.locator('app-detail');
    const year = form.locator('app-year-select.construction-year ion-select');
    await expect(year).toContainText('YYYY');
    // The picker looks empty because 1985 lies before its first year, 1990. The box still stays
    // unticked, as the record does hold a year.
    await expect(form.locator('ion-checkbox.year-dknow')).toHaveJSProperty('checked', false);

    await year.click();
    const radios = page.locator('ion-alert button.alert-radio-button');
    await expect(radios).toHaveCount(Math.max(2026, new Date().getFullYear()) - 1990 + 1);
    await expect(radios.filter({ hasText: '1985' })).toHaveCount(0);
    // Opening the picker must not preselect a year in place of the stored one.
    await expect(page.locator('ion-alert button.alert-radio-button[aria-checked="true"]')).toHaveCount(0);
    await page.locator('ion-alert button', { hasText: 'Cancel' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await form.locator('.save-later').click();
    await expect(page.locator('ion-toast')).toContainText('Saved draft');
    // The year survives both the cancelled picker and the save. Replacing it with '0000' because
    // the picker cannot show it would lose data.
    expect((await readStore(page, 'water_supply'))['wp_6']).toMatchObject({ wsp_construction_year: '1985' });
  });

  test('goes back to the list when opened without a record', async ({ page }) => {
    // Unlike the tests above, this one puts nothing under `myParam` first, so the form has no
    // record to show.
    await page.goto('/detail');
    await expect(page).toHaveURL(/\/ws-list$/);
  });
});
