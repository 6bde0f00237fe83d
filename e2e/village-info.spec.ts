/*
 * Drives the village information form of the app in a real browser, from choosing a tract and
 * village to saving, reopening and uploading the record, and checks both the screen and the
 * browser's own stores. Small helpers find parts of the form and wait for alerts, dialogs and
 * toasts to go, so that each step starts on a quiet page. The tests first sign in and download the
 * demo data, then open the form. Two pairs of helpers patch IndexedDB in the page to delay or
 * break reads of the record store. The patch is installed before the first navigation and switched
 * on after the form is open, because the switch lives on the page's window.
 */
import { expect, Locator, Page, test } from '@playwright/test';

import { readStore, seedStore, signedIn } from './support';

// The village information form on the township's downloaded demo data.
const TANK = 'tools/dev-service/photos/water_tank.png';
const PUMP = 'tools/dev-service/photos/hand_pump.png';
/**
 * A record holds this path as the photo's value too, so a saved or uploaded field without a
 * picture equals this string and is not empty.
 */
const NO_IMAGE = '/assets/imgs/no-image.svg';
/**
 * Differs on purpose of checking from the downloaded record's latitude: 20.1533 here against
 * 20.1542 there, so a field shows which of the two sources filled it.
 */
const FIX = { latitude: 20.1533, longitude: 94.9311 };
const UNREAD = "Can't read this village's data on this phone";

/**
 * A village of the demo tract "Kan Pyin" that only this run knows: its record
 * and upload meet no other test's, whatever the service holds or forgets. It
 * carries no township code, so that its uploaded record stays out of the
 * township's later downloads, which other tests compare with the demo data.
 */
const run = `${Date.now().toString(36)}${Math.floor(Math.random() * 1e4)}`;
/**
 * The run id is part of the names as well as the code, because the village is picked by its exact
 * visible name and must match a single option.
 */
const NEW_VILLAGE = {
  village_code: `e2e_${run}`,
  vt_code: 'MMR009001001',
  sr_code: 'MMR009',
  district_code: 'MMR009D001',
  village_name_eng: `Htan Ta Pin ${run}`,
  village_name_mya: `ထန်းတပင် ${run}`,
  name: { en: `Htan Ta Pin ${run}`, my: `ထန်းတပင် ${run}` },
};
/**
 * One key serves several stores: the village, its record in villages_info and its entry in tasks
 * are all looked up by the village code.
 */
const KEY = NEW_VILLAGE.village_code;

/** Signs in and downloads the township's data through the settings screen. */
async function downloaded(page: Page): Promise<void> {
  await signedIn(page, '/settings');
  await page.locator('app-settings ion-button.download').click();
  // This also passes when the indicator has not appeared yet, so it does not prove that the
  // download is over. The poll on the villages store below supplies that proof.
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 20_000 });
  await expect.poll(async () => Object.keys(await readStore(page, 'villages')).length).toBeGreaterThan(0);
}

const form = (page: Page) => page.locator('app-village-info');

/**
 * Answers a select that opens as an alert with radio buttons. The name must match exactly, since a
 * loose match on "Primary" would also find "Post-Primary". The final wait matters because the
 * alert is looked up page-wide: one still closing would be found together with the next one.
 */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/**
 * The tract comes first, as the village select is disabled until a tract is chosen. A visible form
 * does not mean that the stored record has arrived: the form shows an empty record while the read
 * is running. Callers therefore check values with retrying expectations.
 */
async function pickVillage(page: Page, tract: string, village: string): Promise<void> {
  await choose(page, form(page).locator('ion-select.vt-select'), tract);
  await choose(page, form(page).locator('ion-select.village-select'), village);
  await expect(form(page).locator('.village-form')).toBeVisible();
}

/**
 * The class sits on the Ionic host element, while value, placeholder and disabled state are read
 * from the native input inside it. The class "count" occurs in several table rows, so it needs a
 * row in front of it or a loop over the matches.
 */
const field = (page: Page, cls: string) => form(page).locator(`ion-input.${cls} input`);
const schoolRows = (page: Page) => form(page).locator('ion-item.school-row ion-label');
/**
 * The data-field value equals the record's field name, so the same string addresses the cell on
 * screen and the photo in the store.
 */
const photo = (page: Page, name: string) => form(page).locator(`img.photo-cell[data-field="${name}"]`);
const toast = (page: Page, text: string) => page.locator('ion-toast').getByText(text, { exact: true });

/**
 * Waiting for the toast to go keeps a repeated text honest: two saves in a row can give the same
 * message, and the first toast would otherwise satisfy the second check. A toast that stays longer
 * than five seconds fails here.
 */
async function expectToast(page: Page, text: string): Promise<void> {
  await expect(toast(page, text)).toBeVisible();
  // Each message goes before the next step looks for its own.
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 5_000 });
}

const dialog = (page: Page) => page.locator('ion-modal app-school-modal');

/**
 * Fills the open dialog but does not save it, so the caller decides between saving and leaving.
 * The counts are strings because they are typed into inputs.
 */
async function fillSchool(page: Page, type: string, boys: string, girls: string, water: 'Yes' | 'No'): Promise<void> {
  await choose(page, dialog(page).locator('ion-select.school-type'), type);
  await dialog(page).locator('ion-input.students-male input').fill(boys);
  await dialog(page).locator('ion-input.students-female input').fill(girls);
  await choose(page, dialog(page).locator('ion-select.have-water'), water);
}

async function openAdd(page: Page): Promise<void> {
  await form(page).locator('ion-button.add-school').click();
  await expect(dialog(page)).toBeVisible();
}

/**
 * Waits until the modal is out of the document and not merely hidden, so that a following openAdd
 * cannot take the old dialog for the new one.
 */
async function closed(page: Page): Promise<void> {
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/**
 * The trigger is passed as a function so that it runs after the listener is in place. Awaiting the
 * event on the first line would block for ever before the click, and starting to listen after the
 * click could miss the chooser.
 */
async function pickPhoto(page: Page, trigger: () => Promise<void>, file: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await trigger();
  await (await chooser).setFiles(file);
}

/** The page's gate on the answers of record reads. */
interface HeldReads {
  /**
   * Undefined means that reads pass freely; a promise here holds them until it resolves.
   */
  __holdRecordReads?: Promise<void>;
  /**
   * Exists only once holdRecordReads has run in the current document.
   */
  __releaseRecordReads: () => void;
}

/**
 * Holds back, in the page, the answers of every read of the store
 * `villages_info` begun while `window.__holdRecordReads` is set, until
 * `window.__releaseRecordReads()` runs.
 */
async function withHeldRecordReads(page: Page): Promise<void> {
  // An init script runs in every new document before the app's own scripts, so the app finds the
  // patched method from its first read. Call this before the first navigation.
  await page.addInitScript(() => {
    const w = window as unknown as HeldReads;
    const listen = IDBRequest.prototype.addEventListener;
    IDBRequest.prototype.addEventListener = function (this: IDBRequest, type: string, listener: EventListener, options?: boolean | AddEventListenerOptions) {
      const source = this.source;
      // The gate is taken when the listener is attached. A read begun while it is closed stays
      // bound to that promise, and a read begun after the release finds no gate.
      const gate = w.__holdRecordReads;
      // Only success listeners on requests made directly on this store are delayed. A request that
      // opens a database has no source, and one made on an index has the index as its source, so
      // both go the normal way, as do error listeners.
      if (type === 'success' && gate && source instanceof IDBObjectStore && source.name === 'villages_info') {
        // The read itself finishes on time; only the news of it waits. The request keeps its
        // result, so the listener can still read it later. The arrow functions keep "this" as the
        // request, which the original listener expects.
        return listen.call(this, type, (event: Event) => void gate.then(() => listener.call(this, event)), options);
      }
      return listen.call(this, type, listener, options);
    } as typeof IDBRequest.prototype.addEventListener;
  });
}

async function holdRecordReads(page: Page): Promise<void> {
  // The braces of this callback matter: page.evaluate waits for a promise that the callback
  // returns, and this one stays open until the release.
  await page.evaluate(() => {
    const w = window as unknown as HeldReads;
    // The promise runs its callback at once, so the release function is already set when this step
    // returns.
    w.__holdRecordReads = new Promise<void>((open) => {
      w.__releaseRecordReads = () => {
        // Clearing the gate before opening it lets any read started by the released listeners pass
        // without being wrapped.
        w.__holdRecordReads = undefined;
        open();
      };
    });
  });
}

/** The page's switch for failing record reads. */
interface FailedReads {
  __failRecordReads?: boolean;
}

/**
 * While `window.__failRecordReads` is set, every read of the store
 * `villages_info` fails as a broken database would: its transaction aborts.
 */
async function withFailingRecordReads(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as FailedReads;
    // The switch sits on these two bulk reads. A read through get or a cursor does not pass
    // through it.
    for (const name of ['getAll', 'getAllKeys'] as const) {
      const read = IDBObjectStore.prototype[name] as (this: IDBObjectStore, ...args: unknown[]) => IDBRequest;
      (IDBObjectStore.prototype as unknown as Record<string, unknown>)[name] = function (this: IDBObjectStore, ...args: unknown[]) {
        // The request is made before the abort. It then exists and gets an error event, as with a
        // database that breaks midway; asking for it on an aborted transaction would throw at the
        // call instead. The abort also fails whatever else is pending in that transaction.
        const request = read.apply(this, args);
        if (w.__failRecordReads && this.name === 'villages_info') {
          this.transaction.abort();
        }
        return request;
      };
    }
  });
}

/**
 * The flag belongs to the window, so a full page load drops it. Set it after page.goto; moving
 * between screens inside the app keeps it.
 */
async function failRecordReads(page: Page, fail: boolean): Promise<void> {
  await page.evaluate((on) => ((window as unknown as FailedReads).__failRecordReads = on), fail);
}

test.describe('village information', () => {
  test('a village without a record: position, counts, schools, photos, both saves, reopened and uploaded', async ({ page, context }) => {
    test.setTimeout(180_000);
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(FIX);
    await downloaded(page);
    // Seeded after the download, because downloaded waits for the villages store to be non-empty
    // and a village put there earlier would satisfy that wait too soon. The page load that follows
    // lets the form start with the village present.
    await seedStore(page, 'villages', 'village_code', [NEW_VILLAGE]);
    await page.goto('/village-info');

    await expect(form(page).locator('ion-title')).toHaveText('Village Information');
    await expect(form(page).locator('ion-select.village-select')).toHaveClass(/select-disabled/);
    await expect(form(page).locator('.village-form')).toHaveCount(0);
    await expect(form(page).getByRole('button', { name: 'Save for later' })).toBeVisible();
    await expect(form(page).getByRole('button', { name: 'Save and Finish' })).toBeVisible();

    await pickVillage(page, 'Kan Pyin', NEW_VILLAGE.name.en);
    for (const name of ['shallow_tube_well_photo', 'deep_tube_well_photo', 'other_self_supply_photo']) {
      await expect(photo(page, name)).toHaveAttribute('src', NO_IMAGE);
    }
    await expect(form(page).locator('img.photo-cell')).toHaveCount(6);

    // position from the browser
    await form(page).getByRole('button', { name: 'Set location' }).click();
    await expect(field(page, 'latitude')).toHaveValue(String(FIX.latitude));
    await expect(field(page, 'longitude')).toHaveValue(String(FIX.longitude));

    await field(page, 'households').fill('120');
    await field(page, 'population').fill('560');

    // schools: a check, a save, "Cancle", the back action
    await openAdd(page);
    await expect(dialog(page).locator('ion-title')).toHaveText('School Details');
    // The refused save leaves the dialog open, and fillSchool goes on in that same dialog without
    // another openAdd.
    await dialog(page).getByRole('button', { name: 'Save School' }).click();
    await expectToast(page, 'Please select School Type');
    await fillSchool(page, 'Primary', '25', '30', 'Yes');
    await dialog(page).getByRole('button', { name: 'Save School' }).click();
    await closed(page);
    // Playwright evens out white space when it compares with a string, so the blanks at both ends
    // do not decide the match.
    await expect(schoolRows(page)).toHaveText([' 1. Primary / Boys: 25 / Girls: 30 / Have water point/system ']);
    await expect(schoolRows(page).first().locator('i')).toHaveText('1');

    await openAdd(page);
    await choose(page, dialog(page).locator('ion-select.school-type'), 'Other');
    await dialog(page).getByRole('button', { name: 'Cancle' }).click();
    await closed(page);
    await openAdd(page);
    await page.keyboard.press('Escape');
    await closed(page);
    // Neither way of leaving the dialog adds a school, not even after a type was chosen, so the
    // one saved school is still alone.
    await expect(schoolRows(page)).toHaveCount(1);

    await openAdd(page);
    await fillSchool(page, 'Post-Primary', '10', '12', 'No');
    await dialog(page).getByRole('button', { name: 'Save School' }).click();
    await closed(page);
    await openAdd(page);
    await fillSchool(page, 'Monastic', '7', '9', 'Yes');
    await dialog(page).getByRole('button', { name: 'Save School' }).click();
    await closed(page);
    await expect(schoolRows(page)).toHaveCount(3);

    // edit the third: the dialog shows its answers
    await form(page).locator('ion-item.school-row').nth(2).locator('ion-button.edit-school').click();
    await expect(dialog(page).locator('ion-input.students-female input')).toHaveValue('9');
    await expect(dialog(page).locator('ion-select.school-type')).toContainText('Monastic');
    await dialog(page).locator('ion-input.students-female input').fill('11');
    await dialog(page).getByRole('button', { name: 'Save School' }).click();
    await closed(page);

    // delete the second: rows 1 and 3 remain
    await form(page).locator('ion-item.school-row').nth(1).locator('ion-button.delete-school').click();
    const question = page.locator('ion-alert');
    await expect(question.locator('.alert-title')).toHaveText('Delete this School?');
    await expect(question.locator('.alert-message strong')).toHaveText('school');
    await question.getByRole('button', { name: 'Okay' }).click();
    await expect(question).toHaveCount(0);
    // The number in front is the school's place in the full list, not among the visible rows. The
    // deleted second school stays in the list with a mark, so Monastic keeps number 3 although it
    // is now the second row.
    await expect(schoolRows(page)).toHaveText([
      ' 1. Primary / Boys: 25 / Girls: 30 / Have water point/system ',
      ' 3. Monastic / Boys: 7 / Girls: 11 / Have water point/system ',
    ]);

    // the health centre's water question follows the count, and its answer stays
    const rhcQuestion = form(page).locator('ion-select.rhc-have-ws');
    await expect(rhcQuestion).toHaveCount(0);
    await field(page, 'number-of-rhc').fill('1');
    await expect(rhcQuestion).toBeVisible();
    await expect(rhcQuestion).toContainText("'Please select Yes or No'");
    await choose(page, rhcQuestion, 'Yes');
    // Setting the count back to 0 hides the question but does not clear the answer: the draft
    // below is expected to hold number_of_rhc 0 together with rhc_have_ws "yes".
    await field(page, 'number-of-rhc').fill('0');
    await expect(rhcQuestion).toHaveCount(0);

    await field(page, 'wps-self-hh-number').fill('15');
    await form(page).locator('tr[data-row="shallow_tube_well_number"] ion-input.count input').fill('4');
    // The trailing blank is deliberate input: the saved draft must hold the name exactly as typed.
    await form(page).locator('ion-input.other-name input').fill('Water vendor ');
    await form(page).locator('tr[data-row="other_self_supply_number"] ion-input.count input').fill('2');

    // photos: a placeholder opens the library at once; a set one offers edit or delete
    await pickPhoto(page, () => photo(page, 'shallow_tube_well_photo').click(), TANK);
    // The chosen file is a PNG, yet the form holds a JPEG data URL, so the picture is converted on
    // the way in.
    await expect(photo(page, 'shallow_tube_well_photo')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    // Both pictures match the same data URL pattern, so only a comparison with the first source
    // shows that the second one replaced it.
    const first = await photo(page, 'shallow_tube_well_photo').getAttribute('src');
    await photo(page, 'shallow_tube_well_photo').click();
    await expect(question.locator('.alert-title')).toHaveText('Edit Photo');
    await expect(question.locator('.alert-message')).toHaveText('You can edit or delete the image');
    await pickPhoto(page, () => question.getByRole('button', { name: 'Edit Photo' }).click(), PUMP);
    await expect(question).toHaveCount(0);
    await expect(photo(page, 'shallow_tube_well_photo')).not.toHaveAttribute('src', first!);
    await expect(photo(page, 'shallow_tube_well_photo')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);

    await pickPhoto(page, () => photo(page, 'deep_tube_well_photo').click(), TANK);
    await expect(photo(page, 'deep_tube_well_photo')).toHaveAttribute('src', /^data:/);
    await photo(page, 'deep_tube_well_photo').click();
    await question.getByRole('button', { name: 'Delete Photo' }).click();
    // The confirmation can open while the first alert is still closing, so it is found by its
    // title. The plain alert locator could match both at that moment.
    const again = page.locator('ion-alert').filter({ has: page.locator('.alert-title', { hasText: 'Delete this photo?' }) });
    await expect(again.locator('.alert-message')).toHaveText('Are you sure to delete this photo');
    await again.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(question).toHaveCount(0);
    await expect(photo(page, 'deep_tube_well_photo')).toHaveAttribute('src', NO_IMAGE);

    // save for later: a draft, no task
    await form(page).getByRole('button', { name: 'Save for later' }).click();
    await expectToast(page, 'Successfully Saved');
    const draft = (await readStore(page, 'villages_info'))[KEY];
    // Numbers typed as text must be stored as numbers, for instance "120" as 120. The school count
    // is 3 and not 2 because the deleted school still belongs to the list. Fields not named here
    // are not compared.
    expect(draft).toMatchObject({
      village_code: KEY,
      vt_code: 'MMR009001001',
      sr_code: 'MMR009',
      district_code: 'MMR009D001',
      status: 'temp',
      households: 120,
      population: 560,
      number_of_schools: 3,
      number_of_rhc: 0,
      rhc_have_ws: 'yes',
      wps_self_hh_number: 15,
      shallow_tube_well_number: 4,
      other_self_supply_name: 'Water vendor ',
      other_self_supply_number: 2,
      village_latitude: FIX.latitude,
      village_longitude: FIX.longitude,
      deep_tube_well_photo: NO_IMAGE,
      storage_tank_photo: NO_IMAGE,
    });
    // A school that was not deleted may have no status, which the fallback turns into an empty
    // string. The order shows that the mark is on the second school.
    expect((draft['schools'] as { status?: string }[]).map((s) => s.status ?? '')).toEqual(['', 'delete', '']);
    expect(draft['shallow_tube_well_photo']).toMatch(/^data:image\/jpeg;base64,/);
    expect((await readStore(page, 'tasks'))[KEY]).toBeUndefined();

    // entering again restores the choice and the draft
    await page.goto('/home');
    await page.goto('/village-info');
    await expect(form(page).locator('ion-select.vt-select')).toContainText('Kan Pyin');
    await expect(form(page).locator('ion-select.village-select')).toContainText(NEW_VILLAGE.name.en);
    await expect(field(page, 'households')).toHaveValue('120');
    // Three schools are stored and two are shown, since the one marked for deletion stays hidden
    // after reopening too.
    await expect(schoolRows(page)).toHaveCount(2);

    // a second tap before the indicator shows is ignored: one save, one message, no indicator left
    await form(page).getByRole('button', { name: 'Save and Finish' }).dblclick();
    await expectToast(page, 'Successfully Saved');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect((await readStore(page, 'villages_info'))[KEY]['status']).toBe('offline');
    // Compares the whole task and not a part of it. The name is kept in both languages, as the
    // village record has it.
    expect((await readStore(page, 'tasks'))[KEY]).toEqual({
      table: 'villages_info',
      column: 'village_code',
      key: KEY,
      status: 'offline',
      name: NEW_VILLAGE.name,
    });

    // the task screen reopens it without a tap on the choices, then uploads it
    await page.goto('/tasks');
    const row = page.locator(`app-tasks ion-list[data-table="villages_info"] ion-item[data-key="${KEY}"]`);
    await row.locator('.task-edit').click();
    await expect(page).toHaveURL(/\/village-info$/);
    await expect(form(page).locator('ion-select.vt-select')).toContainText('Kan Pyin');
    await expect(form(page).locator('ion-select.village-select')).toContainText(NEW_VILLAGE.name.en);
    await expect(field(page, 'population')).toHaveValue('560');
    await page.goto('/tasks');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // a queued entry comes ticked
    await expect(row.locator('ion-checkbox')).toHaveClass(/checkbox-checked/);
    // The upload is read as the app sent it: the service's list of posts is
    // shared with tests that may reset it meanwhile.
    const upload = page.waitForRequest(
      (r) => r.method() === 'POST' && /\/rest\/api\/vinfos\/$/.test(new URL(r.url()).pathname) && r.postDataJSON()?.village_code === KEY,
    );
    await page.locator('app-tasks ion-button.upload').click();
    const sent: Record<string, unknown> & { schools: { status?: string }[] } = (await upload).postDataJSON();
    // The task stays in the store after the upload and changes from "offline" to "Pending". The
    // poll is needed because the request is seen before the app has dealt with the answer.
    await expect.poll(async () => (await readStore(page, 'tasks'))[KEY]?.['status'], { timeout: 20_000 }).toBe('Pending');
    expect(sent).toMatchObject({ village_code: KEY, vt_code: 'MMR009001001', households: 120, number_of_schools: 3, status: 'Pending' });
    expect(sent['schools']).toHaveLength(3);
    // The deleted school is sent with its mark instead of being left out, so the list keeps its
    // length of three and its order.
    expect(sent['schools'][1].status).toBe('delete');
    expect(sent['shallow_tube_well_photo']).toMatch(/^data:image\/jpeg;base64,/);
    expect(sent['deep_tube_well_photo']).toBe(NO_IMAGE);
    expect((await readStore(page, 'villages_info'))[KEY]['status']).toBe('Pending');
  });

  test('a downloaded record shows its service photos and schools; a refused position says so', async ({ page, context }) => {
    // Without the permission the browser refuses the position, which is the failure that this test
    // needs.
    await context.clearPermissions();
    await downloaded(page);
    await page.goto('/village-info');
    await pickVillage(page, 'Kan Pyin', 'Kan Pyin');
    await expect(photo(page, 'shallow_tube_well_photo')).toHaveAttribute('src', /\/wash_photos\/hand_pump\.png$/);
    await expect(photo(page, 'unprotected_dug_well_photo')).toHaveAttribute('src', NO_IMAGE);
    // The src attribute alone does not show that the picture arrived, and "complete" is also true
    // for a broken image. A natural width above zero is what proves that it was decoded.
    await expect.poll(() => photo(page, 'shallow_tube_well_photo').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await expect(schoolRows(page)).toHaveCount(2);
    await expect(field(page, 'households')).toHaveValue('312');
    await expect(form(page).locator('ion-select.rhc-have-ws')).toBeVisible();

    await form(page).getByRole('button', { name: 'Set location' }).click();
    await expectToast(page, "Can't connect to GPS System. Please tryagain later");
    // The failed request leaves the stored latitude in place instead of emptying the field.
    await expect(field(page, 'latitude')).toHaveValue('20.1542');
  });

  test('while the stored record is read, the form takes no answer, position, school or photo', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(FIX);
    await withHeldRecordReads(page);
    await downloaded(page);
    await page.goto('/village-info');
    let chooserOpened = 0;
    // Counts choosers from here on, so that one opened late, after the release, is noticed too.
    // The total is checked before the step that opens a chooser on purpose.
    page.on('filechooser', () => chooserOpened++);
    await choose(page, form(page).locator('ion-select.vt-select'), 'Kan Pyin');
    // The gate closes between the two choices: the tract is picked normally, and choosing the
    // village starts the read that has to hang.
    await holdRecordReads(page);
    await choose(page, form(page).locator('ion-select.village-select'), 'Kan Pyin');

    // the empty record shows at once, and takes nothing
    await expect(form(page).locator('.village-form')).toBeVisible();
    await expect(field(page, 'households')).toHaveValue('');
    for (const cls of ['latitude', 'longitude', 'households', 'population', 'number-of-rhc', 'wps-self-hh-number', 'other-name', 'count']) {
      // all() takes the matches present at that moment without waiting, so it relies on the form
      // having been found visible above.
      for (const input of await field(page, cls).all()) {
        await expect(input).toBeDisabled();
      }
    }
    const setLocation = form(page).getByRole('button', { name: 'Set location' });
    const addSchool = form(page).getByRole('button', { name: 'Add school' });
    await expect(setLocation).toBeDisabled();
    await expect(addSchool).toBeDisabled();
    // even a click that reaches the buttons or the photo cells does nothing
    await form(page).locator('ion-button.set-location').dispatchEvent('click');
    await form(page).locator('ion-button.add-school').dispatchEvent('click');
    await expect(photo(page, 'shallow_tube_well_photo')).toHaveAttribute('src', NO_IMAGE);
    await photo(page, 'shallow_tube_well_photo').click();
    await photo(page, 'unprotected_dug_well_photo').click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await page.evaluate(() => (window as unknown as HeldReads).__releaseRecordReads());
    // the stored record, as downloaded
    await expect(field(page, 'households')).toHaveValue('312');
    await expect(field(page, 'households')).toBeEnabled();
    await expect(field(page, 'latitude')).toHaveValue('20.1542');
    await expect(photo(page, 'shallow_tube_well_photo')).toHaveAttribute('src', /\/wash_photos\/hand_pump\.png$/);
    await expect(photo(page, 'unprotected_dug_well_photo')).toHaveAttribute('src', NO_IMAGE);
    await expect(schoolRows(page)).toHaveCount(2);
    // The earlier clicks must be dropped and not merely postponed: once the record is in, no
    // dialog and no chooser may appear from them.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(chooserOpened).toBe(0);

    // now the same photo cell opens the library
    await pickPhoto(page, () => photo(page, 'unprotected_dug_well_photo').click(), TANK);
    await expect(photo(page, 'unprotected_dug_well_photo')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    await expect(setLocation).toBeEnabled();
    await expect(addSchool).toBeEnabled();
  });

  test('a record that cannot be read: the form takes nothing, a save stores nothing, and choosing again reads it', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(FIX);
    await withFailingRecordReads(page);
    await downloaded(page);
    // Kept as the reference for two later checks: that the refused saves changed nothing, and what
    // the second village's households should read.
    const storedBefore = await readStore(page, 'villages_info');
    await page.goto('/village-info');
    let chooserOpened = 0;
    page.on('filechooser', () => chooserOpened++);
    await choose(page, form(page).locator('ion-select.vt-select'), 'Kan Pyin');
    await failRecordReads(page, true);
    await choose(page, form(page).locator('ion-select.village-select'), 'Kan Pyin');

    await expectToast(page, UNREAD);
    await expect(form(page).locator('.village-form')).toBeVisible();
    for (const cls of ['latitude', 'households', 'population', 'number-of-rhc', 'other-name', 'count']) {
      for (const input of await field(page, cls).all()) {
        await expect(input).toBeDisabled();
      }
    }
    await expect(form(page).getByRole('button', { name: 'Set location' })).toBeDisabled();
    await expect(form(page).getByRole('button', { name: 'Add school' })).toBeDisabled();
    await photo(page, 'shallow_tube_well_photo').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(chooserOpened).toBe(0);

    // The select still shows the village, but a record that could not be read does not count as
    // chosen, so both saves stop with this message before anything is written.
    for (const save of ['Save and Finish', 'Save for later']) {
      await form(page).getByRole('button', { name: save }).click();
      await expectToast(page, 'Please select a Village');
    }
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await readStore(page, 'villages_info')).toEqual(storedBefore);
    expect((await readStore(page, 'tasks'))['154001']).toBeUndefined();

    // another village and back reads it again
    await failRecordReads(page, false);
    await choose(page, form(page).locator('ion-select.village-select'), 'Ywar Thit');
    await choose(page, form(page).locator('ion-select.village-select'), 'Kan Pyin');
    await expect(field(page, 'households')).toHaveValue('312');
    await expect(field(page, 'households')).toBeEnabled();
    await expect(form(page).getByRole('button', { name: 'Set location' })).toBeEnabled();

    // so does entering the screen again
    await failRecordReads(page, true);
    // This choice fails to load, yet it is remembered: coming back to the screen selects Ywar Thit
    // again and this time reads its record.
    await choose(page, form(page).locator('ion-select.village-select'), 'Ywar Thit');
    await expectToast(page, UNREAD);
    await failRecordReads(page, false);
    // Leaves and returns through the app's own navigation, so the document stays the same and the
    // patched reads stay in force with the switch off.
    await form(page).locator('ion-back-button').click();
    await page.locator('app-home ion-item[data-path="/village-info"]').click();
    await expect(form(page).locator('ion-select.village-select')).toContainText('Ywar Thit');
    await expect(field(page, 'households')).toBeEnabled();
    await expect(field(page, 'households')).toHaveValue(String(storedBefore['154002']['households']));
  });

  test('the self-supply columns keep their widths; on narrow screens the table scrolls in its own box, never the page', async ({ page }) => {
    await downloaded(page);
    await page.goto('/village-info');
    await pickVillage(page, 'Kan Pyin', 'Kan Pyin');
    const box = form(page).locator('.self-supply-box');
    // The first two widths are too narrow for the table and must scroll; the last one must fit it
    // whole.
    for (const width of [320, 360, 1024]) {
      await page.setViewportSize({ width, height: 800 });
      await box.scrollIntoViewIfNeeded();
      // All measuring happens in one call inside the page, so the numbers belong to the same
      // layout, and only plain values come back.
      const m = await box.evaluate((el) => {
        // the table's box and everything around it up to the document
        const around: { tag: string; scroll: number; client: number }[] = [];
        // Starts at the parent because the box itself may overflow. Elements with a client width
        // of 0, such as inline ones, are skipped, since a comparison with their scroll width says
        // nothing.
        for (let e: Element | null = el.parentElement; e; e = e.parentElement) {
          if (e.clientWidth > 0) {
            around.push({ tag: e.tagName, scroll: e.scrollWidth, client: e.clientWidth });
          }
        }
        // The browser limits this to the furthest position, scroll width minus client width: a
        // content of 400 px in a box of 300 px ends at 100. It stays 0 when nothing overflows. It
        // has to come before the photo cell is measured, whose position depends on it.
        el.scrollLeft = el.scrollWidth;
        const columns = (row: string) => Array.from(el.querySelectorAll(`${row} > *`), (cell) => cell.getBoundingClientRect().width);
        const photoCell = el.querySelector('tr[data-row="unprotected_dug_well_number"] td.col-photo')!.getBoundingClientRect();
        const own = el.getBoundingClientRect();
        return {
          doc: { scroll: document.documentElement.scrollWidth, client: document.documentElement.clientWidth },
          around,
          box: { scroll: el.scrollWidth, client: el.clientWidth, right: own.right, scrolled: el.scrollLeft },
          table: el.querySelector('table')!.getBoundingClientRect().width,
          head: columns('thead tr'),
          row: columns('tr[data-row="other_self_supply_number"]'),
          photoRight: photoCell.right,
        };
      });
      expect(m.doc.scroll, `document at ${width} px`).toBeLessThanOrEqual(m.doc.client);
      for (const a of m.around) {
        expect(a.scroll, `${a.tag} at ${width} px`).toBeLessThanOrEqual(a.client);
      }
      expect(m.box.right).toBeLessThanOrEqual(width);
      for (const cells of [m.head, m.row]) {
        // With 0 digits the allowed difference is below half a pixel, so 79.6 passes and 79.4
        // fails.
        expect(cells[1], `number column at ${width} px`).toBeCloseTo(80, 0);
        expect(cells[2], `photo column at ${width} px`).toBeCloseTo(108, 0);
      }
      if (width > 400) {
        // wide enough: the table fits its box, and the first column takes the rest
        expect(m.box.scroll).toBeLessThanOrEqual(m.box.client);
        // The two fixed columns take 80 + 108 = 188 px, so the first one reaches a share of 0.6
        // once the table is 470 px wide.
        expect(m.head[0] / m.table).toBeGreaterThanOrEqual(0.6);
      } else {
        // the table is wider than the screen and scrolls inside its box, its photos in reach
        expect(m.box.scroll).toBeGreaterThan(m.box.client);
        expect(m.box.scrolled).toBeGreaterThan(0);
        // Scrolled to the end, the photo column must lie within the box's right edge. The half
        // pixel allows for fractional layout sizes.
        expect(m.photoRight).toBeLessThanOrEqual(m.box.right + 0.5);
      }
    }
  });

  test('Myanmar switches the labels and the dialog, not the fixed texts', async ({ page }) => {
    await downloaded(page);
    await page.goto('/village-info');
    await pickVillage(page, 'Kan Pyin', 'Kan Pyin');
    // The language select opens a popover and not an alert with radio buttons, so choose cannot be
    // used for it.
    await form(page).locator('ion-select.language-select').click();
    await page.locator('ion-popover').getByText('မြန်မာ', { exact: true }).click();

    await expect(form(page).locator('ion-title')).toHaveText('ကျေးရွာ သတင်းအချက်အလက်');
    await expect(form(page).locator('ion-select.vt-select')).toContainText('ကံပြင်');
    await expect(form(page).getByRole('button', { name: 'Set location' })).toBeVisible();
    await expect(form(page).getByRole('button', { name: 'Save for later' })).toBeVisible();
    await expect(form(page).getByText('Village Self Water Supplys', { exact: true })).toBeVisible();
    // A regular expression is matched against the text as it stands, so here the blanks at the
    // start and the end do count, unlike in the string comparisons above.
    await expect(schoolRows(page).first()).toHaveText(/^ 1\. မူလတန်း .* \/ Have water system $/);
    await expect(field(page, 'households')).toHaveAttribute('placeholder', 'Household');

    await openAdd(page);
    await expect(dialog(page).locator('ion-title')).toHaveText('ကျောင်း အသေးစိတ်အချက်အလက်');
    await expect(dialog(page).getByRole('button', { name: 'Cancle' })).toBeVisible();
    await expect(dialog(page).getByRole('button', { name: 'Save School' })).toBeVisible();
    await expect(dialog(page).locator('ion-input.students-male input')).toHaveAttribute('placeholder', 'Boys');
    await dialog(page).getByRole('button', { name: 'Cancle' }).click();
    await closed(page);
    // The choice is stored under the language code and not under the label that was tapped.
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('my');
  });
});
