import { LanguageTable } from '../../shared/language-table';
import { schoolTypes } from '../../shared/school/school-types.languages';

/**
 * Labels of the village information screen. The five self-supply row labels
 * join their English words with no-break spaces so that a label never wraps
 * apart in the narrow first column. "Set location" stays English in Myanmar too,
 * and so do the schools' water answers, as the field staff know them.
 */
export const villageInfoLanguages: LanguageTable = {
  title: { en: 'Village Information', my: 'ကျေးရွာ သတင်းအချက်အလက်' },
  vt: { en: 'What is the name of Village Tract?', my: 'ကျေးရွာအုပ်စု အမည်မှာ အဘယ်နည်း?' },
  village: { en: 'Village Name', my: 'ကျေးရွာအမည်' },
  location: { en: 'Please record the GPS Point of the village', my: 'ကျေးရွာ၏ GPS တည်နေရာကို မှတ်တမ်းတင်ပါ' },
  get_location: { en: 'Set location', my: 'Set location' },
  hh: { en: 'Total number of Households in Village', my: 'ကျေးရွာရှိ စုစုပေါင်း အိမ်ထောင်စု အရေအတွက်' },
  pop: { en: 'Total Village Population', my: 'ကျေးရွာ စုစုပေါင်း လူဦးရေ' },
  num_school: { en: 'Total number of schools in this village', my: 'ဤကျေးရွာရှိ စုစုပေါင်း ကျောင်း အရေအတွက်' },
  num_rhc: {
    en: 'Total number of rural health centre (RHC) in this village',
    my: 'ဤကျေးရွာရှိ ကျေးလက်ကျန်းမာရေးဌာန (RHC) စုစုပေါင်း အရေအတွက်',
  },
  rhc_note: { en: 'Add 0 if none', my: 'မရှိပါက 0 ထည့်ပါ' },
  sTypes: schoolTypes,
  m: { en: 'Boys', my: 'ကျောင်းသား' },
  f: { en: 'Girls', my: 'ကျောင်းသူ' },
  have_ws: {
    en: 'Water point/system',
    my: 'ရေအရင်းအမြစ်/ရေပေးဝေရေးစနစ်',
    yes: { en: 'Have water point/system', my: 'Have water system' },
    no: { en: 'No water point/system', my: 'No water system' },
  },
  rhc_have_ws: {
    en: 'Does the RHC have a water point/system?',
    my: 'ကျေးလက်ကျန်းမာရေးဌာန (RHC) တွင် ရေအရင်းအမြစ် သို့မဟုတ် ရေပေးဝေရေးစနစ် ရှိပါသလား?',
    yes: { en: 'Yes', my: 'ရှိသည်' },
    no: { en: 'No', my: 'မရှိပါ' },
  },
  wps_self_hh_number: {
    en: 'How many households use their private supply instead / in addition to main /community supply?',
    my: 'အဓိက/ရပ်ရွာ ရေပေးဝေမှုအစား သို့မဟုတ် ၎င်းအပြင် ကိုယ်ပိုင်ရေအရင်းအမြစ်ကို အသုံးပြုသော အိမ်ထောင်စု မည်မျှ ရှိပါသနည်း?',
    note: {
      en: 'Example: Households that use their own handpump, household rainwater etc FOR THEIR MAIN DRINKING WATER - Use 0 if none',
      my: 'ဥပမာ - မိမိတို့၏ အဓိက သောက်သုံးရေအတွက် ကိုယ်ပိုင်လက်ပန့်၊ အိမ်သုံးမိုးရေ စသည်တို့ကို အသုံးပြုသော အိမ်ထောင်စုများ - မရှိပါက 0 ထည့်ပါ',
    },
  },
  self_supply_type: { en: 'Types of their private supply', my: 'ကိုယ်ပိုင်ရေအရင်းအမြစ် အမျိုးအစားများ' },
  number: { en: 'Number', my: 'အရေအတွက်' },
  photo: { en: 'Photo', my: 'ဓာတ်ပုံ' },
  shallow_tube_well_number: { en: 'Shallow\u00a0Tube\u00a0well', my: 'ရေတိမ်ပိုက်ရေတွင်း' },
  deep_tube_well_number: { en: 'Deep\u00a0tube\u00a0well', my: 'ရေနက်ပိုက်ရေတွင်း' },
  protected_dug_well_number: { en: 'Protected\u00a0Hand\u00a0dug\u00a0well', my: 'ကာကွယ်ထားသော လက်တူးရေတွင်း' },
  unprotected_dug_well_number: { en: 'Unprotected\u00a0hand\u00a0dug\u00a0well', my: 'ကာကွယ်မထားသော လက်တူးရေတွင်း' },
  rainwater_collection_number: { en: 'Rainwater\u00a0Collection', my: 'မိုးရေ စုဆောင်းမှု' },
};
