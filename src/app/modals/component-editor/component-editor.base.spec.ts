/*
 * Runs one set of tests over every editor case, so that the behaviour the pages share through
 * ComponentEditorBase is checked on each of them. A case is plain data: the page and its module,
 * the record handed in for an add, and the field names and texts to expect. The open helper mounts
 * a page with the fakes made before each test; a test then acts through buttons, fields or direct
 * calls, and reads the outcome from the handed record, which the editor changes in place, and from
 * the answers kept by the modal stub. Later groups check the label tables and what single
 * questions store.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeDevice, fakeDevice } from '../../services/device/device-testing';
import { NO_IMAGE } from '../../shared/survey.record';
import { PipePageModule } from '../pipe/pipe.module';
import { PipePage } from '../pipe/pipe.page';
import { PumpHousePageModule } from '../pump-house/pump-house.module';
import { PumpHousePage } from '../pump-house/pump-house.page';
import { PumpPageModule } from '../pump/pump.module';
import { PumpPage } from '../pump/pump.page';
import { SourcePageModule } from '../source/source.module';
import { SourcePage } from '../source/source.page';
import { TankPageModule } from '../tank/tank.module';
import { TankPage } from '../tank/tank.page';
import { TratementPageModule } from '../tratement/tratement.module';
import { TratementPage } from '../tratement/tratement.page';
import { ComponentEditorBase } from './component-editor.base';
import { LanguageExceptions, languageFaults } from '../../shared/language-table.testing';
import { lastYear } from './component-editor.rules';
import { ComponentRecord } from '../../shared/water-supply/component.record';
import { questionLabel } from './editor-testing';
import { YearSelectComponent } from '../../shared/form-kit/year-select.component';

/**
 * The expectations for one editor. The photos and alts pairs run in the same slot order, so index
 * 0 of both belongs to the first picture.
 */
interface EditorCase {
  name: string;
  /**
   * Typed by the common base class, so one test body can call save or addImage on whichever page
   * the case names.
   */
  page: Type<ComponentEditorBase<ComponentRecord>>;
  module: Type<unknown>;
  /** what the detail form hands in for an add */
  stub: ComponentRecord;
  /**
   * The field that receives a newly made code on closing, by a save and by a cancel alike: the
   * prefix followed by the clock in milliseconds.
   */
  codeField: string;
  prefix: string;
  /**
   * With null the year tests are not registered for the case, and the first save test expects no
   * year field in the record.
   */
  yearField: string | null;
  /**
   * The oldest year offered, expected as the last entry of the select because the years run from
   * newest to oldest.
   */
  firstYear: number;
  photos: [string, string];
  title: string;
  alts: [string, string];
  /**
   * The button's whole text, by which buttonByText finds it; it is the same in both languages.
   */
  saveText: string;
  /** the Myanmar title; the English one where it stays English */
  titleMy: string;
}

/**
 * The names are more than titles: caseOf looks cases up by them and ENGLISH_KEPT uses them as
 * keys, so a renamed case must be renamed there too. The tank page has two cases that differ in
 * the tank_type of their stub.
 */
const CASES: EditorCase[] = [
  {
    name: 'source',
    page: SourcePage,
    module: SourcePageModule,
    stub: { water_supply_code: 'wp_1', ws_committee_yield_source_unit: 'a' },
    codeField: 'ws_code',
    prefix: 't_',
    yearField: null,
    firstYear: 1990,
    photos: ['ws_photos', 'ws_photos2'],
    title: 'Add/Edit Source',
    alts: ['Photo 1 of Source', 'Photo 2 of Source'],
    saveText: 'Save Water Source',
    titleMy: 'ရေအရင်းအမြစ်',
  },
  {
    name: 'tank',
    page: TankPage,
    module: TankPageModule,
    stub: { water_supply_code: 'wp_1', tank_type: 'tank' },
    codeField: 'tank_code',
    prefix: 't_',
    yearField: 'tank_construction_year',
    firstYear: 1990,
    photos: ['tank_photos', 'tank_photos2'],
    title: 'Add/Edit Tank',
    alts: ['Photo 1 of Tank', 'Photo 2 of Tank'],
    saveText: 'Save Tank',
    titleMy: 'ရေလှောင်ကန်များ',
  },
  {
    name: 'break-pressure tank',
    page: TankPage,
    module: TankPageModule,
    stub: { water_supply_code: 'wp_1', tank_type: 'bp_tank' },
    codeField: 'tank_code',
    prefix: 't_',
    yearField: 'tank_construction_year',
    firstYear: 1990,
    photos: ['tank_photos', 'tank_photos2'],
    title: 'Add/Edit Tank',
    alts: ['Photo 1 of Tank', 'Photo 2 of Tank'],
    saveText: 'Save Tank',
    titleMy: 'ရေလှောင်ကန်များ',
  },
  {
    name: 'pipe',
    page: PipePage,
    module: PipePageModule,
    stub: { water_supply_code: 'wp_1' },
    codeField: 'pipe_code',
    prefix: 'p_',
    yearField: 'pipe_age_year',
    firstYear: 1990,
    photos: ['pipe_photos', 'pipe_photos2'],
    title: 'Add/Edit Pipe',
    alts: ['Photo 1 of Pipe', 'Photo 2 of Pipe'],
    saveText: 'Save Pipe',
    titleMy: 'ရေလှောင်ကန်သို့ သွယ်တန်းထားသော ပိုက်လိုင်းများ',
  },
  {
    name: 'pump',
    page: PumpPage,
    module: PumpPageModule,
    stub: { water_supply_code: 'wp_1' },
    codeField: 'pump_code',
    prefix: 'p_',
    yearField: 'pump_construction_year',
    firstYear: 1900,
    photos: ['pump_photos', 'pump_photos2'],
    title: 'Add/Edit Pump',
    alts: ['Photo 1 of Pump', 'Photo 2 of Pump'],
    saveText: 'Save Pump',
    titleMy: 'Add/Edit Pump',
  },
  {
    name: 'pump house',
    page: PumpHousePage,
    module: PumpHousePageModule,
    stub: { water_supply_code: 'wp_1' },
    codeField: 'ph_code',
    prefix: 'p_',
    yearField: 'ph_construction_year',
    firstYear: 1990,
    photos: ['ph_photos', 'ph_photos2'],
    title: 'Add/Edit Pump House',
    alts: ['Photo 1 of PumpHouse', 'Photo 2 of PumpHouse'],
    saveText: 'Save Pump House',
    titleMy: 'Add/Edit Pump House',
  },
  {
    name: 'water treatment',
    page: TratementPage,
    module: TratementPageModule,
    stub: { water_supply_code: 'wp_1' },
    codeField: 'wt_code',
    prefix: 'p_',
    yearField: 'wt_age_year',
    firstYear: 1990,
    photos: ['wt_photos', 'wt_photos2'],
    title: 'Add/Edit Water Tratement',
    alts: ['Photo 1 of WaterTratement', 'Photo 2 of WaterTratement'],
    saveText: 'Save',
    titleMy: 'Add/Edit Water Tratement',
  },
];

/** Records what the editor closes with, as the opener would receive it. */
class ModalStub {
  /**
   * In the order of the calls, so a test can tell one close from two.
   */
  answers: unknown[] = [];
  /**
   * Resolves to true, as the real controller does when a modal was closed. Being a mock, it can
   * also be asserted not to have been called; the arrow function keeps `this` on the stub.
   */
  dismiss = vi.fn(async (data?: unknown) => {
    this.answers.push(data);
    return true;
  });
}

/**
 * Counts the steps back instead of navigating, for the case where an editor was opened as a page
 * and not as a modal.
 */
class NavStub {
  backs = 0;
  back(): void {
    this.backs++;
  }
}

let device: FakeDevice;
let modal: ModalStub;
let nav: NavStub;

/**
 * Mounts the case's page and returns it rendered. Props left out of inputs keep the page's own
 * defaults. The type parameter is the caller's claim and is not checked. TestBed cannot be
 * configured again once a component was created, so a test that opens several editors has to reset
 * it in between.
 */
function open<T>(c: EditorCase, inputs: { obj?: unknown; language?: string }): ComponentFixture<T> {
  TestBed.configureTestingModule({
    // the editor's own module, without the root set-up that would define the
    // toolkit's custom elements in jsdom: the bindings are what is under test
    imports: [c.module],
    providers: [...device.providers, { provide: ModalController, useValue: modal }, { provide: NavController, useValue: nav }],
  });
  const fixture = TestBed.createComponent(c.page) as unknown as ComponentFixture<T>;
  // the way the modal hands its props over: assigned before the first check
  Object.assign(fixture.componentInstance as object, inputs);
  // The first check runs the page's init hook and renders the template, so callers can query the
  // elements straight away.
  fixture.detectChanges();
  return fixture;
}

/**
 * Compares the whole trimmed text, so "Save" does not match "Save Tank". A text that is not found
 * throws with the wanted words, which says more than a failed click on undefined.
 */
function buttonByText(fixture: ComponentFixture<unknown>, text: string): HTMLElement {
  const buttons = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-button'));
  const found = buttons.find((b) => b.textContent?.trim() === text);
  if (!found) {
    throw new Error(`no button "${text}"`);
  }
  return found as HTMLElement;
}

/** The record the editor works on. */
function held(fixture: ComponentFixture<unknown>): ComponentRecord {
  // This is the live object and not a copy, so a test sees the editor's changes through it.
  return (fixture.componentInstance as unknown as { record: ComponentRecord }).record;
}

// New fakes for each test, so answers, step counts and camera requests start empty. The open
// helper reads these variables when it is called, so they have to be set by then.
beforeEach(() => {
  device = fakeDevice();
  modal = new ModalStub();
  nav = new NavStub();
});

afterEach(() => {
  // Puts the real Date.now back; a fixed clock left in place would give later tests the same code
  // for every save.
  vi.restoreAllMocks();
});

describe.each(CASES)('the $name editor', (c) => {
  it('saved at once from its stub answers save true with the stub, a fresh code, "0000" and the placeholders', async () => {
    // A copy, because the editor writes into the object it is given and the stub is shared by all
    // tests of the case. A shallow one is enough, as the stubs hold plain strings.
    const obj = { ...c.stub };
    const fixture = open(c, { obj, language: 'en' });
    // Identity, not equality: the opener's own object is edited, which is why its changes can be
    // read from obj below.
    expect(held(fixture)).toBe(obj);

    buttonByText(fixture, c.saveText).click();
    // The click handler's promise is not returned to the test, so it waits for pending work before
    // reading the answer.
    await fixture.whenStable();

    expect(modal.answers).toHaveLength(1);
    const answer = modal.answers[0] as { save: boolean; obj: ComponentRecord };
    expect(answer.save).toBe(true);
    // The closing answer carries that same object too, so the opener gets no second copy to merge.
    expect(answer.obj).toBe(obj);
    // The complete list of keys, so a field the editor adds unasked fails the test. For the pipe
    // these are water_supply_code, pipe_code, the two photo fields and pipe_age_year.
    const expectedKeys = [...Object.keys(c.stub), c.codeField, ...c.photos, ...(c.yearField ? [c.yearField] : [])];
    expect(Object.keys(obj).sort()).toEqual(expectedKeys.sort());
    // Thirteen digits are the length of the present time in milliseconds. The backslash is doubled
    // because the pattern is built from a string.
    expect(obj[c.codeField]).toMatch(new RegExp(`^${c.prefix}\\d{13}$`));
    expect(obj[c.photos[0]]).toBe(NO_IMAGE);
    expect(obj[c.photos[1]]).toBe(NO_IMAGE);
    if (c.yearField) {
      expect(obj[c.yearField]).toBe('0000');
    }
    for (const [k, v] of Object.entries(c.stub)) {
      expect(obj[k]).toBe(v);
    }
    // Opened with a record, the editor answers through the modal and leaves navigation alone.
    expect(nav.backs).toBe(0);
  });

  it('"Cancle" answers save false, with the changes and a new code in the handed record', async () => {
    // Starts with a code already set, to show that it is replaced, and with a field the editor
    // does not know, to show that it is carried along.
    const obj: ComponentRecord = { ...c.stub, [c.codeField]: c.prefix + '1000000000000', extra: 'kept' };
    const fixture = open(c, { obj, language: 'en' });
    // Written straight into the shared object, as an answered question would be; cancelling does
    // not take it back.
    obj['typed'] = 'changed';
    // The clock is fixed after opening, so finding this number in the code proves that the code
    // was made on closing and not when the page was mounted.
    vi.spyOn(Date, 'now').mockReturnValue(1767225600123);

    buttonByText(fixture, 'Cancle').click();
    await fixture.whenStable();

    expect(modal.answers).toEqual([{ save: false, obj }]);
    expect(obj[c.codeField]).toBe(c.prefix + '1767225600123');
    expect(obj['typed']).toBe('changed');
    expect(obj['extra']).toBe('kept');
  });

  it('two saves give two codes', async () => {
    const obj = { ...c.stub };
    const fixture = open<ComponentEditorBase<ComponentRecord>>(c, { obj, language: 'en' });
    // The spy is kept so that the clock can be moved on by one millisecond before the second save.
    const now = vi.spyOn(Date, 'now').mockReturnValue(1767225600001);
    await fixture.componentInstance.save(true);
    // Read before the second save, which overwrites the same field.
    const first = obj[c.codeField];
    now.mockReturnValue(1767225600002);
    await fixture.componentInstance.save(true);
    expect(first).toBe(c.prefix + '1767225600001');
    expect(obj[c.codeField]).toBe(c.prefix + '1767225600002');
  });

  if (c.yearField) {
    // A constant keeps the type narrowed to string inside the callbacks below, where c.yearField
    // would count as possibly null again.
    const yearField = c.yearField;
    it.each<[unknown, string]>([
      [2015, '2015'],
      ['2015-06-03T10:00:00+06:30', '2015'],
      ['0000', '0000'],
      ['', '0000'],
      [null, '0000'],
      ['1985', '1985'],
    ])('a year held as %j is saved as %s', async (year, stored) => {
      // The record may hold a number, a full date or nothing: 2015 becomes text, the date is cut
      // to its first four digits, and empty or null becomes "0000". The year 1985 survives even in
      // editors whose select starts at 1990, so a save does not drop a year the list cannot show.
      const obj = { ...c.stub, [yearField]: year };
      const fixture = open<ComponentEditorBase<ComponentRecord>>(c, { obj, language: 'en' });
      await fixture.componentInstance.save(true);
      expect(obj[yearField]).toBe(stored);
    });

    it(`its year select runs from ${c.firstYear} to the later of this year and 2026`, () => {
      const fixture = open(c, { obj: { ...c.stub }, language: 'en' });
      // Found by its class in the component tree, so the test does not depend on the tag name or
      // on where the template puts it.
      const year = fixture.debugElement.query((d) => d.componentInstance instanceof YearSelectComponent).componentInstance as YearSelectComponent;
      expect(year.years[year.years.length - 1]).toBe(String(c.firstYear));
      expect(year.years[0]).toBe(String(lastYear()));
      // Comparing as text is sound here because both sides are four-digit years.
      expect(year.years[0] >= String(new Date().getFullYear())).toBe(true);
    });
  }

  it('keeps a downloaded photo and fills only the empty one', async () => {
    // One slot filled and one empty, so keeping and filling are seen in the same run.
    const obj = { ...c.stub, [c.photos[0]]: 'https://host/wash_photos/x.jpg', [c.photos[1]]: '' };
    const fixture = open(c, { obj, language: 'en' });
    const imgs = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('img'));
    expect(imgs.map((i) => i.getAttribute('src'))).toEqual(['https://host/wash_photos/x.jpg', NO_IMAGE]);
    expect(imgs.map((i) => i.getAttribute('alt'))).toEqual(c.alts);
    // No save has happened yet: the placeholder is written into the record on opening, not just
    // shown on the screen.
    expect(obj[c.photos[1]]).toBe(NO_IMAGE);
  });

  it.each<[string, string | null, boolean]>([
    ['a taken picture fills the second slot', 'QUJD', false],
    ['a cancelled pick changes nothing', null, true],
  ])('%s', async (_name, answer, fromCamera) => {
    // The answer is the picture as bare base64 text, or null when the user backs out.
    device.camera.answer = answer;
    // The second slot already has a photo, so a cancelled pick that cleared it would be noticed.
    const obj = { ...c.stub, [c.photos[1]]: 'earlier.jpg' };
    const fixture = open<ComponentEditorBase<ComponentRecord>>(c, { obj, language: 'en' });
    const toast = vi.spyOn(fixture.componentInstance['native'], 'presentToast');
    await fixture.componentInstance.addImage(c.photos[1], fromCamera);
    // Exactly one request, carrying the flag that chooses between camera and library.
    expect(device.camera.requests.map((r) => r.fromCamera)).toEqual([fromCamera]);
    // The bare base64 text is stored as a data URL, so the field can serve directly as the source
    // of an image.
    expect(obj[c.photos[1]]).toBe(answer === null ? 'earlier.jpg' : 'data:image/jpeg;base64,QUJD');
    expect(obj[c.photos[0]]).toBe(NO_IMAGE);
    // Backing out is not treated as an error, so neither row brings up a message.
    expect(toast).not.toHaveBeenCalled();
  });

  it('the camera and library icons of a slot pass its field', async () => {
    const obj = { ...c.stub };
    const fixture = open(c, { obj, language: 'en' });
    // Index 1 is the second slot, as the icons come in slot order; a template passing the first
    // slot's field here would fill the wrong photo.
    (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('[aria-label="Photo library"]')[1].click();
    await fixture.whenStable();
    expect(device.camera.requests.map((r) => r.fromCamera)).toEqual([false]);
    expect(obj[c.photos[1]]).toBe('data:image/jpeg;base64,QUJD');
  });

  it.each<[string, string]>([
    ['en', c.title],
    ['my', c.titleMy],
  ])('in %s the header reads its title and one blank, and the fixed texts stay English', (language, title) => {
    const fixture = open(c, { obj: { ...c.stub }, language });
    const el = fixture.nativeElement as HTMLElement;
    // Not trimmed on purpose: the blank after the title is part of the expected text.
    expect(el.querySelector('ion-title')?.textContent).toBe(title + ' ');
    // Looking the button up by its English text in both runs is itself the check that the text is
    // not translated.
    expect(buttonByText(fixture, 'Cancle').getAttribute('color')).toBe('medium');
    expect(buttonByText(fixture, c.saveText).getAttribute('color')).toBe('success');
    expect(Array.from(el.querySelectorAll('img')).map((i) => i.getAttribute('alt'))).toEqual(c.alts);
  });

  it('opened by its route with nothing handed in, it edits an empty record and goes back', async () => {
    const fixture = open<ComponentEditorBase<ComponentRecord>>(c, {});
    // Without a handed record the editor still has one of its own, already given its placeholder
    // photo.
    expect(held(fixture)[c.photos[0]]).toBe(NO_IMAGE);
    await fixture.componentInstance.save(true);
    // There is no modal to close on this path, so the save has to end in one step back instead.
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(nav.backs).toBe(1);
  });
});

/** What each editor's table keeps in English: whole texts, and the Latin words inside Myanmar texts. */
const ENGLISH_KEPT: Record<string, LanguageExceptions> = {
  tank: {},
  'break-pressure tank': {},
  pipe: { latinWords: ['PVC', 'GI', 'HDPE'] },
  pump: { sameInBoth: ['title'] },
  'pump house': { sameInBoth: ['title'] },
  'water treatment': { sameInBoth: ['title'] },
  source: { sameInBoth: ['get_location', 'diameter_borehole_tubewell.note'], latinWords: ['uPVC', 'GI', 'WASH', 'gph', 'GPS'] },
};

describe('the label tables', () => {
  it.each(CASES)('$name: every text has both languages, the Myanmar one in Myanmar script', (c) => {
    const fixture = open<ComponentEditorBase<ComponentRecord>>(c, { obj: { ...c.stub }, language: 'my' });
    // The exceptions are picked by case name. An empty list means no fault, and a failure prints
    // the faults themselves.
    expect(languageFaults(fixture.componentInstance.languages, ENGLISH_KEPT[c.name])).toEqual([]);
  });

  it.each(CASES)('$name: in Myanmar no English label of a question shows', (c) => {
    const fixture = open<ComponentEditorBase<ComponentRecord>>(c, { obj: { ...c.stub }, language: 'my' });
    // Collects the labels of the questions on the page. Fields without a label are dropped, and so
    // are Latitude and Longitude, which stay English.
    const shownLabels = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-select, ion-input'))
      .map((n) => questionLabel(n))
      .filter((l): l is string => typeof l === 'string' && l !== '' && l !== 'Latitude' && l !== 'Longitude');
    // Without this the loop below would pass on an empty list and check nothing.
    expect(shownLabels.length).toBeGreaterThan(0);
    for (const l of shownLabels) {
      // One character from the Myanmar block is enough, so a label that mixes in a Latin word such
      // as GPS still passes.
      expect(l).toMatch(/[\u1000-\u109f]/);
    }
  });
});

/** Answers the way the toolkit reports them: the element's value, then its event. */
function answer(fixture: ComponentFixture<unknown>, tag: 'ion-select' | 'ion-input', label: string, value: string): void {
  // Takes the first element of that kind with the label, so the label has to be the one shown in
  // the language the page was opened in.
  const node = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll(tag)).find((n) => questionLabel(n) === label);
  if (!node) {
    throw new Error(`no ${tag} "${label}"`);
  }
  (node as unknown as { value: string }).value = value;
  // Selects report through ionChange and inputs through ionInput. The value is put on the element
  // first, so a listener finds the same answer there and in the event's detail.
  node.dispatchEvent(new CustomEvent(tag === 'ion-select' ? 'ionChange' : 'ionInput', { detail: { value } }));
  // Renders again, so that a field appearing in response to the answer would be counted by the
  // caller.
  fixture.detectChanges();
}

function caseOf(name: string): EditorCase {
  // An unknown name yields undefined despite the assertion, and the caller then fails on reading
  // its stub.
  return CASES.find((c) => c.name === name)!;
}

describe('what each editor stores', () => {
  it.each<[string, 'ion-select' | 'ion-input', string, string, string, unknown]>([
    ['tank', 'ion-select', 'Tank built / material', 'f', 'tank_built_material', 'f'],
    ['tank', 'ion-input', 'Size of tank - Gallon', '5000', 'tank_size_gallon', 5000],
    ['pipe', 'ion-select', 'Inches', 'g', 'pipe_inches', 'g'],
    ['pipe', 'ion-select', 'Pipe Material', 'd', 'pipe_material', 'd'],
    ['pipe', 'ion-input', 'Length of pipe - feet', '12.5', 'pipe_length_feet', 12.5],
    ['pump', 'ion-select', 'Pump Type', 'f', 'pump_model', 'f'],
    ['pump', 'ion-select', 'Power Supply', 'd', 'pump_type', 'd'],
    ['pump house', 'ion-select', 'Tank built / material', 'd', 'ph_built_material', 'd'],
    ['pump house', 'ion-input', 'Pump House Size (ft)', '10 x 12', 'ph_size', '10 x 12'],
    ['pump house', 'ion-input', 'Pump House Size (ft)', '', 'ph_size', ''],
    ['water treatment', 'ion-input', 'Water treatment', 'Chlorination', 'wt_name', 'Chlorination'],
  ])('%s: %s "%s" given %j stores %s', (name, tag, label, value, field, stored) => {
    const c = caseOf(name);
    const obj = { ...c.stub };
    const fixture = open(c, { obj, language: 'en' });
    // Counted before answering, as the comparison value for the last check.
    const inputsBefore = (fixture.nativeElement as HTMLElement).querySelectorAll('ion-input, ion-select').length;
    answer(fixture, tag, label, value);
    // The type counts as well: "5000" typed as a tank size is stored as the number 5000, while a
    // pump-house size stays text and an emptied one is "" and not undefined.
    expect(obj[field]).toStrictEqual(stored);
    // an "Other" asks for no further text
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('ion-input, ion-select').length).toBe(inputsBefore);
  });

  it('a pump-house size downloaded as a number is kept by a save', async () => {
    const c = caseOf('pump house');
    // A number where the editor would store text, an option the list may not offer and a field
    // holding an array: a save has to pass all three through unchanged.
    const obj = { ...c.stub, ph_size: 120, ph_status: 'z', unknown_field: [1, 2] };
    const fixture = open<ComponentEditorBase<ComponentRecord>>(c, { obj, language: 'en' });
    await fixture.componentInstance.save(true);
    // A partial match, since the save also adds a code and photos. The "0000" year shows that the
    // save did its work on this record.
    expect(obj).toMatchObject({ ph_size: 120, ph_status: 'z', unknown_field: [1, 2], ph_construction_year: '0000' });
  });

  it.each(['tank', 'break-pressure tank'])('the %s editor neither shows nor changes tank_type', async (name) => {
    const c = caseOf(name);
    const obj = { ...c.stub };
    const fixture = open<ComponentEditorBase<ComponentRecord>>(c, { obj, language: 'en' });
    const text = (fixture.nativeElement as HTMLElement).textContent ?? '';
    // Neither the field's name nor its stored value may show up as text on the page.
    expect(text).not.toMatch(/bp_tank|tank_type/);
    await fixture.componentInstance.save(true);
    // Compared with the stub, which the editor cannot have changed because it was given a copy.
    expect(obj['tank_type']).toBe(c.stub['tank_type']);
  });

  it('the pipe editor breaks the line twice before its second frame; the others do not', () => {
    for (const c of CASES) {
      const fixture = open(c, { obj: { ...c.stub }, language: 'en' });
      const breaks = (fixture.nativeElement as HTMLElement).querySelectorAll('app-editor-photos br').length;
      // The second argument names the case in a failure, which is needed because all editors share
      // this one test.
      expect(breaks, c.name).toBe(c.name === 'pipe' ? 2 : 0);
      // Clears the configured module so that the next open can configure its own; without it the
      // second round of the loop would throw.
      TestBed.resetTestingModule();
    }
  });
});
