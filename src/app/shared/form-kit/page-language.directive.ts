/**
 * Ties a screen's bar to the screen's own language: the bar's choice shows the
 * screen's `language`, and a pick goes to the screen's `languageOnChange`.
 *
 * Usage, in place of `[language]` and `(languageChange)`:
 *   <app-page-header backHref="home" [heading]="t('title')" [appLanguageOf]="this"></app-page-header>
 */
import { Directive, DoCheck, inject, Input, OnDestroy } from '@angular/core';

import type { Language } from '../../services/db.service';
import { PageHeaderComponent } from './page-header.component';

/** What the bar needs of its screen. */
export interface LanguageScreen {
  readonly language: Language;
  languageOnChange(chosen: Language): void;
}

@Directive({
  selector: 'app-page-header[appLanguageOf]',
  standalone: false,
})
export class PageLanguageDirective implements DoCheck, OnDestroy {
  @Input({ required: true }) appLanguageOf!: LanguageScreen;

  private readonly header = inject(PageHeaderComponent);
  private readonly picks = this.header.languageChange.subscribe((chosen) => this.appLanguageOf.languageOnChange(chosen));

  // Runs before the bar itself is drawn, so the bar shows the screen's language of the same pass.
  ngDoCheck(): void {
    this.header.language = this.appLanguageOf.language;
  }

  ngOnDestroy(): void {
    this.picks.unsubscribe();
  }
}
