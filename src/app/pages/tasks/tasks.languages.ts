import { LanguageTable } from '../../shared/language-table';

/** The task screen's labels. */
export const tasksLanguages: LanguageTable = {
  title: { en: 'Tasks', my: 'လုပ်ငန်းတာဝန်များ' },
  villages_info: { en: 'Village Informations', my: 'ကျေးရွာ အချက်အလက်များ' },
  water_supply: { en: 'Water Supply Systems/Points', my: 'ရေပေးဝေရေး စနစ်များ/နေရာများ' },
  supply_status: { en: 'Water Supply System/Point Monitorings', my: 'ရေပေးဝေရေး စနစ်/နေရာ စောင့်ကြည့်စစ်ဆေးမှုများ' },
  upload: { en: 'Upload data', my: 'အချက်အလက်များ ပေးပို့ရန်' },
};
