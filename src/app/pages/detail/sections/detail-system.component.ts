/*
 * Shows the system questions and splits their answers between two places. The selects, the year
 * and the number inputs write straight into the page's current record, while the ticks live on the
 * page, which is told of each change through dontKnow() or checkChange(false). Opening the year
 * picker is reported as well, through yearOpened(). The choices come from the page as letters, and
 * each letter is joined to its question's key to find the text, so supporter "i" reads
 * "wsp_who_support.i". Ticking that same letter also brings up the free-text input for another
 * supporter.
 */
import { Component, Input } from '@angular/core';

import type { DetailFormHost } from './detail-section.base';

/** Construction years the picker offers; it runs on to the current year. */
export const CONSTRUCTION_YEAR_FIRST = 1990;
export const CONSTRUCTION_YEAR_LAST = 2026;

/**
 * System information: technology type (offered by main type), construction
 * year with "Don't Know", supporters, distance, trip time and households.
 * The "Don't Know" box and the supporter boxes are page state, written into
 * the record only when it is saved.
 */
@Component({
  selector: 'app-detail-system',
  template: `
    <ion-list class="detail-system">
      <ion-item>
        <div class="question">
          <ion-label class="ion-text-wrap question-label">{{ page.t('wsp_info_technology_type') }}</ion-label>
          <ion-note class="ion-text-wrap note">{{ page.t('wsp_info_technology_type.note') }}</ion-note>
        <ion-select
          class="tech-type ion-text-wrap"
          [attr.aria-label]="page.t('wsp_info_technology_type')"
          interface="alert"
          [(ngModel)]="page.currentWs.wsp_info_technology_type"
        >
          @for (l of page.technologyLetters; track l) {
            <ion-select-option class="ion-text-wrap" [value]="l">{{ page.t('wsp_info_technology_type.' + l) }}</ion-select-option>
          }
        </ion-select>
        </div>
      </ion-item>
      <ion-item>
        <div class="question">
          <ion-label class="ion-text-wrap question-label">{{ page.t('wsp_construction_year') }}</ion-label>
          <ion-note class="ion-text-wrap note">{{ page.t('wsp_construction_year.note') }}</ion-note>
        <ion-grid class="year-row">
          <ion-row class="ion-align-items-center">
            <ion-col size="7">
              <app-year-select
                class="construction-year"
                placeholder="YYYY"
                [first]="yearFirst"
                [last]="yearLast"
                [(value)]="page.currentWs.wsp_construction_year"
                (opened)="page.yearOpened()"
              ></app-year-select>
            </ion-col>
            <ion-col size="5">
              <ion-checkbox
                class="year-dknow small"
                labelPlacement="end"
                justify="start"
                [(ngModel)]="page.year_dn"
                (ionChange)="page.dontKnow()"
                >{{ page.t('dknow') }}</ion-checkbox
              >
            </ion-col>
          </ion-row>
        </ion-grid>
        </div>
      </ion-item>
      <ion-item lines="none">
        <ion-label class="ion-text-wrap">{{ page.t('wsp_who_support') }}</ion-label>
      </ion-item>
      @for (l of page.supportLetters; track l) {
        <ion-item lines="none" class="support-row">
          <ion-checkbox
            [class]="'support-' + l"
            labelPlacement="end"
            justify="start"
            [(ngModel)]="page.wsp_who_support[l]"
            (ionChange)="page.checkChange(false)"
            ><span class="ion-text-wrap">{{ page.t('wsp_who_support.' + l) }}</span></ion-checkbox
          >
        </ion-item>
      }
      @if (page.wsp_who_support['i']) {
        <ion-item>
          <ion-input
            class="support-other"
            [attr.aria-label]="page.t('wsp_who_support.i')"
            [placeholder]="page.t('wsp_who_support.i')"
            [(ngModel)]="page.currentWs.wsp_who_support_other"
          ></ion-input>
        </ion-item>
      }
      <ion-item>
        <div class="question">
          <ion-label class="ion-text-wrap question-label">{{ page.t('wsp_average_distance') }}</ion-label>
        <ion-select
          class="distance ion-text-wrap"
          [attr.aria-label]="page.t('wsp_average_distance')"
          interface="alert"
          [(ngModel)]="page.currentWs.wsp_average_distance"
        >
          @for (l of page.distanceLetters; track l) {
            <ion-select-option [value]="l">{{ page.t('wsp_average_distance.' + l) }}</ion-select-option>
          }
        </ion-select>
        </div>
      </ion-item>
      <ion-item>
        <div class="question">
          <ion-label class="ion-text-wrap question-label">{{ page.t('wsp_average_taken_time') }}</ion-label>
        <ion-input
          class="number taken-time"
          type="number"
          [attr.aria-label]="page.t('wsp_average_taken_time')"
          appNumber
          [(ngModel)]="page.currentWs.wsp_average_taken_time"
        ></ion-input>
        </div>
      </ion-item>
      <ion-item>
        <div class="question">
          <ion-label class="ion-text-wrap question-label">{{ page.t('wsp_estimated_hh') }}</ion-label>
        <ion-input
          class="number estimated-hh"
          type="number"
          [attr.aria-label]="page.t('wsp_estimated_hh')"
          appNumber
          [(ngModel)]="page.currentWs.wsp_estimated_hh"
        ></ion-input>
        </div>
      </ion-item>
    </ion-list>
  `,
  styleUrls: ['./detail-section.scss'],
  styles: [
    `
      .note {
        font-size: 0.85em;
        white-space: normal;
      }
      .small {
        font-size: 0.85em;
      }
      .year-row {
        width: 100%;
        padding: 0;
      }
    `,
  ],
  standalone: false,
})
export class DetailSystemComponent {
  /**
   * The page must supply the three letter lists and the wsp_who_support object before the first
   * rendering, since the template loops over the lists and looks up wsp_who_support['i'] without a
   * null check. A letter with no entry in that object reads as undefined, so its box starts
   * unticked and the text input stays hidden for "i". Unticking "i" removes the input, but nothing
   * in this component clears wsp_who_support_other. Letters must be unique within a list, because
   * the loops track their rows by the letter itself.
   */
  @Input({ required: true }) page!: DetailFormHost;
  /**
   * A template can read only members of its component, not constants of the module, so both bounds
   * are repeated as fields for the year select. The chosen year goes to the record through the
   * select's two-way value, separately from the "Don't Know" box; keeping the two in step is left
   * to the page's handlers.
   */
  readonly yearFirst = CONSTRUCTION_YEAR_FIRST;
  readonly yearLast = CONSTRUCTION_YEAR_LAST;
}
