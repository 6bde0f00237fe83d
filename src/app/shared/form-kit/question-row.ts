/**
 * What the question rows of the survey forms share (see question-*.component.ts).
 *
 * A row is bound to one field of a record and labelled from the form's
 * language table in the form's language; it knows nothing of the page that
 * holds it. Its item leaves no box of its own, so it lays out in the form's
 * list as if the form had written it in place.
 *
 * Usage, in a screen whose module imports FormKitModule:
 *   <app-question-choice [record]="rec" field="tank_status" [languages]="languages" [language]="language"></app-question-choice>
 * or, the record, the table, the language and the look given once for the
 * rows inside an element (see questions.directive.ts):
 *   <ion-list appQuestions [record]="rec" [languages]="languages" [language]="language">
 *     <app-question-choice field="tank_status"></app-question-choice>
 */
import { Directive, Input, Optional } from '@angular/core';

import { LocalizedText } from '../../services/language';
import { label, LanguageTable, optionKeys, textOf } from '../language-table';
import { QuestionLook, QuestionsDirective } from './questions.directive';

/** An option whose text is given with it rather than read from the table. */
export interface QuestionChoice {
  value: string;
  text: LocalizedText;
}

/** One option of a select as drawn in one language. */
export interface OptionRow {
  value: string;
  text: string;
  /** The option and the language it was drawn in: the select's loop tracks by it. */
  id: string;
}

/**
 * A select's options drawn in a language. A select redraws its chosen text
 * only when its options are replaced, not when their text changes, so the rows
 * of each language must be new ones; and since a loop reads its track key
 * again from the old rows, the language goes into each row's id rather than
 * into a key function that would read the current one.
 */
export function optionRows(values: readonly string[], text: (value: string) => string, language: string): OptionRow[] {
  return values.map((value) => ({ value, text: text(value), id: `${value}:${language}` }));
}

/** What a row is given itself, or else takes from the element around it. */
type Shared = Pick<QuestionsDirective, 'record' | 'languages' | 'language' | 'look'>;

@Directive()
export abstract class QuestionRow {
  private readonly given: Partial<Shared> = {};

  constructor(@Optional() private readonly around: QuestionsDirective | null = null) {}

  /** The record the answer is read from and written into. */
  @Input() set record(record: object) {
    this.given.record = record;
  }
  get record(): object {
    return this.shared('record');
  }

  /** The record field that holds the answer. */
  @Input({ required: true }) field!: string;

  @Input() set languages(languages: LanguageTable) {
    this.given.languages = languages;
  }
  get languages(): LanguageTable {
    return this.shared('languages');
  }

  @Input() set language(language: string) {
    this.given.language = language;
  }
  get language(): string {
    return this.shared('language');
  }

  /** The entry that labels the question, when it is not the field's own. */
  @Input() label?: string;
  /** A label fixed in the layout, the same in either language, in place of the table's. */
  @Input() fixedLabel?: string;

  @Input() set look(look: QuestionLook) {
    this.given.look = look;
  }
  get look(): QuestionLook {
    return this.given.look ?? this.around?.look ?? 'plain';
  }

  private shared<K extends keyof Shared>(key: K): Shared[K] {
    const value = this.given[key] ?? this.around?.[key];
    if (value === undefined) {
      throw new Error(`question row "${this.field}" has no ${key}: give it one, or put it inside an element with appQuestions`);
    }
    return value;
  }

  /** The record as the template binds to it, a field at a time. */
  protected get answers(): Record<string, unknown> {
    return this.record as Record<string, unknown>;
  }

  get labelKey(): string {
    return this.label || this.field;
  }

  /** The question's label as shown. */
  get labelText(): string {
    return this.fixedLabel ?? this.t(this.labelKey);
  }

  /** The question's note (the label entry's "note") in the form's language. */
  get noteText(): string {
    return this.t(this.labelKey + '.note');
  }

  /** A label, option ("key.a") or note ("key.note") in the form's language. */
  t(path: string): string {
    return label(this.languages, path, this.language);
  }
}

/** A row whose answer is picked from options: an entry's lettered ones, or options given with their texts. */
@Directive()
export abstract class QuestionOptionsRow extends QuestionRow {
  /** The entry whose options are offered, when they are another question's. */
  @Input() optionsOf?: string;
  /** Options given with their own texts, in place of an entry's. */
  @Input() choices?: readonly QuestionChoice[];

  private drawn?: {
    entry: string;
    choices?: readonly QuestionChoice[];
    languages: LanguageTable;
    language: string;
    rows: OptionRow[];
  };

  get optionsKey(): string {
    return this.optionsOf || this.labelKey;
  }

  /** The options in the form's language, the same rows until the language or the options change. */
  get options(): OptionRow[] {
    const entry = this.optionsKey;
    const { choices, languages, language } = this;
    const d = this.drawn;
    if (d && d.entry === entry && d.choices === choices && d.languages === languages && d.language === language) {
      return d.rows;
    }
    const rows = choices
      ? optionRows(
          choices.map((c) => c.value),
          (value) => textOf(choices.find((c) => c.value === value)?.text, language),
          language,
        )
      : optionRows(optionKeys(languages[entry]), (value) => this.t(`${entry}.${value}`), language);
    this.drawn = { entry, choices, languages, language, rows };
    return rows;
  }
}
