import { Component, Input } from '@angular/core';

import { EmptyNumber } from './number.directive';
import { QuestionRow } from './question-row';

/**
 * A question answered by a number, written into `record[field]` as a number.
 * What an emptied box leaves is the form's rule: `empty="null"` stores null,
 * `empty="absent"` leaves the field without a value.
 *
 * Usage:
 *   <app-question-number [record]="page.status" field="wps_management_committee_men" empty="null" placeholder="na"
 *                        [languages]="page.languages" [language]="page.language"></app-question-number>
 *   <app-question-number look="framed" [record]="ws" field="wps_tech_piped_water_totoal_iccws" empty="absent" ...>
 *     <ion-note>{{ english.zeroHint }}</ion-note>
 *   </app-question-number>
 *   <app-question-number look="stacked" [record]="source" field="diameter_borehole_tubewell" empty="null" [note]="true" ...>
 *   <app-question-number look="stacked" [record]="source" field="ws_lat" empty="null" fixedLabel="Latitude" ...>
 * What the caller puts in (a hint) goes between the label and the box, in the
 * "plain" and "framed" looks; in the "stacked" look, `note` puts the
 * question's note (`label.note`) under its label.
 */
@Component({
  selector: 'app-question-number',
  templateUrl: './question-number.component.html',
  styleUrls: ['./question-row.scss'],
  standalone: false,
})
export class QuestionNumberComponent extends QuestionRow {
  @Input({ required: true }) empty!: EmptyNumber;
  @Input() placeholder?: string;
  @Input() required = false;
  /** Shows the question's note under its label, in the stacked look. */
  @Input() note = false;
}
