import { LanguageEntry } from '../../shared/language-table';

/**
 * The editors' questions whose answers the detail form's component rows show
 * as well (detail-components.languages.ts reads them from here). A file of
 * texts only: the detail screen imports it, and no editor comes with it.
 */

/** The kind of water source. */
export const sourceType: LanguageEntry = {
  en: 'What is the source type?',
  my: 'ရေအရင်းအမြစ် အမျိုးအစားမှာ အဘယ်နည်း။',
  a: { en: 'Protected Spring', my: 'ကာကွယ်ထားသော စမ်းရေ' },
  b: { en: 'Borehole/Deep Tubewell', my: 'အဝီစိတွင်း / နက်ရှိုင်းသော ပိုက်ရေတွင်း' },
  c: { en: 'Protected Dug Well', my: 'ကာကွယ်ထားသော တူးရေတွင်း' },
  d: { en: 'Unprotected Spring', my: 'မကာကွယ်ထားသော စမ်းရေ' },
  e: { en: 'Unprotected Dug Well', my: 'မကာကွယ်ထားသော တူးရေတွင်း' },
  f: { en: 'Surface water / lake/ pond', my: 'ကန်ရေ / ချောင်းရေ / မြစ်ရေ' },
};

/** What a tank is built of. */
export const tankBuiltMaterial: LanguageEntry = {
  en: 'Tank built / material',
  my: 'ရေကန် တည်ဆောက်ထားသည့် ပစ္စည်း',
  a: { en: 'Concrete', my: 'ကွန်ကရစ်' },
  b: { en: 'Fiber', my: 'ဖိုက်ဘာ' },
  c: { en: 'Bricks', my: 'အုတ်' },
  d: { en: 'Plastic', my: 'ပလတ်စတစ်' },
  e: { en: 'Steel', my: 'သံမဏိ' },
  f: { en: 'Other', my: 'အခြား' },
};

/** The size of a pipe. */
export const pipeInches: LanguageEntry = {
  en: 'Inches',
  my: 'ပိုက်အကျယ် (လက်မ)',
  a: { en: '0.5 inches ', my: '၀.၅ လက်မ' },
  b: { en: '1 inches', my: '၁ လက်မ' },
  c: { en: '1.5 inches', my: '၁.၅ လက်မ' },
  d: { en: '2 inches', my: '၂ လက်မ' },
  e: { en: '3 inches', my: '၃ လက်မ' },
  f: { en: '4 inches', my: '၄ လက်မ' },
  g: { en: 'Other', my: 'အခြား' },
};

/** The kind of pump (`pump_model`). */
export const pumpModel: LanguageEntry = {
  en: 'Pump Type',
  my: 'ရေစုပ်စက် အမျိုးအစား',
  a: { en: 'Submersible', my: 'ရေငုပ်ရေစုပ်စက်' },
  b: { en: 'Mono', my: 'မိုနို ရေစုပ်စက်' },
  c: { en: 'Air compressors', my: 'လေဖိအားစက်' },
  d: { en: 'Centrifugal', my: 'ဗဟိုခွာ ရေစုပ်စက်' },
  e: { en: 'Hand pump', my: 'လက်နှိပ် ရေစုပ်စက်' },
  f: { en: 'Other', my: 'အခြား' },
};

/** What drives a pump (`pump_type`). */
export const pumpPower: LanguageEntry = {
  en: 'Power Supply',
  my: 'စွမ်းအင် အရင်းအမြစ်',
  a: { en: 'Electric', my: 'လျှပ်စစ်' },
  b: { en: 'Engine', my: 'အင်ဂျင်' },
  c: { en: 'Solar', my: 'နေရောင်ခြည်စွမ်းအင်' },
  d: { en: 'No', my: 'မရှိ' },
};

/** What a pump house is built of; the English label repeats the tank's words, the Myanmar one asks about the pump house. */
export const pumpHouseBuiltMaterial: LanguageEntry = {
  en: 'Tank built / material',
  my: 'ရေစုပ်စက်အိမ် တည်ဆောက်ရာတွင် အသုံးပြုထားသော ပစ္စည်းများ',
  a: { en: 'Concrete', my: 'ကွန်ကရစ်' },
  b: { en: 'Bricks', my: 'အုတ်' },
  c: { en: 'Steel', my: 'သံမဏိ' },
  d: { en: 'Other', my: 'အခြား' },
};

/** The state of a water-treatment unit. */
export const treatmentStatus: LanguageEntry = {
  en: 'Status of treatment plant',
  my: 'ရေသန့်စင်စက်၏ အခြေအနေ',
  a: { en: 'Good / Functional', my: 'ကောင်းမွန် / အသုံးပြုနိုင်' },
  b: { en: 'Poor / Partially functional', my: 'ညံ့ဖျင်း / တစ်စိတ်တစ်ပိုင်း အသုံးပြုနိုင်' },
  c: { en: 'Non Functional', my: 'ဆိုးရွားသည်' },
};
