import { Component, Input } from '@angular/core';

import { QuestionRow } from './question-row';

/**
 * A question answered by typing, text or a date, written into `record[field]`.
 *
 * Usage:
 *   <app-question-text look="stacked" [record]="record" field="ph_size" [required]="true" [languages]="languages" [language]="language">
 *   <app-question-text type="date" [record]="page.status" field="wps_quality_testing_date" [placeholder]="..." ...>
 */
@Component({
  selector: 'app-question-text',
  templateUrl: './question-text.component.html',
  styleUrls: ['./question-row.scss'],
  standalone: false,
})
export class QuestionTextComponent extends QuestionRow {
  @Input() type: 'text' | 'date' = 'text';
  @Input() placeholder?: string;
  @Input() required = false;
}
