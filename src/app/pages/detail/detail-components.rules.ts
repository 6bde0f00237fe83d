import { Language } from '../../services/db.service';
import { LanguageEntry, LanguageTable, textOf } from '../../shared/language-table';

import { ComponentKind } from './water-supply-record';

export type { ComponentKind };

/** The sub-table of the form's own labels that a kind's rows read their option texts from. */
export type ComponentSubTable = 'source' | 'tank' | 'pipe' | 'pump' | 'ph' | 'tratement';

export interface ComponentListDef {
  kind: ComponentKind;
  subTable: ComponentSubTable;
  /** The row's small icon. */
  icon: string;
  /** The fixed English header, blanks included; null when the header follows the language. */
  header: string | null;
}

/** The seven lists in the order the form shows them. */
export const COMPONENT_LISTS: readonly ComponentListDef[] = [
  { kind: 'source', subTable: 'source', icon: 'water', header: ' Water Sources ' },
  { kind: 'tank', subTable: 'tank', icon: 'pint', header: ' Component - Tanks ' },
  { kind: 'bpTank', subTable: 'tank', icon: 'pint', header: ' Component - Break Pressure Tanks ' },
  // the one header that follows the language: the own text of the pipe sub-table
  { kind: 'pipe', subTable: 'pipe', icon: 'radio-button-on', header: null },
  { kind: 'pump', subTable: 'pump', icon: 'aperture', header: ' Components - Pumps ' },
  { kind: 'ph', subTable: 'ph', icon: 'pint', header: ' Component - Pump House ' },
  { kind: 'waterTreatment', subTable: 'tratement', icon: 'barcode', header: ' Components - Water treatment ' },
];

export function listHeader(def: ComponentListDef, languages: LanguageTable, language: Language | string): string {
  return def.header ?? textOf(languages[def.subTable], language);
}

/** One row of a list: its number counts deleted elements, whose rows show nothing. */
export interface ComponentRow<T = Record<string, unknown>> {
  number: number;
  item: T;
  deleted: boolean;
  /**
   * Nothing to show: a deleted element, or a hole in a downloaded list (null,
   * a bare value), which has no fields to sum up and nothing to edit or delete.
   */
  hidden: boolean;
}

function isElement(item: unknown): item is Record<string, unknown> {
  return typeof item === 'object' && item !== null && !Array.isArray(item);
}

/** The rows of a list; a missing list (or anything that is not one) has none. */
export function componentRows<T>(list: unknown): ComponentRow<T>[] {
  if (!Array.isArray(list)) {
    return [];
  }
  return list.map((item: T, index) => {
    const deleted = isElement(item) && item['status'] === 'delete';
    return { number: index + 1, item, deleted, hidden: deleted || !isElement(item) };
  });
}

/** A field shown as it stands; nothing stored shows as nothing. */
function plain(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The text of a stored letter in a sub-table, in the language; an empty or
 * unknown letter shows as a single blank.
 */
export function optionText(
  languages: LanguageTable,
  subTable: ComponentSubTable,
  field: string,
  letter: unknown,
  language: Language | string,
): string {
  const entry = languages[subTable]?.[field];
  if (typeof entry !== 'object' || entry === null || typeof letter !== 'string' || letter === '') {
    return ' ';
  }
  const option = (entry as LanguageEntry)[letter];
  if (typeof option !== 'object' || option === null || letter === 'en' || letter === 'my') {
    return ' ';
  }
  return textOf(option, language);
}

/** A gap that stays wider than one blank: a no-break space between two blanks. */
const GAP = ' \u00a0 ';

/** A row's summary, word for word as the form shows it. */
export function componentSummary(
  kind: ComponentKind,
  item: Record<string, unknown>,
  languages: LanguageTable,
  language: Language | string,
): string {
  // a hole in a downloaded list reads as an element with no fields
  const fields: Record<string, unknown> = isElement(item) ? item : {};
  const text = (subTable: ComponentSubTable, field: string) => optionText(languages, subTable, field, fields[field], language);
  switch (kind) {
    case 'source':
      return text('source', 'ws_type');
    case 'tank':
    case 'bpTank':
      return (
        plain(fields['tank_name']) +
        GAP +
        `(${plain(fields['tank_size_gallon'])} gal ),` +
        GAP +
        text('tank', 'tank_built_material') +
        GAP +
        `, Year: ( ${plain(fields['tank_construction_year'])} )`
      );
    case 'pipe':
      return (
        `${text('pipe', 'pipe_inches')} ${text('pipe', 'pipe_material')} (${plain(fields['pipe_length_feet'])})` +
        textOf(languages['pipe']?.['pipe_length_feet'] as LanguageEntry | undefined, language) +
        `${plain(fields['pipe_age_year'])} )`
      );
    case 'pump':
      return `${text('pump', 'pump_model')} ( ${text('pump', 'pump_type')} ) Year: ${plain(fields['pump_construction_year'])}`;
    case 'ph':
      return (
        plain(fields['ph_size']) +
        GAP +
        '(ft) ,' +
        GAP +
        text('ph', 'ph_built_material') +
        GAP +
        `, Year: ( ${plain(fields['ph_construction_year'])} )`
      );
    case 'waterTreatment':
      return `${plain(fields['wt_name'])} - (${plain(fields['wt_age_year'])}) (${text('tratement', 'wt_status')})`;
  }
}
