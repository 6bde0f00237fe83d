import { Component, Input } from '@angular/core';

import { DetailSectionBase } from './detail-section.base';

/**
 * Two photo slots side by side under one label, each taking its picture into
 * its own field.
 *
 * Usage:
 *   <app-detail-photo-pair [page]="page" label="wps_tech_pond_photos" first="wps_tech_pond_photos"
 *                          second="wps_tech_pond_photos2" slotClass="pond-photo" subject="Pond"></app-detail-photo-pair>
 * The slots take the classes "pond-photo-1" and "pond-photo-2" and the
 * descriptions "Photo 1 of Pond" and "Photo 2 of Pond", given to the slot and
 * kept as an attribute of its element too.
 */
@Component({
  selector: 'app-detail-photo-pair',
  template: `
    <ion-item>
      <div class="question">
        <ion-label class="ion-text-wrap question-label">{{ t(label) }}</ion-label>
        <div class="photo-row">
          @for (field of [first, second]; track $index) {
            <app-photo-slot
              [class]="slotClass + '-' + ($index + 1)"
              [src]="photoOf(field)"
              [alt]="alt($index)"
              [attr.alt]="alt($index)"
              (camera)="addImage(field, true)"
              (library)="addImage(field, false)"
            ></app-photo-slot>
          }
        </div>
      </div>
    </ion-item>
  `,
  styleUrls: ['./detail-section.scss', './detail-row.scss'],
  standalone: false,
})
export class DetailPhotoPairComponent extends DetailSectionBase {
  @Input({ required: true }) label!: string;
  @Input({ required: true }) first!: string;
  @Input({ required: true }) second!: string;
  @Input({ required: true }) slotClass!: string;
  /** What the pictures show, in the slots' descriptions. */
  @Input({ required: true }) subject!: string;

  alt(index: number): string {
    return `Photo ${index + 1} of ${this.subject}`;
  }
}
