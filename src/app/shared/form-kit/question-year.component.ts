import { Component, Input } from '@angular/core';

import { QuestionRow } from './question-row';

/**
 * A year picked from a range (see year-select.component.ts), written into
 * `record[field]` as text, and only when the user picks one.
 *
 * Usage:
 *   <app-question-year look="stacked" [record]="record" field="tank_construction_year" [first]="yearFirst" [last]="yearLast"
 *                      [languages]="languages" [language]="language"></app-question-year>
 *   <app-question-year look="framed" [field]="pump.fields.year" label="wps_tech_dug_well_pump_year" selectClass="pump-year" ...>
 */
@Component({
  selector: 'app-question-year',
  templateUrl: './question-year.component.html',
  styleUrls: ['./question-row.scss'],
  standalone: false,
})
export class QuestionYearComponent extends QuestionRow {
  @Input({ required: true }) first!: number;
  @Input({ required: true }) last!: number;
  @Input() placeholder = 'YYYY';
  /** The year select's class. */
  @Input() selectClass = '';

  pick(year: string): void {
    this.answers[this.field] = year;
  }
}
