import { LanguageTable } from '../../shared/language-table';

/** The sign-in screen's dictionary. Placeholders, messages and the error line are English in both languages. */
export const loginLanguages: LanguageTable = {
  login: { en: 'Login', my: 'အကောင့်ဝင်ရန်' },
};
