/*
 * Drives six form screens in a real browser. A table holds what each route must show, and a loop
 * turns its rows into tests of the same shape; the tests after the loop cover what a single route
 * does, such as questions that come and go with an answer. All of them enter through openEditor,
 * which stands on the home screen first, so a later return to /home proves that the editor went
 * back. The helpers find Ionic controls by visible text, which ties them to the wording on the
 * screen.
 */
import { Page, expect, test } from '@playwright/test';

import { signedIn } from './support';

/**
 * The six component editors in the browser, each reached by its own route:
 * with nothing handed in, an editor works on an empty record and its buttons
 * go back. Adding, editing and deleting through the detail form's lists
 * belongs with the detail form's own browser tests.
 */

const PHOTO = 'tools/dev-service/photos/water_tank.png';
/**
 * Taken from the clock of the test runner and never below 2026: a clock in 2025 gives '2026', one
 * in 2028 gives '2028'. It is text because it is compared with option labels.
 */
const LAST_YEAR = String(Math.max(2026, new Date().getFullYear()));

interface EditorRoute {
  /**
   * Also goes into the test title, which must be unique within a file, so two rows cannot share a
   * path.
   */
  path: string;
  title: string;
  saveText: string;
  alts: [string, string];
  prompt: string;
  /** label of the year select, and its first year */
  year: [string, string] | null;
  /** labels of the questions, in order */
  questions: string[];
}

const EDITORS: EditorRoute[] = [
  {
    path: '/source',
    title: 'Add/Edit Source',
    saveText: 'Save Water Source',
    alts: ['Photo 1 of Source', 'Photo 2 of Source'],
    prompt: 'Please take a picture of the source',
    year: null,
    questions: [
      'What is the source type?',
      'Does the WASH Committee / village know the yield of the water source?',
      'Latitude',
      'Longitude',
      'Status of source - protection / seal/ fence',
      'Is there any source of pollution within 10 meters of the source?',
    ],
  },
  {
    path: '/tank',
    title: 'Add/Edit Tank',
    saveText: 'Save Tank',
    alts: ['Photo 1 of Tank', 'Photo 2 of Tank'],
    prompt: 'Please take pictures of tank',
    year: ['Year of construction', '1990'],
    questions: ['Tank Name', 'Size of tank - Gallon', 'Tank built / material', 'Status of tank', 'Year of construction'],
  },
  {
    path: '/pipe',
    title: 'Add/Edit Pipe',
    saveText: 'Save Pipe',
    alts: ['Photo 1 of Pipe', 'Photo 2 of Pipe'],
    prompt: 'Please take pictures of pipes',
    year: ['Pipe Age Year', '1990'],
    questions: ['Inches', 'Length of pipe - feet', 'Pipe Material', 'Status of pipe', 'Pipe Age Year'],
  },
  {
    path: '/pump',
    title: 'Add/Edit Pump',
    saveText: 'Save Pump',
    alts: ['Photo 1 of Pump', 'Photo 2 of Pump'],
    prompt: 'Please take pictures of pump',
    year: ['Year of construction', '1900'],
    questions: ['Pump Type', 'Power Supply', 'Status of pump', 'Year of construction'],
  },
  {
    path: '/pump-house',
    title: 'Add/Edit Pump House',
    saveText: 'Save Pump House',
    alts: ['Photo 1 of PumpHouse', 'Photo 2 of PumpHouse'],
    prompt: 'Take a picture of Punmp House',
    year: ['Year of construction', '1990'],
    questions: ['Pump House Size (ft)', 'Tank built / material', 'Status of Pump House', 'Year of construction'],
  },
  {
    path: '/tratement',
    title: 'Add/Edit Water Tratement',
    saveText: 'Save',
    alts: ['Photo 1 of WaterTratement', 'Photo 2 of WaterTratement'],
    prompt: 'Please take pictures of water treatment',
    year: ['Age of treatment plant', '1990'],
    questions: ['Water treatment', 'Status of treatment plant', 'Age of treatment plant'],
  },
];

/** Opens an editor by its route on top of the home screen, so that "back" has somewhere to go. */
async function openEditor(page: Page, path: string, title: string): Promise<void> {
  await signedIn(page, '/home');
  // The route is loaded next, so the home screen must already be in the browser history by then;
  // otherwise the closing check for /home would have nothing to return to.
  await expect(page).toHaveURL(/\/home$/);
  await page.goto(path);
  await expect(page.locator('ion-title').filter({ hasText: title })).toBeVisible();
}

/**
 * The text filter matches any part of the select's text, ignoring case, and first() settles it
 * when several match. The locator is looked up anew at each use, so it survives a redraw of the
 * form.
 */
function select(page: Page, label: string) {
  return page.locator('ion-select').filter({ hasText: label }).first();
}

/** The options that a select's dialog offers, then closes it without a choice. */
async function optionTexts(page: Page, label: string): Promise<string[]> {
  await select(page, label).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  // allTextContents reads what is there at that moment without waiting, so the dialog has to be
  // visible before this line.
  const texts = (await alert.locator('.alert-radio-label').allTextContents()).map((t) => t.trim());
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
  return texts;
}

/**
 * Picks an option and confirms it with OK. It returns only when the dialog is gone, since one
 * still closing would also be found by the next lookup of 'ion-alert'.
 */
async function choose(page: Page, label: string, option: string): Promise<void> {
  await select(page, label).click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

function input(page: Page, label: string) {
  return page.locator('ion-input').filter({ hasText: label }).first().locator('input');
}

for (const editor of EDITORS) {
  test(`${editor.path}: the editor shows its questions, takes photos and goes back`, async ({ page }) => {
    await openEditor(page, editor.path, editor.title);
    // With a string, toHaveText compares the whole text after normalizing white space on both
    // sides, so the added blank does not decide the result. It also fails if more than one
    // ion-title is on the page.
    await expect(page.locator('ion-title')).toHaveText(editor.title + ' ');

    for (const question of editor.questions) {
      await expect(page.locator('ion-content').getByText(question, { exact: true }).first()).toBeVisible();
    }
    await expect(page.getByText(editor.prompt, { exact: true })).toBeVisible();

    const photos = page.locator('app-editor-photos img');
    await expect(photos).toHaveCount(2);
    for (const [i, alt] of editor.alts.entries()) {
      await expect(photos.nth(i)).toHaveAttribute('alt', alt);
      await expect(photos.nth(i)).toHaveAttribute('src', '/assets/imgs/no-image.svg');
    }

    // the second slot's library button: a picture arrives in that slot only
    const chooser = page.waitForEvent('filechooser');
    // The wait for the chooser starts before this click and is awaited after it; started later, it
    // could miss the event. nth counts from 0, so nth(1) is the second slot.
    await page.getByRole('button', { name: 'Photo library' }).nth(1).click();
    await (await chooser).setFiles(PHOTO);
    // The chosen file is a .png, so a JPEG data address shows that the picture was converted and
    // not just read.
    await expect(photos.nth(1)).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    await expect(photos.nth(0)).toHaveAttribute('src', '/assets/imgs/no-image.svg');

    if (editor.year) {
      const [label, first] = editor.year;
      const years = await optionTexts(page, label);
      // The list runs from newest to oldest: for /pump it starts with LAST_YEAR and ends with
      // '1900', for the other rows with '1990'.
      expect(years[0]).toBe(LAST_YEAR);
      expect(years[years.length - 1]).toBe(first);
      await choose(page, label, '2015');
      await expect(select(page, label)).toContainText('2015');
    }

    const cancel = page.getByRole('button', { name: 'Cancle' });
    const save = page.getByRole('button', { name: editor.saveText, exact: true });
    const [cancelBox, saveBox] = [await cancel.boundingBox(), await save.boundingBox()];
    // boundingBox gives null for an element that is not visible, so both buttons must be shown
    // here. Comparing the left edges puts the back button to the left of the save button.
    expect(cancelBox!.x).toBeLessThan(saveBox!.x);

    await save.click();
    await expect(page).toHaveURL(/\/home$/);
  });
}

test('/pipe: the second photo frame starts on a line of its own', async ({ page }) => {
  // A fixed, wide window keeps the result independent of the default size; in a narrow one the
  // second frame could drop below the first merely for lack of room.
  await page.setViewportSize({ width: 1000, height: 900 });
  await openEditor(page, '/pipe', 'Add/Edit Pipe');
  const slots = page.locator('app-editor-photos figure');
  const [a, b] = [await slots.nth(0).boundingBox(), await slots.nth(1).boundingBox()];
  expect(b!.y).toBeGreaterThan(a!.y + a!.height);
});

test('/tank: "Cancle" goes back as well', async ({ page }) => {
  await openEditor(page, '/tank', 'Add/Edit Tank');
  await input(page, 'Tank Name').fill('Main tank');
  await page.getByRole('button', { name: 'Cancle' }).click();
  await expect(page).toHaveURL(/\/home$/);
});

test('/source: its questions follow the answers', async ({ page }) => {
  await openEditor(page, '/source', 'Add/Edit Source');
  const depth = page.getByText('Depth of Borehole or tubewell?', { exact: true });
  const distance = page.getByText('What is the distance from village to the main water supply source?', { exact: true });
  await expect(depth).toHaveCount(0);

  await choose(page, 'What is the source type?', 'Borehole/Deep Tubewell');
  await expect(depth).toBeVisible();
  await expect(page.getByText('diameter of cover pipe', { exact: true })).toBeVisible();
  await choose(page, 'What type of cover casing pipe is present?', 'Other (please specify)');
  await expect(page.locator('ion-input.other input')).toHaveAttribute('placeholder', 'Other (please specify)');

  await choose(page, 'What is the source type?', 'Unprotected Dug Well');
  await expect(depth).toHaveCount(0);
  await expect(distance).toBeVisible();
  // The free text field of the casing question must vanish with that question. Finding none here
  // also ensures that the field checked next belongs to the distance question.
  await expect(page.locator('ion-input.other')).toHaveCount(0);
  await choose(page, 'What is the distance from village to the main water supply source?', 'Other (please specify)');
  await expect(page.locator('ion-input.other input')).toHaveAttribute('placeholder', 'Other (please specify)');

  const amount = page.getByText('Yield of the water source Amount', { exact: true });
  await expect(amount).toHaveCount(0);
  await choose(page, 'Does the WASH Committee / village know the yield of the water source?', 'Yes');
  await expect(amount).toBeVisible();
  const box = page.locator('[data-field="ws_committee_yield_source_amount"] ion-input input');
  await expect(box).toBeVisible();
  await expect(box).toHaveAttribute('placeholder', '0');
});

test('/source: long questions show whole, above their answers', async ({ page }) => {
  await openEditor(page, '/source', 'Add/Edit Source');
  await choose(page, 'What is the source type?', 'Unprotected Dug Well');
  await choose(page, 'Does the WASH Committee / village know the yield of the water source?', 'Yes');
  // evaluateAll measures once and does not wait, so the two choices that bring up further
  // questions must come first. Only selects with a direct child in the label slot are taken.
  const boxes = await page.locator('ion-content ion-select:has(> [slot="label"])').evaluateAll((selects) =>
    selects.map((s) => {
      const label = s.querySelector(':scope > [slot="label"]') as HTMLElement;
      const shown = s.shadowRoot!.querySelector('[part~="label"]')!.getBoundingClientRect();
      const answer = s.shadowRoot!.querySelector('[part~="container"]')!.getBoundingClientRect();
      // A label whose content is wider than its box counts as cut. The gap runs from the label's
      // bottom to the answer's top: 120 and 124 give 4, and an overlap gives a negative number.
      return { text: label.textContent!.trim(), cut: label.scrollWidth > label.clientWidth, gap: answer.top - shown.bottom };
    }),
  );
  // Without this check an empty list would let the loop below pass without testing anything.
  expect(boxes.map((b) => b.text)).toEqual(
    expect.arrayContaining([
      'Does the WASH Committee / village know the yield of the water source?',
      'What is the distance from village to the main water supply source?',
    ]),
  );
  for (const b of boxes) {
    expect(b.cut, b.text).toBe(false);
    // One pixel of overlap is tolerated, so a fractional position that gives -0.4 does not fail.
    // The text names the question in the failure message.
    expect(b.gap, b.text).toBeGreaterThanOrEqual(-1);
  }

  // the choice dialog of a question with a hint is headed by the question alone
  await select(page, 'Is there any source of pollution within 10 meters of the source?').click();
  await expect(page.locator('ion-alert .alert-title')).toHaveText('Is there any source of pollution within 10 meters of the source?');
  await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('/source: "Set location" fills both coordinates from the browser position, over typed ones', async ({ page, context }) => {
  // Permission and position are set before the page loads, so the button's request is answered
  // without a prompt.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 16.8409, longitude: 96.1735 });
  await openEditor(page, '/source', 'Add/Edit Source');
  await input(page, 'Latitude').fill('1.5');
  await page.getByRole('button', { name: 'Set location' }).click();
  await expect(input(page, 'Latitude')).toHaveValue('16.8409');
  await expect(input(page, 'Longitude')).toHaveValue('96.1735');
});

test('/source: a refused position shows the failure and keeps the coordinates', async ({ page, context }) => {
  await context.clearPermissions();
  await openEditor(page, '/source', 'Add/Edit Source');
  await input(page, 'Latitude').fill('12.25');
  await page.getByRole('button', { name: 'Set location' }).click();
  await expect(page.getByText('Error in get GeoLocation. Please tryagain later')).toBeVisible();
  // Checked once the message is visible, so the failed attempt has already ended when the typed
  // value is compared.
  await expect(input(page, 'Latitude')).toHaveValue('12.25');
});
