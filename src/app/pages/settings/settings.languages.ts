import { LanguageTable } from '../../shared/language-table';

/** The settings screen's labels; its title "settings" is the same in both languages. */
export const settingsLanguages: LanguageTable = {
  language: { en: 'Language', my: 'ဘာသာစကား' },
  add_village: { en: 'Add New Village', my: 'ကျေးရွာအသစ် ထည့်ရန်' },
  download: { en: 'Download Data', my: 'အချက်အလက်များ ဒေါင်းလုဒ်ရယူရန်' },
  logout: { en: 'Logout', my: 'အကောင့်မှ ထွက်ရန်' },
};
