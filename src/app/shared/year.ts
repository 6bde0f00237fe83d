/**
 * Year answers.
 *
 * Usage:
 *   yearOptions(1990, 2026)      // ["2026", ..., "1990"], running on to the current year
 *   storedYear(value)            // first four characters, "0000" for none (what a save stores)
 *   shownYear(value)             // the year a value holds, undefined for none ("0000" included)
 *   chosenYear(value, 1990, 2026) // the year a select shows as chosen: one of its own, or undefined
 */
import { isBlank } from '../services/blank';

/** The last year a select offers: the given one, or the current year when that is later. */
export function lastOfferedYear(last: number, now: Date = new Date()): number {
  return Math.max(last, now.getFullYear());
}

/** The years first..last (last running to the current year), newest first, as text. */
export function yearOptions(first: number, last: number, now: Date = new Date()): string[] {
  const out: string[] = [];
  for (let y = lastOfferedYear(last, now); y >= first; y--) {
    out.push(String(y));
  }
  return out;
}

/** What a save stores for a year: its first four characters, or "0000" when it holds nothing. */
export function storedYear(value: unknown): string {
  return isBlank(value) ? '0000' : String(value).slice(0, 4);
}

/** The year a select shows for a stored value; "0000" reads as no year. */
export function shownYear(value: unknown): string | undefined {
  if (isBlank(value)) {
    return undefined;
  }
  const year = String(value).slice(0, 4);
  return year === '0000' ? undefined : year;
}

/**
 * The year a select of first..last shows as chosen for a stored value: one of
 * the years it offers, or none. "0000", nothing, and a year the list lacks
 * ("1985") or no year at all ("abcd") show no choice; the record keeps them.
 */
export function chosenYear(value: unknown, first: number, last: number, now: Date = new Date()): string | undefined {
  const year = shownYear(value);
  if (year === undefined || !/^\d{4}$/.test(year)) {
    return undefined;
  }
  const n = Number(year);
  return n >= first && n <= lastOfferedYear(last, now) ? year : undefined;
}
