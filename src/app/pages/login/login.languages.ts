import { LanguageTable } from '../../shared/language-table';

/** The sign-in screen's dictionary. Placeholders, messages and the error line are English in both languages. */
export const loginLanguages: LanguageTable = {
  login: { en: 'Login', my: 'အကောင့်ဝင်ရန်' },
};

/** The language choice, each option in its own script. */
export const languageOptions: ReadonlyArray<{ value: 'en' | 'my'; text: string }> = [
  { value: 'en', text: 'English' },
  { value: 'my', text: 'မြန်မာ' },
];
