import { Directive, Input } from '@angular/core';

import type { Language } from '../../services/language';
import { OptionRow, optionRows } from '../../shared/form-kit/question-row';
import { label, LanguageTable, optionKeys } from '../../shared/language-table';
import type { CheckGroups } from './status-check-groups';
import type { SupplyStatusRecord } from '../../shared/supply-status/supply-status.record';
import { StatusVisibility, statusVisibility } from './status-visibility';

/** What a section of the status form needs of the form that holds it. */
export interface StatusHost {
  /** The visit being edited; sections bind their controls straight to its fields. */
  status: SupplyStatusRecord;
  /** The ticks of the check groups, which the record holds as comma texts. */
  checks: CheckGroups;
  /** The contribution answer's chosen letters. */
  wps_finance_community_contribute: string[];
  language: Language;
  languages: LanguageTable;
  languageOnChange(chosen?: unknown): void;
}

/**
 * What every section of the status form shares: it keeps no state of its own
 * and binds to the form it is given, reading its labels in the form's language
 * and its show conditions from the visibility rules.
 */
@Directive()
export abstract class StatusSection {
  @Input({ required: true }) page!: StatusHost;

  private readonly optionCache = new Map<string, string[]>();

  /** Which rows show for the answers as they are now. */
  get shown(): StatusVisibility {
    return statusVisibility(this.page.status, this.page.checks, this.page.wps_finance_community_contribute);
  }

  /** A label, option (`key.a`) or note (`key.note`) in the form's language. */
  t(path: string): string {
    return label(this.page.languages, path, this.page.language);
  }

  /** The option values of a question, in the order the label table lists them. */
  options(key: string): string[] {
    let keys = this.optionCache.get(key);
    if (!keys) {
      keys = optionKeys(this.page.languages[key]);
      this.optionCache.set(key, keys);
    }
    return keys;
  }

  private readonly rowCache = new Map<string, OptionRow[]>();

  /**
   * The options of a select drawn in the form's language, kept per language so
   * that the same rows come back until the language changes (optionRows says
   * why they must then be new ones).
   */
  selectOptions(key: string): OptionRow[] {
    const language = this.page.language;
    const id = `${key}:${language}`;
    let rows = this.rowCache.get(id);
    if (!rows) {
      rows = optionRows(this.options(key), (value) => this.t(`${key}.${value}`), language);
      this.rowCache.set(id, rows);
    }
    return rows;
  }
}
