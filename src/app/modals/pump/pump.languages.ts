import { LanguageTable } from '../../shared/language-table';
import { pumpModel, pumpPower } from '../component-editor/component-answers.languages';

/** Labels of the pump editor. */
export const pumpLanguages: LanguageTable = {
  // the title reads in English in both languages
  title: { en: 'Add/Edit Pump', my: 'Add/Edit Pump' },
  // `pump_model` is the kind of pump, `pump_type` its power supply
  pump_model: pumpModel,
  pump_type: pumpPower,
  pump_status: {
    en: 'Status of pump',
    my: 'ရေစုပ်စက်၏ အခြေအနေ',
    a: { en: 'Good / Functional', my: 'ကောင်းသည်' },
    b: { en: 'Poor / Partially functional', my: 'တစ်ဝက်တစ်ပျက်သာ ကောင်းသည်' },
    c: { en: 'Non Functional', my: 'မကောင်းပါ' },
  },
  pump_construction_year: { en: 'Year of construction', my: 'တည်ဆောက်သည့်နှစ်' },
  pump_photos: { en: 'Please take pictures of pump', my: 'ရေစုပ်စက်၏ ဓာတ်ပုံများကို ရိုက်ပါ' },
};
