/*
 * Draws the question rows inside small host screens and checks them from both ends: what a control
 * shows, and what lands in the record the host passed in. `open` builds the host that gives each
 * row its inputs directly, while a second host lets its rows take them from the list around them.
 * Answers are given by setting an element's value and dispatching the toolkit's event for it. A
 * change made on the host's side reaches the DOM only with the next detectChanges.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { LanguageTable } from '../language-table';
import { FormKitModule } from './form-kit.module';
import { EmptyNumber } from './number.directive';
import { QuestionLook } from './questions.directive';

/**
 * There is no entry for `amount` or `lat`: the first borrows the entry of `count` through `label`,
 * the second has a `fixedLabel`. Only `kind` has a note and lettered options.
 */
const LANGUAGES: LanguageTable = {
  count: { en: 'How many?', my: 'ဘယ်နှစ်ခု' },
  kind: {
    en: 'What kind?',
    my: 'ဘယ်လိုမျိုး',
    note: { en: 'the main one', my: 'အဓိက' },
    a: { en: 'First', my: 'ပထမ' },
    b: { en: 'Other', my: 'အခြား' },
  },
};

/** A screen holding one row of each kind, bound to one record. */
@Component({
  template: `
    <app-question-number
      field="count"
      [look]="look"
      [empty]="empty"
      [record]="record"
      [languages]="languages"
      [language]="language"
    ></app-question-number>
    <app-question-amount
      field="amount"
      label="count"
      [look]="look"
      [empty]="empty"
      [record]="record"
      [languages]="languages"
      [language]="language"
    ></app-question-amount>
    <app-question-choice
      look="stacked"
      field="kind"
      otherField="kind_other"
      otherPlaceholder="Say which"
      [otherShown]="record['kind'] === 'b'"
      [note]="note"
      [record]="record"
      [languages]="languages"
      [language]="language"
    ></app-question-choice>
    <app-question-number
      look="stacked"
      field="lat"
      empty="null"
      fixedLabel="Latitude"
      [record]="record"
      [languages]="languages"
      [language]="language"
    ></app-question-number>
  `,
  imports: [FormKitModule],
})
class RowsHost {
  /**
   * One object serves all four rows, which write into it in place, so a test can keep a reference
   * to it and read the answers there.
   */
  record: Record<string, unknown> = {};
  languages = LANGUAGES;
  language = 'en';
  look: QuestionLook = 'plain';
  empty: EmptyNumber = 'null';
  note = false;
}

function open(set: Partial<RowsHost> = {}): ComponentFixture<RowsHost> {
  TestBed.configureTestingModule({ imports: [RowsHost] });
  const fixture = TestBed.createComponent(RowsHost);
  // The overrides go in before the first detectChanges, so the rows are drawn with them from the
  // start and a case sees no switch from the defaults.
  Object.assign(fixture.componentInstance, set);
  fixture.detectChanges();
  return fixture;
}

function el(fixture: ComponentFixture<unknown>, selector: string): HTMLElement {
  const node = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(selector);
  // Failing here names the selector, where a null passed on would only fail later at some property
  // access.
  if (!node) {
    throw new Error(`no ${selector}`);
  }
  return node;
}

/** The label a control shows: its `label` property, or the first span (else the text) of its slotted label. */
function questionLabel(node: Element): string | null | undefined {
  const property = (node as unknown as { label?: unknown }).label;
  if (typeof property === 'string' && property !== '') {
    return property;
  }
  // The first span is preferred because a note can sit in the same slot: the text of the whole
  // slot would then run the note into the label, and "What kind?" would not match.
  const slotted = node.querySelector(':scope > [slot="label"]');
  return (slotted?.querySelector(':scope > span') ?? slotted)?.textContent;
}

/** Types into an input the way the toolkit reports it: the element's value, then its event. */
function type(fixture: ComponentFixture<unknown>, selector: string, value: string): void {
  const node = el(fixture, selector);
  (node as unknown as { value: string }).value = value;
  node.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
  fixture.detectChanges();
}

describe('number and amount rows: a typed number, then the box emptied', () => {
  // The third column is what the emptied box leaves in memory. It follows `empty` and not the
  // look, so the stacked look is run with both rules.
  it.each<[QuestionLook, EmptyNumber, null | undefined]>([
    ['plain', 'null', null],
    ['framed', 'absent', undefined],
    ['stacked', 'null', null],
    ['stacked', 'absent', undefined],
  ])('in the %s look with empty="%s" leave %s', (look, empty, emptied) => {
    const fixture = open({ look, empty });
    const record = fixture.componentInstance.record;
    // The amount row extends the number row, so both must pass the same steps. The box reports the
    // text "2.5" and the strict comparison wants the number 2.5, so a stored string would fail.
    for (const field of ['count', 'amount']) {
      const box = `ion-input[name="${field}"]`;
      type(fixture, box, '2.5');
      expect(record[field]).toBe(2.5);
      type(fixture, box, '');
      expect(record[field]).toBe(emptied);
    }
    // an absent answer is no field at all once stored
    expect(Object.keys(JSON.parse(JSON.stringify(record)))).toEqual(emptied === null ? ['count', 'amount'] : []);
  });
});

describe('the stacked choice row', () => {
  it('with a note: the label and its hint inside the select, the dialog headed by the question alone', () => {
    const fixture = open({ note: true });
    const select = el(fixture, 'ion-select[name="kind"]');
    expect(questionLabel(select)).toBe('What kind?');
    expect(select.querySelector('[slot="label"] ion-note.hint')?.textContent).toBe('the main one');
    expect((select as unknown as { interfaceOptions: unknown }).interfaceOptions).toEqual({ header: 'What kind?' });
  });

  it('without one: the label alone, and the dialog as the toolkit heads it', () => {
    const fixture = open();
    const select = el(fixture, 'ion-select[name="kind"]');
    expect(select.querySelector('[slot="label"]')?.textContent).toBe('What kind?');
    expect((select as unknown as { interfaceOptions: unknown }).interfaceOptions).toEqual({});
  });

  it('shows the other box while its condition holds, and the box writes its own field', () => {
    const fixture = open({ record: { kind: 'a' } });
    // Queried directly, since `el` would throw on the very absence that is expected here.
    expect(fixture.nativeElement.querySelector('ion-input.other')).toBeNull();
    // The record is changed in place; the host's template works out `otherShown` from it again on
    // the next pass.
    fixture.componentInstance.record['kind'] = 'b';
    fixture.detectChanges();
    expect(el(fixture, 'ion-input.other').getAttribute('aria-label')).toBe('Say which');
    type(fixture, 'ion-input.other', 'clay');
    // Comparing the whole record shows that the typed text went to `kind_other` and left the
    // select's "b" alone.
    expect(fixture.componentInstance.record).toEqual({ kind: 'b', kind_other: 'clay' });
  });
});

it('a fixed label reads the same in either language, beside labels that follow it', () => {
  const fixture = open({ language: 'my', look: 'stacked' });
  // `fixedLabel` is taken before the table is looked at, so this text needs no entry and ignores
  // the language.
  expect(questionLabel(el(fixture, 'ion-input[name="lat"]'))).toBe('Latitude');
  expect(questionLabel(el(fixture, 'ion-input[name="count"]'))).toBe('ဘယ်နှစ်ခု');
});

/** Rows that take what they share from the list around them, one of them with a record of its own. */
@Component({
  template: `
    <ion-list appQuestions look="stacked" [record]="record" [languages]="languages" [language]="language">
      <app-question-number field="count" empty="null"></app-question-number>
      <app-question-choice field="kind" [record]="own" look="plain"></app-question-choice>
    </ion-list>
  `,
  imports: [FormKitModule],
})
class SharedHost {
  record: Record<string, unknown> = {};
  /**
   * Kept apart from `record`, so an answer that lands in the wrong object shows up in the
   * comparisons.
   */
  own: Record<string, unknown> = {};
  languages = LANGUAGES;
  language = 'en';
}

it('rows inside an appQuestions element take its record, language and look, unless given their own', () => {
  TestBed.configureTestingModule({ imports: [SharedHost] });
  const fixture = TestBed.createComponent(SharedHost);
  fixture.detectChanges();
  const host = fixture.componentInstance;
  const count = el(fixture, 'ion-input[name="count"]');
  const kind = el(fixture, 'ion-select[name="kind"]');

  // the list's look: the label inside the box; the row's own: a label over its select
  expect(questionLabel(count)).toBe('How many?');
  expect(kind.closest('.question-body')?.querySelector('.question-label')?.textContent).toBe('What kind?');

  type(fixture, 'ion-input[name="count"]', '3');
  (kind as unknown as { value: string }).value = 'b';
  kind.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'b' } }));
  // No detectChanges comes between the select's event and these checks, so the answer has to be
  // written while the event is dispatched.
  expect(host.record).toEqual({ count: 3 });
  expect(host.own).toEqual({ kind: 'b' });

  // Neither row has a language of its own, so both read the list's. That holds for the `kind` row
  // too, although its record and look are its own, because a row resolves each shared input
  // separately: its own value first, then the list's. The nodes found earlier are read again, so
  // the labels must change in place.
  host.language = 'my';
  fixture.detectChanges();
  expect(questionLabel(count)).toBe('ဘယ်နှစ်ခု');
  expect(kind.closest('.question-body')?.querySelector('.question-label')?.textContent).toBe('ဘယ်လိုမျိုး');
});
