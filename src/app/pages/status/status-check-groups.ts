import { CheckboxGroup, lettersOf } from '../../shared/form-kit/checkbox-group';
import { SupplyStatusRecord } from '../../shared/supply-status/supply-status.record';

/**
 * The checkbox groups of the monitoring form and its contribution list, between
 * the record's comma texts and what the screen ticks.
 *
 * A group keeps its letters in the order it first met them: the stored letters
 * first, in their stored order, then each further letter at its first tick;
 * unticking keeps a letter's place. A flag map does exactly that, since an
 * object keeps its (non-numeric) keys in insertion order.
 */

export const CHECK_GROUPS = [
  'wps_slevel_ofs_bcd',
  'wps_treatment_is_there_tretment_yes',
  'wps_slevel_hmm_non_functional',
  'wps_slevel_is_water_available_all_year_if_bc',
] as const;

export type CheckGroupField = (typeof CHECK_GROUPS)[number];

/** Option letter → ticked, in the order the group met the letters. */
export type CheckGroup = Record<string, boolean>;
export type CheckGroups = Record<CheckGroupField, CheckGroup>;

/** The contribution question's options, in the order the multiple choice lists them. */
export const CONTRIBUTION_OPTIONS: readonly string[] = ['a', 'b', 'c', 'd', 'e', 'f'];

export function emptyChecks(): CheckGroups {
  return {
    wps_slevel_ofs_bcd: {},
    wps_treatment_is_there_tretment_yes: {},
    wps_slevel_hmm_non_functional: {},
    wps_slevel_is_water_available_all_year_if_bc: {},
  };
}

function parts(text: unknown): string[] {
  return typeof text === 'string' && text !== '' ? text.split(',') : [];
}

/** A group as read from its stored text; blanks around a letter and empty parts are dropped. */
export function groupFromText(text: unknown): CheckGroup {
  const group: CheckGroup = {};
  for (const letter of lettersOf(text)) {
    group[letter] = true;
  }
  return group;
}

/** The ticked letters of a group in the order it met them, joined by ","; "" when none is ticked. */
export function groupText(group: CheckGroup | null | undefined): string {
  const g = new CheckboxGroup('first-met', []);
  for (const [letter, ticked] of Object.entries(group ?? {})) {
    g.set(letter, ticked === true);
  }
  return g.toText();
}

function sameGroup(a: CheckGroup, b: CheckGroup): boolean {
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  return ka.length === kb.length && ka.every((k, i) => k === kb[i] && a[k] === b[k]);
}

/** The four groups of a record, each as its stored text gives it. */
export function checksFromRecord(record: Partial<SupplyStatusRecord>): CheckGroups {
  const checks = emptyChecks();
  for (const field of CHECK_GROUPS) {
    checks[field] = groupFromText(record[field]);
  }
  return checks;
}

/**
 * Writes the groups back into the record. A group left as it was read writes
 * its stored text as it stood, so a text the screen cannot show (a blank, an
 * unknown letter, a doubled comma) is not rewritten by merely saving; a group
 * that was changed writes its ticked letters, and none ticked gives "".
 */
export function writeChecks(record: Partial<SupplyStatusRecord>, checks: CheckGroups, asRead: Partial<Record<CheckGroupField, string>>): void {
  for (const field of CHECK_GROUPS) {
    const stored = asRead[field];
    const group = checks[field] ?? {};
    if (typeof stored === 'string' && sameGroup(group, groupFromText(stored))) {
      record[field] = stored;
    } else {
      record[field] = groupText(group);
    }
  }
}

/** The stored texts of the groups, to tell later whether a group was touched. */
export function storedGroupTexts(record: Partial<SupplyStatusRecord>): Partial<Record<CheckGroupField, string>> {
  const out: Partial<Record<CheckGroupField, string>> = {};
  for (const field of CHECK_GROUPS) {
    const t = record[field];
    if (typeof t === 'string') {
      out[field] = t;
    }
  }
  return out;
}

/** The contribution list of a stored text, in its stored order. */
export function contributionFromText(text: unknown): string[] {
  return parts(text);
}

/**
 * The stored text of the contribution list. A list left as it was read is
 * written back unchanged; a changed one in the order of the options (letters
 * the options don't know after them, as they stood); "" for an empty list.
 */
export function contributionText(list: readonly unknown[] | null | undefined, asRead: readonly string[]): string {
  const items = Array.isArray(list) ? list.map((x) => String(x)) : [];
  const untouched = items.length === asRead.length && items.every((x, i) => x === asRead[i]);
  if (untouched) {
    return items.join(',');
  }
  const known = CONTRIBUTION_OPTIONS.filter((o) => items.includes(o));
  const unknown = items.filter((x, i) => !CONTRIBUTION_OPTIONS.includes(x) && items.indexOf(x) === i);
  return [...known, ...unknown].join(',');
}
