import { LanguageTable } from '../../shared/language-table';

/** Labels of the pipe editor. */
export const pipeLanguages: LanguageTable = {
  // in Myanmar the title speaks of the pipes laid to the storage tank
  title: { en: 'Add/Edit Pipe', my: 'ရေလှောင်ကန်သို့ သွယ်တန်းထားသော ပိုက်လိုင်းများ' },
  pipe_inches: {
    en: 'Inches',
    my: 'ပိုက်အကျယ် (လက်မ)',
    a: { en: '0.5 inches ', my: '၀.၅ လက်မ' },
    b: { en: '1 inches', my: '၁ လက်မ' },
    c: { en: '1.5 inches', my: '၁.၅ လက်မ' },
    d: { en: '2 inches', my: '၂ လက်မ' },
    e: { en: '3 inches', my: '၃ လက်မ' },
    f: { en: '4 inches', my: '၄ လက်မ' },
    g: { en: 'Other', my: 'အခြား' },
  },
  pipe_length_feet: { en: 'Length of pipe - feet', my: 'ပိုက်အရှည် - ပေ' },
  pipe_material: {
    en: 'Pipe Material',
    my: 'ပိုက်အမျိုးအစား',
    a: { en: 'uPVC', my: 'PVC ပိုက်' },
    b: { en: 'GI', my: 'GI သွပ်ပိုက်' },
    c: { en: 'HDPE', my: 'HDPE ပိုက်' },
    d: { en: 'Other ', my: 'အခြား' },
  },
  pipe_status: {
    en: 'Status of pipe',
    my: 'ပိုက်၏ အခြေအနေ',
    a: { en: 'Good', my: 'ကောင်းမွန်' },
    b: { en: 'Poor', my: 'ညံ့ဖျင်း' },
    c: { en: 'Non functional / broken /leakage', my: 'ပျက်စီးနေသည်' },
  },
  pipe_age_year: { en: 'Pipe Age Year', my: 'ပိုက်ကို စတင်အသုံးပြုသည့်နှစ်' },
  pipe_photos: { en: 'Please take pictures of pipes', my: 'ပိုက်များ၏ ဓာတ်ပုံများကို ရိုက်ပါ' },
};
