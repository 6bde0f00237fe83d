import { Component } from '@angular/core';

import { QuestionNumberComponent } from './question-number.component';

/**
 * An amount and its unit on one line: the label, then a narrow number box
 * and, beside it, the unit's control, which the caller puts in. In the
 * "stacked" look the box and the unit share the line under a small label.
 *
 * Usage:
 *   <app-question-amount [record]="page.status" field="wps_finance_tariff_flat" empty="null" placeholder="na"
 *                        [languages]="page.languages" [language]="page.language">
 *     <ion-select class="unit" ...></ion-select>
 *   </app-question-amount>
 *   <app-question-amount look="stacked" [record]="source" field="ws_committee_yield_source_amount" empty="null" placeholder="0" ...>
 *     <ion-select class="unit" ...></ion-select>
 *   </app-question-amount>
 */
@Component({
  selector: 'app-question-amount',
  templateUrl: './question-amount.component.html',
  styleUrls: ['./question-row.scss'],
  standalone: false,
})
export class QuestionAmountComponent extends QuestionNumberComponent {}
