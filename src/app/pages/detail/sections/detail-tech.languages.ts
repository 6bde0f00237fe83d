import { Language, LocalizedText } from '../../../services/language';
import { LanguageTable } from '../../../shared/language-table';

/**
 * Labels of the technical sections of the detail form: piped-water
 * connections, borehole, spring, rainwater, protected dug well, pond and its
 * pumps. Both pump blocks draw their types, motors and states from the
 * `wps_tech_borehole_tubewell_pump_*` entries, whatever their keys say.
 */
export const detailTechLanguages: LanguageTable = {
  // piped-water connections
  wps_tech_piped_water_ptcpoint: {
    en: 'How many public tapstands/collection points that are connected to the piped system?',
    my: 'ပိုက်လိုင်းစနစ်နှင့် ဆက်သွယ်ထားသော အများသုံး ရေဘုံဘိုင် / ရေခပ်ယူရာနေရာ မည်မျှရှိသနည်း။',
    note: { en: 'Example: Public Tapstand/collection point', my: 'ဥပမာ - အများသုံး ရေဘုံဘိုင် / ရေခပ်ယူရာနေရာ' },
  },
  // the English bracket stays open; the Myanmar text names other buildings, in a closed bracket
  wps_tech_piped_water_totoal_iccws: {
    en: 'Total number of institutional connections connected to the water system [ Sources, Rural Health centre (RHC)',
    my: 'ရေပေးဝေရေးစနစ်နှင့် ဆက်သွယ်ထားသော ကျေးရွာရှိ အဆောက်အအုံ စုစုပေါင်း အရေအတွက် (ဆေးရုံ / ဆေးခန်း၊ စာသင်ကျောင်း၊ ဘုန်းကြီးကျောင်း၊ ရုံးအဆောက်အအုံ)',
  },
  wps_tech_piped_water_total_phc: {
    en: 'Total number of private household connections',
    my: 'အိမ်ထောင်စုများသို့ သွယ်တန်းထားသော ပုဂ္ဂလိက ရေသွယ်မှု စုစုပေါင်း အရေအတွက်',
  },
  wps_tech_piped_water_total_phcm: {
    en: 'Total number of household with water connection with meter',
    my: 'ရေမီတာ တပ်ဆင်ထားသော ရေသွယ်ယူသည့် အိမ်ထောင်စု စုစုပေါင်း အရေအတွက်',
  },

  // borehole, spring, rainwater; the Myanmar depth and diameter speak of hand-dug wells
  wps_tech_borehole_tubewell_depth: {
    en: 'Depth of Borehole or tubewell?',
    my: 'အဝီစိတွင်း သို့မဟုတ် လက်တူးရေတွင်း၏ အနက် (ပေ) မည်မျှရှိသနည်း။',
  },
  wps_tech_borehole_tubewell_diameter: {
    en: 'Diameter of Borehole or tubewell?',
    my: 'အဝီစိတွင်း သို့မဟုတ် လက်တူးရေတွင်း၏ အချင်း မည်မျှရှိသနည်း။',
  },
  wps_tech_borehole_yield_source_amount: {
    en: 'What is the yield of source?',
    my: 'ရေအရင်းအမြစ်မှ ထွက်ရှိသော ရေပမာဏ မည်မျှရှိသနည်း။',
  },
  // the unit select stands beside the yield box and has no label of its own
  wps_tech_borehole_yield_source_unit: {
    en: '',
    my: '',
    a: { en: 'Gallons/ Hour [gph]', my: 'ဂါလံ / နာရီ [gph]' },
    b: { en: 'Litres/ Minute', my: 'လီတာ / မိနစ်' },
  },
  wps_tech_borehole_tubewell_type: {
    en: 'Main Borehole / Deep Tubewell: What type of tubewell casing device is present?',
    my: 'အဓိက အဝီစိတွင်း / နက်ရှိုင်းသော ပိုက်ရေတွင်း - မည်သည့် တွင်းကာပိုက် အမျိုးအစားကို အသုံးပြုထားသနည်း။',
  },
  wps_tech_spring: {
    en: 'Physical state of the spring protection',
    my: 'စမ်းရေ ကာကွယ်ထားမှု၏ ရုပ်ပိုင်းဆိုင်ရာ အခြေအနေ',
    a: { en: 'Normal', my: 'ပုံမှန်' },
    b: { en: 'Poor', my: 'ညံ့ဖျင်း' },
    c: { en: 'Not Present', my: 'မရှိပါ' },
    d: { en: 'Unsure', my: 'မသေချာပါ' },
  },
  // its select shows the spring's option texts
  wps_tech_rainwater_tank: {
    en: 'Physical state of Rainwater Tank',
    my: 'မိုးရေလှောင်ကန်၏ ရုပ်ပိုင်းဆိုင်ရာ အခြေအနေ',
  },

  // protected dug well and its pump; the Myanmar question names the main borehole
  wps_tech_dug_well_pump: {
    en: 'Main Protected dug well: Is there a pump / lifting device at the source?',
    my: 'အဓိက အဝီစိတွင်း - ရေအရင်းအမြစ်တွင် ရေစုပ်စက် / ရေမ ကိရိယာ ရှိပါသလား။',
  },
  // the Myanmar label asks whether the well has a device, the English one for its type
  wps_tech_dug_well_pump_type: {
    en: 'Main Protected Dug Well: Types of lifting device/ pump',
    my: 'ကာကွယ်ထားသော အဓိက လက်တူးရေတွင်းတွင် ရေစုပ်စက် / ရေမ ကိရိယာ ရှိပါသလား။',
  },
  wps_tech_dug_well_pump_type_motor: { en: 'Type of motor', my: 'မော်တာ အမျိုးအစား' },
  wps_tech_dug_well_pump_year: {
    en: 'Year of pump installation (or last repair/replacement) [yyyy]',
    my: 'ရေစုပ်စက် တပ်ဆင်သည့်နှစ် (သို့မဟုတ် နောက်ဆုံး ပြုပြင် / လဲလှယ်သည့်နှစ်) [yyyy]',
  },
  wps_tech_borehole_tubewell_pump_type: {
    en: 'Types of lifting device/ pump',
    my: 'ရေစုပ်စက် / ရေမ ကိရိယာ အမျိုးအစားများ',
    a: { en: 'Rope pump', my: 'ကြိုးဆွဲ ရေစုပ်စက်' },
    b: { en: 'Hand pump', my: 'လက်နှိပ် ရေစုပ်စက်' },
    c: { en: 'Solar power pump', my: 'နေရောင်ခြည်စွမ်းအင်သုံး ရေစုပ်စက်' },
    d: { en: 'SolarPowerPump with stand-by generator', my: 'အရန်မီးစက်ပါသော နေရောင်ခြည်စွမ်းအင်သုံး ရေစုပ်စက်' },
    e: { en: 'Motorised pump (fuel)', my: 'လောင်စာဆီသုံး မော်တာ ရေစုပ်စက်' },
    f: { en: 'Motorised pump (grid)', my: 'ဓာတ်အားလိုင်းသုံး မော်တာ ရေစုပ်စက်' },
    g: {
      en: 'Motorised Pump(grid) with standby generator (fuel)',
      my: 'အရန်မီးစက် (လောင်စာဆီ) ပါသော ဓာတ်အားလိုင်းသုံး မော်တာ ရေစုပ်စက်',
    },
    h: { en: 'Motorised pump (hydr+ generator)', my: 'ရေအား + မီးစက်သုံး မော်တာ ရေစုပ်စက်' },
    // the Myanmar text names a centrifugal pump without the diesel
    i: { en: 'Diesel Centrifugal pump', my: 'ဗဟိုခွာ ရေစုပ်စက်' },
    j: { en: 'Air Compressor', my: 'လေဖိအားစက်' },
    k: { en: 'Submersible pump', my: 'ရေငုပ် ရေစုပ်စက်' },
    l: { en: 'None', my: 'မရှိပါ' },
    m: { en: 'Other (please specify)', my: 'အခြား (ဖော်ပြပါ)' },
  },
  wps_tech_borehole_tubewell_pump_stutus: {
    en: 'What is the status of the pump?',
    my: 'ရေစုပ်စက်၏ အခြေအနေ မည်သို့ရှိသနည်း။',
    a: { en: 'Good condition', my: 'အခြေအနေ ကောင်းမွန်သည်' },
    b: { en: 'Poor conditions / Some issues', my: 'အခြေအနေ ညံ့ဖျင်းသည် / ပြဿနာအချို့ ရှိသည်' },
    // in Myanmar: not good at all
    c: { en: 'Not functioning', my: 'လုံးဝ မကောင်းပါ' },
  },
  wps_tech_borehole_tubewell_pump_type_motor: {
    en: 'Type of motor',
    my: 'မော်တာ အမျိုးအစား',
    a: { en: 'Motor - HUNDUN JIAHUA', my: 'မော်တာ - HUNDUN JIAHUA' },
    b: { en: 'Motor - DA SHAN', my: 'မော်တာ - DA SHAN' },
    c: { en: 'Motor - QIFENG', my: 'မော်တာ - QIFENG' },
    d: { en: 'Motor - Italy', my: 'မော်တာ - အီတလီ' },
    e: { en: 'Motor - Other', my: 'မော်တာ - အခြား' },
    f: { en: "Don't Know", my: 'မသိပါ' },
  },
  wps_tech_borehole_tubewell_pump_photos: {
    en: 'Please take picture of the pump',
    my: 'ရေစုပ်စက်၏ ဓာတ်ပုံကို ရိုက်ပါ',
  },

  // surface-water pond
  wps_tech_pond_photos: { en: 'Please take a picture of pond', my: 'ရေကန်၏ ဓာတ်ပုံကို ရိုက်ပါ' },
  wps_tech_pond_fence: {
    en: 'Is there a fence?',
    my: 'ခြံစည်းရိုး ရှိပါသလား။',
    a: { en: 'Yes', my: 'ရှိသည်' },
    b: { en: 'No', my: 'မရှိပါ' },
    c: { en: 'Unsure', my: 'မသေချာပါ' },
  },
  wps_tech_pond_status: {
    en: 'What is the status of the embankment ?',
    my: 'ကန်ဘောင်၏ အခြေအနေ မည်သို့ရှိသနည်း။',
    a: { en: 'Good status', my: 'အခြေအနေ ကောင်းမွန်သည်' },
    b: { en: 'Poor status', my: 'အခြေအနေ ညံ့ဖျင်းသည်' },
    c: { en: 'No embankment present', my: 'ကန်ဘောင် မရှိပါ' },
  },
  wps_tech_pond_size: { en: 'What is the current size of the pond in feet', my: 'ရေကန်၏ လက်ရှိ အရွယ်အစား (ပေ)' },
  wps_tech_pond_extend: {
    en: 'What is the size of the land available for extensions or new constructions',
    my: 'ကန်ကို တိုးချဲ့ရန် သို့မဟုတ် အသစ်တည်ဆောက်ရန် ရရှိနိုင်သော မြေနေရာ၏ အရွယ်အစား',
  },
  // the pond questions open in Myanmar with "the main pond"
  wps_tech_pond_pump: {
    en: 'Surface water / pond: Is there a pump / lifting device at the source?',
    my: 'အဓိက ရေကန် - ရေအရင်းအမြစ်တွင် ရေစုပ်စက် / ရေမ ကိရိယာ ရှိပါသလား။',
  },

  // pond pumps
  wps_tech_pond_pump_type: {
    en: 'Surface Water: Types of lifting device/ pump',
    my: 'အဓိက ရေကန် - ရေစုပ်စက် / ရေမ ကိရိယာ အမျိုးအစားများ',
  },
  wps_tech_pond_pump_status: { en: 'Status of the pump', my: 'ရေစုပ်စက်၏ အခြေအနေ' },
  wps_tech_pond_pump_photo: { en: 'Please take a picture of pump', my: 'ရေစုပ်စက်၏ ဓာတ်ပုံကို ရိုက်ပါ' },
  wps_tech_pond_pump_secondary: {
    en: 'Surface Water: Is there a secondary/backup pump / lifting device at the source?',
    my: 'အဓိက ရေကန် - ရေအရင်းအမြစ်တွင် ဒုတိယ / အရန် ရေစုပ်စက် / ရေမ ကိရိယာ ရှိပါသလား။',
  },
};

/**
 * Short texts written into the sections' layout rather than their table:
 * English for "en", Myanmar for any other language.
 */
export const techFixedPairs = {
  /** The dug well's pump question. */
  dugWellYes: { en: 'Yes', my: 'ရှိသည်' },
  dugWellNo: { en: 'No', my: 'မရှိပါ' },
  /** The pond's pump question reads lower-case in English. */
  pondPumpYes: { en: 'yes', my: 'ရှိသည်' },
  pondPumpNo: { en: 'no', my: 'မရှိပါ' },
  secondaryYes: { en: 'Yes', my: 'ရှိသည်' },
  secondaryNo: { en: 'No', my: 'မရှိပါ' },
  /** The sub-labels of both size questions of the pond. */
  width: { en: 'Width (feet)', my: 'အကျယ် (ပေ)' },
  length: { en: 'Length (feet)', my: 'အလျား (ပေ)' },
  depth: { en: 'Depth (feet)', my: 'အနက် (ပေ)' },
} satisfies Record<string, LocalizedText>;

export type TechFixedPair = keyof typeof techFixedPairs;

/** A fixed pair's text: its English one only for "en". */
export function fixedText(pair: TechFixedPair, language: Language | string): string {
  const texts = techFixedPairs[pair];
  return language === 'en' ? texts.en : texts.my;
}

/** Texts that stay English in both languages. */
export const techEnglish = {
  pipedHeading: 'Piped Water Connections',
  zeroHint: 'Enter 0 if none',
  feet: 'Feet',
  zero: '0',
  pleaseSelect: 'Please Select',
  specify: 'Please specify...',
  year: 'YYYY',
} as const;
