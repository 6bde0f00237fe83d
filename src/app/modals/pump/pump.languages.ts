import { LanguageTable } from '../../shared/language-table';

/** Labels of the pump editor. */
export const pumpLanguages: LanguageTable = {
  // the title reads in English in both languages
  title: { en: 'Add/Edit Pump', my: 'Add/Edit Pump' },
  // `pump_model` is the kind of pump, `pump_type` its power supply
  pump_model: {
    en: 'Pump Type',
    my: 'ရေစုပ်စက် အမျိုးအစား',
    a: { en: 'Submersible', my: 'ရေငုပ်ရေစုပ်စက်' },
    b: { en: 'Mono', my: 'မိုနို ရေစုပ်စက်' },
    c: { en: 'Air compressors', my: 'လေဖိအားစက်' },
    d: { en: 'Centrifugal', my: 'ဗဟိုခွာ ရေစုပ်စက်' },
    e: { en: 'Hand pump', my: 'လက်နှိပ် ရေစုပ်စက်' },
    f: { en: 'Other', my: 'အခြား' },
  },
  pump_type: {
    en: 'Power Supply',
    my: 'စွမ်းအင် အရင်းအမြစ်',
    a: { en: 'Electric', my: 'လျှပ်စစ်' },
    b: { en: 'Engine', my: 'အင်ဂျင်' },
    c: { en: 'Solar', my: 'နေရောင်ခြည်စွမ်းအင်' },
    d: { en: 'No', my: 'မရှိ' },
  },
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
