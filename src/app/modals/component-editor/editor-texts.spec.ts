/*
 * Renders each editor page and compares the questions found in its DOM with a hand-written list.
 * The cases hold builder functions instead of finished texts: a test renders the page, takes the
 * label table from the rendered component, binds it to a language and only then runs the builders.
 * Because table texts on both sides come from the same table, the question tests catch a wrong
 * key, letter, order or missing question, but not a reworded label. Wording is pinned separately,
 * in English, by the `asPrinted` pairs.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular';
import { describe, expect, it } from 'vitest';

import { fakeDevice } from '../../services/device/device-testing';
import { label, LanguageTable } from '../../shared/language-table';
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
import { questionLabel } from './editor-testing';

/**
 * The screens in both languages, question by question in screen order: each
 * label (or the placeholder of a label-less box) with the option texts of its
 * select, "input" for a text or number box, "year" for the year select. Texts
 * of the table are named by their key, the select options by the letters the
 * editor offers; texts fixed in the layout stand as they read.
 */
type Shown = [string, string[] | 'input' | 'year'];
/**
 * Looks up a path such as "tank_status.a" with the table and the language already bound.
 */
type Text = (path: string) => string;
/**
 * Deferred because the label table is known only once the page has rendered; each test then
 * supplies the lookup for its language.
 */
type Question = (t: Text) => Shown;

/**
 * Serves text and number boxes alike, since `shownQuestions` reports both as "input".
 */
const input =
  (key: string): Question =>
  (t) => [t(key), 'input'];
const year =
  (key: string): Question =>
  (t) => [t(key), 'year'];
/**
 * Spreads the letters into one path each: select('tank_status', 'abc') expects the label of
 * tank_status and the texts of tank_status.a, tank_status.b and tank_status.c, in that order. The
 * letters are written by hand, so an option the page gains, loses or moves fails the test.
 */
const select =
  (key: string, letters: string): Question =>
  (t) => [t(key), [...letters].map((l) => t(`${key}.${l}`))];
/** A select without a label of its own, beside the box it qualifies. */
const unlabelled =
  (key: string, letters: string): Question =>
  (t) => ['', [...letters].map((l) => t(`${key}.${l}`))];
/** A box without a label, known by its placeholder. */
const placeholder =
  (path: string): Question =>
  (t) => [`placeholder ${t(path)}`, 'input'];
/**
 * Ignores the lookup, so the same text is expected in both languages.
 */
const fixed =
  (shown: Shown): Question =>
  () =>
    shown;

/**
 * `obj` holds the answers the record already has when the page opens, which decide the follow-up
 * questions on screen.
 */
interface TextCase {
  name: string;
  page: Type<unknown>;
  module: Type<unknown>;
  obj: Record<string, unknown>;
  questions: Question[];
  /** the photo block's prompt and any further free texts, as rendered */
  texts: (t: Text) => string[];
  /** English texts a tidy-up would "correct": kept as the form prints them, blanks and spellings included */
  asPrinted: [string, string][];
}

/**
 * Spread in at the end of both source cases; the comparison is sensitive to order, so these
 * questions must stay last on the page.
 */
const SOURCE_TAIL: Question[] = [
  fixed(['Latitude', 'input']),
  fixed(['Longitude', 'input']),
  select('ws_status_source', 'abc'),
  // the pollution question's options are fixed English texts
  (t) => [t('ws_within_10m_pollution'), ['Yes', 'No']],
];
/**
 * The leading blank belongs to the expected text: the check looks for a whole string in a list,
 * not for a part of one.
 */
const sourceTexts = (t: Text) => [' ' + t('ws_photos'), ' ' + t('location'), t('ws_within_10m_pollution.note')];

/**
 * The source editor appears twice because its questions depend on earlier answers. The borehole
 * record expects depth, casing and diameter questions that the dug well record does not, while the
 * dug well expects the distance question and a free box after it.
 */
const CASES: TextCase[] = [
  {
    name: 'tank',
    page: TankPage,
    module: TankPageModule,
    obj: {},
    questions: [
      input('tank_name'),
      input('tank_size_gallon'),
      select('tank_built_material', 'abcdef'),
      select('tank_status', 'abc'),
      year('tank_construction_year'),
    ],
    texts: (t) => [' ' + t('tank_photos')],
    asPrinted: [
      ['tank_status.a', 'Good /Functional '],
      ['tank_status.c', 'Non Functional '],
    ],
  },
  {
    name: 'pipe',
    page: PipePage,
    module: PipePageModule,
    obj: {},
    questions: [
      select('pipe_inches', 'abcdefg'),
      input('pipe_length_feet'),
      select('pipe_material', 'abcd'),
      select('pipe_status', 'abc'),
      year('pipe_age_year'),
    ],
    texts: (t) => [' ' + t('pipe_photos')],
    asPrinted: [
      ['pipe_inches.a', '0.5 inches '],
      ['pipe_material.d', 'Other '],
      ['pipe_status.c', 'Non functional / broken /leakage'],
    ],
  },
  {
    name: 'pump',
    page: PumpPage,
    module: PumpPageModule,
    obj: {},
    questions: [select('pump_model', 'abcdef'), select('pump_type', 'abcd'), select('pump_status', 'abc'), year('pump_construction_year')],
    texts: (t) => [' ' + t('pump_photos')],
    // the keys and the questions they label cross over
    asPrinted: [
      ['pump_model', 'Pump Type'],
      ['pump_type', 'Power Supply'],
    ],
  },
  {
    name: 'pump house',
    page: PumpHousePage,
    module: PumpHousePageModule,
    obj: {},
    questions: [input('ph_size'), select('ph_built_material', 'abcd'), select('ph_status', 'abc'), year('ph_construction_year')],
    texts: (t) => [' ' + t('ph_photos')],
    asPrinted: [
      ['ph_built_material', 'Tank built / material'],
      ['ph_photos', 'Take a picture of Punmp House'],
    ],
  },
  {
    name: 'water treatment',
    page: TratementPage,
    module: TratementPageModule,
    obj: {},
    questions: [input('wt_name'), select('wt_status', 'abc'), year('wt_age_year')],
    texts: (t) => [' ' + t('wt_photos')],
    asPrinted: [['title', 'Add/Edit Water Tratement']],
  },
  {
    name: 'source, a borehole whose yield is known',
    page: SourcePage,
    module: SourcePageModule,
    obj: { ws_type: 'b', ws_type_of_cover_casing: 'c', ws_committee: 'yes' },
    questions: [
      select('ws_type', 'abcdef'),
      input('depth_borehole_tubewell'),
      select('ws_type_of_cover_casing', 'abc'),
      placeholder('ws_type_of_cover_casing.c'),
      input('diameter_borehole_tubewell'),
      (t) => [t('ws_committee'), [t('ws_committee.yes'), t('ws_committee.no')]],
      fixed(['placeholder 0', 'input']),
      unlabelled('ws_committee_yield_source_unit', 'ab'),
      ...SOURCE_TAIL,
    ],
    texts: (t) => [...sourceTexts(t), t('diameter_borehole_tubewell.note'), t('ws_committee_yield_source_amount')],
    asPrinted: [
      ['ws_committee_yield_source_unit.a', 'Gallons/ Hour [gph]'],
      ['ws_within_10m_pollution.note', 'Example - animal faces, rubbish etc'],
    ],
  },
  {
    name: 'source, an unprotected dug well',
    page: SourcePage,
    module: SourcePageModule,
    obj: { ws_type: 'e', ws_distance_from_village: 'd' },
    questions: [
      select('ws_type', 'abcdef'),
      (t) => [t('ws_committee'), [t('ws_committee.yes'), t('ws_committee.no')]],
      select('ws_distance_from_village', 'abcd'),
      placeholder('ws_distance_from_village.d'),
      ...SOURCE_TAIL,
    ],
    texts: sourceTexts,
    asPrinted: [['ws_distance_from_village.b', 'Between 1hour and 2 hours']],
  },
];

function shownQuestions(root: HTMLElement): Shown[] {
  // One query for both tags returns the controls in document order, which is what lets the result
  // be compared with the screen order of a case.
  return Array.from(root.querySelectorAll('ion-select, ion-input')).map((node): Shown => {
    // Inside this callback the name hides the `placeholder` builder above. The property may be
    // absent, hence the string check on the next line.
    const placeholder = (node as unknown as Record<string, unknown>)['placeholder'];
    // A label wins over a placeholder, so a labelled box never reports its placeholder. With no
    // label, even an empty string placeholder gets the prefix; the name is empty only when the
    // placeholder is not a string.
    const name = questionLabel(node) ?? (typeof placeholder === 'string' ? `placeholder ${placeholder}` : '');
    // Has to come before the tag checks, or the control inside the year select would be reported
    // like an ordinary question, as a box or with its years as options.
    if (node.closest('app-year-select')) {
      return [name, 'year'];
    }
    if (node.tagName === 'ION-INPUT') {
      return [name, 'input'];
    }
    // Option texts are not trimmed, so a trailing blank in the table, as in "Good /Functional ",
    // must reach the page intact.
    return [name, Array.from(node.querySelectorAll('ion-select-option')).map((o) => o.textContent ?? '')];
  });
}

const LANGUAGES = ['en', 'my'] as const;

describe.each(CASES)('the $name editor', (c) => {
  function render(language: string): { root: HTMLElement; languages: LanguageTable } {
    // The stubs stand in for the controllers an editor closes with; no test here presses a button,
    // so their results are not checked.
    TestBed.configureTestingModule({
      imports: [c.module],
      providers: [
        ...fakeDevice().providers,
        { provide: ModalController, useValue: { dismiss: async () => true } },
        { provide: NavController, useValue: { back: () => undefined } },
      ],
    });
    const fixture = TestBed.createComponent(c.page);
    // Must happen before the first `detectChanges`, which runs `ngOnInit`, where the editor base
    // takes `obj` as its record; set later, the page would keep editing an empty one. The spread
    // builds a new object for each render, so fields the editor fills in do not leak into the
    // shared case.
    Object.assign(fixture.componentInstance as object, { obj: { water_supply_code: 'wp_1', ...c.obj }, language });
    fixture.detectChanges();
    // The table is read from the editor: a test file that imports an editor's
    // table breaks that editor's field binding in the other test files' bundle.
    const languages = (fixture.componentInstance as { languages: LanguageTable }).languages;
    return { root: fixture.nativeElement as HTMLElement, languages };
  }
  // Binds a table and a language into the one-argument lookup that the builders expect.
  const textIn =
    (languages: LanguageTable, language: string): Text =>
    (path) =>
      label(languages, path, language);

  it.each(LANGUAGES)('shows its questions in order, with their labels and options in %s', (language) => {
    const { root, languages } = render(language);
    // Compares the complete lists, so an extra question fails as surely as a missing or misplaced
    // one.
    expect(shownQuestions(root)).toEqual(c.questions.map((q) => q(textIn(languages, language))));
  });

  it.each(LANGUAGES)('shows its prompts and hints in %s', (language) => {
    const { root, languages } = render(language);
    // Gathers the candidates for free text; other paragraphs, notes and labels on the page may be
    // among them, as only the presence of the expected texts is tested.
    const free = Array.from(root.querySelectorAll('p, ion-note, ion-label')).map((n) => n.textContent);
    for (const text of c.texts(textIn(languages, language))) {
      expect(free).toContain(text);
    }
  });

  it('keeps its English texts as the form prints them', () => {
    const { languages } = render('en');
    // Rebuilds each pair with the text from the table, so a failure shows the path beside the
    // differing text.
    expect(c.asPrinted.map(([path]) => [path, label(languages, path, 'en')])).toEqual(c.asPrinted);
  });
});
