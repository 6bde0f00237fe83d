/**
 * Checkbox groups stored as comma texts ("a,c").
 *
 * Two orders exist:
 *  - 'key': the ticked letters in the group's key order (the water-supply form).
 *  - 'first-met': the order in which the group first met each letter: the stored
 *    letters first, in their stored order, then each further letter at its first
 *    tick; unticking keeps a letter's place and ticking it again does not move it
 *    (the monitoring and village forms).
 * None ticked gives "".
 *
 * Stateless use, on the record's text at each change:
 *   rec.f = toggleLetter(rec.f, 'c', checked, 'key', ['a','b','c']);
 *   isTicked(rec.f, 'c')
 * (stateless 'first-met' appends a newly ticked letter at the end; pass the
 *  group's `met` list to keep unticked letters' places.)
 *
 * Stateful use, when the form keeps flags and writes the text at save:
 *   const g = new CheckboxGroup('first-met', ['a','b','c','d']);
 *   g.load(rec.f); g.set('d', true); rec.f = g.toText();
 *   // template: [checked]="g.isTicked('a')" (ionChange)="g.set('a', $event.detail.checked)"
 */
import { isBlank } from '../../services/blank';

export type CheckOrder = 'key' | 'first-met';

/** The letters of a stored comma text, blanks and empty parts dropped. */
export function lettersOf(value: unknown): string[] {
  if (isBlank(value)) {
    return [];
  }
  return String(value)
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

export function isTicked(value: unknown, letter: string): boolean {
  return lettersOf(value).includes(letter);
}

/**
 * The group's text after one box changed. `met`, for 'first-met', is the order in
 * which the group met its letters so far (unticked ones included); without it the
 * stored order stands for it.
 */
export function toggleLetter(
  value: unknown,
  letter: string,
  checked: boolean,
  order: CheckOrder,
  keyOrder: readonly string[],
  met?: readonly string[],
): string {
  const ticked = new Set(lettersOf(value));
  if (checked) {
    ticked.add(letter);
  } else {
    ticked.delete(letter);
  }
  let sequence: string[];
  if (order === 'key') {
    // Letters outside the key list (a record from the service) keep their place after the known ones.
    sequence = [...keyOrder, ...lettersOf(value).filter((l) => !keyOrder.includes(l)), letter];
  } else {
    sequence = [...(met ?? []), ...lettersOf(value), letter];
  }
  const out: string[] = [];
  for (const l of sequence) {
    if (ticked.has(l) && !out.includes(l)) {
      out.push(l);
    }
  }
  return out.join(',');
}

/** A group that keeps its flags between saves, in the order the group met its letters. */
export class CheckboxGroup {
  /** letter -> ticked; insertion order is the order the group met the letter. */
  readonly flags = new Map<string, boolean>();

  constructor(
    readonly order: CheckOrder,
    readonly keyOrder: readonly string[],
  ) {
    this.reset();
  }

  /** Empties the group ('key' groups hold every letter, unticked, from the start). */
  reset(): void {
    this.flags.clear();
    if (this.order === 'key') {
      for (const l of this.keyOrder) {
        this.flags.set(l, false);
      }
    }
  }

  /** Ticks the letters of a stored text (the group is emptied first). */
  load(value: unknown): void {
    this.reset();
    for (const l of lettersOf(value)) {
      this.flags.set(l, true);
    }
  }

  isTicked(letter: string): boolean {
    return this.flags.get(letter) === true;
  }

  set(letter: string, checked: boolean): void {
    this.flags.set(letter, checked);
  }

  /** The ticked letters joined by ","; "" when none. */
  toText(): string {
    const ticked = [...this.flags.entries()].filter(([, v]) => v).map(([k]) => k);
    if (this.order === 'key') {
      const known = this.keyOrder.filter((l) => this.isTicked(l));
      return [...known, ...ticked.filter((l) => !this.keyOrder.includes(l))].join(',');
    }
    return ticked.join(',');
  }
}
