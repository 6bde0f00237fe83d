import { LanguageTable } from '../../shared/language-table';

/** The add-village screen's one table entry; its title and name labels are written into the screen. */
export const addVillageLanguages: LanguageTable = {
  vt: { en: 'What is the name of Village Tract?', my: 'ကျေးရွာအုပ်စု အမည်မှာ အဘယ်နည်း?' },
};

/** The title and the button read English only when the language is English. */
export const addVillageTitle = { en: 'Add New Village', my: 'ကျေးရွာအသစ် ထည့်ရန်' } as const;

/** The Myanmar name's label and placeholder, the same in both languages. */
export const myanmarNameLabel = 'ကျေးရွာအမည်';
