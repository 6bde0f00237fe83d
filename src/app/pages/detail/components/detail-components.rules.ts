import { Language } from '../../../services/language';
import { LanguageEntry, LanguageTable, textOf } from '../../../shared/language-table';

import { COMPONENT_KINDS, ComponentKind, ComponentSubTable, RowReader } from '../../../shared/water-supply/component-kinds';

/** A kind's list header in the language. */
export function listHeader(kind: ComponentKind, languages: LanguageTable, language: Language | string): string {
  const entry = COMPONENT_KINDS[kind];
  return entry.header ?? textOf(languages[entry.subTable], language);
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
export function optionText(languages: LanguageTable, subTable: ComponentSubTable, field: string, letter: unknown, language: Language | string): string {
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

/** A row's summary, word for word as the form shows it. */
export function componentSummary(kind: ComponentKind, item: Record<string, unknown>, languages: LanguageTable, language: Language | string): string {
  // a hole in a downloaded list reads as an element with no fields
  const fields: Record<string, unknown> = isElement(item) ? item : {};
  const { subTable, summary } = COMPONENT_KINDS[kind];
  const row: RowReader = {
    plain: (field) => plain(fields[field]),
    option: (field) => optionText(languages, subTable, field, fields[field], language),
    words: (field) => {
      const words = languages[subTable]?.[field];
      return typeof words === 'object' ? textOf(words, language) : '';
    },
  };
  return summary(row);
}
