/*
 * Follows visit records through the places that hold them: the `myParam` hand-over in
 * localStorage, the `supply_status` store, the `tasks` store and the upload request. Three tests
 * seed their own tract, village and supplies with `seed`; the last one signs in through the login
 * form and works on downloaded data. The small locator helpers find the picker, the dialog and the
 * result cells, and `positiveCells` turns the cells into a list that can be compared with a stored
 * value such as '1,3,5'. Steps inside a test build on each other and must keep their order.
 */
import { expect, Locator, Page, test } from '@playwright/test';

import { demoUsers, readStore, review, seedStore, signedIn } from './support';

/**
 * A monitoring visit from start to review: the point picker, the bag test
 * dialog, the test photo, both saves, reopening from the list and one review
 * cycle through the task screen.
 */

const run = `${Date.now().toString(36)}${Math.floor(Math.random() * 1e4)}`;
/**
 * Its township code goes into the seeded tract, village and supplies, and the last test types its
 * login and password.
 */
const USER = demoUsers()[0];
/**
 * A relative path is resolved against the working directory, so the tests have to be started from
 * the folder that contains `tools`.
 */
const PHOTO = 'tools/dev-service/photos/water_tank.png';

const TRACT = {
  vt_code: `VT_${run}`,
  township_code: USER.township_code,
  sr_code: 'MMR009',
  district_code: 'MMR009D001',
  vt_name_eng: 'Test Tract',
  vt_name_mya: 'စမ်းသပ်အုပ်စု',
  name: { en: 'Test Tract', my: 'စမ်းသပ်အုပ်စု' },
};
const VILLAGE = {
  village_code: `V_${run}`,
  vt_code: TRACT.vt_code,
  sr_code: 'MMR009',
  district_code: 'MMR009D001',
  township_code: USER.township_code,
  village_name_eng: 'Test Village',
  village_name_mya: 'စမ်းသပ်ရွာ',
  name: { en: 'Test Village', my: 'စမ်းသပ်ရွာ' },
};

/**
 * With `mainType` undefined the property is left out altogether, not stored as undefined. It is
 * set after `extra` is spread, so a `wsp_main_type` given in `extra` would be overwritten by a
 * defined `mainType`, while a `status` in `extra` replaces 'Approved'.
 */
function supply(n: number, mainType: string | undefined, extra: Record<string, unknown> = {}): Record<string, unknown> {
  const s: Record<string, unknown> = {
    water_supply_code: `wp_${run}_${n}`,
    sr_code: 'MMR009',
    district_code: 'MMR009D001',
    township_code: USER.township_code,
    vt_code: TRACT.vt_code,
    village_code: VILLAGE.village_code,
    water_supply_name: `System ${n}`,
    wp_description: `Point ${n}`,
    water_supply_photo: '/assets/imgs/no-image.svg',
    status: 'Approved',
    ...extra,
  };
  if (mainType !== undefined) {
    s['wsp_main_type'] = mainType;
  }
  return s;
}

// Keys sort as the store visits them: 1..6 in that order.
const SUPPLIES = [supply(1, 'c'), supply(2, 'a'), supply(3, undefined), supply(4, 'b', { status: 'delete' }), supply(5, 'd'), supply(6, 'b')];

/**
 * Has to run before the screen that uses these records is opened. The three stores are linked by
 * code: supplies point to the village and tract, the village points to the tract.
 */
async function seed(page: Page): Promise<void> {
  await seedStore(page, 'vts', 'vt_code', [TRACT]);
  await seedStore(page, 'villages', 'village_code', [VILLAGE]);
  await seedStore(page, 'water_supply', 'water_supply_code', SUPPLIES);
}

/**
 * The choice takes effect with 'OK', not with the tap on the radio. Waiting until the alert is
 * gone lets a second call follow at once without finding two alerts. The match is exact, so an
 * option whose name merely contains the text is not taken.
 */
async function chooseIn(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

const picker = (page: Page) => page.locator('ion-modal app-point-select-modal');
const dialog = (page: Page) => page.locator('ion-modal app-cbt-result');
const cells = (page: Page) => page.locator('app-status .cbt-cell');

/**
 * Reads the cells once, without waiting, and gives their labels in page order whatever the order
 * of the taps. It also returns an empty list when no cell is on the page yet, so callers first
 * wait for something on the form or wrap the call in `expect.poll`.
 */
async function positiveCells(page: Page): Promise<string[]> {
  return cells(page).evaluateAll((els) => els.filter((e) => e.classList.contains('positive')).map((e) => e.textContent?.trim() ?? ''));
}

test('a new visit: picker, bag test, photo, both saves, reopened from the list', async ({ page }) => {
  const user = await signedIn(page, '/home');
  await seed(page);
  await page.goto('/home');
  await page.locator('app-home ion-item[data-path="/status-list"]').click();
  await expect(page).toHaveURL(/\/status-list$/);

  // The cross: back to the list, nothing stored, the hand-over gone.
  await page.evaluate(() => localStorage.setItem('myParam', JSON.stringify({ stale: true })));
  // The value planted in `myParam` gives the null check below something to prove: without it, the
  // key could be missing simply because nothing had set it.
  await page.getByRole('button', { name: 'Start New Survey' }).click();
  await expect(picker(page).locator('.picker-title')).toHaveText('Please select a water supply');
  await picker(page).locator('ion-button.close').click();
  await expect(page).toHaveURL(/\/status-list$/);
  expect(await page.evaluate(() => localStorage.getItem('myParam'))).toBeNull();
  expect(Object.keys(await readStore(page, 'supply_status'))).toEqual([]);

  // A choice: tract, village, then the offered supplies in visiting order.
  await page.getByRole('button', { name: 'Start New Survey' }).click();
  // The village list stays disabled until a tract is chosen, so the two `chooseIn` calls below
  // cannot swap places.
  await expect(picker(page).locator('ion-select.village-select')).toHaveClass(/select-disabled/);
  await expect(picker(page).locator('ion-item.supply')).toHaveCount(0);
  await chooseIn(page, picker(page).locator('ion-select.vt-select'), 'Test Tract');
  await chooseIn(page, picker(page).locator('ion-select.village-select'), 'Test Village');
  const rows = picker(page).locator('ion-item.supply');
  await expect(rows).toHaveCount(4);
  await expect(rows.locator('.supply-name')).toHaveText(['System 1', 'System 2', 'System 5', 'System 6']);
  await expect(rows.first()).toContainText(`(wp_${run}_1)`);
  await rows.first().getByRole('button', { name: 'Select It' }).click();
  await expect(picker(page)).toHaveCount(0);
  // The picker remembers the village here, which the end of this test relies on. If the key is
  // missing, the fallback 'null' parses to null and the check fails on undefined instead of
  // throwing in the page.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('currentVillage') ?? 'null')?.village_code)).toBe(VILLAGE.village_code);

  // A new form: the all-negative result, the placeholder photo.
  await expect(page.locator('app-status .cbt-result')).toContainText('MPN/100ml: 0');
  expect(await positiveCells(page)).toEqual([]);
  await expect(page.locator('app-status .test-photo img')).toHaveAttribute('src', '/assets/imgs/no-image.svg');
  await expect(page.locator('app-status .test-photo img')).toHaveAttribute('alt', 'Photo of Pump');

  // The bag test: taps 5, 1 (on its number) and 3.
  await page.locator('app-status .cbt-result').click();
  await expect(dialog(page).locator('.cbt-title')).toHaveText('Click on the compartments to change color');
  await expect(dialog(page).locator('#compartment1')).toHaveClass(/inactive/);
  await dialog(page).locator('#compartment5').click();
  // The tap lands on the number drawn inside the compartment, which has to count as a tap on the
  // compartment itself.
  await dialog(page).locator('#compartment1 text').click();
  await dialog(page).locator('#compartment3').click();
  // The word boundaries matter: a plain `active` would also match the class `inactive` and pass
  // before the tap had any effect.
  await expect(dialog(page).locator('#compartment1')).toHaveClass(/\bactive\b/);
  await expect(dialog(page).locator('#compartment1 rect')).toHaveCSS('fill', 'rgb(50, 168, 155)');
  // Compartment 2 was not tapped and keeps the other colour. It is drawn with more than one
  // `rect`, hence `first()`; a bare locator would match several elements and fail.
  await expect(dialog(page).locator('#compartment2 rect').first()).toHaveCSS('fill', 'rgb(235, 231, 194)');
  // These three values belong to the positive set 1, 3 and 5. The expectation retries, so it also
  // waits for the last tap to be worked in.
  await expect(dialog(page).locator('.result .mpn b')).toHaveText('5.6');
  await expect(dialog(page).locator('.result .confidence b')).toHaveText('17.14');
  await expect(dialog(page).locator('.result .risk b')).toHaveText('Intermediate Risk/Possibly Safe');
  await dialog(page).getByRole('button', { name: 'Save Result' }).click();
  await expect(dialog(page)).toHaveCount(0);
  // Tapped as 5, 1, 3 but listed as 1, 3, 5, since the labels follow the position of the cells.
  // The dialog is already gone, so the form can be read directly.
  expect(await positiveCells(page)).toEqual(['1', '3', '5']);
  await expect(page.locator('app-status .cbt-result .confidence b')).toHaveText('17.14');
  await expect(page.locator('app-status .cbt-cell.positive').first()).toHaveCSS('background-color', 'rgb(50, 168, 155)');

  // "Cancle" keeps the result.
  await page.locator('app-status .cbt-cell').nth(1).click();
  // Clicking a cell on the form opens the dialog and does not switch the cell. This tap changes
  // compartment 2 inside the dialog, and the change must not reach the form.
  await dialog(page).locator('#compartment2 rect').nth(1).click();
  await dialog(page).getByRole('button', { name: 'Cancle' }).click();
  expect(await positiveCells(page)).toEqual(['1', '3', '5']);

  // The test photo through the file chooser.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the chooser was started before this click; the event fires during the click and
  // could be missed if the wait came after it.
  await page.locator('app-status .test-photo').getByRole('button', { name: 'Photo library' }).click();
  await (await chooser).setFiles(PHOTO);
  // The chosen file is a PNG, yet the form shows a JPEG data URL, so the app converts the picture
  // and holds it inline.
  await expect(page.locator('app-status .test-photo img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);

  // Save for later: stored "offline", no entry, the form stays.
  await page.getByRole('button', { name: 'Save for later' }).click();
  await expect(page.getByText('Saved draft')).toBeVisible();
  const drafts = await readStore(page, 'supply_status');
  // The app makes up this key, so it is read from the store instead of being built from `run`.
  // Taking the first one is enough, because the store was shown to be empty after the cross.
  const [key] = Object.keys(drafts);
  expect(key).toMatch(/^slsp_\d+$/);
  expect(drafts[key]).toMatchObject({
    water_supply_code: `wp_${run}_1`,
    village_code: VILLAGE.village_code,
    wsp_main_type: 'c',
    status: 'offline',
    wps_quality_cbt: '1,3,5',
    create_by: user['user_id'],
  });
  expect(String(drafts[key]['wps_quality_test_photo'])).toMatch(/^data:image\/jpeg;base64,/);
  // A draft must not create a task entry; that is what separates 'Save for later' from 'Save &
  // Finish', as both leave the visit 'offline'.
  expect(await readStore(page, 'tasks')).toEqual({});
  await expect(page).toHaveURL(/\/status$/);

  // Save & Finish: the entry, the report, back to the list.
  await page.getByRole('button', { name: 'Save & Finish' }).click();
  await expect(page.getByText('Successfully Saved')).toBeVisible();
  await expect(page).toHaveURL(/\/status-list$/);
  const today = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
  // The date in the name matches today because the visit was created today. The next test seeds
  // `create_on` as 2026-01-20 and gets that date in the name, so it is the visit's own date that
  // counts.
  expect((await readStore(page, 'tasks'))[key]).toEqual({
    table: 'supply_status',
    column: 'water_supply_slsp_code',
    key,
    name: { en: `Test Village ${today}`, my: `စမ်းသပ်ရွာ ${today}` },
    status: 'offline',
  });

  // The list row, then reopened: cells, photo, and the supply that goes with it.
  const row = page.locator(`app-status-list ion-item.visit[data-code="${key}"]`);
  await expect(row).toContainText('Test Tract Tract | Test Village Village');
  await expect(row).toContainText('Water Supply: System 1');
  await expect(row).toContainText('Description: Point 1');
  await row.locator('.visit-text').click();
  await expect(page).toHaveURL(/\/status$/);
  // The address changes before the form has necessarily read the visit, so the cells are polled.
  await expect.poll(() => positiveCells(page)).toEqual(['1', '3', '5']);
  await expect(page.locator('app-status .test-photo img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  await page.getByRole('button', { name: 'Save for later' }).click();
  // The toast from the first draft may still be on the page; `last()` avoids an error for two
  // matches of the same text.
  await expect(page.getByText('Saved draft').last()).toBeVisible();
  await expect
    .poll(async () => (await readStore<{ supply?: { water_supply_code: string } }>(page, 'supply_status'))[key]?.supply?.water_supply_code)
    .toBe(`wp_${run}_1`);

  // The next new visit opens on the remembered tract and village, its supplies listed at once.
  await page.locator('app-status ion-back-button').click();
  await expect(page).toHaveURL(/\/status-list$/);
  await page.getByRole('button', { name: 'Start New Survey' }).click();
  await expect(picker(page).locator('ion-select.vt-select')).toContainText('Test Tract');
  await expect(picker(page).locator('ion-select.village-select')).toContainText('Test Village');
  await expect(picker(page).locator('ion-item.supply')).toHaveCount(4);
  // No tract or village is chosen this time. Index 1 is the second offered row, System 2, whose
  // main type 'a' is expected in the stored visit below.
  await picker(page).getByRole('button', { name: 'Select It' }).nth(1).click();
  // The result starts again at 0, so the 5.6 of the first visit has not leaked into the new form.
  await expect(page.locator('app-status .cbt-result .mpn b')).toHaveText('0');
  await page.getByRole('button', { name: 'Save for later' }).click();
  // Waits for the second record before looking it up; the one whose key differs from the first
  // visit's is the new one.
  await expect.poll(async () => Object.keys(await readStore(page, 'supply_status')).length).toBe(2);
  const second = Object.values(await readStore(page, 'supply_status')).find((r) => r['water_supply_slsp_code'] !== key);
  expect(second).toMatchObject({ water_supply_code: `wp_${run}_2`, wsp_main_type: 'a', status: 'offline', wps_finance_community_contribute: '' });
});

test('a finished visit through upload, rejection, a new finish and approval', async ({ page, request }) => {
  const user = await signedIn(page, '/home');
  await seed(page);
  // Contains `run`, because this visit is sent to a service that other test files use too, and
  // `review` picks it there by this key.
  const key = `slsp_${run}9`;
  const visit = {
    water_supply_slsp_code: key,
    water_supply_code: `wp_${run}_2`,
    sr_code: 'MMR009',
    district_code: 'MMR009D001',
    township_code: USER.township_code,
    vt_code: TRACT.vt_code,
    village_code: VILLAGE.village_code,
    wsp_main_type: 'a',
    create_by: user['user_id'],
    create_on: '2026-01-20',
    wps_quality_cbt: '2,4',
    wps_quality_test_photo: '/assets/imgs/no-image.svg',
    admin_by: 0,
    admin_on: '0000',
  };
  // Seeded without `status` and `supply`, so the values checked later come from finishing the
  // visit in the app.
  await seedStore(page, 'supply_status', 'water_supply_slsp_code', [visit]);
  const home = page.locator('app-home ion-item[data-path="/tasks"]');
  const taskRow = page.locator(`app-tasks ion-item[data-key="${key}"]`);

  /** Finishes the visit from the monitoring list. */
  async function finishFromList(): Promise<void> {
    // Starts with a full page load, so it works from wherever the previous step ended. Waiting for
    // cells 2 and 4 makes sure the stored visit is in the form before it is saved.
    await page.goto('/home');
    await page.locator('app-home ion-item[data-path="/status-list"]').click();
    await page.locator(`app-status-list ion-item.visit[data-code="${key}"] ion-button.edit`).click();
    await expect.poll(() => positiveCells(page)).toEqual(['2', '4']);
    await page.getByRole('button', { name: 'Save & Finish' }).click();
    await expect(page).toHaveURL(/\/status-list$/);
  }

  // Expects a finished visit whose entry is 'offline' and ends on the home screen. It does not
  // wait for the verdict to arrive in the stores; the callers poll for that.
  async function uploadAndReview(status: 'Approved' | 'Rejected', remark?: string): Promise<void> {
    await page.goto('/home');
    await home.click();
    await expect(taskRow.locator('.task-status')).toHaveText('offline');
    // The loading overlay covers the screen, so the upload button is used once it is gone.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // What went up is read from the request itself, not from the service's list
    // of posts, which other test files may reset while this one runs.
    const upload = page.waitForRequest(
      (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/rest/api/Status' && r.postDataJSON()?.water_supply_slsp_code === key,
    );
    await page.getByRole('button', { name: 'Upload data' }).click();
    const sent = (await upload).postDataJSON() as Record<string, unknown>;
    // The entry still reads 'offline' at this point, while the record sent already says 'Pending'
    // and carries the full supply next to its code.
    expect(sent).toMatchObject({ wps_quality_cbt: '2,4', status: 'Pending' });
    expect((sent['supply'] as Record<string, unknown>)['water_supply_code']).toBe(`wp_${run}_2`);
    await expect(taskRow.locator('.task-status')).toHaveText('Pending');
    // The verdict is given after the row shows 'Pending', so that the service has the visit before
    // it is reviewed.
    await review(request, 'water_supply_slsp', key, status, remark);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.locator('app-tasks ion-back-button').click();
    await expect(page).toHaveURL(/\/home$/);
  }

  await finishFromList();
  // Finishing creates the entry, which the seeding did not, and names it after the village and
  // `create_on`.
  expect((await readStore(page, 'tasks'))[key]).toMatchObject({ status: 'offline', name: { en: 'Test Village 2026-01-20' } });

  // The markup in the remark must come back unchanged, character for character, in the stored
  // record.
  const remark = 'Retake the <b>test</b> photo';
  await uploadAndReview('Rejected', remark);
  await expect.poll(async () => (await readStore(page, 'tasks'))[key]?.['status']).toBe('Rejected');
  expect((await readStore(page, 'supply_status'))[key]).toMatchObject({ status: 'Rejected', status_remark: remark });

  await finishFromList();
  const entry = (await readStore(page, 'tasks'))[key];
  // The second finish takes the entry from 'Rejected' back to 'offline'. The strict comparison
  // shows that the remark is not copied into it, while the check below finds it kept in the visit
  // record.
  expect(entry).toEqual({
    table: 'supply_status',
    column: 'water_supply_slsp_code',
    key,
    name: { en: 'Test Village 2026-01-20', my: 'စမ်းသပ်ရွာ 2026-01-20' },
    status: 'offline',
  });
  expect((await readStore(page, 'supply_status'))[key]).toMatchObject({ status: 'offline', status_remark: remark });

  await uploadAndReview('Approved');
  // Approval removes both the entry and the local visit. Polling for the missing entry comes
  // first, and the record is then read once.
  await expect.poll(async () => Object.keys(await readStore(page, 'tasks')).includes(key)).toBe(false);
  expect((await readStore(page, 'supply_status'))[key]).toBeUndefined();
});

test('the bag test dialog in Myanmar', async ({ page }) => {
  await signedIn(page, '/assets/imgs/no-image.svg');
  await seed(page);
  await page.evaluate(() => localStorage.setItem('language', 'my'));
  const key = `slsp_${run}8`;
  // Hands a visit straight to the form through `myParam`, without the list or the picker. It and
  // the language must be in place before `/status` is opened.
  await page.evaluate((v) => localStorage.setItem('myParam', JSON.stringify(v)), {
    water_supply_slsp_code: key,
    village_code: VILLAGE.village_code,
    wsp_main_type: 'b',
    wps_quality_cbt: '',
  });
  await page.goto('/status');
  await expect(page.locator('app-status .cbt-result .mpn b')).toHaveText('၀');
  // Numbers are shown in Myanmar digits: this is 2.87, and the value above is 0.
  await expect(page.locator('app-status .cbt-result .confidence b')).toHaveText('၂.၈၇');
  await page.locator('app-status .cbt-cell').first().click();
  await expect(dialog(page).locator('.cbt-title')).not.toHaveText('Click on the compartments to change color');
  await expect(dialog(page).locator('.result .confidence')).toContainText('၉ ၅%');
  await dialog(page).locator('#compartment1').click();
  await dialog(page).locator('#compartment3').click();
  await expect(dialog(page).locator('.result .mpn')).toContainText('မီလီမီတာ');
  // Compartments 1 and 3 give 3.4 with a confidence value of 12.53, against 5.6 and 17.14 when 5
  // is positive as well.
  await expect(dialog(page).locator('.result .mpn b')).toHaveText('၃.၄');
  await expect(dialog(page).locator('.result .confidence b')).toHaveText('၁၂.၅၃');
  await expect(dialog(page).locator('.result .risk b')).toContainText('ဘေးမကင်း');
  await dialog(page).getByRole('button', { name: 'Save Result' }).click();
  await expect(page.locator('app-status .cbt-result .mpn b')).toHaveText('၃.၄');
});

test('the demo village, downloaded at sign-in, offers its supplies of main types "a" to "d" only', async ({ page }) => {
  await page.goto('/login');
  await page.locator('input[placeholder="Useranme or Email"]').fill(USER.login);
  await page.locator('input[placeholder="Password"]').fill(USER.password);
  await page.getByRole('button', { name: 'Login' }).click();
  // Sign-in includes the download, hence the longer limit. The loading overlay must also be gone
  // before the list is opened, or the picker could lack records.
  await expect(page).toHaveURL(/\/home$/, { timeout: 20_000 });
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.locator('app-home ion-item[data-path="/status-list"]').click();
  await page.getByRole('button', { name: 'Start New Survey' }).click();
  await chooseIn(page, picker(page).locator('ion-select.vt-select'), 'Tha Yet Kone (tract)');
  await chooseIn(page, picker(page).locator('ion-select.village-select'), 'Chaung Wa');
  // Left out: the one without a main type and the one deleted on the phone.
  const rows = picker(page).locator('ion-item.supply');
  // Comparing with an array checks the number and order of the rows too, so an extra supply would
  // fail the test.
  await expect(rows.locator('.supply-name')).toHaveText([
    'Chaung Wa piped supply',
    'Chaung Wa tap stands',
    'Chaung Wa monastery well',
    'Chaung Wa household wells',
  ]);
  // Index 3 is the fourth row, 'Chaung Wa household wells', the supply of main type 'd' whose code
  // is expected in the stored visit.
  await rows.nth(3).getByRole('button', { name: 'Select It' }).click();
  await expect(picker(page)).toHaveCount(0);
  // Main type "d": no community supply, so only the village's own questions.
  await expect(page.locator('app-status .section-heading')).toHaveText(['Service Levels', 'Water quality']);
  await expect(page.locator('app-status [data-field="wps_slevel_ofs"]')).toHaveCount(0);
  await page.getByRole('button', { name: 'Save for later' }).click();
  await expect(page.getByText('Saved draft')).toBeVisible();
  // The test runs in its own browser context and saves one visit, so the first value is that
  // visit.
  const [visit] = Object.values(await readStore(page, 'supply_status'));
  expect(visit).toMatchObject({ water_supply_code: 'wp_1710000000204', village_code: '154022', wsp_main_type: 'd', status: 'offline' });
});
