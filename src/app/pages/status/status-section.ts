import { Directive, Input } from '@angular/core';

import { label, optionKeys } from '../../shared/language-table';
import type { StatusPage } from './status.page';
import { CheckGroupField, setLetter } from './status.checks';
import { StatusVisibility, isTicked, statusVisibility } from './status-visibility';

/**
 * What every section of the status form shares: it keeps no state of its own
 * and binds to the form it is given, reading its labels in the form's language
 * and its show conditions from the visibility rules.
 */
@Directive()
export abstract class StatusSection {
  @Input({ required: true }) page!: StatusPage;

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

  /**
   * Option rows are rebuilt when the language changes: a select redraws its
   * chosen text only when its options are replaced, not when their text changes.
   */
  readonly byLanguage = (_: number, option: string): string => `${option}:${this.page.language}`;

  ticked(group: CheckGroupField, letter: string): boolean {
    return isTicked(this.page.checks, group, letter);
  }

  /** A box changed on the screen: the flag goes into the form's group, nothing else changes. */
  tick(group: CheckGroupField, letter: string, checked: boolean): void {
    const checks = this.page.checks;
    setLetter((checks[group] ??= {}), letter, checked);
  }
}
