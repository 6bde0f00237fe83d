import { LanguageTable } from '../../shared/language-table';

/** The home menu's labels. */
export const homeLanguages: LanguageTable = {
  village_info: { en: 'Village Informations', my: 'ကျေးရွာ အချက်အလက်များ' },
  water_supply: { en: 'Water Supply System/Point', my: 'ရေပေးဝေရေး စနစ်/နေရာ' },
  // The Myanmar label names the monitoring of the water-supply system, which is
  // what the field staff call this survey.
  service_level: { en: 'Water Supply Service Level', my: 'ရေပေးဝေရေးစနစ် စောင့်ကြည့်စစ်ဆေးခြင်း' },
  tasks: { en: 'Tasks', my: 'လုပ်ငန်းတာဝန်များ' },
  settings: { en: 'Settings', my: 'ဆက်တင်များ' },
};

/** The menu in its order, with the divider rule: one above the first item, after the third and after the fourth. */
export const homeMenu: readonly { key: string; path: string; dividerAfter: boolean }[] = [
  { key: 'village_info', path: '/village-info', dividerAfter: false },
  { key: 'water_supply', path: '/ws-list', dividerAfter: false },
  { key: 'service_level', path: '/status-list', dividerAfter: true },
  { key: 'tasks', path: '/tasks', dividerAfter: true },
  { key: 'settings', path: '/settings', dividerAfter: false },
];
