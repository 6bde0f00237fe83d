/**
 * A screen's bar: the back button, the title and, when the screen hands itself
 * in, the language choice at the right.
 *
 * Usage (the toolkit's page transitions and back button look for ion-header
 * directly under the page, so the page keeps it and this goes inside):
 *   <ion-header>
 *     <app-page-header backHref="home" [heading]="t('title')" [screen]="this"></app-page-header>
 *   </ion-header>
 * `heading` is the title's text; `backHref` is where back leads when nothing
 * lies below the screen; `color` colours the bar ("primary"); `titleClass` gives
 * the title a class of the screen's. The choice shows the screen's `language`
 * and hands a pick, "en" or "my", to the screen's `languageOnChange`, only when
 * the user picks one. Without `screen` the bar has no choice.
 */
import { Component, Input } from '@angular/core';

import type { Language } from '../../services/language';
import { isLanguage, LANGUAGE_OPTIONS } from './language-choice';

/** What the bar's language choice needs of its screen. */
export interface LanguageScreen {
  readonly language: Language;
  languageOnChange(chosen: Language): void;
}

@Component({
  selector: 'app-page-header',
  template: `
    <ion-toolbar [color]="color">
      <ion-buttons slot="start">
        <ion-back-button [defaultHref]="backHref"></ion-back-button>
      </ion-buttons>
      <ion-title [class]="titleClass">{{ heading }}</ion-title>
      @if (screen) {
        <ion-buttons slot="end">
          <ion-select
            class="language-select"
            interface="popover"
            aria-label="Language"
            [ngModel]="screen.language"
            (ngModelChange)="pick($event)"
          >
            @for (option of options; track option.value) {
              <ion-select-option [value]="option.value">{{ option.text }}</ion-select-option>
            }
          </ion-select>
        </ion-buttons>
      }
    </ion-toolbar>
  `,
  styles: [
    `
      :host {
        display: block;
      }
      /* most screens' width for the choice; a screen's own stylesheet may narrow it */
      .language-select {
        min-width: 6em;
      }
    `,
  ],
  standalone: false,
})
export class PageHeaderComponent {
  @Input({ required: true }) backHref!: string;
  @Input() heading = '';
  @Input() titleClass = '';
  @Input() color: string | undefined;
  @Input() screen: LanguageScreen | undefined;

  // Read when drawn, not copied into a field: under the unit-test runner, which
  // shares modules between test files, a field copy was seen unset.
  get options(): typeof LANGUAGE_OPTIONS {
    return LANGUAGE_OPTIONS;
  }

  pick(value: unknown): void {
    if (isLanguage(value)) {
      this.screen?.languageOnChange(value);
    }
  }
}
