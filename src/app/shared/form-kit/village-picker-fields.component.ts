/**
 * The tract and village selects of a screen that runs a VillagePicker, in their
 * own list; anything the screen places inside follows the selects in that list.
 *
 * Usage:
 *   <app-village-picker-fields [picker]="picker" [language]="language"
 *       [vtLabel]="t('vt')" [villageLabel]="t('village')"
 *       (vtChange)="chooseVt($event)" (villageChange)="chooseVillage($event)">
 *     <ion-item>...further fields of the same list...</ion-item>
 *   </app-village-picker-fields>
 * `tractOnly` leaves out the village select (the add-village screen).
 *
 * The selects show the picker's choice and report a choice as it is made; the
 * screen's handler stores it and runs its steps. Names show in `language`.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

import { Language } from '../../services/db.service';
import { textOf } from '../language-table';
import { VillageRecord, VillageTractRecord } from '../location.record';
import { sameTract, sameVillage, VillagePicker } from './village-picker';

@Component({
  selector: 'app-village-picker-fields',
  template: `
    <ion-list>
      <ion-item>
        <ion-select
          class="vt-select"
          [label]="vtLabel"
          labelPlacement="stacked"
          placeholder="Please select a VT"
          [compareWith]="sameTract"
          [value]="picker.vt"
          (ionChange)="vtChange.emit($event.detail.value)"
        >
          @for (v of picker.vts; track $index) {
            <ion-select-option [value]="v">{{ nameOf(v) }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
      @if (!tractOnly) {
        <ion-item>
          <ion-select
            class="village-select"
            [label]="villageLabel"
            labelPlacement="stacked"
            placeholder="Please select a village"
            [disabled]="!picker.vt"
            [compareWith]="sameVillage"
            [value]="picker.village"
            (ionChange)="villageChange.emit($event.detail.value)"
          >
            @for (v of picker.villages; track $index) {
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
  @Input({ required: true }) picker!: VillagePicker;
  @Input() language: Language | string = 'en';
  @Input() vtLabel = '';
  @Input() villageLabel = '';
  /** The tract select only. */
  @Input() tractOnly = false;
  @Output() readonly vtChange = new EventEmitter<VillageTractRecord | null>();
  @Output() readonly villageChange = new EventEmitter<VillageRecord | null>();

  readonly sameTract = sameTract;
  readonly sameVillage = sameVillage;

  nameOf(place: VillageTractRecord | VillageRecord | null | undefined): string {
    return textOf(place?.name, this.language);
  }
}
