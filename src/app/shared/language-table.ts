import { Language, LocalizedText } from '../services/language';

/**
 * One screen's dictionary: a label key maps to its texts, and a question's
 * options (letters, "yes"/"no") and its `note` hint are sub-entries of its key.
 */
export interface LanguageEntry extends LocalizedText {
  [option: string]: string | LanguageEntry | undefined;
}

export type LanguageTable = Record<string, LanguageEntry>;

/** The text of a LocalizedText in the language; English when a text is missing. */
export function textOf(text: Partial<LocalizedText> | null | undefined, language: Language | string): string {
  if (!text) {
    return '';
  }
  const t = language === 'my' ? text.my : text.en;
  return t ?? text.en ?? '';
}

/** Looks up `key` or `key.option` (e.g. "wsp_main_type.a", "rhc_have_ws.note"). */
export function label(table: LanguageTable, path: string, language: Language | string): string {
  const parts = path.split('.');
  let entry: LanguageEntry | undefined = table[parts[0]];
  for (const part of parts.slice(1)) {
    const next: unknown = entry?.[part];
    entry = typeof next === 'object' && next !== null ? (next as LanguageEntry) : undefined;
  }
  return textOf(entry, language);
}

/** The option keys of an entry, in table order (letters, or yes/no); `note` and the texts excluded. */
export function optionKeys(entry: LanguageEntry | undefined): string[] {
  if (!entry) {
    return [];
  }
  return Object.keys(entry).filter((k) => k !== 'en' && k !== 'my' && k !== 'note' && typeof entry[k] === 'object');
}
