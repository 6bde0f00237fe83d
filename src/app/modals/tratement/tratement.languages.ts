import { LanguageTable } from '../../shared/language-table';

/** Labels of the water-treatment editor. */
export const tratementLanguages: LanguageTable = {
  // the title reads in English in both languages
  title: { en: 'Add/Edit Water Tratement', my: 'Add/Edit Water Tratement' },
  wt_name: { en: 'Water treatment', my: 'ရေသန့်စင်စက်၏ အမည်' },
  wt_status: {
    en: 'Status of treatment plant',
    my: 'ရေသန့်စင်စက်၏ အခြေအနေ',
    a: { en: 'Good / Functional', my: 'ကောင်းမွန် / အသုံးပြုနိုင်' },
    b: { en: 'Poor / Partially functional', my: 'ညံ့ဖျင်း / တစ်စိတ်တစ်ပိုင်း အသုံးပြုနိုင်' },
    c: { en: 'Non Functional', my: 'ဆိုးရွားသည်' },
  },
  // the English label speaks of the age, the Myanmar one of the year of construction
  wt_age_year: { en: 'Age of treatment plant', my: 'တည်ဆောက်သည့်နှစ်' },
  wt_photos: { en: 'Please take pictures of water treatment', my: 'ရေသန့်စင်စက်၏ ဓာတ်ပုံများကို ရိုက်ပါ' },
};
