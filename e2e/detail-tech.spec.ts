/*
 * Drives the technical questions of the detail form in a browser and compares what the page shows
 * with the record each save hands back. Apart from the test that seeds a ready-made record, every
 * test enters the village, adds a record and picks a main type, plus a technology where the main
 * type is "Point only / pump or well"; that choice decides which section component is on the page.
 * Answers go in by field name or CSS class, and the stored record is then checked for letters,
 * numbers and keys that must be absent. Reopening between the two saves makes the form rebuild
 * itself from stored data, so the second record shows whether loading and hiding preserved the
 * answers.
 */
import { Page, expect, test } from '@playwright/test';

import {
  PHOTO_A,
  PHOTO_B,
  LAST_YEAR,
  MYANMAR,
  VILLAGE,
  atVillage,
  addNew,
  choose,
  optionTexts,
  sel,
  num,
  photo,
  mainType,
  technology,
  saveForLater,
  reopen,
  saveAndFinish,
} from './detail-support';
import { seedStore } from './support';

/**
 * The technical sections of the water-supply detail form: piped-water
 * connections, borehole, spring, rainwater, protected dug well and pond with
 * its pumps. Each record is made on the list, answered, saved for later,
 * reopened from the list and finished, and checked field by field in the
 * app's database after each save.
 */

const dknowBox = (page: Page) => page.locator('ion-checkbox.dknow');

// One record passes through both pipeline main types, so the household answers given under "a" are
// present when "b" takes their questions away.
test('piped "a": counts and the metered "Don\'t Know", ticked then unticked, and hidden household counts under "b"', async ({ page }) => {
  await atVillage(page);
  await addNew(page);
  await mainType(page, 'Water System with Pipeline with household connections');

  const piped = page.locator('app-detail-piped');
  await expect(piped.getByText('Piped Water Connections', { exact: true })).toBeVisible();
  await expect(piped.getByText('Example: Public Tapstand/collection point', { exact: true })).toBeVisible();
  // Exactly two hints are expected, so one lost from a question or repeated under a third fails
  // here.
  await expect(piped.getByText('Enter 0 if none', { exact: true })).toHaveCount(2);
  await expect(
    piped.getByText('Total number of institutional connections connected to the water system [ Sources, Rural Health centre (RHC)', { exact: true }),
  ).toBeVisible();

  await num(page, 'wps_tech_piped_water_ptcpoint').fill('4');
  // typed, then emptied: no number is stored, not 0
  await num(page, 'wps_tech_piped_water_totoal_iccws').fill('3');
  await num(page, 'wps_tech_piped_water_totoal_iccws').fill('');
  await num(page, 'wps_tech_piped_water_total_phc').fill('20');
  // The count has to be there before the box is ticked, otherwise the check that a tick leaves it
  // alone would prove nothing.
  await num(page, 'wps_tech_piped_water_total_phcm').fill('12');
  await dknowBox(page).click();
  // the box neither clears nor locks the count
  await expect(num(page, 'wps_tech_piped_water_total_phcm')).toHaveValue('12');
  await expect(num(page, 'wps_tech_piped_water_total_phcm')).toBeEditable();

  let rec = await saveForLater(page);
  // The select shows a long label, but the record keeps a letter: "a" here and "b" after the later
  // switch.
  expect(rec['wsp_main_type']).toBe('a');
  // toBe is strict, so the typed text '4' has to arrive in the record as the number 4.
  expect(rec['wps_tech_piped_water_ptcpoint']).toBe(4);
  // The fallback lets a missing key, undefined or null count as "no number". A 0 or an empty
  // string would still fail.
  expect(rec['wps_tech_piped_water_totoal_iccws'] ?? null).toBeNull();
  expect(rec['wps_tech_piped_water_total_phc']).toBe(20);
  expect(rec['wps_tech_piped_water_total_phcm']).toBe(12);
  // A tick is stored as the number 1, while the untick at the end of this test is stored as false.
  // Code that reads the field has to cope with both forms.
  expect(rec['wps_tech_piped_water_total_phcm_dknow']).toBe(1);
  // The `in` check wants the key itself to be absent, not merely empty. The name differs by one
  // letter from the ticked field above, so a mix-up between the two counts shows here.
  expect('wps_tech_piped_water_total_phc_dknow' in rec).toBe(false);
  // Main type "a" shows no pump section, yet the save still fills in the three pump years with
  // '0000'.
  expect(rec['wps_tech_borehole_tubewell_pump_year']).toBe('0000');
  expect(rec['wps_tech_dug_well_pump_year']).toBe('0000');
  expect(rec['wps_tech_pond_pump_year']).toBe('0000');

  await reopen(page);
  await expect(num(page, 'wps_tech_piped_water_total_phcm')).toHaveValue('12');
  // Shows that the stored 1 is read back as a ticked box.
  await expect(dknowBox(page)).toHaveAttribute('aria-checked', 'true');
  await dknowBox(page).click();
  await expect(dknowBox(page)).toHaveAttribute('aria-checked', 'false');

  // "b" hides the household questions; their answers stay
  await mainType(page, 'Water System with Pipeline and only community connections');
  await expect(num(page, 'wps_tech_piped_water_ptcpoint')).toHaveValue('4');
  // A count of 0 means the inputs are gone from the page, not just made invisible by a style. The
  // values therefore have to live in the record and not in the inputs.
  await expect(num(page, 'wps_tech_piped_water_total_phc')).toHaveCount(0);
  await expect(dknowBox(page)).toHaveCount(0);

  rec = await saveAndFinish(page);
  expect(rec['wsp_main_type']).toBe('b');
  // These two were last on screen under "a". Finding 20 and 12 in a record of type "b" shows that
  // changing the main type does not clear hidden answers.
  expect(rec['wps_tech_piped_water_total_phc']).toBe(20);
  expect(rec['wps_tech_piped_water_total_phcm']).toBe(12);
  expect(rec['wps_tech_piped_water_total_phcm_dknow']).toBe(false);
});

test('borehole: depth, diameter, yield 300 in "a" and the casing text "Gl"; technology "d" then shows an empty spring line', async ({ page }) => {
  await atVillage(page);
  await addNew(page);
  await mainType(page, 'Point only / pump or well');
  await technology(page, 'Borehole/ Deep Tubewell');

  const borehole = page.locator('app-detail-point-source');
  await expect(num(page, 'wps_tech_borehole_tubewell_depth')).toHaveAttribute('placeholder', 'Feet');
  await expect(num(page, 'wps_tech_borehole_tubewell_diameter')).toHaveAttribute('placeholder', 'Feet');
  await expect(num(page, 'wps_tech_borehole_yield_source_amount')).toHaveAttribute('placeholder', '0');
  await expect(borehole.locator('ion-select.yield-unit')).toContainText('Please Select');
  // the amount and its unit stand on one line
  const [amountBox, unitBox] = [
    await page.locator('ion-input[name="wps_tech_borehole_yield_source_amount"]').boundingBox(),
    await borehole.locator('ion-select.yield-unit').boundingBox(),
  ];
  // Compares the vertical centres of the two boxes. With the amount at y 100 and height 40 the
  // centre is 120; a unit box at y 104 and height 36 has its centre at 122, and a gap of 2 is
  // below 40. A unit wrapped to the next line would sit a full height lower and fail. boundingBox
  // gives null for an element that is not visible, so both must be on the page by now.
  expect(Math.abs(amountBox!.y + amountBox!.height / 2 - (unitBox!.y + unitBox!.height / 2))).toBeLessThan(amountBox!.height);
  expect(unitBox!.x).toBeGreaterThan(amountBox!.x);
  // toEqual checks the order as well as the texts. The middle entry ends in a small L, which makes
  // it a different string from the 'GI' seeded in the rainwater test.
  expect(await optionTexts(page, borehole.locator('ion-select.casing'))).toEqual(['uPVC', 'Gl', 'Other']);

  await num(page, 'wps_tech_borehole_tubewell_depth').fill('120.5');
  await num(page, 'wps_tech_borehole_tubewell_diameter').fill('0.5');
  await num(page, 'wps_tech_borehole_yield_source_amount').fill('300');
  await choose(page, borehole.locator('ion-select.yield-unit'), 'Gallons/ Hour [gph]');
  await choose(page, borehole.locator('ion-select.casing'), 'Gl');

  let rec = await saveForLater(page);
  // toMatchObject looks only at the fields listed, so other keys in the record do not matter. The
  // yield unit is stored as a letter, whereas the casing is stored as its own option text, so a
  // changed casing label would also change the stored data.
  expect(rec).toMatchObject({
    wsp_main_type: 'c',
    wsp_info_technology_type: 'b',
    wps_tech_borehole_tubewell_depth: 120.5,
    wps_tech_borehole_tubewell_diameter: 0.5,
    wps_tech_borehole_yield_source_amount: 300,
    wps_tech_borehole_yield_source_unit: 'a',
    wps_tech_borehole_tubewell_type: 'Gl',
    wps_tech_borehole_tubewell_pump_year: '0000',
  });

  await reopen(page);
  await expect(borehole.locator('ion-select.casing')).toContainText('Gl');
  await expect(num(page, 'wps_tech_borehole_yield_source_amount')).toHaveValue('300');

  // the spring writes its own fields: its line starts empty
  await technology(page, 'Protected Spring');
  await expect(num(page, 'wps_tech_borehole_tubewell_depth')).toHaveCount(0);
  await expect(num(page, 'wps_tech_spring_yield_source_amount')).toHaveValue('');
  await expect(page.locator('app-detail-point-source ion-select.yield-unit')).toContainText('Please Select');
  await expect(page.getByText('What is the yield of source?', { exact: true })).toBeVisible();

  rec = await saveAndFinish(page);
  // The record now says technology "d" but still carries the borehole answers, because a change of
  // technology hides a section without emptying its fields.
  expect(rec).toMatchObject({
    wsp_info_technology_type: 'd',
    wps_tech_borehole_yield_source_amount: 300,
    wps_tech_borehole_yield_source_unit: 'a',
    wps_tech_borehole_tubewell_type: 'Gl',
  });
  // The spring's unit was never chosen, so its key must not exist. If both sections shared one
  // unit field, the borehole's "a" would turn up here.
  expect('wps_tech_spring_yield_source_unit' in rec).toBe(false);
});

test('spring: its own yield line and state', async ({ page }) => {
  await atVillage(page);
  await addNew(page);
  await mainType(page, 'Point only / pump or well');
  await technology(page, 'Protected Spring');

  const spring = page.locator('app-detail-point-source');
  // The state list has four entries, stored by letter: "Poor", the second, is saved as "b" below,
  // and the rainwater test saves "Unsure", the fourth, as "d".
  expect(await optionTexts(page, spring.locator('ion-select.state'))).toEqual(['Normal', 'Poor', 'Not Present', 'Unsure']);
  await num(page, 'wps_tech_spring_yield_source_amount').fill('12.5');
  await choose(page, spring.locator('ion-select.yield-unit'), 'Litres/ Minute');
  await choose(page, spring.locator('ion-select.state'), 'Poor');

  let rec = await saveForLater(page);
  expect(rec).toMatchObject({ wps_tech_spring_yield_source_amount: 12.5, wps_tech_spring_yield_source_unit: 'b', wps_tech_spring: 'b' });
  // The mirror of the check in the borehole test: an amount typed on the spring line must not
  // create the borehole field.
  expect('wps_tech_borehole_yield_source_amount' in rec).toBe(false);

  await reopen(page);
  await expect(spring.locator('ion-select.state')).toContainText('Poor');
  await expect(spring.locator('ion-select.yield-unit')).toContainText('Litres/ Minute');
  // Nothing is edited between reopening and finishing, so equal values here mean that loading and
  // saving again changes neither amount, unit nor state.
  rec = await saveAndFinish(page);
  expect(rec).toMatchObject({ wps_tech_spring_yield_source_amount: 12.5, wps_tech_spring_yield_source_unit: 'b', wps_tech_spring: 'b' });
});

test('dug well with a pump: type "e", motor "e" with its text, year, status and both photos; "no" keeps them', async ({ page }) => {
  await atVillage(page);
  await addNew(page);
  await mainType(page, 'Point only / pump or well');
  await technology(page, 'Protected Dug Well');

  const well = page.locator('app-detail-dug-well');
  expect(await optionTexts(page, well.locator('ion-select.dug-well-pump'))).toEqual(['Yes', 'No']);
  // The pump questions stay off the page until the first question is answered "Yes".
  await expect(well.locator('.pump-block')).toHaveCount(0);
  await choose(page, well.locator('ion-select.dug-well-pump'), 'Yes');
  // before a type is chosen: year, status and photos already show, no motor
  await expect(well.locator('app-year-select')).toBeVisible();
  await expect(well.locator('ion-select.pump-status')).toBeVisible();
  await expect(well.locator('app-photo-slot')).toHaveCount(2);
  await expect(well.locator('ion-select.pump-motor')).toHaveCount(0);

  await choose(page, well.locator('ion-select.pump-type'), 'Motorised pump (fuel)');
  await expect(well.locator('ion-select.pump-motor')).toBeVisible();
  // Italy is picked first to show that a named motor brings no text field; only the "Other" motor
  // picked next does.
  await choose(page, well.locator('ion-select.pump-motor'), 'Motor - Italy');
  await expect(well.locator('ion-input.pump-motor-other')).toHaveCount(0);
  await choose(page, well.locator('ion-select.pump-motor'), 'Motor - Other');
  await expect(well.locator('ion-input.pump-motor-other input')).toHaveAttribute('placeholder', 'Please specify...');
  await well.locator('ion-input.pump-motor-other input').fill('Kubota');
  await choose(page, well.locator('app-year-select ion-select'), '2015');
  await choose(page, well.locator('ion-select.pump-status'), 'Good condition');
  // The first photo passes 'Camera' and the second leaves that argument out, so both ways of
  // calling the helper are used.
  await photo(page, 'pump-photo-1', PHOTO_A, 'Camera');
  await photo(page, 'pump-photo-2', PHOTO_B);

  let rec = await saveForLater(page);
  // The text typed for "Motor - Other" is kept in the field ending in `_motor_italy`, while the
  // motor's own field holds the letter "e". A maintainer looking for the typed name has to read
  // that field.
  expect(rec).toMatchObject({
    wsp_info_technology_type: 'c',
    wps_tech_dug_well_pump: 'yes',
    wps_tech_dug_well_pump_type: 'e',
    wps_tech_dug_well_pump_type_motor: 'e',
    wps_tech_dug_well_pump_type_motor_italy: 'Kubota',
    wps_tech_dug_well_pump_year: '2015',
    wps_tech_dug_well_pump_status: 'a',
  });
  expect(rec['wps_tech_dug_well_pump_photo']).toMatch(/^data:image\/jpeg;base64,/);
  expect(rec['wps_tech_dug_well_pump_photo2']).toMatch(/^data:image\/jpeg;base64,/);
  // The two slots got different pictures, so equal strings would mean that one slot had
  // overwritten the other.
  expect(rec['wps_tech_dug_well_pump_photo']).not.toBe(rec['wps_tech_dug_well_pump_photo2']);

  await reopen(page);
  await expect(well.locator('app-year-select ion-select')).toContainText('2015');
  await expect(well.locator('ion-input.pump-motor-other input')).toHaveValue('Kubota');

  // type "h" has no motor here; the motor answers stay
  await choose(page, well.locator('ion-select.pump-type'), 'Motorised pump (hydr+ generator)');
  await expect(well.locator('ion-select.pump-motor')).toHaveCount(0);
  // Going back to the fuel pump matters for the final check, which expects type "e". The motor and
  // its text are not entered again, so finding them there shows they outlived the time without a
  // motor question.
  await choose(page, well.locator('ion-select.pump-type'), 'Motorised pump (fuel)');
  await choose(page, well.locator('ion-select.dug-well-pump'), 'No');
  await expect(well.locator('.pump-block')).toHaveCount(0);

  rec = await saveAndFinish(page);
  // Only the yes/no answer differs from the first save. The hidden block keeps its type, motor,
  // text, year and status, so a reader of the record must look at `wps_tech_dug_well_pump` before
  // using the rest.
  expect(rec).toMatchObject({
    wps_tech_dug_well_pump: 'no',
    wps_tech_dug_well_pump_type: 'e',
    wps_tech_dug_well_pump_type_motor: 'e',
    wps_tech_dug_well_pump_type_motor_italy: 'Kubota',
    wps_tech_dug_well_pump_year: '2015',
    wps_tech_dug_well_pump_status: 'a',
  });
  expect(rec['wps_tech_dug_well_pump_photo2']).toMatch(/^data:image\/jpeg;base64,/);
});

test('pond with both pumps: fractional sizes, photos, type "m" with text and a secondary "m"', async ({ page }) => {
  await atVillage(page);
  await addNew(page);
  await mainType(page, 'Point only / pump or well');
  await technology(page, 'Surface Water - Pond, River, Stream');

  const pond = page.locator('app-detail-pond');
  await expect(pond.getByText('Please take a picture of pond', { exact: true })).toBeVisible();
  // Width, length and depth are each asked twice: once for the `size` fields and once for the
  // `extend` fields.
  await expect(pond.getByText('Width (feet)', { exact: true })).toHaveCount(2);
  await expect(pond.getByText('Length (feet)', { exact: true })).toHaveCount(2);
  await expect(pond.getByText('Depth (feet)', { exact: true })).toHaveCount(2);
  await photo(page, 'pond-photo-1', PHOTO_A);
  await photo(page, 'pond-photo-2', PHOTO_B, 'Camera');
  await choose(page, pond.locator('ion-select.pond-fence'), 'Unsure');
  await choose(page, pond.locator('ion-select.pond-status'), 'Poor status');
  // The values are typed as text and expected back as numbers in `expected`: '20.25' becomes 20.25
  // and '8' becomes 8. The '0' must be stored as 0, unlike an emptied input, which stores no
  // number.
  const sizes: [string, string][] = [
    ['wps_tech_pond_size_width', '10.5'],
    ['wps_tech_pond_size_lenght', '20.25'],
    ['wps_tech_pond_size_depth', '3.75'],
    ['wps_tech_pond_extend_width', '5.5'],
    ['wps_tech_pond_extend_lenght', '8'],
    ['wps_tech_pond_extend_depth', '0'],
  ];
  for (const [field, value] of sizes) {
    await expect(num(page, field)).toHaveAttribute('placeholder', 'Feet');
    await num(page, field).fill(value);
  }

  // This question offers its pair in lower case, while the secondary pump question further down
  // offers "Yes" and "No". Both are stored as lower-case 'yes' or 'no'.
  expect(await optionTexts(page, pond.locator('ion-select.pond-pump'))).toEqual(['yes', 'no']);
  await choose(page, pond.locator('ion-select.pond-pump'), 'yes');
  await photo(page, 'pond-pump-photo-1', PHOTO_B);
  await photo(page, 'pond-pump-photo-2', PHOTO_A);
  // the solar pump has a motor here
  await choose(page, pond.locator('ion-select.pond-pump-type'), 'Solar power pump');
  await expect(pond.locator('ion-select.pond-pump-motor')).toBeVisible();
  // Leaving the solar pump removes the motor question again and opens a text field for the type
  // instead.
  await choose(page, pond.locator('ion-select.pond-pump-type'), 'Other (please specify)');
  await expect(pond.locator('ion-select.pond-pump-motor')).toHaveCount(0);
  await expect(pond.locator('ion-input.pond-pump-type-other input')).toHaveAttribute('placeholder', 'Other (please specify)');
  await pond.locator('ion-input.pond-pump-type-other input').fill('Treadle pump');
  await choose(page, pond.locator('app-year-select ion-select'), '2020');
  await choose(page, pond.locator('ion-select.pond-pump-status'), 'Not functioning');
  expect(await optionTexts(page, pond.locator('ion-select.pond-pump-secondary'))).toEqual(['Yes', 'No']);
  await choose(page, pond.locator('ion-select.pond-pump-secondary'), 'Yes');
  await choose(page, pond.locator('ion-select.pond-pump-second-type'), 'Other (please specify)');
  await pond.locator('ion-input.pond-pump-second-type-other input').fill('Bucket and rope');
  // the secondary pump has a type alone
  await expect(pond.locator('app-year-select')).toHaveCount(1);

  // The same object is compared after both saves, so the second save has to reproduce the first
  // exactly in these fields.
  const expected = {
    wps_tech_pond_fence: 'c',
    wps_tech_pond_status: 'b',
    wps_tech_pond_size_width: 10.5,
    wps_tech_pond_size_lenght: 20.25,
    wps_tech_pond_size_depth: 3.75,
    wps_tech_pond_extend_width: 5.5,
    wps_tech_pond_extend_lenght: 8,
    wps_tech_pond_extend_depth: 0,
    wps_tech_pond_pump: 'yes',
    wps_tech_pond_pump_type: 'm',
    wps_tech_pond_pump_type_other: 'Treadle pump',
    wps_tech_pond_pump_year: '2020',
    wps_tech_pond_pump_status: 'c',
    wps_tech_pond_pump_secondary: 'yes',
    wps_tech_pond_pump_second_type: 'm',
    wps_tech_pond_pump_second_type_other: 'Bucket and rope',
  };
  let rec = await saveForLater(page);
  expect(rec).toMatchObject(expected);
  // The photos are checked apart from `expected` because only their JPEG data URL prefix is known
  // beforehand, not the encoded content.
  for (const f of ['wps_tech_pond_photos', 'wps_tech_pond_photos2', 'wps_tech_pond_pump_photo', 'wps_tech_pond_pump_photo2']) {
    expect(rec[f]).toMatch(/^data:image\/jpeg;base64,/);
  }

  await reopen(page);
  await expect(num(page, 'wps_tech_pond_size_lenght')).toHaveValue('20.25');
  await expect(pond.locator('ion-input.pond-pump-second-type-other input')).toHaveValue('Bucket and rope');

  // pump "no" hides the whole block, the secondary type included
  await choose(page, pond.locator('ion-select.pond-pump'), 'no');
  await expect(pond.locator('ion-select.pond-pump-type')).toHaveCount(0);
  await expect(pond.locator('ion-select.pond-pump-second-type')).toHaveCount(0);
  // The two slots left are the pond's own pictures; the pump's two went away with its block.
  await expect(pond.locator('app-photo-slot')).toHaveCount(2);
  // The pump has to be "yes" again before finishing, since `expected` says so. Nothing under it is
  // refilled, so the final match shows that hiding the block lost none of its answers.
  await choose(page, pond.locator('ion-select.pond-pump'), 'yes');

  rec = await saveAndFinish(page);
  expect(rec).toMatchObject(expected);
});

test('a record that arrives with main type "c" and technology "e" shows the rainwater section and no chosen technology', async ({ page }) => {
  await atVillage(page);
  // The seeded values have shapes the form itself does not produce in these tests: a count held as
  // text, a full date as a year and a null year. The borehole pump year is left out altogether.
  await seedStore(page, 'water_supply', 'water_supply_code', [
    {
      water_supply_code: 'wp_1700000000000',
      ...VILLAGE,
      water_supply_name: 'Roof tank',
      wsp_main_type: 'c',
      wsp_info_technology_type: 'e',
      wps_tech_rainwater_tank: 'b',
      wps_tech_borehole_tubewell_type: 'GI',
      wps_tech_piped_water_ptcpoint: '12',
      wps_tech_dug_well_pump_year: '2015-06-01',
      wps_tech_pond_pump_year: null,
      water_supply_photo: 'pond.jpg',
    },
  ]);
  // The record went straight into the database while the app was already open, so the page is
  // loaded again for the list to read it.
  await page.reload();
  await expect(page.locator('.ws-row')).toHaveCount(1);
  await page.locator('.ws-row .edit-ws').click();
  await expect(page).toHaveURL(/\/detail$/);

  const rain = page.locator('app-detail-point-source');
  await expect(rain.getByText('Physical state of Rainwater Tank', { exact: true })).toBeVisible();
  await expect(rain.locator('ion-select.state')).toContainText('Poor');
  expect(await optionTexts(page, rain.locator('ion-select.state'))).toEqual(['Normal', 'Poor', 'Not Present', 'Unsure']);
  // the technology select never offers "e": it shows no choice and keeps the letter
  await expect(sel(page, 'tech-type')).not.toContainText('Rainwater');
  expect(await optionTexts(page, sel(page, 'tech-type'))).not.toContain('Rainwater');

  await choose(page, rain.locator('ion-select.state'), 'Unsure');
  const rec = await saveForLater(page);
  // Years are normalised on saving: '2015-06-01' is cut to '2015', and both the null and the
  // absent year become '0000'. The count nobody touched stays the text '12', whereas a count typed
  // into the form is stored as a number. The casing 'GI', which is not among the offered options,
  // is kept as it was.
  expect(rec).toMatchObject({
    wsp_info_technology_type: 'e',
    wps_tech_rainwater_tank: 'd',
    wps_tech_borehole_tubewell_type: 'GI',
    wps_tech_piped_water_ptcpoint: '12',
    wps_tech_dug_well_pump_year: '2015',
    wps_tech_pond_pump_year: '0000',
    wps_tech_borehole_tubewell_pump_year: '0000',
  });
});

test('Myanmar: labels, options and sub-labels switch; English-only texts stay; yes/no pairs and other-type placeholders follow', async ({ page }) => {
  await atVillage(page);
  await addNew(page);
  await mainType(page, 'Point only / pump or well');
  await technology(page, 'Surface Water - Pond, River, Stream');
  const pond = page.locator('app-detail-pond');
  // These answers are chosen before the language changes, so the test can also see selected texts
  // change and not only the labels.
  await choose(page, pond.locator('ion-select.pond-pump'), 'yes');
  await choose(page, pond.locator('ion-select.pond-pump-type'), 'Other (please specify)');

  await page.locator('app-detail ion-select.language-select').click();
  // The selector can match both a radio and the item around it, and Playwright refuses to click a
  // locator with several matches, hence first().
  await page.locator('ion-popover ion-radio, ion-popover ion-item').filter({ hasText: 'မြန်မာ' }).first().click();
  // The popover has to be gone before the form is used again, because it lies over the page while
  // it closes.
  await expect(page.locator('ion-popover')).toHaveCount(0);

  await expect(pond.getByText('Please take a picture of pond', { exact: true })).toHaveCount(0);
  await expect(pond.getByText('ရေကန်၏ ဓာတ်ပုံကို ရိုက်ပါ', { exact: true })).toBeVisible();
  await expect(pond.getByText('Width (feet)', { exact: true })).toHaveCount(0);
  await expect(pond.getByText('အကျယ် (ပေ)', { exact: true })).toHaveCount(2);
  await expect(num(page, 'wps_tech_pond_size_width')).toHaveAttribute('placeholder', 'Feet');
  await expect(pond.locator('ion-select.pond-pump-type')).toContainText('အခြား (ဖော်ပြပါ)');
  await expect(pond.locator('ion-input.pond-pump-type-other input')).toHaveAttribute('placeholder', 'အခြား (ဖော်ပြပါ)');
  await expect(pond.locator('ion-select.pond-pump')).toContainText(MYANMAR);
  const pumpAnswers = await optionTexts(page, pond.locator('ion-select.pond-pump'));
  // The length is checked first because the loop below would pass without testing anything on an
  // empty list.
  expect(pumpAnswers).toHaveLength(2);
  for (const text of pumpAnswers) {
    expect(text).toMatch(MYANMAR);
  }
  // the secondary question's pair follows the language too
  const secondaryAnswers = await optionTexts(page, pond.locator('ion-select.pond-pump-secondary'));
  expect(secondaryAnswers).toHaveLength(2);
  for (const text of secondaryAnswers) {
    expect(text).toMatch(MYANMAR);
  }
  const fences = await optionTexts(page, pond.locator('ion-select.pond-fence'));
  expect(fences).toEqual(['ရှိသည်', 'မရှိပါ', 'မသေချာပါ']);

  await choose(page, pond.locator('ion-select.pond-pump-type'), 'နေရောင်ခြည်စွမ်းအင်သုံး ရေစုပ်စက်');
  await choose(page, pond.locator('ion-select.pond-pump-motor'), 'မော်တာ - အခြား');
  // Two placeholders behave differently: the one for another pump type was translated above, while
  // the one for another motor stays English.
  await expect(pond.locator('ion-input.pond-pump-motor-other input')).toHaveAttribute('placeholder', 'Please specify...');
  await expect(pond.locator('app-year-select ion-select')).toContainText('YYYY');

  // the dug well's pair and its other-type placeholder follow the language
  await technology(page, 'ကာကွယ်ထားသော တူးတွင်း');
  const well = page.locator('app-detail-dug-well');
  const wellAnswers = await optionTexts(page, well.locator('ion-select.dug-well-pump'));
  expect(wellAnswers).toHaveLength(2);
  expect(wellAnswers).not.toContain('Yes');
  for (const text of wellAnswers) {
    expect(text).toMatch(MYANMAR);
  }
  // The first answer is picked by the text just read from the list. It has to be the "yes" of the
  // pair, since the pump type on the next line exists only after a yes.
  await choose(page, well.locator('ion-select.dug-well-pump'), wellAnswers[0]);
  await choose(page, well.locator('ion-select.pump-type'), 'အခြား (ဖော်ပြပါ)');
  await expect(well.locator('ion-input.pump-type-other input')).toHaveAttribute('placeholder', 'အခြား (ဖော်ပြပါ)');

  // the other sections keep their English-only texts too
  await technology(page, 'အဝီစိတွင်း/ ရေနက်တွင်း');
  const borehole = page.locator('app-detail-point-source');
  // The question itself is translated, so its English text must be gone, although "Please Select",
  // the 0 and the casing names around it remain English.
  await expect(borehole.getByText('What is the yield of source?', { exact: true })).toHaveCount(0);
  await expect(borehole.locator('ion-select.yield-unit')).toContainText('Please Select');
  await expect(num(page, 'wps_tech_borehole_yield_source_amount')).toHaveAttribute('placeholder', '0');
  expect(await optionTexts(page, borehole.locator('ion-select.casing'))).toEqual(['uPVC', 'Gl', 'Other']);
  // Unlike the casing names, the unit names are translated. Only the select's placeholder stays in
  // English.
  expect(await optionTexts(page, borehole.locator('ion-select.yield-unit'))).toEqual(['ဂါလံ / နာရီ [gph]', 'လီတာ / မိနစ်']);

  // From here on, options have to be picked by their Myanmar texts, the main type included.
  await mainType(page, 'အိမ်ထောင်စုများသို့ ပိုက်လိုင်းဖြင့် သွယ်တန်းထားသော ရေပေးဝေရေးစနစ်');
  const piped = page.locator('app-detail-piped');
  await expect(piped.getByText('Piped Water Connections', { exact: true })).toBeVisible();
  await expect(piped.getByText('Enter 0 if none', { exact: true })).toHaveCount(2);
  await expect(piped.getByText('မသိပါ', { exact: true })).toBeVisible();
});

test('pump years: 1990 to the later of this year and 2026; a pick is stored as that year; none as "0000", which reopens as "YYYY"', async ({ page }) => {
  await atVillage(page);
  await addNew(page);
  await mainType(page, 'Point only / pump or well');
  await technology(page, 'Protected Dug Well');
  const well = page.locator('app-detail-dug-well');
  await choose(page, well.locator('ion-select.dug-well-pump'), 'Yes');
  const wellYear = well.locator('app-year-select ion-select');
  await expect(wellYear).toContainText('YYYY');
  const years = await optionTexts(page, wellYear);
  // The list runs from the newest year down to 1990.
  expect(years[0]).toBe(LAST_YEAR);
  expect(years[years.length - 1]).toBe('1990');
  // Both ends count, hence the + 1: with '2026' as the last year the list has 2026 - 1990 + 1 = 37
  // entries.
  expect(years).toHaveLength(Number(LAST_YEAR) - 1990 + 1);

  // no pick: "0000"
  let rec = await saveForLater(page);
  expect(rec['wps_tech_dug_well_pump_year']).toBe('0000');
  expect(rec['wps_tech_pond_pump_year']).toBe('0000');

  await reopen(page);
  await expect(wellYear).toContainText('YYYY');
  await choose(page, wellYear, '1990');

  // The dug well leaves the page with 1990 already picked. The final save must still store it next
  // to the pond's year, which shows that the two sections keep separate years.
  await technology(page, 'Surface Water - Pond, River, Stream');
  const pond = page.locator('app-detail-pond');
  await choose(page, pond.locator('ion-select.pond-pump'), 'yes');
  const pondYear = pond.locator('app-year-select ion-select');
  const pondYears = await optionTexts(page, pondYear);
  expect([pondYears[0], pondYears[pondYears.length - 1]]).toEqual([LAST_YEAR, '1990']);
  await choose(page, pondYear, LAST_YEAR);

  rec = await saveAndFinish(page);
  // the browser runs in Asia/Yangon: the pick stays the year chosen, with no date shift
  expect(['Asia/Yangon', 'Asia/Rangoon']).toContain(await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone));
  // Yangon is 6:30 ahead of UTC, so local midnight on 1 January 1990 is 17:30 on 31 December 1989
  // in UTC. A pick turned into a date and cut to its UTC year would come out as 1989.
  expect(rec['wps_tech_dug_well_pump_year']).toBe('1990');
  expect(rec['wps_tech_pond_pump_year']).toBe(LAST_YEAR);
});
