import { LanguageTable } from '../../shared/language-table';

/**
 * Labels of the source editor. The diameter hint and the button text stay
 * English in both languages; the pollution question's Yes/No are fixed texts of
 * the screen, not entries here.
 */
export const sourceLanguages: LanguageTable = {
  // the Myanmar title names the water source alone
  title: { en: 'Add/Edit Source', my: 'ရေအရင်းအမြစ်' },
  ws_type: {
    en: 'What is the source type?',
    my: 'ရေအရင်းအမြစ် အမျိုးအစားမှာ အဘယ်နည်း။',
    a: { en: 'Protected Spring', my: 'ကာကွယ်ထားသော စမ်းရေ' },
    b: { en: 'Borehole/Deep Tubewell', my: 'အဝီစိတွင်း / နက်ရှိုင်းသော ပိုက်ရေတွင်း' },
    c: { en: 'Protected Dug Well', my: 'ကာကွယ်ထားသော တူးရေတွင်း' },
    d: { en: 'Unprotected Spring', my: 'မကာကွယ်ထားသော စမ်းရေ' },
    e: { en: 'Unprotected Dug Well', my: 'မကာကွယ်ထားသော တူးရေတွင်း' },
    f: { en: 'Surface water / lake/ pond', my: 'ကန်ရေ / ချောင်းရေ / မြစ်ရေ' },
  },
  depth_borehole_tubewell: { en: 'Depth of Borehole or tubewell?', my: 'အဝီစိတွင်း၏ အနက် (ပေ) မည်မျှရှိသနည်း။' },
  ws_type_of_cover_casing: {
    en: 'What type of cover casing pipe is present?',
    my: 'တွင်းကာပိုက် အမျိုးအစားမှာ အဘယ်နည်း။',
    a: { en: 'uPVC', my: 'uPVC ပိုက်' },
    b: { en: 'GI', my: 'GI သွပ်ပိုက်' },
    c: { en: 'Other (please specify)', my: 'အခြား (ဖော်ပြပါ)' },
  },
  diameter_borehole_tubewell: {
    en: 'Diameter of Borehole or tubewell? (inch)',
    my: 'အဝီစိတွင်း၏ အချင်း (လက်မ) မည်မျှရှိသနည်း။',
    note: { en: 'diameter of cover pipe', my: 'diameter of cover pipe' },
  },
  ws_committee: {
    en: 'Does the WASH Committee / village know the yield of the water source?',
    my: 'ရေအရင်းအမြစ်မှ ထွက်ရှိသော ရေပမာဏကို WASH ကော်မတီ / ကျေးရွာက သိပါသလား။',
    yes: { en: 'Yes', my: 'သိသည်' },
    no: { en: 'No', my: 'မသိပါ' },
  },
  ws_committee_yield_source_amount: { en: 'Yield of the water source Amount', my: 'ရေအရင်းအမြစ်မှ ထွက်ရှိသော ရေပမာဏ' },
  // its label never shows: the list sits beside the amount, under the amount's label
  ws_committee_yield_source_unit: {
    en: 'Unit',
    my: 'ယူနစ်',
    a: { en: 'Gallons/ Hour [gph]', my: 'ဂါလံ / နာရီ [gph]' },
    b: { en: 'Litres/ Minute', my: 'လီတာ / မိနစ်' },
  },
  ws_distance_from_village: {
    en: 'What is the distance from village to the main water supply source?',
    my: 'ကျေးရွာမှ အဓိက ရေအရင်းအမြစ်သို့ အကွာအဝေး မည်မျှရှိသနည်း။',
    a: { en: 'Less than 1 hour', my: '၁ နာရီအောက်' },
    b: { en: 'Between 1hour and 2 hours', my: '၁ နာရီမှ ၂ နာရီကြား' },
    c: { en: 'More than 2 hours', my: '၂ နာရီထက်ပို' },
    d: { en: 'Other (please specify)', my: 'အခြား (ဖော်ပြပါ)' },
  },
  ws_photos: { en: 'Please take a picture of the source', my: 'ရေအရင်းအမြစ်၏ ဓာတ်ပုံကို ရိုက်ပါ' },
  location: { en: 'Please record GPS coordinates of the source', my: 'ရေအရင်းအမြစ်၏ GPS တည်နေရာကို မှတ်တမ်းတင်ပါ' },
  get_location: { en: 'Set location', my: 'Set location' },
  ws_status_source: {
    en: 'Status of source - protection / seal/ fence',
    my: 'ရေအရင်းအမြစ်၏ အခြေအနေ - ကာကွယ်မှု / အလုံပိတ်မှု / ခြံစည်းရိုး',
    a: { en: 'Good conditions', my: 'အခြေအနေ ကောင်းမွန်' },
    b: { en: 'Poor condition', my: 'အခြေအနေ ညံ့ဖျင်း' },
    c: { en: 'Does not exist', my: 'မရှိပါ' },
  },
  ws_within_10m_pollution: {
    en: 'Is there any source of pollution within 10 meters of the source?',
    my: 'ရေအရင်းအမြစ်မှ ၁၀ မီတာအတွင်း ညစ်ညမ်းမှု ဖြစ်စေသော အရာများ ရှိပါသလား။',
    // the Myanmar hint names animal droppings and rubbish
    note: { en: 'Example - animal faces, rubbish etc', my: 'ဥပမာ - တိရစ္ဆာန်ချေးများ၊ အမှိုက်များ စသည်' },
  },
};
