/** The list screen's labels, as data. */
import { LanguageTable } from '../../shared/language-table';

/**
 * Builds a new table on each call, so a change made to one caller's table cannot show up in
 * another's.
 */
export function wsListLanguages(): LanguageTable {
  return {
    title: { en: 'Water Supply System/Point List', my: 'ရေပေးဝေရေးစနစ်/ရေရရှိရာနေရာ စာရင်း' },
    vt: { en: 'What is the name of Village Tract?', my: 'ကျေးရွာအုပ်စု၏ အမည်မှာ အဘယ်နည်း' },
    village: { en: 'Village Name', my: 'ကျေးရွာအမည်' },
  };
}
