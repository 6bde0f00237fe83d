import { Directive, OnDestroy } from '@angular/core';

import type { DbService } from '../../services/db.service';
import type { Language } from '../../services/language';
import { label, LanguageTable } from '../language-table';
import { applyLanguageChoice } from './language-choice';

/**
 * What the two survey forms (water supply and monitoring visit) share beside
 * their sections: the labels in the form's language, the header's language
 * choice, and whether the form is still the screen on show. A form sets
 * `active` when it is entered; a step that ends after the user left (a timed
 * return after a save) checks it and does not navigate.
 */
@Directive()
export abstract class FormScreen implements OnDestroy {
  /** The label language, "en" or "my"; the header's choice sets it. */
  language: Language = 'en';
  abstract readonly languages: LanguageTable;

  /** While false the form is no longer the screen the user sees. */
  protected active = false;

  protected abstract readonly db: Pick<DbService, 'language' | 'setLanguage'>;

  ionViewWillLeave(): void {
    this.active = false;
  }

  ngOnDestroy(): void {
    this.active = false;
  }

  /** A label, option (`key.a`) or note (`key.note`) in the form's language. */
  t(path: string): string {
    return label(this.languages, path, this.language);
  }

  /** The header's choice: the labels switch at once, and it is remembered for every later screen. */
  languageOnChange(chosen: unknown = this.language): void {
    this.language = applyLanguageChoice(this.db, chosen, this.language);
  }
}
