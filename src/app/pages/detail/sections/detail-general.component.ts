/*
 * Lays out the form's first questions and binds them two-way to the page's current record, so
 * typing changes that record at once and there is no copy to hand back. The component holds no
 * state of its own: texts, the position lookup and picture taking are all calls on the page. Each
 * photo slot passes its own record field together with true for the camera or false for the
 * library, so a picture from the second slot's library becomes addImage('water_supply_photo2',
 * false).
 */
import { Component, Input } from '@angular/core';

import type { DetailFormHost } from './detail-section.base';

/**
 * General information: name, description, GPS position and two photos. The
 * prefixes, the coordinate labels and the placeholders stay English.
 */
@Component({
  selector: 'app-detail-general',
  template: `
    <ion-list class="detail-general">
      <ion-item>
        <div class="question">
          <ion-label class="ion-text-wrap question-label"><b>Name: </b>{{ page.t('wp_name') }}</ion-label>
        <ion-input
          class="ws-name"
          aria-label="Water point name"
          placeholder="Water point name"
          [required]="true"
          [(ngModel)]="page.currentWs.water_supply_name"
        ></ion-input>
        </div>
      </ion-item>
      <ion-item>
        <div class="question">
          <ion-label class="ion-text-wrap question-label"><b>Description: </b>{{ page.t('description') }}</ion-label>
        <ion-textarea
          class="ws-description"
          aria-label="Water point description"
          rows="2"
          placeholder="Water point description"
          [required]="true"
          [(ngModel)]="page.currentWs.wp_description"
        ></ion-textarea>
        </div>
      </ion-item>
      <ion-item lines="none">
        <ion-label class="ion-text-wrap">{{ page.t('location') }}</ion-label>
      </ion-item>
      <ion-button class="set-location" expand="full" (click)="page.setLocation()">
        <ion-icon name="locate" slot="start"></ion-icon>
        {{ page.t('get_location') }}
      </ion-button>
      <ion-item>
        <ion-input
          class="ws-lat"
          type="number"
          label="Latitude"
          labelPlacement="stacked"
          placeholder="Latitude"
          [required]="true"
          appNumber
          [(ngModel)]="page.currentWs.water_supply_lat"
        ></ion-input>
      </ion-item>
      <ion-item>
        <ion-input
          class="ws-long"
          type="number"
          label="Longitude"
          labelPlacement="stacked"
          placeholder="Longitude"
          [required]="true"
          appNumber
          [(ngModel)]="page.currentWs.water_supply_long"
        ></ion-input>
      </ion-item>
      <ion-item lines="none">
        <ion-label class="ion-text-wrap">{{ page.t('photo') }}</ion-label>
      </ion-item>
      <div class="photo-row ion-text-center">
        <app-photo-slot
          class="ws-photo"
          alt="Water point photo 1"
          [src]="page.currentWs.water_supply_photo"
          (camera)="page.addImage('water_supply_photo', true)"
          (library)="page.addImage('water_supply_photo', false)"
        ></app-photo-slot>
        <app-photo-slot
          class="ws-photo2"
          alt="Water point photo 2"
          [src]="page.currentWs.water_supply_photo2"
          (camera)="page.addImage('water_supply_photo2', true)"
          (library)="page.addImage('water_supply_photo2', false)"
        ></app-photo-slot>
      </div>
    </ion-list>
  `,
  styleUrls: ['./detail-section.scss'],
  standalone: false,
})
export class DetailGeneralComponent {
  /**
   * Typed as DetailFormHost because the template calls t() and setLocation(), which the smaller
   * DetailHost does not have. The template reads currentWs through the page each time it is
   * checked, so a record the page swaps in appears without any code here; keeping the record in a
   * field of this class would leave the inputs writing to the old one. The bindings have no null
   * check, so currentWs must be an object from the first rendering on.
   */
  @Input({ required: true }) page!: DetailFormHost;
}
