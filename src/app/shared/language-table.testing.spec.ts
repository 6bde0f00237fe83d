/*
 * Tries the label-table checks on small tables and `valuesTold` on small rules whose faults or
 * compared letters are known beforehand. The expectations compare complete results, so an extra
 * line fails a test just as a lost one does. TABLE and FINE belong together: the table passes only
 * with those exceptions, and other tests vary one or both.
 */
import { describe, expect, it } from 'vitest';

import { LanguageTable } from './language-table';
import { labelFaults, languageFaults, myanmarFault, valuesTold } from './language-table.testing';

/**
 * `button` reads alike in both languages, `photo` is empty in both and `kind.a` keeps a Latin
 * word, which is what FINE excuses. `kind` also has options and a note, so nested paths are
 * walked.
 */
const TABLE: LanguageTable = {
  title: { en: 'Pump', my: 'ရေစုပ်စက်' },
  kind: {
    en: 'Kind',
    my: 'အမျိုးအစား',
    note: { en: 'Pick one', my: 'တစ်ခု ရွေးပါ' },
    a: { en: 'uPVC', my: 'uPVC ပိုက်' },
    b: { en: 'Other', my: 'အခြား' },
  },
  button: { en: 'Set location', my: 'Set location' },
  photo: { en: '', my: '' },
};
const FINE = { sameInBoth: ['button'], empty: ['photo'], latinWords: ['uPVC'] };

describe('languageFaults', () => {
  it('finds nothing in a sound table whose exceptions are named', () => {
    expect(languageFaults(TABLE, FINE)).toEqual([]);
  });

  it.each<[string, LanguageTable, string]>([
    ['a missing Myanmar text', { t: { en: 'Pump', my: '' } }, 't: has no Myanmar text'],
    ['an English text in the Myanmar place', { t: { en: 'Pump', my: 'Pump' } }, 't: Myanmar text "Pump" holds no Myanmar script'],
    ['an English word inside a Myanmar text', { t: { en: 'Pump', my: 'Pump ရေစုပ်စက်' } }, 't: Myanmar text "Pump ရေစုပ်စက်" holds Latin "Pump"'],
    ['a missing English text', { t: { en: '', my: 'ရေစုပ်စက်' } }, 't: has no English text'],
    ['the languages swapped', { t: { en: 'ရေစုပ်စက်', my: 'ရေစုပ်စက်' } }, 't: English text "ရေစုပ်စက်" holds Myanmar script'],
    ['an option without Myanmar', { t: { en: 'Pump', my: 'ရေစုပ်စက်', c: { en: 'Steel', my: '' } } }, 't.c: has no Myanmar text'],
    ['a note without Myanmar', { t: { en: 'Pump', my: 'ရေစုပ်စက်', note: { en: 'Hint', my: 'Hint' } } }, 't.note: Myanmar text "Hint" holds no Myanmar script'],
  ])('reports %s', (_name, table, fault) => {
    // One line per row shows that a text stops at its first fault: 'Pump' as Myanmar text is
    // reported for lacking the script and not again for its Latin word.
    expect(languageFaults(table)).toEqual([fault]);
  });

  it('reports exceptions that no longer hold', () => {
    const table: LanguageTable = { ...TABLE, button: { en: 'Set location', my: 'တည်နေရာ' }, photo: { en: 'Photo', my: 'ဓာတ်ပုံ' } };
    // The order is fixed by the check: exceptions missing from the table, then entries in table
    // order, then unused Latin words. uPVC is not listed because `kind.a` still holds it.
    expect(languageFaults(table, { ...FINE, sameInBoth: ['button', 'gone'], latinWords: ['uPVC', 'GPS'] })).toEqual([
      'gone: named as an exception but not in the table',
      'button: should read "Set location" in Myanmar too, reads "တည်နေရာ"',
      'photo: named as empty but holds {"en":"Photo","my":"ဓာတ်ပုံ"}',
      'Latin word "GPS": named but no Myanmar text holds it',
    ]);
  });

  it('holds an English text of its own in the Myanmar place to the text named', () => {
    const table: LanguageTable = { t: { en: 'Have water point', my: 'Have water' } };
    // A path named here skips the script check and must equal the given text exactly; a longer
    // wording is reported.
    expect(languageFaults(table, { englishInMyanmar: { t: 'Have water' } })).toEqual([]);
    expect(languageFaults(table, { englishInMyanmar: { t: 'Have water system' } })).toEqual([
      't: should read "Have water system" in Myanmar, reads "Have water"',
    ]);
  });
});

describe('myanmarFault', () => {
  it.each<[string, string | null]>([
    ['ဂါလံ / နာရီ [gph]', null],
    ['MPN/၁၀၀ မီလီမီတာ', null],
    ['၁၂.၅ (ပေ)', null],
    ['ဂါလံ / Hour', 'Myanmar text "ဂါလံ / Hour" holds Latin "Hour"'],
    ['   ', 'has no Myanmar text'],
  ])('%j', (text, fault) => {
    expect(myanmarFault(text, ['gph', 'MPN'])).toBe(fault);
  });
});

describe('labelFaults', () => {
  it('names every letter without a text in either language', () => {
    expect(labelFaults(TABLE, 'kind', ['a', 'b'])).toEqual([]);
    // `note` passes because it is a sub-entry with both texts, like an option; `c` is absent and
    // gives one line per language.
    expect(labelFaults(TABLE, 'kind', ['b', 'c', 'note'])).toEqual(['kind.c: no en text', 'kind.c: no my text']);
    expect(labelFaults({ k: { en: 'K', my: 'က', a: { en: 'A', my: '' } } }, 'k', ['a'])).toEqual(['k.a: no my text']);
    expect(labelFaults(TABLE, 'missing', ['a'])).toEqual(['missing.a: no en text', 'missing.a: no my text']);
  });
});

describe('valuesTold', () => {
  it('finds the letters a rule compares, also behind the answers that open them', () => {
    // `secondType` is read only once `pump` and `second` are both yes, which uses up the default
    // depth of two kept answers.
    const rule = (r: Record<string, unknown>) => ({
      block: r['pump'] === 'yes',
      motor: r['pump'] === 'yes' && ['e', 'f'].includes(r['type'] as string),
      other: r['pump'] === 'yes' && r['second'] === 'yes' && r['secondType'] === 'm',
      notD: r['main'] !== 'd',
    });
    // "no" is not listed for `pump`, since it leads to the same outcome as the unknown answer that
    // serves as reference.
    expect(valuesTold(rule)).toEqual(
      new Map([
        ['pump', ['yes']],
        ['main', ['d']],
        ['type', ['e', 'f']],
        ['second', ['yes']],
        ['secondType', ['m']],
      ]),
    );
  });

  it('follows a follow-up that any answer but one opens', () => {
    const rule = (r: Record<string, unknown>) => {
      const causes = r['state'] !== undefined && r['state'] !== 'a';
      return { causes, other: causes && r['cause'] === 'l' };
    };
    // For `state` only a differs from the reference, so no other letter is followed. `cause` is
    // reached from the base that holds the unknown answer itself, and there l changes the outcome.
    expect(valuesTold(rule)).toEqual(
      new Map([
        ['state', ['a']],
        ['cause', ['l']],
      ]),
    );
  });

  it('finds nothing in a rule that reads no answer', () => {
    expect(valuesTold(() => true)).toEqual(new Map());
  });
});
