/*
 * Fills in the monitoring form in a browser and checks which rows show, what the answers become in
 * the `supply_status` store, and what outlasts a language switch or a reopening. `newVisit` builds
 * a visit, `openVisit` puts it into localStorage as `myParam` and loads the form on it;
 * `beforeEach` has signed in and stored the village by then. The helpers find rows by
 * `data-field`, tick boxes by `data-group` and `data-option`, and units by `data-unit`, so the
 * tests name fields and not positions. Saved visits are looked up by their key, made of `RUN` and
 * a suffix that differs between tests.
 */
import { Locator, Page, expect, test } from '@playwright/test';

import { demoUsers, readStore, seedStore, signedIn } from './support';

/**
 * The monitoring form's page in the browser: its rows and their conditions,
 * the answers as they are stored, the language switch and the back button.
 * A visit is handed to the form the way the lists hand it over (`myParam`).
 */

const PHOTO = 'tools/dev-service/photos/water_tank.png';
/**
 * Time plus a random number, so that workers started in the same millisecond still get different
 * keys.
 */
const RUN = `${Date.now()}${Math.floor(Math.random() * 1e4)}`;
/** A visit key no other test uses. */
const visitKey = (n: number | string): string => `slsp_${RUN}_${n}`;
const USER = demoUsers()[0];

/**
 * Serves both the stored village and the visits, so the `village_code` in a visit has its record
 * in `villages`.
 */
const VILLAGE = {
  village_code: '154001',
  vt_code: 'MMR009001001',
  sr_code: 'MMR009',
  district_code: 'MMR009D001',
  township_code: 'MMR009001',
  village_name_eng: 'Kan Pyin',
  village_name_mya: 'ကံပြင်',
  name: { en: 'Kan Pyin', my: 'ကံပြင်' },
};

/** A visit as the form makes it for a new point: place, units, creator, nothing answered. */
function newVisit(code: string, mainType: string | undefined, extra: Record<string, unknown> = {}): Record<string, unknown> {
  // `extra` is spread last and so wins over the values before it; a test can change a default with
  // it but can't remove one.
  const visit: Record<string, unknown> = {
    sr_code: VILLAGE.sr_code,
    district_code: VILLAGE.district_code,
    township_code: VILLAGE.township_code,
    vt_code: VILLAGE.vt_code,
    village_code: VILLAGE.village_code,
    water_supply_code: 'wp_1705400000001',
    water_supply_slsp_code: code,
    wps_quality_result_turbidity_unit: 'NTU',
    wps_quality_ecoli_unit: '100ml',
    wps_quality_arsenic_unit: 'mg/l',
    wps_quality_lead_unit: 'mg/l',
    wps_quality_nitrate_unit: 'mg/L-N',
    wps_quality_manganese_unit: 'mg/L',
    wps_quality_chloride_unit: 'mg/l',
    wps_quality_hardness_unit: 'mg/l CaCo3',
    wps_quality_Iron_unit: 'mg/l',
    wps_quality_sulphate_unit: 'mg/l',
    wps_quality_dissolved_solidss_unit: 'mg/l',
    wps_quality_electrical_conductivity_unit: 'MS',
    wps_quality_fluoride_unit: 'mg/l',
    wps_finance_tariff_water_unit: 'a',
    create_by: 101,
    create_on: '2026-02-10',
    wps_quality_test_photo: '/assets/imgs/no-image.svg',
    admin_by: 0,
    admin_on: '0000',
    ...extra,
  };
  // Without a main type the field is left out altogether, which is the "none" case of the main
  // type test. Set after `extra`, a given main type wins over one in there.
  if (mainType !== undefined) {
    visit['wsp_main_type'] = mainType;
  }
  return visit;
}

/** Opens the form on a visit, with no screen before it. */
async function openVisit(page: Page, visit: Record<string, unknown>): Promise<void> {
  // The visit has to be stored before the form loads. The page must already be on the app's origin
  // for this, which `beforeEach` sees to by opening home.
  await page.evaluate((v) => localStorage.setItem('myParam', JSON.stringify(v)), visit);
  await page.goto('/status');
  await expect(page.locator('app-status .status-title')).toBeVisible();
}

/**
 * A locator is looked up anew at each use, so it may be made before its row shows and still works
 * after the row was hidden and shown again.
 */
const row = (page: Page, field: string): Locator => page.locator(`app-status [data-field="${field}"]`);
const textInput = (page: Page, field: string): Locator => row(page, field).locator('ion-input input').first();
/**
 * Takes the first select in the row. In a laboratory row that is the unit, so
 * `wps_quality_ecoli_amount` gives "/100ml" and not the amount.
 */
const selectText = (page: Page, field: string): Locator => row(page, field).locator('ion-select').first().locator('.select-text');

async function choose(page: Page, field: string, option: string): Promise<void> {
  await row(page, field).locator('ion-select').first().click();
  const alert = page.locator('ion-alert');
  // The name must match in full: "Yes" would otherwise also find "Yes, but little flow".
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  // Waits for the alert to leave the page, so that the next tap isn't caught by it and the next
  // `ion-alert` lookup doesn't find two.
  await expect(alert).toHaveCount(0);
}

async function chooseMany(page: Page, field: string, options: string[]): Promise<void> {
  await row(page, field).locator('ion-select').first().click();
  const alert = page.locator('ion-alert');
  for (const option of options) {
    // A click toggles, so the options passed in must be unticked beforehand; one that is ticked
    // already would be cleared.
    await alert.getByRole('checkbox', { name: option, exact: true }).click();
  }
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

async function chooseUnit(page: Page, unitField: string, unit: string): Promise<void> {
  await page.locator(`app-status ion-select[data-unit="${unitField}"]`).click();
  const popover = page.locator('ion-popover');
  // Picking a unit closes the popover, with no OK to press. `hasText` finds parts of a text, so
  // "mg/L-N" would also match "mg/L-NO3"; pass a text that fits one unit.
  await popover.locator('ion-radio', { hasText: unit }).click();
  await expect(popover).toHaveCount(0);
}

async function tick(page: Page, group: string, letter: string): Promise<void> {
  // Toggles the box, so a second call with the same letter takes the answer back. The letter is
  // also what ends up in the stored text.
  await page.locator(`app-status [data-group="${group}"] [data-option="${letter}"] ion-checkbox`).click();
}

async function emptyDate(page: Page, field: string): Promise<void> {
  // The platform's date input has no "type nothing" gesture a test can make; clear it as its own clear button does.
  await textInput(page, field).evaluate((el: HTMLInputElement) => {
    // Setting `value` from a script fires no event, so the input event is sent by hand; it bubbles
    // to reach handlers on the elements around the input.
    el.value = '';
    el.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

/** The fields of every question row on show, in page order. */
async function shownRows(page: Page): Promise<string[]> {
  // Reads the rows once, without retrying, so wait for a change to show before calling it.
  // `offsetParent` is null for an element that isn't displayed, which drops rows present but
  // hidden.
  return page
    .locator('app-status ion-content [data-field]')
    .evaluateAll((els) => els.filter((e) => (e as HTMLElement).offsetParent !== null).map((e) => e.getAttribute('data-field') ?? ''));
}

async function headings(page: Page): Promise<string[]> {
  // Also a single read; `openVisit` has waited for the form's title before the tests call it.
  return (await page.locator('app-status .section-heading').allTextContents()).map((t) => t.trim());
}

// Nothing here reads what the service holds, so no test resets it: other files
// running at the same time rely on their own posts. Each visit has a key of its own.
test.beforeEach(async ({ page }) => {
  // Sign-in comes first: the village can be written only from a page on the app's origin.
  await signedIn(page, '/home', USER);
  await seedStore(page, 'villages', 'village_code', [VILLAGE]);
});

test('a visit of main type "b": every section answered, follow-ups hidden again, saved for later and reopened', async ({ page }) => {
  const code = visitKey(1);
  await openVisit(page, newVisit(code, 'b'));

  expect(await headings(page)).toEqual(['Service Levels', 'Water Treatment', 'Water quality', 'Water system/point management', 'Water system/point Finance']);
  // Nothing answered yet: no follow-up on show.
  const followUps = [
    'wps_slevel_ofs_bcd',
    'wps_slevel_hmm_non_functional',
    'wps_slevel_is_water_available_all_year_if_bc',
    'wps_treatment_is_there_tretment_yes',
    'wps_quality_who_tested_other',
    'wps_management_committee_women',
    'wps_finance_households_pay_at_ws',
  ];
  // A count of 0 means a closed follow-up isn't in the page at all, which is stricter than being
  // hidden.
  for (const f of followUps) {
    await expect(row(page, f)).toHaveCount(0);
  }
  await expect(row(page, 'wps_slevel_ofs').locator('ion-select')).toHaveAttribute('placeholder', 'Please Select..');

  // Service levels: functionality "b" opens the causes; h and j read differently.
  await choose(page, 'wps_slevel_ofs', 'Partially functioning / Not providing water as designed or with some issues');
  await expect(row(page, 'wps_slevel_ofs_bcd')).toBeVisible();
  const causes = await page.locator('app-status [data-group="wps_slevel_ofs_bcd"] ion-checkbox').allTextContents();
  expect(causes.map((c) => c.trim())).toEqual([
    'Insufficient water at source',
    'Breakdown of hand-pump',
    'Generator failure',
    'Grid power failure',
    'Solar power failure',
    'Lack of fuel for pump',
    'Submersible pump failure',
    'Pipe leakage',
    'Low air pressure',
    'Cracked/damaged storage tank',
    'Lack of fuel for generator/pump',
    'Other (please specify)',
  ]);
  // Ticked as j, h, l on purpose: the stored text is "j,h,l", in the order of ticking and not of
  // the alphabet.
  await tick(page, 'wps_slevel_ofs_bcd', 'j');
  await tick(page, 'wps_slevel_ofs_bcd', 'h');
  // The free text belongs to "l" alone; two other causes are ticked and it stays away.
  await expect(row(page, 'wps_slevel_ofs_bcd_other')).toHaveCount(0);
  await tick(page, 'wps_slevel_ofs_bcd', 'l');
  // The blanks at both ends are part of the check: the text is stored and shown again untrimmed.
  await textInput(page, 'wps_slevel_ofs_bcd_other').fill(' generator stolen ');

  await choose(page, 'wps_slevel_available_visit', 'No');
  // Letters belong to their own group: here "d" brings up the free text, where the causes above
  // use "l".
  await tick(page, 'wps_slevel_hmm_non_functional', 'c');
  await tick(page, 'wps_slevel_hmm_non_functional', 'd');
  await expect(textInput(page, 'wps_slevel_hmm_non_functional_other')).toHaveAttribute('placeholder', 'Other (please specify)');
  await textInput(page, 'wps_slevel_hmm_non_functional_other').fill('pump room locked');
  await choose(page, 'wps_slevel_hmd_lmonth_not_available', '2 or more days');
  await expect(row(page, 'wps_slevel_continuous').locator('.question-note')).toHaveText(
    'The respondent should consider the past 365 days (12 months) when answering, therefore taking into account potential seasonal variability.',
  );
  await choose(page, 'wps_slevel_continuous', 'most days');
  await choose(page, 'wps_slevel_is_water_available_all_year', 'No - there are seasonality issues');
  // Ticked out of order again, giving "c,a,m"; the check below sees that "m" leaves "c" ticked.
  await tick(page, 'wps_slevel_is_water_available_all_year_if_bc', 'c');
  await tick(page, 'wps_slevel_is_water_available_all_year_if_bc', 'a');
  await tick(page, 'wps_slevel_is_water_available_all_year_if_bc', 'm');
  // "No month" unticks no month.
  await expect(page.locator('[data-group="wps_slevel_is_water_available_all_year_if_bc"] [data-option="c"] ion-checkbox')).toHaveClass(/checkbox-checked/);

  // Treatment: types for "yes", their text for d; occasional chlorination whatever the answer.
  await choose(page, 'wps_treatment_is_there_tretment', 'Yes - Regular');
  await tick(page, 'wps_treatment_is_there_tretment_yes', 'c');
  await tick(page, 'wps_treatment_is_there_tretment_yes', 'd');
  await textInput(page, 'wps_treatment_is_there_tretment_yes_other').fill('boiling');
  await choose(page, 'wps_treatment_ocp', 'Yes');

  // Water quality.
  await expect(textInput(page, 'wps_quality_sample_taken_date')).toHaveAttribute('placeholder', 'Date water quality sample taken');
  await textInput(page, 'wps_quality_sample_taken_date').fill('2026-02-09');
  // Filled and then emptied, so the stored date is an empty text and not a missing field.
  await textInput(page, 'wps_quality_testing_date').fill('2026-02-11');
  await emptyDate(page, 'wps_quality_testing_date');
  await choose(page, 'wps_quality_who_tested', 'Other (please specify)');
  await textInput(page, 'wps_quality_who_tested_other').fill('school teacher');
  await choose(page, 'wps_quality_teste_acceptable_user', 'Yes');
  await choose(page, 'wps_quality_odour_acceptable_user', 'No');
  // The shown text and the stored unit differ: "100ml" in the record reads "/100ml" on the form.
  await expect(selectText(page, 'wps_quality_ecoli_amount')).toHaveText('/100ml');
  await expect(selectText(page, 'wps_quality_nitrate_amount')).toHaveText('mg/L-N');
  await textInput(page, 'wps_quality_result_turbidity_amount').fill('4.5');
  // Zero is a real result and has to come out as the number 0, not as an unanswered field.
  await textInput(page, 'wps_quality_ecoli_amount').fill('0');
  await textInput(page, 'wps_quality_nitrate_amount').fill('12');
  await chooseUnit(page, 'wps_quality_nitrate_unit', 'mg/L-NO3');
  await textInput(page, 'wps_quality_ph_amount').fill('7.2');
  await expect(row(page, 'wps_quality_ph_amount').locator('ion-select')).toHaveCount(0);
  // A number typed and then removed is stored as null, unlike the arsenic amount, which is not
  // touched and stays absent.
  await textInput(page, 'wps_quality_lead_amount').fill('3');
  await textInput(page, 'wps_quality_lead_amount').fill('');
  // The bag test row and the photo stand between E. coli and arsenic.
  const order = await shownRows(page);
  // `indexOf` gives -1 for a missing row, which fails the comparison where that row stands on the
  // right. E. coli stands only on the left, but its input was filled above, so it is there.
  expect(order.indexOf('wps_quality_ecoli_amount')).toBeLessThan(order.indexOf('wps_quality_cbt'));
  expect(order.indexOf('wps_quality_cbt')).toBeLessThan(order.indexOf('wps_quality_test_photo'));
  expect(order.indexOf('wps_quality_test_photo')).toBeLessThan(order.indexOf('wps_quality_arsenic_amount'));
  // Starts listening before the tap and is awaited after it: awaited here, the test would stall,
  // and started later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await row(page, 'wps_quality_test_photo').getByRole('button', { name: 'Photo library' }).click();
  await (await chooser).setFiles(PHOTO);
  // The chosen file is a PNG, yet the form shows a JPEG data URL, so the photo is converted on its
  // way in.
  await expect(row(page, 'wps_quality_test_photo').locator('img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  await expect(row(page, 'wps_quality_test_photo').locator('.photo-caption')).toHaveText('Water Point Images');
  await expect(row(page, 'wps_quality_test_photo').locator('figure.photo-slot')).toHaveCSS('border-top-color', 'rgb(192, 192, 192)');
  // Both icons in the primary colour on the dark bar.
  await expect(row(page, 'wps_quality_test_photo').locator('.photo-bar ion-icon')).toHaveCount(2);
  for (const icon of await row(page, 'wps_quality_test_photo').locator('.photo-bar ion-icon').all()) {
    await expect(icon).toHaveCSS('color', 'rgb(0, 84, 233)');
  }

  // Management.
  await choose(page, 'wps_management_committee', 'Yes');
  await expect(textInput(page, 'wps_management_committee_women')).toHaveAttribute('placeholder', 'na');
  await textInput(page, 'wps_management_committee_women').fill('3');
  await textInput(page, 'wps_management_committee_men').fill('5');
  await textInput(page, 'wps_management_committee_men').fill('');
  await expect(row(page, 'wps_management_operate').locator('.question-note')).toHaveText(
    'Example - someone who does starting and stopping pumps, fuel supply etc',
  );
  await choose(page, 'wps_management_operate', 'Yes, but partially operated');
  await choose(page, 'wps_management_repair_in12months', 'No');
  await choose(page, 'wps_management_access_kvb_tsupport', 'Yes but only occasionally');

  // Finance.
  await chooseMany(page, 'wps_finance_community_contribute', ['Land donation', 'Yes, with labour', 'Other (please specify)']);
  await expect(textInput(page, 'wps_finance_community_contribute_other')).toHaveAttribute('placeholder', 'Other (please specify)');
  await textInput(page, 'wps_finance_community_contribute_other').fill('bamboo');
  await choose(page, 'wps_finance_households_pay_regularly', 'Yes, regularly');
  await choose(page, 'wps_finance_households_pay_at_ws', 'Monthly - based on consumption (metered)');
  // The visit starts with unit "a", which reads "Per gallon"; picking "Per m3" below stores "b".
  await expect(selectText(page, 'wps_finance_tariff_water').last()).toHaveText('Per gallon');
  await textInput(page, 'wps_finance_tariff_water').fill('50');
  await chooseUnitAlert(page, 'Per m3');
  await expect(row(page, 'wps_finance_tariff_flat')).toHaveCount(0);
  // The way of paying decides which tariff row shows. Changing it from metered to flat fee swaps
  // the rows, but the 50 and its unit "b" stay in the record beside the 3000.
  await choose(page, 'wps_finance_households_pay_at_ws', 'Monthly – Flat Fee');
  await expect(row(page, 'wps_finance_tariff_water')).toHaveCount(0);
  await expect(row(page, 'wps_finance_tariff_flat').locator('ion-select.currency .select-text')).toHaveText('MMK');
  await textInput(page, 'wps_finance_tariff_flat').fill('3000');

  // Hide some follow-ups again: their answers stay.
  await choose(page, 'wps_slevel_ofs', 'Functioning and providing water as designed');
  await expect(row(page, 'wps_slevel_ofs_bcd')).toHaveCount(0);
  await expect(row(page, 'wps_slevel_ofs_bcd_other')).toHaveCount(0);
  // Closes the treatment types, while the chlorination question stays since it doesn't depend on
  // this answer.
  await choose(page, 'wps_treatment_is_there_tretment', 'No');
  await expect(row(page, 'wps_treatment_is_there_tretment_yes')).toHaveCount(0);
  await expect(row(page, 'wps_treatment_ocp')).toBeVisible();
  // One answer at the top of the chain takes away the way of paying and, with it, both tariff
  // rows.
  await choose(page, 'wps_finance_households_pay_regularly', 'No');
  for (const f of ['wps_finance_households_pay_at_ws', 'wps_finance_tariff_flat', 'wps_finance_tariff_water']) {
    await expect(row(page, f)).toHaveCount(0);
  }

  await page.getByRole('button', { name: 'Save for later' }).click();
  await expect(page.locator('ion-toast')).toContainText('Saved draft');
  await expect(page).toHaveURL(/\/status$/);

  // Read after the message "Saved draft" has shown, so the record is there.
  const stored = (await readStore(page, 'supply_status'))[code];
  // The codes belong to each question: "No" becomes "c" for water on the visit, "b" for repairs
  // and "no" for treatment. Amounts are numbers, so a typed "4.5" is 4.5; an emptied amount is
  // null and an emptied date is "". Fields not listed here are ignored by this check.
  expect(stored).toMatchObject({
    status: 'offline',
    wsp_main_type: 'b',
    wps_slevel_ofs: 'a',
    wps_slevel_ofs_bcd: 'j,h,l',
    wps_slevel_ofs_bcd_other: ' generator stolen ',
    wps_slevel_available_visit: 'c',
    wps_slevel_hmm_non_functional: 'c,d',
    wps_slevel_hmm_non_functional_other: 'pump room locked',
    wps_slevel_hmd_lmonth_not_available: 'c',
    wps_slevel_continuous: 'c',
    wps_slevel_is_water_available_all_year: 'b',
    wps_slevel_is_water_available_all_year_if_bc: 'c,a,m',
    wps_treatment_is_there_tretment: 'no',
    wps_treatment_is_there_tretment_yes: 'c,d',
    wps_treatment_is_there_tretment_yes_other: 'boiling',
    wps_treatment_ocp: 'a',
    wps_quality_sample_taken_date: '2026-02-09',
    wps_quality_testing_date: '',
    wps_quality_who_tested: 'e',
    wps_quality_who_tested_other: 'school teacher',
    wps_quality_teste_acceptable_user: 'yes',
    wps_quality_odour_acceptable_user: 'no',
    wps_quality_result_turbidity_amount: 4.5,
    wps_quality_result_turbidity_unit: 'NTU',
    wps_quality_ecoli_amount: 0,
    wps_quality_ecoli_unit: '100ml',
    wps_quality_nitrate_amount: 12,
    wps_quality_nitrate_unit: 'mg/L-NO3',
    wps_quality_ph_amount: 7.2,
    wps_quality_lead_amount: null,
    wps_quality_lead_unit: 'mg/l',
    wps_management_committee: 'yes',
    wps_management_committee_women: 3,
    wps_management_committee_men: null,
    wps_management_operate: 'b',
    wps_management_repair_in12months: 'b',
    wps_management_access_kvb_tsupport: 'b',
    wps_finance_community_contribute: 'a,e,f',
    wps_finance_community_contribute_other: 'bamboo',
    wps_finance_households_pay_regularly: 'b',
    wps_finance_households_pay_at_ws: 'd',
    wps_finance_tariff_water: 50,
    wps_finance_tariff_water_unit: 'b',
    wps_finance_tariff_flat: 3000,
  });
  // The picture's data isn't compared, just that a JPEG replaced the placeholder path the visit
  // began with.
  expect(stored['wps_quality_test_photo']).toMatch(/^data:image\/jpeg;base64,/);
  // Never touched: still absent, and the flat fee's currency wrote nothing.
  for (const absent of ['wps_quality_arsenic_amount', 'wps_quality_cbt', 'currency']) {
    expect(stored).not.toHaveProperty(absent);
  }
  // A draft is kept on the device without an entry in `tasks`.
  expect(await readStore(page, 'tasks')).toEqual({});

  // Reopened from the monitoring list: every answer as it was left.
  await page.goto('/status-list');
  await page.locator(`ion-item.visit[data-code="${code}"] .edit`).click();
  await expect(page).toHaveURL(/\/status$/);
  await expect(selectText(page, 'wps_slevel_ofs')).toHaveText('Functioning and providing water as designed');
  await expect(row(page, 'wps_slevel_ofs_bcd')).toHaveCount(0);
  // Another answer that opens the causes, so the ticks hidden at saving can be seen again.
  await choose(page, 'wps_slevel_ofs', 'Abandoned');
  // Three letters that were ticked and one that wasn't; without "a", a form that ticked all boxes
  // would pass.
  for (const [letter, ticked] of [
    ['h', true],
    ['j', true],
    ['l', true],
    ['a', false],
  ] as const) {
    const box = page.locator(`[data-group="wps_slevel_ofs_bcd"] [data-option="${letter}"] ion-checkbox`);
    if (ticked) {
      await expect(box).toHaveClass(/checkbox-checked/);
    } else {
      await expect(box).not.toHaveClass(/checkbox-checked/);
    }
  }
  // Shown again without a new tick, because "l" came back from the stored "j,h,l".
  await expect(textInput(page, 'wps_slevel_ofs_bcd_other')).toHaveValue(' generator stolen ');
  // An input's value is text, so the stored number 4.5 is compared as "4.5".
  await expect(textInput(page, 'wps_quality_result_turbidity_amount')).toHaveValue('4.5');
  await expect(selectText(page, 'wps_quality_nitrate_amount')).toHaveText('mg/L-NO3');
  await expect(selectText(page, 'wps_finance_community_contribute')).toContainText('Yes, with labour');
  await expect(textInput(page, 'wps_finance_community_contribute_other')).toHaveValue('bamboo');
  await expect(textInput(page, 'wps_quality_testing_date')).toHaveValue('');
});

/** The tariff unit opens as an alert list; it is the only other select in its row. */
async function chooseUnitAlert(page: Page, option: string): Promise<void> {
  // Finds the select by its unit field, as `chooseUnit` does, but this one opens an alert, so the
  // choice counts after OK.
  await page.locator('app-status ion-select[data-unit="wps_finance_tariff_water_unit"]').click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

test('a visit of main type "d" shows only the rows of a village without a community supply; hidden answers are saved', async ({ page }) => {
  const code = visitKey(2);
  // Answers to questions that main type "d" doesn't show. They go in through `extra` and must come
  // out of a save unchanged.
  const hidden = {
    wps_management_committee: 'yes',
    wps_quality_ph_amount: 6.5,
    wps_treatment_ocp: 'b',
    wps_finance_community_contribute: 'e,a',
  };
  await openVisit(page, newVisit(code, 'd', hidden));

  expect(await headings(page)).toEqual(['Service Levels', 'Water quality']);
  // Compares the whole list, so a row too many, a row missing or a changed order fails.
  expect(await shownRows(page)).toEqual([
    'wps_slevel_available_visit',
    'wps_slevel_hmd_lmonth_not_available',
    'wps_slevel_continuous',
    'wps_slevel_is_water_available_all_year',
    'wps_quality_teste_acceptable_user',
    'wps_quality_odour_acceptable_user',
  ]);
  await expect(page.getByRole('button', { name: 'Save for later' })).toBeEnabled();
  await expect(page.getByRole('button', { name: 'Save & Finish' })).toBeEnabled();

  // Its own follow-ups still answer to their questions.
  await choose(page, 'wps_slevel_available_visit', 'Yes, but little flow');
  // Each of these two answers opens one row directly below its question, so the six rows above
  // become eight.
  await choose(page, 'wps_slevel_is_water_available_all_year', 'No - there are seasonality issues');
  expect(await shownRows(page)).toEqual([
    'wps_slevel_available_visit',
    'wps_slevel_hmm_non_functional',
    'wps_slevel_hmd_lmonth_not_available',
    'wps_slevel_continuous',
    'wps_slevel_is_water_available_all_year',
    'wps_slevel_is_water_available_all_year_if_bc',
    'wps_quality_teste_acceptable_user',
    'wps_quality_odour_acceptable_user',
  ]);
  // The plain "Yes" closes the follow-up again and is stored as "a".
  await choose(page, 'wps_slevel_available_visit', 'Yes');
  await expect(row(page, 'wps_slevel_hmm_non_functional')).toHaveCount(0);

  await page.getByRole('button', { name: 'Save for later' }).click();
  await expect(page.locator('ion-toast')).toContainText('Saved draft');
  const stored = (await readStore(page, 'supply_status'))[code];
  // The contributions come back as "e,a": saving doesn't sort an answer it didn't show.
  expect(stored).toMatchObject({ ...hidden, wps_slevel_available_visit: 'a', status: 'offline' });
});

test('main types "a", "c" and none show every section', async ({ page }) => {
  // The suffixes become 10, 11 and 12, clear of the plain numbers the other tests use.
  for (const [i, mainType] of (['a', 'c', undefined] as const).entries()) {
    await openVisit(page, newVisit(visitKey(`1${i}`), mainType));
    expect(await headings(page)).toHaveLength(5);
    const rows = await shownRows(page);
    // Rows that main type "d" leaves out, so finding them tells the full form from the short one.
    const community = [
      'wps_slevel_ofs',
      'wps_treatment_is_there_tretment',
      'wps_quality_sample_taken_date',
      'wps_quality_fluoride_amount',
      'wps_finance_households_pay_regularly',
    ];
    for (const f of community) {
      expect(rows).toContain(f);
    }
  }
});

test('the language switch changes labels, options and notes at once and keeps the fixed texts', async ({ page }) => {
  const code = visitKey(3);
  // The stored answers open the flat fee row from the start, so its currency can be checked in
  // both languages.
  await openVisit(page, newVisit(code, 'b', { wps_slevel_continuous: 'a', wps_finance_households_pay_regularly: 'a', wps_finance_households_pay_at_ws: 'e' }));
  await choose(page, 'wps_slevel_ofs', 'Not functioning');
  await tick(page, 'wps_slevel_ofs_bcd', 'l');
  const title = page.locator('app-status .status-title');
  await expect(title).toHaveText('Water Supply System/Point Monitoring');

  await page.locator('app-status .language-select').click();
  await page.locator('ion-popover ion-radio', { hasText: 'မြန်မာ' }).click();

  await expect(title).not.toHaveText('Water Supply System/Point Monitoring');
  // Any one character of the Unicode Myanmar block is enough: this checks the language, not the
  // wording.
  await expect(title).toHaveText(/[\u1000-\u109f]/);
  await expect(row(page, 'wps_slevel_ofs').locator('ion-label')).toHaveText(/[\u1000-\u109f]/);
  await expect(selectText(page, 'wps_slevel_ofs')).toHaveText(/[\u1000-\u109f]/);
  await expect(selectText(page, 'wps_slevel_continuous')).toHaveText(/[\u1000-\u109f]/);
  await expect(row(page, 'wps_slevel_continuous').locator('.question-note')).toHaveText(/[\u1000-\u109f]/);
  await expect(page.locator('[data-group="wps_slevel_ofs_bcd"] [data-option="h"] ion-checkbox')).toHaveText(/[\u1000-\u109f]/);
  await expect(row(page, 'wps_finance_tariff_flat').locator('ion-select.currency .select-text')).toHaveText('ကျပ်');
  // The number is written with the Myanmar digit zero, not the Latin "0".
  await expect(page.locator('app-status .mpn b')).toHaveText('၀');
  // The tester question and the laboratory labels stay English.
  await expect(row(page, 'wps_quality_who_tested').locator('ion-label')).toHaveText('Who tested the water quality ?');
  await expect(row(page, 'wps_quality_fluoride_amount').locator('ion-label')).toHaveText('Fluoride');
  // Fixed texts don't follow the language.
  expect(await headings(page)).toEqual(['Service Levels', 'Water Treatment', 'Water quality', 'Water system/point management', 'Water system/point Finance']);
  await expect(row(page, 'wps_finance_households_pay_regularly').locator('ion-select')).toHaveAttribute('placeholder', 'Please Select..');
  await expect(textInput(page, 'wps_slevel_ofs_bcd_other')).toHaveAttribute('placeholder', 'na');
  await expect(selectText(page, 'wps_quality_ecoli_amount')).toHaveText('/100ml');
  await expect(page.getByRole('button', { name: 'Save for later' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save & Finish' })).toBeVisible();
  // Answers and ticks stay.
  await expect(page.locator('[data-group="wps_slevel_ofs_bcd"] [data-option="l"] ion-checkbox')).toHaveClass(/checkbox-checked/);
  // The choice is stored and not just shown, so screens opened later can read it.
  expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('my');

  // Later screens open in Myanmar; the monitoring list keeps its English title.
  await page.locator('app-status ion-back-button').click();
  await expect(page).toHaveURL(/\/status-list$/);
  await expect(page.locator('.list-title')).toHaveText('Water Supply Status List');
});

test('opened with a record and no previous screen, back leads to the monitoring list', async ({ page }) => {
  await openVisit(page, newVisit(visitKey(4), 'c'));
  await page.locator('app-status ion-back-button').click();
  await expect(page).toHaveURL(/\/status-list$/);
  // Leaving without saving writes no visit, not even an empty draft.
  expect(await readStore(page, 'supply_status')).toEqual({});
});

test('bad stored values: an unknown choice shows nothing and stays, a bad date shows empty, missing units stay unchosen', async ({ page }) => {
  const code = visitKey(5);
  // "x" is no letter of this question, and the date isn't in the year-month-day form a date input
  // accepts.
  const visit = newVisit(code, 'a', { wps_slevel_continuous: 'x', wps_quality_sample_taken_date: '09/02/2026' });
  // Removed after building, since `extra` could change the unit but not leave it out.
  delete visit['wps_quality_lead_unit'];
  await openVisit(page, visit);
  await expect(selectText(page, 'wps_slevel_continuous')).toHaveText('');
  await expect(textInput(page, 'wps_quality_sample_taken_date')).toHaveValue('');
  await expect(selectText(page, 'wps_quality_lead_amount')).toHaveText('');
  // Saved without touching the three fields: showing a value as empty must not write that
  // emptiness back.
  await page.getByRole('button', { name: 'Save for later' }).click();
  await expect(page.locator('ion-toast')).toContainText('Saved draft');
  const stored = (await readStore(page, 'supply_status'))[code];
  // The stored text is still "x", though the select showed nothing for it.
  expect(stored['wps_slevel_continuous']).toBe('x');
  expect(stored['wps_quality_sample_taken_date']).toBe('09/02/2026');
  // The unit stays absent; opening and saving the form doesn't fill in a default.
  expect(stored).not.toHaveProperty('wps_quality_lead_unit');
});
