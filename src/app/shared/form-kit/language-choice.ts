import type { DbService } from '../../services/db.service';
import type { Language } from '../../services/language';

/** The language choice of every screen, each option in its own script. */
export const LANGUAGE_OPTIONS: readonly { value: Language; text: string }[] = [
  { value: 'en', text: 'English' },
  { value: 'my', text: 'မြန်မာ' },
];

export function isLanguage(value: unknown): value is Language {
  return value === 'en' || value === 'my';
}

/**
 * What a screen's `languageOnChange` does with a choice: the chosen language
 * becomes the screen's at once and is stored for every later screen, which
 * reads it when next entered. It is stored only when it differs from the
 * language the data service holds, so a choice of the current language writes
 * nothing. Returns the screen's language afterwards: `current` for anything but
 * "en" or "my".
 */
export function applyLanguageChoice(db: Pick<DbService, 'language' | 'setLanguage'>, chosen: unknown, current: Language): Language {
  if (!isLanguage(chosen)) {
    return current;
  }
  if (chosen !== db.language) {
    db.setLanguage(chosen);
  }
  return chosen;
}
