import { LanguageTable } from '../../shared/language-table';

/** Labels of the tank editor; the same screen serves storage and break-pressure tanks. */
export const tankLanguages: LanguageTable = {
  // the Myanmar title names the water-storage tanks only
  title: { en: 'Add/Edit Tank', my: 'ရေလှောင်ကန်များ' },
  tank_name: { en: 'Tank Name', my: 'ရေကန်အမည်' },
  tank_size_gallon: { en: 'Size of tank - Gallon', my: 'ရေကန်အရွယ်အစား - ဂါလံ' },
  tank_built_material: {
    en: 'Tank built / material',
    my: 'ရေကန် တည်ဆောက်ထားသည့် ပစ္စည်း',
    a: { en: 'Concrete', my: 'ကွန်ကရစ်' },
    b: { en: 'Fiber', my: 'ဖိုက်ဘာ' },
    c: { en: 'Bricks', my: 'အုတ်' },
    d: { en: 'Plastic', my: 'ပလတ်စတစ်' },
    e: { en: 'Steel', my: 'သံမဏိ' },
    f: { en: 'Other', my: 'အခြား' },
  },
  tank_status: {
    en: 'Status of tank',
    my: 'ရေကန်၏ အခြေအနေ',
    a: { en: 'Good /Functional ', my: 'ကောင်းမွန် / အသုံးပြုနိုင်' },
    b: { en: 'Poor / Partially functional ', my: 'ညံ့ဖျင်း / တစ်စိတ်တစ်ပိုင်း အသုံးပြုနိုင်' },
    c: { en: 'Non Functional ', my: 'ရေကန်၏ အခြေအနေ မကောင်းပါ' },
  },
  tank_construction_year: { en: 'Year of construction', my: 'တည်ဆောက်သည့်နှစ်' },
  tank_photos: { en: 'Please take pictures of tank', my: 'ရေကန်၏ ဓာတ်ပုံများကို ရိုက်ပါ' },
};
