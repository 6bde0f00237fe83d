import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular';
import { describe, expect, it } from 'vitest';

import { fakeDevice } from '../../services/device/device-testing';
import { label, LanguageTable } from '../../shared/language-table';
import { PIPE_LANGUAGES } from '../pipe/pipe.languages';
import { PipePageModule } from '../pipe/pipe.module';
import { PipePage } from '../pipe/pipe.page';
import { PUMP_HOUSE_LANGUAGES } from '../pump-house/pump-house.languages';
import { PumpHousePageModule } from '../pump-house/pump-house.module';
import { PumpHousePage } from '../pump-house/pump-house.page';
import { PUMP_LANGUAGES } from '../pump/pump.languages';
import { PumpPageModule } from '../pump/pump.module';
import { PumpPage } from '../pump/pump.page';
import { SOURCE_LANGUAGES } from '../source/source.languages';
import { SourcePageModule } from '../source/source.module';
import { SourcePage } from '../source/source.page';
import { TANK_LANGUAGES } from '../tank/tank.languages';
import { TankPageModule } from '../tank/tank.module';
import { TankPage } from '../tank/tank.page';
import { TRATEMENT_LANGUAGES } from '../tratement/tratement.languages';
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
type Text = (path: string) => string;
type Question = (t: Text) => Shown;

const input = (key: string): Question => (t) => [t(key), 'input'];
const year = (key: string): Question => (t) => [t(key), 'year'];
const select = (key: string, letters: string): Question => (t) => [t(key), [...letters].map((l) => t(`${key}.${l}`))];
/** A select without a label of its own, beside the box it qualifies. */
const unlabelled = (key: string, letters: string): Question => (t) => ['', [...letters].map((l) => t(`${key}.${l}`))];
/** A box without a label, known by its placeholder. */
const placeholder = (path: string): Question => (t) => [`placeholder ${t(path)}`, 'input'];
const fixed = (shown: Shown): Question => () => shown;

interface TextCase {
  name: string;
  page: Type<unknown>;
  module: Type<unknown>;
  table: LanguageTable;
  obj: Record<string, unknown>;
  questions: Question[];
  /** the photo block's prompt and any further free texts, as rendered */
  texts: (t: Text) => string[];
}

const SOURCE_TAIL: Question[] = [
  fixed(['Latitude', 'input']),
  fixed(['Longitude', 'input']),
  select('ws_status_source', 'abc'),
  // the pollution question's options are fixed English texts
  (t) => [t('ws_within_10m_pollution'), ['Yes', 'No']],
];
const sourceTexts = (t: Text) => [' ' + t('ws_photos'), ' ' + t('location'), t('ws_within_10m_pollution.note')];

const CASES: TextCase[] = [
  {
    name: 'tank',
    page: TankPage,
    module: TankPageModule,
    table: TANK_LANGUAGES,
    obj: {},
    questions: [
      input('tank_name'),
      input('tank_size_gallon'),
      select('tank_built_material', 'abcdef'),
      select('tank_status', 'abc'),
      year('tank_construction_year'),
    ],
    texts: (t) => [' ' + t('tank_photos')],
  },
  {
    name: 'pipe',
    page: PipePage,
    module: PipePageModule,
    table: PIPE_LANGUAGES,
    obj: {},
    questions: [
      select('pipe_inches', 'abcdefg'),
      input('pipe_length_feet'),
      select('pipe_material', 'abcd'),
      select('pipe_status', 'abc'),
      year('pipe_age_year'),
    ],
    texts: (t) => [' ' + t('pipe_photos')],
  },
  {
    name: 'pump',
    page: PumpPage,
    module: PumpPageModule,
    table: PUMP_LANGUAGES,
    obj: {},
    questions: [select('pump_model', 'abcdef'), select('pump_type', 'abcd'), select('pump_status', 'abc'), year('pump_construction_year')],
    texts: (t) => [' ' + t('pump_photos')],
  },
  {
    name: 'pump house',
    page: PumpHousePage,
    module: PumpHousePageModule,
    table: PUMP_HOUSE_LANGUAGES,
    obj: {},
    questions: [input('ph_size'), select('ph_built_material', 'abcd'), select('ph_status', 'abc'), year('ph_construction_year')],
    texts: (t) => [' ' + t('ph_photos')],
  },
  {
    name: 'water treatment',
    page: TratementPage,
    module: TratementPageModule,
    table: TRATEMENT_LANGUAGES,
    obj: {},
    questions: [input('wt_name'), select('wt_status', 'abc'), year('wt_age_year')],
    texts: (t) => [' ' + t('wt_photos')],
  },
  {
    name: 'source, a borehole whose yield is known',
    page: SourcePage,
    module: SourcePageModule,
    table: SOURCE_LANGUAGES,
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
  },
  {
    name: 'source, an unprotected dug well',
    page: SourcePage,
    module: SourcePageModule,
    table: SOURCE_LANGUAGES,
    obj: { ws_type: 'e', ws_distance_from_village: 'd' },
    questions: [
      select('ws_type', 'abcdef'),
      (t) => [t('ws_committee'), [t('ws_committee.yes'), t('ws_committee.no')]],
      select('ws_distance_from_village', 'abcd'),
      placeholder('ws_distance_from_village.d'),
      ...SOURCE_TAIL,
    ],
    texts: sourceTexts,
  },
];

/** Texts a tidy-up would "correct": the editors keep them as the form prints them, blanks and spellings included. */
const AS_PRINTED: Array<[string, LanguageTable, string, string]> = [
  ['tank', TANK_LANGUAGES, 'tank_status.a', 'Good /Functional '],
  ['tank', TANK_LANGUAGES, 'tank_status.c', 'Non Functional '],
  ['pipe', PIPE_LANGUAGES, 'pipe_inches.a', '0.5 inches '],
  ['pipe', PIPE_LANGUAGES, 'pipe_material.d', 'Other '],
  ['pipe', PIPE_LANGUAGES, 'pipe_status.c', 'Non functional / broken /leakage'],
  ['pump house', PUMP_HOUSE_LANGUAGES, 'ph_built_material', 'Tank built / material'],
  ['pump house', PUMP_HOUSE_LANGUAGES, 'ph_photos', 'Take a picture of Punmp House'],
  ['water treatment', TRATEMENT_LANGUAGES, 'title', 'Add/Edit Water Tratement'],
  ['source', SOURCE_LANGUAGES, 'ws_distance_from_village.b', 'Between 1hour and 2 hours'],
  ['source', SOURCE_LANGUAGES, 'ws_within_10m_pollution.note', 'Example - animal faces, rubbish etc'],
  ['source', SOURCE_LANGUAGES, 'ws_committee_yield_source_unit.a', 'Gallons/ Hour [gph]'],
];

function shownQuestions(root: HTMLElement): Shown[] {
  return Array.from(root.querySelectorAll('ion-select, ion-input')).map((node): Shown => {
    const placeholder = (node as unknown as Record<string, unknown>)['placeholder'];
    const name = questionLabel(node) ?? (typeof placeholder === 'string' ? `placeholder ${placeholder}` : '');
    if (node.closest('app-year-select')) {
      return [name, 'year'];
    }
    if (node.tagName === 'ION-INPUT') {
      return [name, 'input'];
    }
    return [name, Array.from(node.querySelectorAll('ion-select-option')).map((o) => o.textContent ?? '')];
  });
}

const LANGUAGES = ['en', 'my'] as const;

describe.each(CASES)('the $name editor', (c) => {
  function render(language: string): HTMLElement {
    TestBed.configureTestingModule({
      imports: [c.module],
      providers: [
        ...fakeDevice().providers,
        { provide: ModalController, useValue: { dismiss: async () => true } },
        { provide: NavController, useValue: { back: () => undefined } },
      ],
    });
    const fixture = TestBed.createComponent(c.page);
    Object.assign(fixture.componentInstance as object, { obj: { water_supply_code: 'wp_1', ...c.obj }, language });
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }
  const textIn = (language: string): Text => (path) => label(c.table, path, language);

  it.each(LANGUAGES)('shows its questions in order, with their labels and options in %s', (language) => {
    expect(shownQuestions(render(language))).toEqual(c.questions.map((q) => q(textIn(language))));
  });

  it.each(LANGUAGES)('shows its prompts and hints in %s', (language) => {
    const root = render(language);
    const free = Array.from(root.querySelectorAll('p, ion-note, ion-label')).map((n) => n.textContent);
    for (const text of c.texts(textIn(language))) {
      expect(free).toContain(text);
    }
  });
});

describe('the editors\' English texts', () => {
  it.each(AS_PRINTED)('%s: %s reads %j', (_editor, table, path, text) => {
    expect(label(table, path, 'en')).toBe(text);
  });
});
