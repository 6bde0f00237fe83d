/**
 * The component kinds of a water supply, one entry each, in the order the
 * detail form shows their lists. Everything else that knows the kinds reads
 * them from here: the record's list fields, the form's lists and rows, which
 * dialog opens an element, and where that editor keeps code, year and photos.
 *
 * A new kind is one entry here plus its editor folder (and the editor's loader
 * in the dialog registry, which the compiler asks for).
 *
 * This file names the editors only by their registry names and imports types
 * only: the editors' code stays out of the detail screen until one is opened.
 */
import type { FieldOf, PipeRecord, PumpHouseRecord, PumpRecord, SourceRecord, TankRecord, TreatmentRecord } from './component.record';

/** Where one editor keeps its code, year and photos; `F` names the record's fields. */
export interface EditorShape<F extends string = string> {
  codeField: F;
  prefix: 't_' | 'p_';
  /** The source has none. */
  yearField: F | null;
  /** First year of the year select. */
  firstYear: number;
  photoFields: readonly [F, F];
}

/** What a row summary reads of its element. */
export interface RowReader<F extends string = string> {
  /** A field as it stands; nothing stored reads as nothing. */
  plain(field: F): string;
  /** The text of the letter stored in a field, from the kind's sub-table; a single blank when there is none. */
  option(field: F): string;
  /** The kind's sub-table's own words under a field's name. */
  words(field: F): string;
}

/** One kind; `F` names the fields of its element. */
export interface KindEntry<F extends string = string> {
  /** The record's field that holds the kind's elements. */
  list: string;
  /** The dialog that edits an element, by its registry name. */
  editor: string;
  /** What a new element holds beside the record's code. */
  defaults: Readonly<Partial<Record<F, string>>>;
  /** Where the editor keeps the element's code, year and photos. */
  shape: EditorShape<F>;
  /** The small icon of each row. */
  icon: string;
  /** The fixed English list header, blanks included; null when the header is the sub-table's own text. */
  header: string | null;
  /** The sub-table of the form's own labels that the rows read their option texts from. */
  subTable: string;
  /** A row's text, word for word as the form shows it. */
  summary: (row: RowReader<F>) => string;
}

/** A gap that stays wider than one blank: a no-break space between two blanks. */
const GAP = ' \u00a0 ';

/** Storage and break-pressure tanks share one editor and so one record shape. */
const TANK_SHAPE = {
  codeField: 'tank_code',
  prefix: 't_',
  yearField: 'tank_construction_year',
  firstYear: 1990,
  photoFields: ['tank_photos', 'tank_photos2'],
} as const satisfies EditorShape<FieldOf<TankRecord>>;

const tankSummary = (row: RowReader<FieldOf<TankRecord>>): string =>
  row.plain('tank_name') +
  GAP +
  `(${row.plain('tank_size_gallon')} gal ),` +
  GAP +
  row.option('tank_built_material') +
  GAP +
  `, Year: ( ${row.plain('tank_construction_year')} )`;

/**
 * A tank kind. Storage and break-pressure tanks share the editor, the record
 * shape, the icon, the sub-table and the row text; only the list, the
 * `tank_type` of a new element and the header tell them apart.
 */
function tankKind<L extends string, H extends string>(list: L, tankType: string, header: H) {
  return {
    list,
    editor: 'TankPage',
    defaults: { tank_type: tankType },
    shape: TANK_SHAPE,
    icon: 'pint',
    header,
    subTable: 'tank',
    summary: tankSummary,
  } as const satisfies KindEntry<FieldOf<TankRecord>>;
}

export const COMPONENT_KINDS = {
  source: {
    list: 'sources',
    editor: 'SourcePage',
    defaults: { ws_committee_yield_source_unit: 'a' },
    // the source has no year
    shape: { codeField: 'ws_code', prefix: 't_', yearField: null, firstYear: 1990, photoFields: ['ws_photos', 'ws_photos2'] },
    icon: 'water',
    header: ' Water Sources ',
    subTable: 'source',
    summary: (row) => row.option('ws_type'),
  } as const satisfies KindEntry<FieldOf<SourceRecord>>,
  tank: tankKind('tanks', 'tank', ' Component - Tanks '),
  bpTank: tankKind('bpTanks', 'bp_tank', ' Component - Break Pressure Tanks '),
  pipe: {
    list: 'pipes',
    editor: 'PipePage',
    defaults: {},
    shape: { codeField: 'pipe_code', prefix: 'p_', yearField: 'pipe_age_year', firstYear: 1990, photoFields: ['pipe_photos', 'pipe_photos2'] },
    icon: 'radio-button-on',
    // the one header that follows the language
    header: null,
    subTable: 'pipe',
    summary: (row) =>
      `${row.option('pipe_inches')} ${row.option('pipe_material')} (${row.plain('pipe_length_feet')})` +
      row.words('pipe_length_feet') +
      `${row.plain('pipe_age_year')} )`,
  } as const satisfies KindEntry<FieldOf<PipeRecord>>,
  pump: {
    list: 'pumps',
    editor: 'PumpPage',
    defaults: {},
    shape: {
      codeField: 'pump_code',
      prefix: 'p_',
      yearField: 'pump_construction_year',
      // pumps are often far older than the rest of a system
      firstYear: 1900,
      photoFields: ['pump_photos', 'pump_photos2'],
    },
    icon: 'aperture',
    header: ' Components - Pumps ',
    subTable: 'pump',
    summary: (row) => `${row.option('pump_model')} ( ${row.option('pump_type')} ) Year: ${row.plain('pump_construction_year')}`,
  } as const satisfies KindEntry<FieldOf<PumpRecord>>,
  ph: {
    list: 'phs',
    editor: 'PumpHousePage',
    defaults: {},
    shape: { codeField: 'ph_code', prefix: 'p_', yearField: 'ph_construction_year', firstYear: 1990, photoFields: ['ph_photos', 'ph_photos2'] },
    icon: 'pint',
    header: ' Component - Pump House ',
    subTable: 'ph',
    summary: (row) => row.plain('ph_size') + GAP + '(ft) ,' + GAP + row.option('ph_built_material') + GAP + `, Year: ( ${row.plain('ph_construction_year')} )`,
  } as const satisfies KindEntry<FieldOf<PumpHouseRecord>>,
  waterTreatment: {
    list: 'waterTreatments',
    editor: 'TratementPage',
    defaults: {},
    shape: { codeField: 'wt_code', prefix: 'p_', yearField: 'wt_age_year', firstYear: 1990, photoFields: ['wt_photos', 'wt_photos2'] },
    icon: 'barcode',
    header: ' Components - Water treatment ',
    subTable: 'tratement',
    summary: (row) => `${row.plain('wt_name')} - (${row.plain('wt_age_year')}) (${row.option('wt_status')})`,
  } as const satisfies KindEntry<FieldOf<TreatmentRecord>>,
} as const;

export type ComponentKind = keyof typeof COMPONENT_KINDS;

/** The record's field that holds a kind's elements ("sources", "tanks", ...). */
export type ComponentListField = (typeof COMPONENT_KINDS)[ComponentKind]['list'];

/** The registry name of a dialog that edits elements. */
export type ComponentEditorName = (typeof COMPONENT_KINDS)[ComponentKind]['editor'];

/** The sub-tables of the form's labels that the rows read. */
export type ComponentSubTable = (typeof COMPONENT_KINDS)[ComponentKind]['subTable'];

/** Every kind, in the table's order: the order of the form's lists. */
export const ALL_COMPONENT_KINDS = Object.keys(COMPONENT_KINDS) as readonly ComponentKind[];
