import { Directive, Input } from '@angular/core';

import { Language } from '../../../services/language';
import { QuestionChoice } from '../../../shared/form-kit/question-row';
import { label, LanguageTable, optionKeys } from '../../../shared/language-table';
import type { WaterSupplyRecord } from '../../../shared/water-supply/water-supply.record';
import { fixedText, techEnglish, techFixedPairs, TechFixedPair } from './detail-tech.languages';

/** What a section of the detail form needs of the page that holds it. */
export interface DetailHost {
  /** The record being edited; sections bind their controls straight to its fields. */
  currentWs: WaterSupplyRecord;
  language: Language | string;
  languages: LanguageTable;
  addImage(field: string, fromCamera: boolean): unknown;
}

/** What the general and system sections need beyond that: the form's own answers and actions. */
export interface DetailFormHost extends DetailHost {
  /** The "who supports" ticks, by option letter. */
  wsp_who_support: Record<string, boolean>;
  /** "Don't Know" of the construction year. */
  year_dn: boolean;
  readonly supportLetters: readonly string[];
  readonly distanceLetters: readonly string[];
  readonly technologyLetters: readonly string[];
  t(path: string): string;
  setLocation(): unknown;
  checkChange(fromDontKnowBox: boolean): void;
  dontKnow(): void;
  yearOpened(): void;
}

/** The yes/no options of each pair of fixed texts, the same list at every change. */
const YES_NO = new Map<string, readonly QuestionChoice[]>();

/**
 * The common ground of the technical sections: the page's record, its labels
 * in the page's current language, and the texts fixed in the layout.
 */
@Directive()
export abstract class DetailSectionBase {
  @Input({ required: true }) page!: DetailHost;

  readonly english = techEnglish;

  /** Read afresh at every change: the page replaces its record when it loads one. */
  get ws(): WaterSupplyRecord {
    return this.page.currentWs;
  }

  /** A label or option text ("key" or "key.option") in the page's language. */
  t(path: string): string {
    return label(this.page.languages, path, this.page.language);
  }

  /** The option keys of an entry, in table order. */
  options(key: string): string[] {
    return optionKeys(this.page.languages[key]);
  }

  /** A fixed pair: English for "en", Myanmar otherwise. */
  fixed(pair: TechFixedPair): string {
    return fixedText(pair, this.page.language);
  }

  /** The options "yes" and "no" of a question whose answers read as two fixed pairs. */
  yesNo(yes: TechFixedPair, no: TechFixedPair): readonly QuestionChoice[] {
    const key = `${yes}/${no}`;
    let choices = YES_NO.get(key);
    if (!choices) {
      choices = [
        { value: 'yes', text: techFixedPairs[yes] },
        { value: 'no', text: techFixedPairs[no] },
      ];
      YES_NO.set(key, choices);
    }
    return choices;
  }

  /** The picture a photo field holds, if it holds one. */
  photoOf(field: string): string | undefined {
    const value = this.ws[field];
    return typeof value === 'string' ? value : undefined;
  }

  addImage(field: string, fromCamera: boolean): void {
    void this.page.addImage(field, fromCamera);
  }
}
