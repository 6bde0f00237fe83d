import { LanguageEntry, LanguageTable } from '../../shared/language-table';
import { healthRisks } from './cbt-table';

/**
 * The result lines read the same on the status form and in the test dialog.
 * The Myanmar MPN line speaks of 100 millimetres, and the Myanmar confidence
 * line says only "95 % possible" (a blank between the digits): the wording the
 * field teams know, kept as it is.
 */
export const cbtResultLines: { mpn: LanguageEntry; confidence: LanguageEntry; healthRisk: LanguageEntry } = {
  mpn: { en: 'MPN/100ml', my: 'MPN/၁၀၀ မီလီမီတာ' },
  confidence: { en: 'Upper 95% Confidence Interval/100ml', my: '၉ ၅% ဖြစ်နိုင်ခြေ' },
  healthRisk: {
    en: 'Health Risk Category Based on MPN and Confidence Interval',
    my: 'MPN နှင့် ယုံကြည်မှုအပိုင်းအခြားအပေါ် အခြေခံသော ကျန်းမာရေးအန္တရာယ် အမျိုးအစား',
  },
};

export const cbtResultLanguages: LanguageTable = {
  title: { en: 'Click on the compartments to change color', my: 'အရောင်ပြောင်းရန် အကန့်များကို နှိပ်ပါ' },
  ...cbtResultLines,
  healthRisks,
};
