/**
 * The tract and village selects of a screen that runs a VillagePicker, in their
 * own list; anything the screen places inside follows the selects in that list.
 *
 * Usage:
 *   <app-village-picker-fields [page]="this">
 *     <ion-item>...further fields of the same list...</ion-item>
 *   </app-village-picker-fields>
 * `tractOnly` leaves out the village select (the add-village screen).
 *
 * The selects show the picker's choice, labelled by the screen's own "vt" and
 * "village" texts; a choice made goes to the screen's `chooseVt` or
 * `chooseVillage` (see VillagePickerScreen), which puts it into the picker and
 * runs its steps. Names show in the screen's language.
 */
import { Component, Input } from '@angular/core';

import { Language } from '../../services/language';
import { textOf } from '../language-table';
import { VillageRecord, VillageTractRecord } from '../location.record';
import { sameTract, sameVillage, VillagePicker } from './village-picker';

/** What the selects need of their screen. */
export interface PickerFieldsHost {
  readonly picker: VillagePicker;
  readonly language: Language;
  /** The screen's texts; the labels are its "vt" and "village". */
  t(key: string): string;
  /** A chosen tract: into the picker, then the tract step. */
  chooseVt(tract: VillageTractRecord | null): Promise<void>;
  /** A chosen village: into the picker, then the village step. */
  chooseVillage(village: VillageRecord | null): Promise<void>;
}

@Component({
  selector: 'app-village-picker-fields',
  template: `
    <ion-list>
      <ion-item>
        <ion-select
          class="vt-select"
          [label]="page.t('vt')"
          labelPlacement="stacked"
          placeholder="Please select a VT"
          [compareWith]="sameTract"
          [ngModel]="page.picker.vt"
          (ngModelChange)="chooseVt($event)"
        >
          @for (v of page.picker.vts; track $index) {
            <ion-select-option [value]="v">{{ nameOf(v) }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
      @if (!tractOnly) {
        <ion-item>
          <ion-select
            class="village-select"
            [label]="page.t('village')"
            labelPlacement="stacked"
            placeholder="Please select a village"
            [disabled]="!page.picker.vt"
            [compareWith]="sameVillage"
            [ngModel]="page.picker.village"
            (ngModelChange)="chooseVillage($event)"
          >
            @for (v of page.picker.villages; track $index) {
              <ion-select-option [value]="v">{{ nameOf(v) }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
      }
      <ng-content></ng-content>
    </ion-list>
  `,
  styles: [
    `
      :host {
        display: block;
      }
      ion-select::part(label) {
        white-space: normal;
      }
    `,
  ],
  standalone: false,
})
export class VillagePickerFieldsComponent {
  @Input({ required: true }) page!: PickerFieldsHost;
  /** The tract select only. */
  @Input() tractOnly = false;

  readonly sameTract = sameTract;
  readonly sameVillage = sameVillage;

  nameOf(place: VillageTractRecord | VillageRecord | null | undefined): string {
    return textOf(place?.name, this.page.language);
  }

  chooseVt(tract: VillageTractRecord | null): void {
    void this.page.chooseVt(tract);
  }

  chooseVillage(village: VillageRecord | null): void {
    void this.page.chooseVillage(village);
  }
}
