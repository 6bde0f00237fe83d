import { Component, Input } from '@angular/core';

import { QuestionOptionsRow } from './question-row';

/** Option letter → ticked, in the order the group keeps its letters. */
export type CheckFlags = Record<string, boolean>;

/**
 * A question answered by ticking boxes, one per option of its entry. It ticks
 * into the flag map `record[field]` (starting one when there is none) and
 * writes no text: the order of the stored letters is the form's rule, kept by
 * the map the form gives it (a new letter goes after the letters the map
 * already holds, and unticking keeps a letter's place). The group's "other"
 * row, when it has one, is given as content and closes the group.
 *
 * Usage:
 *   <app-question-checks [record]="page.checks" field="wps_slevel_ofs_bcd" [languages]="page.languages"
 *                        [language]="page.language"></app-question-checks>
 */
@Component({
  selector: 'app-question-checks',
  templateUrl: './question-checks.component.html',
  styleUrls: ['./question-row.scss'],
  standalone: false,
})
export class QuestionChecksComponent extends QuestionOptionsRow {
  /** Keeps the label on one line. */
  @Input() oneLine = false;

  private get groups(): Record<string, CheckFlags | undefined> {
    return this.record as Record<string, CheckFlags | undefined>;
  }

  ticked(letter: string): boolean {
    return this.groups[this.field]?.[letter] === true;
  }

  /** A box changed on the screen: the flag goes into the group, nothing else changes. */
  tick(letter: string, checked: boolean): void {
    (this.groups[this.field] ??= {})[letter] = checked;
  }
}
