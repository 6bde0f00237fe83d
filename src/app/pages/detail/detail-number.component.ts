import { Component, Input } from '@angular/core';

import { DetailSectionBase } from './detail-section.base';

/**
 * A question answered with a number: its label, what the caller puts in
 * (a hint), then the number box, which stores the number as typed.
 *
 * Usage:
 *   <app-detail-number [page]="page" label="wps_tech_piped_water_totoal_iccws">
 *     <ion-note>{{ english.zeroHint }}</ion-note>
 *   </app-detail-number>
 *   <app-detail-number [page]="page" label="wps_tech_borehole_tubewell_depth" [placeholder]="english.feet"></app-detail-number>
 * `field` defaults to `label`.
 */
@Component({
  selector: 'app-detail-number',
  template: `
    <ion-item>
      <div class="question">
        <ion-label class="ion-text-wrap question-label">{{ t(label) }}</ion-label>
        <ng-content></ng-content>
        <ion-input
          class="number"
          type="number"
          inputmode="decimal"
          [attr.name]="fieldName"
          [placeholder]="placeholder"
          [attr.aria-label]="t(label)"
          [(ngModel)]="ws[fieldName]"
          appNumber
        ></ion-input>
      </div>
    </ion-item>
  `,
  styleUrls: ['./detail-section.scss', './detail-row.scss'],
  standalone: false,
})
export class DetailNumberComponent extends DetailSectionBase {
  @Input({ required: true }) label!: string;
  @Input() field = '';
  @Input() placeholder?: string;

  get fieldName(): string {
    return this.field || this.label;
  }
}
