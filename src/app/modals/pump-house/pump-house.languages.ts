import { LanguageTable } from '../../shared/language-table';

/** Labels of the pump-house editor. */
export const pumpHouseLanguages: LanguageTable = {
  // the title reads in English in both languages
  title: { en: 'Add/Edit Pump House', my: 'Add/Edit Pump House' },
  ph_size: { en: 'Pump House Size (ft)', my: 'ရေစုပ်စက်အိမ် အရွယ်အစား (ပေ)' },
  // the English label repeats the tank's words; the Myanmar one asks about the pump house
  ph_built_material: {
    en: 'Tank built / material',
    my: 'ရေစုပ်စက်အိမ် တည်ဆောက်ရာတွင် အသုံးပြုထားသော ပစ္စည်းများ',
    a: { en: 'Concrete', my: 'ကွန်ကရစ်' },
    b: { en: 'Bricks', my: 'အုတ်' },
    c: { en: 'Steel', my: 'သံမဏိ' },
    d: { en: 'Other', my: 'အခြား' },
  },
  ph_status: {
    en: 'Status of Pump House',
    my: 'ရေစုပ်စက်အိမ်၏ အခြေအနေ',
    a: { en: 'Good /Functional ', my: 'ကောင်းသည် (အသုံးပြုနိုင်ဆဲ)' },
    b: { en: 'Poor / Partially functional ', my: 'တစ်ဝက်တစ်ပျက်သာ ကောင်းသည်' },
    c: { en: 'Non Functional ', my: 'မကောင်းပါ' },
  },
  ph_construction_year: { en: 'Year of construction', my: 'တည်ဆောက်သည့်နှစ်' },
  ph_photos: { en: 'Take a picture of Punmp House', my: 'ရေစုပ်စက်အိမ်၏ ဓာတ်ပုံကို ရိုက်ပါ' },
};
