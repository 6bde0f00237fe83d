/*
 * The tests work on two views of the same data: the rows on screen, read with `rowTexts`, and the
 * stored record that `saveForLater` returns after saving the draft. Some start from an empty new
 * record, others from one that `openSeeded` writes straight into the store. `TANKS` serves both as
 * seed and as expected value, so tests copy its entries and never change them. Rows are read at
 * once without retries, so an editor or alert must be closed first, which `closeWith` ensures for
 * editors.
 */
import { BrowserContext, Locator, Page, expect, test } from '@playwright/test';

import { PHOTO_A, PHOTO_B, VILLAGE, addNew, atVillage, choose, mainType, reopen, saveForLater } from './detail-support';
import { readStore, seedStore } from './support';

/**
 * The component lists of the water-supply detail form: adding one element of
 * each kind through its editor, editing with "Cancle" or a save, closing an
 * editor with Escape, deleting with the alert, and the rows as they read in
 * both languages, with every list checked in the app's database.
 */

const lists = (page: Page) => page.locator('app-detail-components');
/**
 * The kind is the suffix of the list's class, such as `bpTank` or `ph`. It differs from the name
 * of the record's field, which is `bpTanks` or `phs`.
 */
const list = (page: Page, kind: string) => lists(page).locator(`ion-list.list-${kind}`);
const modal = (page: Page) => page.locator('ion-modal');

/** A row's text as the user reads it: no-break spaces and line breaks read as blanks. */
async function rowTexts(page: Page, kind: string): Promise<string[]> {
  // `allInnerTexts` does not wait for rows to appear; it returns what is there now, or an empty
  // array. Call it only after an expectation that waits for the change.
  const texts = await list(page, kind).locator('.component-row ion-label').allInnerTexts();
  return texts.map((t) => t.replace(/\s+/g, ' ').trim());
}

/**
 * Waiting for the title makes sure the right editor is open before a field is touched. The
 * returned locator matches any `ion-modal` at the moment it is used, so it relies on one editor
 * being open at a time.
 */
async function openAdd(page: Page, kind: string, title: string): Promise<Locator> {
  await list(page, kind).locator('.add-button').click();
  const m = modal(page);
  await expect(m.locator('ion-title')).toHaveText(title);
  return m;
}

/**
 * A string in `hasText` matches any part of the text, ignoring case, so a label may fit several
 * fields; `first()` takes the topmost.
 */
const editorSelect = (m: Locator, label: string) => m.locator('ion-select').filter({ hasText: label }).first();
const editorInput = (m: Locator, label: string) => m.locator('ion-input').filter({ hasText: label }).first().locator('input');

/**
 * The wait for the chooser is started before the click and awaited after it, because an event
 * fired before anyone listens would be missed. Each photo slot has its own pair of buttons, so
 * `nth(slot)` picks the same slot for the button and the image.
 */
async function editorPhoto(page: Page, m: Locator, slot: 0 | 1, file: string, button: 'Camera' | 'Photo library'): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await m.getByRole('button', { name: button }).nth(slot).click();
  await (await chooser).setFiles(file);
  // The picture is read asynchronously; saving before it shows could store the slot without it.
  await expect(m.locator('app-editor-photos img').nth(slot)).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
}

/**
 * The exact name is needed because "Save" alone is the button of the water treatment editor, while
 * the others read "Save Tank" or "Save Pipe". Once the modal is gone, the list can be read.
 */
async function closeWith(page: Page, m: Locator, button: string): Promise<void> {
  await m.getByRole('button', { name: button, exact: true }).click();
  await expect(modal(page)).toHaveCount(0);
}

/** The stored record of the village. */
async function storedRecord(page: Page): Promise<Record<string, unknown>> {
  // Reads the store without saving first, so it shows what earlier steps really wrote.
  const all = await readStore(page, 'water_supply');
  const recs = Object.values(all).filter((r) => r['village_code'] === VILLAGE.village_code);
  expect(recs).toHaveLength(1);
  return recs[0];
}

/**
 * Must run before the editor asks for the position. The same two numbers come back in `ws_lat` and
 * `ws_long`.
 */
async function allowPosition(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 20.15, longitude: 94.95 });
}

/**
 * Sources and both kinds of tank get codes with `t_`; pipes, pumps, pump houses and water
 * treatments get `p_`.
 */
const CODE_T = /^t_\d{13}$/;
const CODE_P = /^p_\d{13}$/;
const DATA_URL = /^data:image\/jpeg;base64,/;
/**
 * What a photo field holds when its slot was left unused.
 */
const NO_IMAGE = '/assets/imgs/no-image.svg';

test('main type "a": one element of each kind through its editor, with photos and the source position; every list stored', async ({ page, context }) => {
  await allowPosition(context);
  await atVillage(page);
  await addNew(page);
  await mainType(page, 'Water System with Pipeline with household connections');

  // a new record has no lists: each visible list shows its header and "Add" alone
  const headers = (await lists(page).locator('.list-header').allInnerTexts()).map((t) => t.trim());
  expect(headers).toEqual([
    'Water Sources',
    'Component - Tanks',
    'Component - Break Pressure Tanks',
    'Components - Pipes',
    'Components - Pumps',
    'Component - Pump House',
    'Components - Water treatment',
  ]);
  await expect(lists(page).locator('.component-row')).toHaveCount(0);

  let m = await openAdd(page, 'source', 'Add/Edit Source');
  await choose(page, editorSelect(m, 'What is the source type?'), 'Protected Spring');
  await editorPhoto(page, m, 0, PHOTO_A, 'Photo library');
  await m.getByRole('button', { name: 'Set location' }).click();
  // The position arrives some time after the click, so the field has to show it before the source
  // is saved.
  await expect(editorInput(m, 'Latitude')).toHaveValue('20.15');
  await closeWith(page, m, 'Save Water Source');
  expect(await rowTexts(page, 'source')).toEqual(['1. Protected Spring']);

  m = await openAdd(page, 'tank', 'Add/Edit Tank');
  await editorInput(m, 'Tank Name').fill('Main tank');
  await editorInput(m, 'Size of tank - Gallon').fill('5000');
  await choose(page, editorSelect(m, 'Tank built / material'), 'Concrete');
  await choose(page, editorSelect(m, 'Year of construction'), '2015');
  // The tank gets its picture in the second slot and the source in the first, so a mix-up of
  // `photos` and `photos2` would show in the stored records.
  await editorPhoto(page, m, 1, PHOTO_B, 'Camera');
  await closeWith(page, m, 'Save Tank');
  expect(await rowTexts(page, 'tank')).toEqual(['1. Main tank (5000 gal ), Concrete , Year: ( 2015 )']);

  // no material and no year: a blank and "0000" in their places
  m = await openAdd(page, 'bpTank', 'Add/Edit Tank');
  await editorInput(m, 'Tank Name').fill('BPT 1');
  await editorInput(m, 'Size of tank - Gallon').fill('200');
  await closeWith(page, m, 'Save Tank');
  expect(await rowTexts(page, 'bpTank')).toEqual(['1. BPT 1 (200 gal ), , Year: ( 0000 )']);

  m = await openAdd(page, 'pipe', 'Add/Edit Pipe');
  await choose(page, editorSelect(m, 'Inches'), '2 inches');
  await editorInput(m, 'Length of pipe - feet').fill('300');
  await choose(page, editorSelect(m, 'Pipe Material'), 'uPVC');
  await choose(page, editorSelect(m, 'Pipe Age Year'), '2015');
  await closeWith(page, m, 'Save Pipe');
  expect(await rowTexts(page, 'pipe')).toEqual(['1. 2 inches uPVC pipe, (300) feet (Year - 2015 )']);

  m = await openAdd(page, 'pump', 'Add/Edit Pump');
  await choose(page, editorSelect(m, 'Pump Type'), 'Submersible');
  await choose(page, editorSelect(m, 'Power Supply'), 'Electric');
  await choose(page, editorSelect(m, 'Year of construction'), '2015');
  await closeWith(page, m, 'Save Pump');
  expect(await rowTexts(page, 'pump')).toEqual(['1. Submersible ( Electric ) Year: 2015']);

  m = await openAdd(page, 'ph', 'Add/Edit Pump House');
  await editorInput(m, 'Pump House Size (ft)').fill('10 x 12');
  await choose(page, editorSelect(m, 'Tank built / material'), 'Concrete');
  await choose(page, editorSelect(m, 'Year of construction'), '2015');
  await closeWith(page, m, 'Save Pump House');
  expect(await rowTexts(page, 'ph')).toEqual(['1. 10 x 12 (ft) , Concrete , Year: ( 2015 )']);

  m = await openAdd(page, 'waterTreatment', 'Add/Edit Water Tratement');
  await editorInput(m, 'Water treatment').fill('Chlorination');
  await choose(page, editorSelect(m, 'Status of treatment plant'), 'Good / Functional');
  await choose(page, editorSelect(m, 'Age of treatment plant'), '2015');
  await closeWith(page, m, 'Save');
  expect(await rowTexts(page, 'waterTreatment')).toEqual(['1. Chlorination - (2015) (Good / Functional)']);

  // One save stores all seven lists, and each element must carry the code of the record it belongs
  // to.
  const rec = await saveForLater(page);
  const code = rec['water_supply_code'];
  // The array must hold exactly one element, but `objectContaining` lets that element have more
  // fields. The yield unit was never touched in the editor, so its "a" is a preset value.
  expect(rec['sources']).toEqual([
    expect.objectContaining({
      water_supply_code: code,
      ws_type: 'a',
      ws_committee_yield_source_unit: 'a',
      ws_code: expect.stringMatching(CODE_T),
      ws_lat: 20.15,
      ws_long: 94.95,
      ws_photos: expect.stringMatching(DATA_URL),
      ws_photos2: NO_IMAGE,
    }),
  ]);
  expect(rec['tanks']).toEqual([
    expect.objectContaining({
      water_supply_code: code,
      tank_type: 'tank',
      tank_code: expect.stringMatching(CODE_T),
      tank_name: 'Main tank',
      tank_size_gallon: 5000,
      tank_built_material: 'a',
      tank_construction_year: '2015',
      tank_photos: NO_IMAGE,
      tank_photos2: expect.stringMatching(DATA_URL),
    }),
  ]);
  // Both tank lists use an editor with the same title and the same fields; `tank_type` tells their
  // elements apart. A year that was not chosen is stored as "0000", not left out.
  expect(rec['bpTanks']).toEqual([
    expect.objectContaining({ water_supply_code: code, tank_type: 'bp_tank', tank_name: 'BPT 1', tank_construction_year: '0000' }),
  ]);
  expect(rec['pipes']).toEqual([
    expect.objectContaining({ water_supply_code: code, pipe_code: expect.stringMatching(CODE_P), pipe_inches: 'd', pipe_material: 'a', pipe_age_year: '2015' }),
  ]);
  // The names cross over: `pump_model` holds the choice labelled "Pump Type" and `pump_type` the
  // one labelled "Power Supply". Both are "a" here; the Myanmar test uses "b" and "c", which shows
  // which is which.
  expect(rec['pumps']).toEqual([
    expect.objectContaining({
      water_supply_code: code,
      pump_code: expect.stringMatching(CODE_P),
      pump_model: 'a',
      pump_type: 'a',
      pump_construction_year: '2015',
    }),
  ]);
  expect(rec['phs']).toEqual([
    expect.objectContaining({ water_supply_code: code, ph_code: expect.stringMatching(CODE_P), ph_size: '10 x 12', ph_built_material: 'a' }),
  ]);
  expect(rec['waterTreatments']).toEqual([
    expect.objectContaining({ water_supply_code: code, wt_code: expect.stringMatching(CODE_P), wt_name: 'Chlorination', wt_status: 'a', wt_age_year: '2015' }),
  ]);
});

test('a refused position shows the failure in the source editor; "Cancle" adds nothing but the list stays', async ({ page, context }) => {
  // With no permission granted the browser refuses the position, which leads to the error toast.
  await context.clearPermissions();
  await atVillage(page);
  await addNew(page);
  await mainType(page, 'Water System with Pipeline and only community connections');
  const m = await openAdd(page, 'source', 'Add/Edit Source');
  await m.getByRole('button', { name: 'Set location' }).click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Error in get GeoLocation. Please tryagain later' })).toBeVisible();
  await closeWith(page, m, 'Cancle');
  await expect(list(page, 'source').locator('.component-row')).toHaveCount(0);
  const rec = await saveForLater(page);
  // Opening the editor already creates the empty list, even when it is cancelled. The pump editor
  // was never opened, so the record has no `pumps` key at all; code that reads a list must cope
  // with both.
  expect(rec['sources']).toEqual([]);
  expect('pumps' in rec).toBe(false);
});

/**
 * The codes are fixed so that a kept code can be told from a fresh one. The third tank has the
 * material "z", which has no label, and the year "0000": its row shows a blank and the bare zeros.
 */
const TANKS = [
  {
    water_supply_code: 'wp_1700000000001',
    tank_code: 't_1700000000101',
    tank_type: 'tank',
    tank_name: 'North',
    tank_size_gallon: 1000,
    tank_built_material: 'a',
    tank_construction_year: '2010',
  },
  {
    water_supply_code: 'wp_1700000000001',
    tank_code: 't_1700000000102',
    tank_type: 'tank',
    tank_name: 'Middle',
    tank_size_gallon: 2000,
    tank_built_material: 'c',
    tank_construction_year: '2012',
  },
  {
    water_supply_code: 'wp_1700000000001',
    tank_code: 't_1700000000103',
    tank_type: 'tank',
    tank_name: 'South',
    tank_size_gallon: 3000,
    tank_built_material: 'z',
    tank_construction_year: '0000',
  },
];

/**
 * The seeds have no status; deleting an element adds it.
 */
type Tank = (typeof TANKS)[number] & { status?: string };

/** The tank list of a stored record. */
function tanksOf(rec: Record<string, unknown>): Tank[] {
  // Only a cast: a record without tanks gives undefined here, not an empty list.
  return rec['tanks'] as Tank[];
}

async function openSeeded(page: Page, fields: Record<string, unknown>): Promise<void> {
  await atVillage(page);
  // `fields` is spread last, so a test can replace any of the defaults. Main type "a" is the one
  // that shows all the lists.
  await seedStore(page, 'water_supply', 'water_supply_code', [
    { water_supply_code: 'wp_1700000000001', ...VILLAGE, water_supply_name: 'Kan Pyin system', wsp_main_type: 'a', wsp_info_technology_type: 'a', ...fields },
  ]);
  // The list page was already open when the record was written, so it must load again to show it.
  await page.reload();
  await expect(page.locator('.ws-row')).toHaveCount(1);
  await page.locator('.ws-row .edit-ws').click();
  await expect(page).toHaveURL(/\/detail$/);
  await expect(list(page, 'tank')).toBeVisible();
}

test('edit with "Cancle" keeps the row and code; edit with a save replaces it in place; Escape closes an editor and Add works again', async ({ page }) => {
  await openSeeded(page, { tanks: TANKS });
  expect(await rowTexts(page, 'tank')).toEqual([
    '1. North (1000 gal ), Concrete , Year: ( 2010 )',
    '2. Middle (2000 gal ), Bricks , Year: ( 2012 )',
    '3. South (3000 gal ), , Year: ( 0000 )',
  ]);

  // A locator is looked up anew at each use, so this stays "whichever row is second" even after
  // the saved element has replaced the old one.
  const second = list(page, 'tank').locator('.component-row').nth(1);
  await second.locator('.edit-button').click();
  let m = modal(page);
  await expect(editorInput(m, 'Tank Name')).toHaveValue('Middle');
  await editorInput(m, 'Tank Name').fill('Changed and cancelled');
  await closeWith(page, m, 'Cancle');
  expect((await rowTexts(page, 'tank'))[1]).toBe('2. Middle (2000 gal ), Bricks , Year: ( 2012 )');
  // the cancelled copy and its fresh code are dropped
  expect(tanksOf(await saveForLater(page))[1]).toEqual(TANKS[1]);

  await second.locator('.edit-button').click();
  m = modal(page);
  await editorInput(m, 'Tank Name').fill('Middle west');
  await closeWith(page, m, 'Save Tank');
  // The saved element takes the position of the old one; were it appended, "Middle west" would
  // come third and South would move up to 2.
  expect(await rowTexts(page, 'tank')).toEqual([
    '1. North (1000 gal ), Concrete , Year: ( 2010 )',
    '2. Middle west (2000 gal ), Bricks , Year: ( 2012 )',
    '3. South (3000 gal ), , Year: ( 0000 )',
  ]);

  // Escape closes the editor like the system back: nothing is added, Add works again
  await list(page, 'pump').locator('.add-button').click();
  await expect(modal(page).locator('ion-title')).toHaveText('Add/Edit Pump');
  await page.keyboard.press('Escape');
  await expect(modal(page)).toHaveCount(0);
  await expect(list(page, 'pump').locator('.component-row')).toHaveCount(0);
  m = await openAdd(page, 'pump', 'Add/Edit Pump');
  // Nothing was entered, and the editor still saves: the row shows blanks for both choices and
  // "0000" for the year.
  await closeWith(page, m, 'Save Pump');
  expect(await rowTexts(page, 'pump')).toEqual(['1. ( ) Year: 0000']);

  const rec = await saveForLater(page);
  expect(tanksOf(rec).map((t) => t.tank_name)).toEqual(['North', 'Middle west', 'South']);
  expect(tanksOf(rec)[0]).toEqual(TANKS[0]);
  // A saved edit gets a new code while its neighbours keep theirs, so an element's code does not
  // identify it across edits.
  expect(tanksOf(rec)[1].tank_code).toMatch(CODE_T);
  expect(tanksOf(rec)[1].tank_code).not.toBe(TANKS[1].tank_code);
  expect(tanksOf(rec)[2]).toEqual(TANKS[2]);
  // One pump only, the one saved; the editor closed with Escape left none behind.
  expect(rec['pumps']).toHaveLength(1);
});

test('three tanks, the second deleted with "Okay": rows 1 and 3; the stored record keeps it with status "delete"', async ({ page }) => {
  // the pump houses arrive with a hole in their list: it is counted, shows nothing and is kept
  const phs = [null, { ph_size: '8', ph_built_material: 'b', ph_construction_year: '2001' }];
  await openSeeded(page, { tanks: TANKS, pipes: [{ pipe_inches: 'a', pipe_material: 'b', pipe_length_feet: 50, pipe_age_year: '2001' }], phs });
  // The number comes from the position in the full list, so the only visible pump house is number
  // 2. Material codes differ by kind: "b" is Bricks for a pump house, while for a tank it is "c".
  expect(await rowTexts(page, 'ph')).toEqual(['2. 8 (ft) , Bricks , Year: ( 2001 )']);

  // Counts visible rows, not list elements. It can be used twice because cancelling the alert
  // leaves all three rows in place.
  const deleteSecond = () => list(page, 'tank').locator('.component-row').nth(1).locator('.delete-button').click();
  await deleteSecond();
  let alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Delete this Source?');
  // `toHaveText` reduces runs of blanks to one, so the double space has no effect on the match.
  await expect(alert.locator('.alert-message')).toHaveText('Are you sure to delete this  tank from list !!!');
  // The message is rendered as markup: the kind must be an element of its own and not visible
  // tags.
  await expect(alert.locator('.alert-message strong')).toHaveText('tank');
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
  await expect(list(page, 'tank').locator('.component-row')).toHaveCount(3);

  await deleteSecond();
  alert = page.locator('ion-alert');
  await alert.getByRole('button', { name: 'Okay' }).click();
  await expect(alert).toHaveCount(0);
  // Numbers are not closed up after a deletion. Row index 1 now belongs to list element 2, which
  // is why the edit below must open South.
  expect(await rowTexts(page, 'tank')).toEqual(['1. North (1000 gal ), Concrete , Year: ( 2010 )', '3. South (3000 gal ), , Year: ( 0000 )']);

  // the buttons of row 3 still pass their own element
  await list(page, 'tank').locator('.component-row').nth(1).locator('.edit-button').click();
  await expect(editorInput(modal(page), 'Tank Name')).toHaveValue('South');
  await closeWith(page, modal(page), 'Cancle');

  let rec = await saveForLater(page);
  expect(rec['tanks']).toHaveLength(3);
  // Deleting only adds the status; the other fields stay as they were and the list keeps its
  // length.
  expect(tanksOf(rec)[1]).toEqual({ ...TANKS[1], status: 'delete' });
  expect(tanksOf(rec)[0]).toEqual(TANKS[0]);
  expect(rec['pipes']).toEqual([{ pipe_inches: 'a', pipe_material: 'b', pipe_length_feet: 50, pipe_age_year: '2001' }]);
  // The hole in the list must come through the save unchanged, or the numbers of the elements
  // after it would shift.
  expect(rec['phs']).toEqual(phs);

  await reopen(page);
  // The form was opened again from the store, so the deleted tank is hidden because of its stored
  // status and not because the page remembers the click.
  expect(await rowTexts(page, 'tank')).toEqual(['1. North (1000 gal ), Concrete , Year: ( 2010 )', '3. South (3000 gal ), , Year: ( 0000 )']);
  expect(await rowTexts(page, 'pipe')).toEqual(['1. 0.5 inches GI pipe, (50) feet (Year - 2001 )']);
  rec = await storedRecord(page);
  expect(tanksOf(rec)[1].status).toBe('delete');
});

test('main type "c" hides the break-pressure tank and pipe lists; Myanmar turns the rows and the pipes header, and editors open in Myanmar', async ({
  page,
}) => {
  await openSeeded(page, {
    tanks: [TANKS[0]],
    bpTanks: [{ ...TANKS[1], tank_type: 'bp_tank' }],
    pipes: [{ pipe_inches: 'a', pipe_material: 'a', pipe_length_feet: 300, pipe_age_year: '2015' }],
    pumps: [{ pump_model: 'b', pump_type: 'c', pump_construction_year: '2019' }],
    waterTreatments: [{ wt_name: 'RO', wt_age_year: '2020', wt_status: 'c' }],
  });
  expect(await rowTexts(page, 'pipe')).toEqual(['1. 0.5 inches uPVC pipe, (300) feet (Year - 2015 )']);

  await page.locator('app-detail ion-select.language-select').click();
  // A popover item and the radio inside it can both match the text, hence `first()`.
  await page.locator('ion-popover ion-radio, ion-popover ion-item').filter({ hasText: 'မြန်မာ' }).first().click();
  await expect(page.locator('ion-popover')).toHaveCount(0);

  // Only the material is translated in a tank row; "gal" and "Year" stay English. The pipe row
  // below turns completely, apart from the material name uPVC.
  expect(await rowTexts(page, 'tank')).toEqual(['1. North (1000 gal ), ကွန်ကရစ် , Year: ( 2010 )']);
  expect(await rowTexts(page, 'pipe')).toEqual(['1. ၀.၅ လက်မ uPVC ပိုက်၊ (300) ပေ (ခုနှစ် - 2015 )']);
  // Here `pump_model` "b" gives the pump named first and `pump_type` "c" the power supply in
  // brackets.
  expect(await rowTexts(page, 'pump')).toEqual(['1. မိုနို ရေစုပ်စက် ( နေရောင်ခြည်စွမ်းအင် ) Year: 2019']);
  expect(await rowTexts(page, 'waterTreatment')).toEqual(['1. RO - (2020) (အခြေအနေ မကောင်းပါ)']);
  const headers = (await lists(page).locator('.list-header').allInnerTexts()).map((t) => t.trim());
  expect(headers).toEqual([
    'Water Sources',
    'Component - Tanks',
    'Component - Break Pressure Tanks',
    'ရေလှောင်ကန်သို့ သွယ်တန်းထားသော ပိုက်လိုင်းများ',
    'Components - Pumps',
    'Component - Pump House',
    'Components - Water treatment',
  ]);

  // the editor takes the form's language and keeps its English-only texts
  const m = await openAdd(page, 'tank', 'ရေလှောင်ကန်များ');
  await expect(m.getByRole('button', { name: 'Cancle', exact: true })).toBeVisible();
  await expect(m.getByRole('button', { name: 'Save Tank', exact: true })).toBeVisible();
  await expect(m.locator('app-editor-photos img').first()).toHaveAttribute('alt', 'Photo 1 of Tank');
  await closeWith(page, m, 'Cancle');

  // The option has to be named in Myanmar, since the main type select follows the chosen language
  // too.
  await mainType(page, 'ရေရရှိရာနေရာသာ / ရေစုပ်စက် သို့မဟုတ် ရေတွင်း');
  await expect(list(page, 'bpTank')).toHaveCount(0);
  await expect(list(page, 'pipe')).toHaveCount(0);
  // The source list is hidden for this main type as well, along with the break-pressure tanks and
  // the pipes.
  await expect(list(page, 'source')).toHaveCount(0);
  await expect(list(page, 'pump')).toBeVisible();
  await expect(list(page, 'ph')).toBeVisible();
  await expect(list(page, 'waterTreatment')).toBeVisible();

  // hidden lists keep their elements
  const rec = await saveForLater(page);
  // Changing the main type must only affect what is shown; clearing the hidden lists would lose
  // data if the user switched back.
  expect(rec['bpTanks']).toHaveLength(1);
  expect(rec['pipes']).toHaveLength(1);
});
