import { Component, Input } from '@angular/core';

import { QuestionOptionsRow } from './question-row';

/**
 * A question answered by one option of a select, written into `record[field]`.
 *
 * Usage:
 *   <app-question-choice [record]="page.status" field="wps_slevel_continuous" [languages]="page.languages"
 *                        [language]="page.language" [note]="true"></app-question-choice>
 *   <app-question-choice look="framed" [record]="ws" field="wps_tech_pond_pump" [languages]="page.languages"
 *                        [language]="page.language" selectClass="pond-pump" [choices]="yesNo('pondPumpYes', 'pondPumpNo')">
 *   <app-question-choice look="stacked" [record]="record" field="tank_status" [languages]="languages" [language]="language">
 *   <app-question-choice look="stacked" [record]="source" field="ws_type_of_cover_casing" otherField="ws_type_of_cover_casing_other"
 *                        [otherShown]="shown.casingOther" [otherPlaceholder]="t('ws_type_of_cover_casing.c')" ...>
 * The options are those of `optionsOf` (by default the label's entry), or
 * `choices`. A free-text box for the "other" answer can go under the select,
 * shown while `otherShown` holds. In the "stacked" look a note goes under the
 * label inside the select, and the choice dialog is then headed by the
 * question alone.
 */
@Component({
  selector: 'app-question-choice',
  templateUrl: './question-choice.component.html',
  styleUrls: ['./question-row.scss'],
  standalone: false,
})
export class QuestionChoiceComponent extends QuestionOptionsRow {
  @Input() placeholder?: string;
  /** Shows the question's note (`label.note`) under its label. */
  @Input() note = false;
  /** The select's class; the other box takes it with "-other" after it. */
  @Input() selectClass = '';
  /** The field of the free-text box, for selects that have one. */
  @Input() otherField = '';
  @Input() otherShown = false;
  @Input() otherPlaceholder = '';
}
