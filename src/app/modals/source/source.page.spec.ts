/*
 * Drives the source editor through its own module and template, with a fake device, a stubbed
 * modal controller and spied overlay calls. `open` has to run before the page is used, because it
 * builds the fixture and fills the variables that the helpers and assertions share. `choose` then
 * plays a user's selection and re-renders, and `labels` reads back which questions are on screen.
 * Record values are checked apart from what shows, since a hidden question keeps its answer.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GeoPosition } from '../../services/device/device-ports';
import { fakeDevice } from '../../services/device/device-testing';
import { NativeService } from '../../services/native.service';
import { labelFaults, valuesTold } from '../../shared/language-table.testing';
import { GEOLOCATION_ERROR } from '../../shared/messages';
import { NO_IMAGE } from '../../shared/survey.record';
import { SourceRecord } from '../../shared/water-supply/component.record';
import { questionLabel } from '../component-editor/editor-testing';
import { SourcePageModule } from './source.module';
import { SourcePage } from './source.page';
import { sourceShown } from './source.rules';

/**
 * `open` assigns all of these anew, so a test that calls it starts with its own page, record and
 * spies.
 */
let fixture: ComponentFixture<SourcePage>;
let page: SourcePage;
let native: NativeService;
let dismiss: ReturnType<typeof vi.fn>;
let toast: ReturnType<typeof vi.spyOn>;
let loading: { start: ReturnType<typeof vi.spyOn>; end: ReturnType<typeof vi.spyOn> };

function open(obj: SourceRecord, language = 'en'): void {
  dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({
    imports: [SourcePageModule],
    providers: [...fakeDevice().providers, { provide: ModalController, useValue: { dismiss } }, { provide: NavController, useValue: { back: vi.fn() } }],
  });
  // This is the instance the page is given too, so spies placed on it catch the page's own calls.
  native = TestBed.inject(NativeService);
  // the busy indicator and messages are the toolkit's overlays; here only the calls matter
  loading = {
    start: vi.spyOn(native, 'startLoading').mockResolvedValue(undefined),
    end: vi.spyOn(native, 'endLoading').mockResolvedValue(undefined),
  };
  toast = vi.spyOn(native, 'presentToast').mockImplementation(() => undefined);
  fixture = TestBed.createComponent(SourcePage);
  page = fixture.componentInstance;
  // The inputs are set before the first detectChanges, which runs ngOnInit and renders the
  // template; set later, the page would start without its record and language.
  page.obj = obj;
  page.language = language as 'en' | 'my';
  fixture.detectChanges();
}

function el(): HTMLElement {
  return fixture.nativeElement as HTMLElement;
}

/** Picks a value the way the toolkit reports it: the element's value, then its change event. */
function choose(label: string, value: string): void {
  // A hidden question has no select in the DOM, so choosing in it ends in the throw below, which
  // names the missing label.
  const select = Array.from(el().querySelectorAll('ion-select')).find((s) => questionLabel(s) === label);
  if (!select) {
    throw new Error(`no select "${label}"`);
  }
  (select as unknown as { value: string }).value = value;
  select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  // Questions that depend on this answer appear or vanish only with this render, so assertions can
  // follow `choose` directly.
  fixture.detectChanges();
}

/** The toolkit's inputs are element properties, not attributes. */
function prop(node: Element, name: string): string | undefined {
  // A value that is not a string becomes undefined, which lets the `??` chain in `labels` move on
  // to its next candidate.
  const value = (node as unknown as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Lists the controls in document order, by question label or else by placeholder. `??` skips only
 * null and undefined, so an empty label does not fall back to the placeholder and is filtered out.
 */
function labels(): string[] {
  return Array.from(el().querySelectorAll('ion-select, ion-input'))
    .map((n) => questionLabel(n) ?? prop(n, 'placeholder') ?? '')
    .filter((l) => l !== '');
}

/**
 * Lets a test keep a request pending and settle it at a chosen moment. The promise executor runs
 * synchronously, so both functions are assigned before the return, which is what the `!` marks
 * rely on.
 */
function deferred<T>(): { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void } {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Without this, a fixed clock or a silenced console from one test would carry over into the next.
afterEach(() => vi.restoreAllMocks());

describe('the source questions', () => {
  // The unit is already "a" in the record handed in, so the yield test sees a stored value being
  // shown, not a default chosen by the page.
  beforeEach(() => open({ water_supply_code: 'wp_1', ws_committee_yield_source_unit: 'a' }));

  it('type "b" shows depth, casing and diameter; casing "c" its text box', () => {
    expect(labels()).not.toContain('Depth of Borehole or tubewell?');
    choose('What is the source type?', 'b');
    expect(labels()).toEqual(expect.arrayContaining(['Depth of Borehole or tubewell?', 'What type of cover casing pipe is present?']));
    expect(el().textContent).toContain('Diameter of Borehole or tubewell? (inch)');
    expect(el().textContent).toContain('diameter of cover pipe');
    expect(labels()).not.toContain('Other (please specify)');
    choose('What type of cover casing pipe is present?', 'c');
    expect(labels()).toContain('Other (please specify)');
    // The distance question needs type "d" or "e", so it stays hidden for "b" whatever the casing
    // answer is.
    expect(labels()).not.toContain('What is the distance from village to the main water supply source?');
  });

  it('from "b" to "d" hides the borehole group, shows the distance and keeps the answers', () => {
    choose('What is the source type?', 'b');
    // The typed answers are written straight into the record; only the selects go through the
    // screen.
    page.source.depth_borehole_tubewell = 120;
    choose('What type of cover casing pipe is present?', 'c');
    page.source.ws_type_of_cover_casing_other = 'clay';
    choose('What is the source type?', 'd');
    expect(labels()).not.toContain('Depth of Borehole or tubewell?');
    expect(labels()).toContain('What is the distance from village to the main water supply source?');
    choose('What is the distance from village to the main water supply source?', 'd');
    // The casing and the distance "other" boxes share this label. Exactly one match shows that the
    // casing's box is gone, although the record still holds casing "c".
    expect(labels().filter((l) => l === 'Other (please specify)')).toHaveLength(1);
    expect(page.source).toMatchObject({ depth_borehole_tubewell: 120, ws_type_of_cover_casing: 'c', ws_type_of_cover_casing_other: 'clay' });
  });

  it('the committee\'s "yes" shows the amount and its unit, which starts at "a"', async () => {
    expect(el().textContent).not.toContain('Yield of the water source Amount');
    choose('Does the WASH Committee / village know the yield of the water source?', 'yes');
    expect(el().textContent).toContain('Yield of the water source Amount');
    expect(labels()).toContain('0');
    // the form writes a model value into its control one turn later
    await fixture.whenStable();
    // The unit's own label does not show on screen, so the select is found by its data attribute
    // instead of through `choose`.
    const unit = el().querySelector('ion-select[data-unit="ws_committee_yield_source_unit"]') as unknown as { value: string };
    expect(unit.value).toBe('a');
    choose('Does the WASH Committee / village know the yield of the water source?', 'no');
    expect(el().textContent).not.toContain('Yield of the water source Amount');
    // Answering "no" hides the row but leaves the unit in the record.
    expect(page.source.ws_committee_yield_source_unit).toBe('a');
  });
});

describe('setLocation', () => {
  // Both coordinates differ from the typed 1 and 2, so finding them in the record proves that the
  // fix was written.
  const fix: GeoPosition = { coords: { latitude: 16.5, longitude: 96.25 }, timestamp: 1 };

  it('a fix replaces typed coordinates; a second tap meanwhile only logs', async () => {
    open({ water_supply_code: 'wp_1', ws_lat: 1, ws_long: 2 });
    // The position stays pending until `answer.resolve`, which keeps the first call running while
    // the second tap arrives.
    const answer = deferred<GeoPosition>();
    const request = vi.spyOn(native, 'getCurrentPosition').mockReturnValue(answer.promise);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);

    const first = page.setLocation();
    await Promise.resolve();
    // The second call has to return without waiting for the fix: the position is still unresolved
    // here, so waiting for it would hang the test.
    await page.setLocation();
    expect(log).toHaveBeenCalledWith('Please wait');
    expect(request).toHaveBeenCalledTimes(1);
    expect(loading.start).toHaveBeenCalledTimes(1);
    // The two texts differ: the indicator gets the one with dots, while the repeated tap logs the
    // one without.
    expect(loading.start).toHaveBeenCalledWith('Please wait...');
    expect(page.gettingGis).toBe(true);

    answer.resolve(fix);
    // The promise resolves only after the request is settled, so the flag and the closed indicator
    // can be checked right after it.
    await first;
    expect(page.source.ws_lat).toBe(16.5);
    expect(page.source.ws_long).toBe(96.25);
    expect(page.gettingGis).toBe(false);
    expect(loading.end).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  // The flag has to be released on failure too. If `gettingGis` stayed true, the second tap would
  // only log and the request count would stop at 1.
  it('a failure shows its message and keeps the coordinates, and a new tap asks again', async () => {
    open({ water_supply_code: 'wp_1', ws_lat: 1, ws_long: 2 });
    const request = vi.spyOn(native, 'getCurrentPosition').mockRejectedValue(new Error('denied'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);

    await page.setLocation();
    expect(toast).toHaveBeenCalledWith(GEOLOCATION_ERROR);
    expect(page.source.ws_lat).toBe(1);
    expect(page.source.ws_long).toBe(2);
    expect(page.gettingGis).toBe(false);
    expect(loading.end).toHaveBeenCalledTimes(1);

    // The same spy now succeeds, so its call count covers both attempts and reaches 2.
    request.mockResolvedValue(fix);
    await page.setLocation();
    expect(request).toHaveBeenCalledTimes(2);
    expect(page.source.ws_lat).toBe(16.5);
  });

  it('a busy indicator that cannot open does not block the fix', async () => {
    open({ water_supply_code: 'wp_1' });
    // Replaces the resolving mock that `open` installed, so it has to come after `open`.
    loading.start.mockRejectedValue(new Error('no overlay'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(native, 'getCurrentPosition').mockResolvedValue(fix);
    await page.setLocation();
    expect(page.source.ws_long).toBe(96.25);
    expect(page.gettingGis).toBe(false);
  });

  it('the button calls it', () => {
    open({ water_supply_code: 'wp_1' });
    // With the method stubbed, only the button's binding is tested. The template looks the method
    // up on the page at click time, so a spy installed after rendering is still the one called.
    const spy = vi.spyOn(page, 'setLocation').mockResolvedValue(undefined);
    const button = Array.from(el().querySelectorAll('ion-button')).find((b) => b.textContent?.includes('Set location'));
    expect(button?.textContent).toContain(' Set location ');
    (button as HTMLElement).click();
    expect(spy).toHaveBeenCalledTimes(1);
  });
});

describe('saving a source', () => {
  // The record mixes ordinary answers with a casing letter outside the table, a web photo, an
  // inline photo and a key the form does not know. All of them must come through a save unaltered.
  it('changes nothing but ws_code, whatever the record holds', async () => {
    const obj: SourceRecord = {
      water_supply_code: 'wp_1',
      ws_code: 't_1',
      ws_type: 'b',
      depth_borehole_tubewell: 80,
      ws_lat: 16.1,
      ws_long: 96.2,
      ws_photos: 'https://host/wash_photos/s.jpg',
      ws_photos2: 'data:image/jpeg;base64,QUJD',
      ws_type_of_cover_casing: 'z',
      something_else: { nested: true },
    };
    open(obj);
    // `save` writes into `obj` itself, so the comparison needs a deep copy taken beforehand; the
    // reference alone would compare the record with itself.
    const before = structuredClone(obj);
    // Fixing the clock makes the new code predictable: "t_" followed by this number, in place of
    // the earlier "t_1".
    vi.spyOn(Date, 'now').mockReturnValue(1767225600123);
    await page.save(true);
    expect(obj).toEqual({ ...before, ws_code: 't_1767225600123' });
    expect(dismiss).toHaveBeenCalledWith({ save: true, obj });
  });

  it('with no answer it holds the stub, the placeholders and a new code, and no position', async () => {
    const obj: SourceRecord = { water_supply_code: 'wp_1', ws_committee_yield_source_unit: 'a' };
    open(obj);
    await page.save(true);
    // Comparing the complete key list makes an unexpected key fail, such as a `ws_lat` written
    // although no position was taken.
    expect(Object.keys(obj).sort()).toEqual(['water_supply_code', 'ws_code', 'ws_committee_yield_source_unit', 'ws_photos', 'ws_photos2']);
    expect(obj.ws_photos).toBe(NO_IMAGE);
    // The clock is real here, so only the shape is checked: a current millisecond timestamp has 13
    // digits.
    expect(obj.ws_code).toMatch(/^t_\d{13}$/);
  });
});

describe('the source in Myanmar', () => {
  it('keeps its fixed texts in English and shows the rest in Myanmar', () => {
    open({ water_supply_code: 'wp_1', ws_type: 'b' }, 'my');
    const text = el().textContent ?? '';
    expect(labels()).toEqual(expect.arrayContaining(['Latitude', 'Longitude']));
    expect(text).toContain('diameter of cover pipe');
    expect(text).toContain(' Set location ');
    expect(text).toContain('Cancle');
    expect(text).toContain('Save Water Source');
    // This gathers the options of all selects together. The committee's own yes and no are in
    // Myanmar here, so the English pair comes from the pollution question.
    const pollution = Array.from(el().querySelectorAll('ion-select-option')).map((o) => o.textContent?.trim());
    expect(pollution).toEqual(expect.arrayContaining(['Yes', 'No']));
    expect(labels()).toContain('ရေအရင်းအမြစ် အမျိုးအစားမှာ အဘယ်နည်း။');
    expect(labels()).toContain('အဝီစိတွင်း၏ အနက် (ပေ) မည်မျှရှိသနည်း။');
    expect(text).not.toContain('What is the source type?');
  });
});

describe('the answers the source questions hang on', () => {
  // Computed while the tests are being collected, because `it.each` below needs its rows before
  // any test runs. Each entry pairs a field with the answers that matter to the display rule.
  const told = [...valuesTold((answers) => sourceShown(answers))];

  it('are the type, the casing, the yield question and the distance', () => {
    // A display rule that starts to depend on another field fails here until that field is added
    // to the list.
    expect(told.map(([field]) => field).sort()).toEqual(['ws_committee', 'ws_distance_from_village', 'ws_type', 'ws_type_of_cover_casing']);
  });

  // The table is read from the editor: a test file that imports an editor's
  // table breaks that editor's field binding in the other test files' bundle.
  it.each(told)('%s: every answer a question hangs on (%j) has a text in both languages', (field, values) => {
    open({ water_supply_code: 'wp_1' });
    expect(labelFaults(page.languages, field, values)).toEqual([]);
  });
});
