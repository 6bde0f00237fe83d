import { LanguageEntry, LanguageTable } from '../../shared/language-table';
import { ComponentSubTable } from './component-kinds';

/**
 * The option texts that the component rows of the detail form show, one
 * sub-table per kind under the editor field's name. They are the form's own,
 * not the editors': the pipe material reads "uPVC pipe," in a row and "uPVC"
 * in its editor. Each sub-table's own text is its list's header; only the
 * pipes header differs in Myanmar, the others read English in both languages.
 */
export const detailComponentLanguages: LanguageTable & Record<ComponentSubTable, LanguageEntry> = {
  source: {
    en: ' Water Sources ',
    my: ' Water Sources ',
    ws_type: {
      en: 'What is the source type?',
      my: 'ရေအရင်းအမြစ် အမျိုးအစား',
      a: { en: 'Protected Spring', my: 'ကာကွယ်ထားသော စမ်းရေ' },
      b: { en: 'Borehole/Deep Tubewell', my: 'အဝီစိတွင်း / နက်ရှိုင်းသော ပိုက်ရေတွင်း' },
      c: { en: 'Protected Dug Well', my: 'ကာကွယ်ထားသော တူးရေတွင်း' },
      d: { en: 'Unprotected Spring', my: 'မကာကွယ်ထားသော စမ်းရေ' },
      e: { en: 'Unprotected Dug Well', my: 'မကာကွယ်ထားသော တူးရေတွင်း' },
      f: { en: 'Surface water / lake/ pond', my: 'မြေပေါ်ရေ / ရေကန် / အိုင်' },
    },
  },
  tank: {
    en: ' Component - Tanks ',
    my: ' Component - Tanks ',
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
  },
  // the Myanmar header speaks of the pipes laid to the storage tank
  pipe: {
    en: ' Components - Pipes ',
    my: ' ရေလှောင်ကန်သို့ သွယ်တန်းထားသော ပိုက်လိုင်းများ ',
    pipe_inches: {
      en: 'Inches',
      my: 'ပိုက်အကျယ် (လက်မ)',
      a: { en: '0.5 inches', my: '၀.၅ လက်မ' },
      b: { en: '1 inches', my: '၁ လက်မ' },
      c: { en: '1.5 inches', my: '၁.၅ လက်မ' },
      d: { en: '2 inches', my: '၂ လက်မ' },
      e: { en: '3 inches', my: '၃ လက်မ' },
      f: { en: '4 inches', my: '၄ လက်မ' },
      g: { en: 'Other', my: 'အခြား' },
    },
    pipe_material: {
      en: 'Pipe Material',
      my: 'ပိုက်အမျိုးအစား',
      a: { en: 'uPVC pipe,', my: 'uPVC ပိုက်၊' },
      b: { en: 'GI pipe,', my: 'GI သွပ်ပိုက်၊' },
      c: { en: 'HDPE pipe,', my: 'HDPE ပိုက်၊' },
      d: { en: 'Other pipe,', my: 'အခြား ပိုက်၊' },
    },
    // the row's words between the length and the year
    pipe_length_feet: { en: ' feet (Year - ', my: ' ပေ (ခုနှစ် - ' },
  },
  pump: {
    en: ' Components - Pumps ',
    my: ' Components - Pumps ',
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
  },
  ph: {
    en: ' Component - Pump House ',
    my: ' Component - Pump House ',
    ph_built_material: {
      en: 'Pump house built / material',
      my: 'ရေစုပ်စက်အိမ် တည်ဆောက်ထားသည့် ပစ္စည်း',
      a: { en: 'Concrete', my: 'ကွန်ကရစ်' },
      b: { en: 'Bricks', my: 'အုတ်' },
      c: { en: 'Steel', my: 'သံမဏိ' },
      d: { en: 'Other', my: 'အခြား' },
    },
  },
  tratement: {
    en: ' Components - Water treatment ',
    my: ' Components - Water treatment ',
    wt_status: {
      en: 'Status of treatment plant',
      my: 'ရေသန့်စင်စက်၏ အခြေအနေ',
      a: { en: 'Good / Functional', my: 'ကောင်းမွန် / အသုံးပြုနိုင်' },
      b: { en: 'Poor / Partially functional', my: 'ညံ့ဖျင်း / တစ်စိတ်တစ်ပိုင်း အသုံးပြုနိုင်' },
      // in Myanmar it says only that the condition is not good
      c: { en: 'Non Functional', my: 'အခြေအနေ မကောင်းပါ' },
    },
  },
};
