/**
 * Checks of a screen's label table for its tests: that every text has both
 * languages, that the Myanmar one is written in Myanmar script, and that every
 * answer the screen's rules react to has a label. Each check returns the
 * faults it found as readable lines, so that a test can expect `[]` and a
 * failure names every entry at fault at once.
 */
import { LanguageEntry, LanguageTable } from './language-table';

/** The Myanmar block, U+1000 to U+109F (letters, signs and the Myanmar digits). */
const MYANMAR = /[\u1000-\u109f]/;
const LATIN_WORDS = /[A-Za-z]+/g;

/** Every text of a table: each entry, its options and its note, with its path ("key.option"). */
export function entryTexts(table: LanguageTable): { path: string; en: unknown; my: unknown }[] {
  const out: { path: string; en: unknown; my: unknown }[] = [];
  const walk = (entry: LanguageEntry, path: string): void => {
    out.push({ path, en: entry.en, my: entry.my });
    for (const [key, sub] of Object.entries(entry)) {
      if (key !== 'en' && key !== 'my' && typeof sub === 'object' && sub !== null) {
        walk(sub, `${path}.${key}`);
      }
    }
  };
  for (const [key, entry] of Object.entries(table)) {
    walk(entry, key);
  }
  return out;
}

/**
 * What is wrong with a Myanmar text, or null: it must hold Myanmar script, and
 * Latin letters only in the words given (names, units and abbreviations that
 * the Myanmar texts keep in Latin letters, "GPS", "KVB"). Digits, blanks and
 * punctuation may stand anywhere.
 */
export function myanmarFault(text: unknown, latinWords: readonly string[] = []): string | null {
  if (typeof text !== 'string' || text.trim() === '') {
    return 'has no Myanmar text';
  }
  if (!MYANMAR.test(text)) {
    return `Myanmar text ${JSON.stringify(text)} holds no Myanmar script`;
  }
  const foreign = (text.match(LATIN_WORDS) ?? []).filter((w) => !latinWords.includes(w));
  return foreign.length ? `Myanmar text ${JSON.stringify(text)} holds Latin ${foreign.map((w) => JSON.stringify(w)).join(', ')}` : null;
}

/** The entries of a table that break the two-language rule on purpose, each named. */
export interface LanguageExceptions {
  /** Paths whose text reads the same, in English, in both languages. */
  sameInBoth?: readonly string[];
  /** Paths whose Myanmar text is English of its own, with that text. */
  englishInMyanmar?: Readonly<Record<string, string>>;
  /** Paths whose text is empty in both languages. */
  empty?: readonly string[];
  /** Latin words that Myanmar texts of the table hold beside Myanmar script. */
  latinWords?: readonly string[];
}

/**
 * Every text of the table has a non-empty English text free of Myanmar script
 * and a Myanmar text in Myanmar script, but for the exceptions named. An
 * exception that no longer applies is a fault too, so the lists stay exact.
 */
export function languageFaults(table: LanguageTable, exceptions: LanguageExceptions = {}): string[] {
  const { sameInBoth = [], englishInMyanmar = {}, empty = [], latinWords = [] } = exceptions;
  const faults: string[] = [];
  const texts = entryTexts(table);
  const paths = new Set(texts.map((t) => t.path));
  for (const path of [...sameInBoth, ...Object.keys(englishInMyanmar), ...empty]) {
    if (!paths.has(path)) {
      faults.push(`${path}: named as an exception but not in the table`);
    }
  }
  const wordsUsed = new Set<string>();
  for (const { path, en, my } of texts) {
    if (empty.includes(path)) {
      if (en !== '' || my !== '') {
        faults.push(`${path}: named as empty but holds ${JSON.stringify({ en, my })}`);
      }
      continue;
    }
    if (typeof en !== 'string' || en.trim() === '') {
      faults.push(`${path}: has no English text`);
    } else if (MYANMAR.test(en)) {
      faults.push(`${path}: English text ${JSON.stringify(en)} holds Myanmar script`);
    }
    if (sameInBoth.includes(path)) {
      if (my !== en) {
        faults.push(`${path}: should read ${JSON.stringify(en)} in Myanmar too, reads ${JSON.stringify(my)}`);
      }
      continue;
    }
    if (path in englishInMyanmar) {
      if (my !== englishInMyanmar[path]) {
        faults.push(`${path}: should read ${JSON.stringify(englishInMyanmar[path])} in Myanmar, reads ${JSON.stringify(my)}`);
      }
      continue;
    }
    const fault = myanmarFault(my, latinWords);
    if (fault) {
      faults.push(`${path}: ${fault}`);
    }
    for (const w of typeof my === 'string' ? (my.match(LATIN_WORDS) ?? []) : []) {
      wordsUsed.add(w);
    }
  }
  for (const w of latinWords) {
    if (!wordsUsed.has(w)) {
      faults.push(`Latin word ${JSON.stringify(w)}: named but no Myanmar text holds it`);
    }
  }
  return faults;
}

/** The options of `key` among `letters` that lack a text in English or in Myanmar. */
export function labelFaults(table: LanguageTable, key: string, letters: Iterable<string>): string[] {
  const faults: string[] = [];
  for (const letter of letters) {
    const option = table[key]?.[letter];
    for (const language of ['en', 'my'] as const) {
      const text = typeof option === 'object' ? option[language] : undefined;
      if (typeof text !== 'string' || text.trim() === '') {
        faults.push(`${key}.${letter}: no ${language} text`);
      }
    }
  }
  return faults;
}

/** The answers tried for every field a rule reads: option letters and the yes/no family. */
export const ANSWER_CANDIDATES: readonly string[] = [...'abcdefghijklmnopqrstuvwxyz', 'yes', 'no', 'occ'];

/** An answer no question offers, the reference against which every candidate is compared. */
const UNKNOWN_ANSWER = '\u0000unknown';

/**
 * The answers that a rule tells apart: every field it reads, with each
 * candidate value that changes its outcome, or what it reads next, compared
 * with an answer no question offers. The rule's own reads are followed, and
 * each answer found is kept while the other fields are tried again, so a
 * follow-up that hangs on up to `depth` earlier answers is reached too. The
 * result maps each field to the values the rule reacts to, in candidate order.
 */
export function valuesTold(
  rule: (answers: Record<string, unknown>) => unknown,
  { candidates = ANSWER_CANDIDATES, depth = 2 }: { candidates?: readonly string[]; depth?: number } = {},
): Map<string, string[]> {
  const told = new Map<string, Set<string>>();
  const fields: string[] = [];
  /** The rule's outcome and the fields it read on the way, as one comparable text. */
  const outcome = (answers: Record<string, unknown>): string => {
    const reads = new Set<string>();
    const watched = new Proxy(answers, {
      get(target, key, receiver) {
        if (typeof key === 'string') {
          reads.add(key);
        }
        return Reflect.get(target, key, receiver);
      },
    });
    const result = JSON.stringify(rule(watched));
    for (const field of reads) {
      if (!fields.includes(field)) {
        fields.push(field);
      }
    }
    return `${result} ${[...reads].sort().join(',')}`;
  };
  const seen = new Set<string>();
  const queue: Record<string, unknown>[] = [{}];
  const follow = (answers: Record<string, unknown>): void => {
    const id = JSON.stringify(Object.entries(answers).sort());
    if (Object.keys(answers).length <= depth && !seen.has(id)) {
      seen.add(id);
      queue.push(answers);
    }
  };
  while (queue.length) {
    const base = queue.shift()!;
    const unanswered = outcome(base);
    // fields first read on the way are tried as well: the loop reaches those pushed meanwhile
    for (const field of fields) {
      if (field in base) {
        continue;
      }
      const reference = outcome({ ...base, [field]: UNKNOWN_ANSWER });
      if (reference !== unanswered) {
        // any answer at all opens something ("answered and not a")
        follow({ ...base, [field]: UNKNOWN_ANSWER });
      }
      for (const value of candidates) {
        const answers = { ...base, [field]: value };
        if (outcome(answers) === reference) {
          continue;
        }
        if (!told.has(field)) {
          told.set(field, new Set());
        }
        told.get(field)!.add(value);
        follow(answers);
      }
    }
  }
  return new Map([...told].map(([field, values]) => [field, candidates.filter((c) => values.has(c))]));
}
