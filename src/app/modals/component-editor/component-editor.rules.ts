/** What every component editor does to its record, as pure functions. */
import type { Language } from '../../services/language';
import type { EditorShape } from '../../shared/water-supply/component-kinds';
import type { ComponentRecord } from '../../shared/water-supply/component.record';
import { lastOfferedYear, storedYear } from '../../shared/year';

/** The year selects never stop before this year, even on a phone whose clock is behind. */
export const YEAR_FLOOR_LAST = 2026;

/** The kind's prefix followed by the milliseconds since 1970. */
export function componentCode(prefix: string, now: number = Date.now()): string {
  return prefix + String(Math.trunc(now));
}

/** The last year a select offers: the current year, and never before 2026. */
export function lastYear(today: Date = new Date()): number {
  return lastOfferedYear(YEAR_FLOOR_LAST, today);
}

/**
 * The stamps of a save, the same for both buttons: a new code every time, and
 * the year cut to four characters. A stored year outside the select's range
 * ("1985") stays until another is picked.
 */
export function stampForSave(record: Record<string, unknown>, shape: EditorShape, now: number = Date.now()): void {
  record[shape.codeField] = componentCode(shape.prefix, now);
  if (shape.yearField) {
    record[shape.yearField] = storedYear(record[shape.yearField]);
  }
}

/** What the opener hands an editor: a copy of the element to edit, and its language. */
export interface EditorInputs {
  obj: ComponentRecord;
  language: Language;
}

/**
 * The closing answer of an editor: the opener keeps `obj` only when `save` is
 * true. An opener reads it as `Partial<EditorAnswer<...>>`: a dialog closed by
 * other means answers with neither.
 */
export interface EditorAnswer<R> {
  save: boolean;
  obj: R;
}
