import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular';
import { describe, expect, it } from 'vitest';

import { fakeDevice } from '../../services/device/device-testing';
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
 * The English screens, question by question in screen order: each label (or
 * the placeholder of a label-less box) with the option texts of its select,
 * "input" for a text or number box, "year" for the year select. The texts are
 * the system's own, odd spellings and trailing blanks included.
 */
type Shown = [string, string[] | 'input' | 'year'];

interface TextCase {
  name: string;
  page: Type<unknown>;
  module: Type<unknown>;
  obj: Record<string, unknown>;
  questions: Shown[];
  /** the photo block's prompt and any further free texts, as rendered */
  texts: string[];
}

const STATUS_SPACED = ['Good /Functional ', 'Poor / Partially functional ', 'Non Functional '];
const STATUS_PLAIN = ['Good / Functional', 'Poor / Partially functional', 'Non Functional'];
const SOURCE_TYPES = [
  'Protected Spring',
  'Borehole/Deep Tubewell',
  'Protected Dug Well',
  'Unprotected Spring',
  'Unprotected Dug Well',
  'Surface water / lake/ pond',
];
const SOURCE_TAIL: Shown[] = [
  ['Latitude', 'input'],
  ['Longitude', 'input'],
  ['Status of source - protection / seal/ fence', ['Good conditions', 'Poor condition', 'Does not exist']],
  ['Is there any source of pollution within 10 meters of the source?', ['Yes', 'No']],
];
const SOURCE_TEXTS = [
  ' Please take a picture of the source',
  ' Please record GPS coordinates of the source',
  'Example - animal faces, rubbish etc',
];

const CASES: TextCase[] = [
  {
    name: 'tank',
    page: TankPage,
    module: TankPageModule,
    obj: {},
    questions: [
      ['Tank Name', 'input'],
      ['Size of tank - Gallon', 'input'],
      ['Tank built / material', ['Concrete', 'Fiber', 'Bricks', 'Plastic', 'Steel', 'Other']],
      ['Status of tank', STATUS_SPACED],
      ['Year of construction', 'year'],
    ],
    texts: [' Please take pictures of tank'],
  },
  {
    name: 'pipe',
    page: PipePage,
    module: PipePageModule,
    obj: {},
    questions: [
      ['Inches', ['0.5 inches ', '1 inches', '1.5 inches', '2 inches', '3 inches', '4 inches', 'Other']],
      ['Length of pipe - feet', 'input'],
      ['Pipe Material', ['uPVC', 'GI', 'HDPE', 'Other ']],
      ['Status of pipe', ['Good', 'Poor', 'Non functional / broken /leakage']],
      ['Pipe Age Year', 'year'],
    ],
    texts: [' Please take pictures of pipes'],
  },
  {
    name: 'pump',
    page: PumpPage,
    module: PumpPageModule,
    obj: {},
    questions: [
      ['Pump Type', ['Submersible', 'Mono', 'Air compressors', 'Centrifugal', 'Hand pump', 'Other']],
      ['Power Supply', ['Electric', 'Engine', 'Solar', 'No']],
      ['Status of pump', STATUS_PLAIN],
      ['Year of construction', 'year'],
    ],
    texts: [' Please take pictures of pump'],
  },
  {
    name: 'pump house',
    page: PumpHousePage,
    module: PumpHousePageModule,
    obj: {},
    questions: [
      ['Pump House Size (ft)', 'input'],
      ['Tank built / material', ['Concrete', 'Bricks', 'Steel', 'Other']],
      ['Status of Pump House', STATUS_SPACED],
      ['Year of construction', 'year'],
    ],
    texts: [' Take a picture of Punmp House'],
  },
  {
    name: 'water treatment',
    page: TratementPage,
    module: TratementPageModule,
    obj: {},
    questions: [
      ['Water treatment', 'input'],
      ['Status of treatment plant', STATUS_PLAIN],
      ['Age of treatment plant', 'year'],
    ],
    texts: [' Please take pictures of water treatment'],
  },
  {
    name: 'source, a borehole whose yield is known',
    page: SourcePage,
    module: SourcePageModule,
    obj: { ws_type: 'b', ws_type_of_cover_casing: 'c', ws_committee: 'yes' },
    questions: [
      ['What is the source type?', SOURCE_TYPES],
      ['Depth of Borehole or tubewell?', 'input'],
      ['What type of cover casing pipe is present?', ['uPVC', 'GI', 'Other (please specify)']],
      ['placeholder Other (please specify)', 'input'],
      ['Diameter of Borehole or tubewell? (inch)', 'input'],
      ['Does the WASH Committee / village know the yield of the water source?', ['Yes', 'No']],
      ['placeholder 0', 'input'],
      ['', ['Gallons/ Hour [gph]', 'Litres/ Minute']],
      ...SOURCE_TAIL,
    ],
    texts: [...SOURCE_TEXTS, 'diameter of cover pipe', 'Yield of the water source Amount'],
  },
  {
    name: 'source, an unprotected dug well',
    page: SourcePage,
    module: SourcePageModule,
    obj: { ws_type: 'e', ws_distance_from_village: 'd' },
    questions: [
      ['What is the source type?', SOURCE_TYPES],
      ['Does the WASH Committee / village know the yield of the water source?', ['Yes', 'No']],
      [
        'What is the distance from village to the main water supply source?',
        ['Less than 1 hour', 'Between 1hour and 2 hours', 'More than 2 hours', 'Other (please specify)'],
      ],
      ['placeholder Other (please specify)', 'input'],
      ...SOURCE_TAIL,
    ],
    texts: SOURCE_TEXTS,
  },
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

describe.each(CASES)('the $name editor in English', (c) => {
  function render(): HTMLElement {
    TestBed.configureTestingModule({
      imports: [c.module],
      providers: [
        ...fakeDevice().providers,
        { provide: ModalController, useValue: { dismiss: async () => true } },
        { provide: NavController, useValue: { back: () => undefined } },
      ],
    });
    const fixture = TestBed.createComponent(c.page);
    Object.assign(fixture.componentInstance as object, { obj: { water_supply_code: 'wp_1', ...c.obj }, language: 'en' });
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows its questions in order, with their exact labels and options', () => {
    expect(shownQuestions(render())).toEqual(c.questions);
  });

  it('shows its prompts and hints exactly', () => {
    const root = render();
    const free = Array.from(root.querySelectorAll('p, ion-note, ion-label')).map((n) => n.textContent);
    for (const text of c.texts) {
      expect(free).toContain(text);
    }
  });
});
