/*
 * English and Myanmar texts of the water-supply picker; its `t()` looks them up by key and current
 * language.
 */
import { LanguageTable } from '../../shared/language-table';

export const pointSelectLanguages: LanguageTable = {
  title: { en: 'Please select a water supply', my: 'ရေပေးဝေရေး တစ်ခုကို ရွေးချယ်ပါ' },
  vt: { en: 'What is the name of Village Tract?', my: 'ကျေးရွာအုပ်စု အမည်မှာ အဘယ်နည်း။' },
  village: { en: 'Village Name', my: 'ကျေးရွာအမည်' },
};
