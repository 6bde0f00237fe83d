import { Component, Input } from '@angular/core';

import { DetailSectionBase } from './detail-section.base';
import { TechFixedPair } from './detail-tech.languages';

/**
 * A question answered from a select: its label over the select, and below it,
 * when the rule of the section asks for it, a free-text box for the "other"
 * answer.
 *
 * Usage:
 *   <app-detail-choice [page]="page" label="wps_tech_pond_fence" selectClass="pond-fence"></app-detail-choice>
 *   <app-detail-choice [page]="page" label="wps_tech_dug_well_pump_type" entry="wps_tech_borehole_tubewell_pump_type"
 *                      selectClass="pump-type" otherField="wps_tech_dug_well_pump_type_other"
 *                      [otherShown]="shown.otherType" [otherPlaceholder]="t('wps_tech_borehole_tubewell_pump_type.m')">
 *   <app-detail-choice [page]="page" label="wps_tech_pond_pump" selectClass="pond-pump" yes="pondPumpYes" no="pondPumpNo">
 * The options are the lettered options of `entry`, or "yes" and "no" with the
 * texts of two fixed pairs. `field` and `entry` default to `label`.
 */
@Component({
  selector: 'app-detail-choice',
  template: `
    <ion-item>
      <div class="question">
        <ion-label class="ion-text-wrap question-label">{{ t(label) }}</ion-label>
        <ion-select [class]="selectClass" [attr.name]="fieldName" [attr.aria-label]="t(label)" [(ngModel)]="ws[fieldName]">
          @if (yes && no) {
            <ion-select-option value="yes">{{ fixed(yes) }}</ion-select-option>
            <ion-select-option value="no">{{ fixed(no) }}</ion-select-option>
          } @else {
            @for (k of options(entryKey); track k) {
              <ion-select-option [value]="k">{{ t(entryKey + '.' + k) }}</ion-select-option>
            }
          }
        </ion-select>
        @if (otherField && otherShown) {
          <ion-input
            [class]="selectClass + '-other'"
            [attr.name]="otherField"
            [placeholder]="otherPlaceholder"
            [attr.aria-label]="otherPlaceholder"
            [(ngModel)]="ws[otherField]"
          ></ion-input>
        }
      </div>
    </ion-item>
  `,
  styleUrls: ['./detail-section.scss', './detail-row.scss'],
  standalone: false,
})
export class DetailChoiceComponent extends DetailSectionBase {
  /** The entry whose text labels the question (and names the select for screen readers). */
  @Input({ required: true }) label!: string;
  /** The field the answer is stored in. */
  @Input() field = '';
  /** The entry whose lettered options the select offers. */
  @Input() entry = '';
  /** The select's class; the other box takes it with "-other" after it. */
  @Input() selectClass = '';
  @Input() yes?: TechFixedPair;
  @Input() no?: TechFixedPair;
  /** The field of the free-text box, for selects that have one. */
  @Input() otherField = '';
  @Input() otherShown = false;
  @Input() otherPlaceholder = '';

  get fieldName(): string {
    return this.field || this.label;
  }

  get entryKey(): string {
    return this.entry || this.label;
  }
}
