/**
 * The detail form's labels, as data: one entry per label key (mostly the field
 * it labels), options as sub-entries by letter, hints under `note`. This file
 * holds the frame, the general and the system entries and puts the whole table
 * together: the technical sections' entries and the component rows' option
 * texts live beside their sections.
 */
import { LanguageEntry, LanguageTable } from '../../shared/language-table';
import { detailComponentLanguages } from './components/detail-components.languages';
import { detailTechLanguages } from './sections/detail-tech.languages';

const t = (en: string, my: string, options: Record<string, LanguageEntry> = {}): LanguageEntry => ({ en, my, ...options });

export function detailLanguages(): LanguageTable {
  return {
    title: t('Water Supply System/Point', 'ရေပေးဝေရေးစနစ်/ရေရရှိရာနေရာ'),
    wsp_main_type: t('Main village community water supply type', 'ကျေးရွာ၏ အဓိက အများသုံး ရေပေးဝေမှု အမျိုးအစား', {
      a: t('Water System with Pipeline with household connections', 'အိမ်ထောင်စုများသို့ ပိုက်လိုင်းဖြင့် သွယ်တန်းထားသော ရေပေးဝေရေးစနစ်'),
      // The Myanmar text adds an example of such a system.
      b: t(
        'Water System with Pipeline and only community connections',
        'အများသုံးနေရာများသို့သာ ပိုက်လိုင်းဖြင့် သွယ်တန်းထားသော ရေပေးဝေရေးစနစ် (ဥပမာ - ရေအရင်းအမြစ်မှ ရွာတွင်းရေလှောင်ကန်သို့ သို့မဟုတ် အများသုံးရေပိုက်ခေါင်းသို့)',
      ),
      c: t('Point only / pump or well', 'ရေရရှိရာနေရာသာ / ရေစုပ်စက် သို့မဟုတ် ရေတွင်း'),
      d: t('No community water sources - Only household private sources / pumps', 'အများသုံး ရေအရင်းအမြစ် မရှိပါ - အိမ်ထောင်စု ကိုယ်ပိုင် ရေအရင်းအမြစ် / ရေစုပ်စက်များသာ ရှိသည်'),
    }),

    // General information
    wp_name: t('Name used locally to refer to the water supply', 'ရေဖြန့်ဝေသည့်နေရာ၏ အမည် (ဥပမာ - ရေတွင်း၊ ရေကန်၊ ရေစင်)'),
    description: t('Additional information to help locate or describe the water supply', 'ရေပေးဝေရေးနေရာကို ရှာဖွေရန် သို့မဟုတ် ဖော်ပြရန် အထောက်အကူပြုသည့် ထပ်ဆောင်းအချက်အလက်'),
    location: t('Please record the GPS Point ', 'GPS တည်နေရာကို မှတ်တမ်းတင်ပါ '),
    // The button reads the same in both languages.
    get_location: t('Set location', 'Set location'),
    photo: t('Photo', 'ဓာတ်ပုံ'),

    // System information
    wsp_info_technology_type: t(
      'Please select the MAIN Public drinking water supply technology type for this village',
      'ဤကျေးရွာအတွက် အဓိက အများသုံး သောက်သုံးရေပေးဝေရေး နည်းပညာအမျိုးအစားကို ရွေးချယ်ပါ',
      {
        note: t('PLEASE VISIT THE WATER SUPPLY: Example: KVB system', 'ရေပေးဝေရေးနေရာသို့ သွားရောက်ကြည့်ရှုပါ။ ဥပမာ - TAMBRIX မှတစ်ဆင့် ပေးဝေထားသော ရေစနစ်'),
        a: t('Piped Water Supply', 'ပိုက်လိုင်းဖြင့် ရေပေးဝေခြင်း'),
        b: t('Borehole/ Deep Tubewell', 'အဝီစိတွင်း/ ရေနက်တွင်း'),
        c: t('Protected Dug Well', 'ကာကွယ်ထားသော တူးတွင်း'),
        d: t('Protected Spring', 'ကာကွယ်ထားသော စမ်းရေ'),
        e: t('Rainwater', 'မိုးရေ'),
        f: t('Water Delivery (cart/ truck)', 'ရေပို့ဆောင်ပေးခြင်း (လှည်း/ ကား)'),
        // The Myanmar text names surface water without the examples.
        g: t('Surface Water - Pond, River, Stream', 'မြေပေါ်ရေ'),
        h: t('Unprotected Dug well', 'ကာကွယ်မထားသော တူးတွင်း'),
        i: t('Unprotected Spring', 'ကာကွယ်မထားသော စမ်းရေ'),
      },
    ),
    wsp_construction_year: t(
      'Year of water point or water system construction (or most recent full rehabilitation)',
      'ရေရရှိရာနေရာ သို့မဟုတ် ရေစနစ် တည်ဆောက်ခဲ့သည့်ခုနှစ် (သို့မဟုတ် နောက်ဆုံး အပြည့်အဝ ပြန်လည်ပြုပြင်ခဲ့သည့်ခုနှစ်)',
      {
        note: t(
          'If the system has been rehabilitated, give year of rehabilitation not original construction',
          'စနစ်ကို ပြန်လည်ပြုပြင်ခဲ့ပါက မူလတည်ဆောက်သည့်ခုနှစ် မဟုတ်ဘဲ ပြန်လည်ပြုပြင်သည့်ခုနှစ်ကို ဖော်ပြပါ',
        ),
      },
    ),
    dknow: t("Don't Know", 'မသိပါ'),
    wsp_who_support: t('Who supported the construction of this water supply?', 'ဤရေပေးဝေရေးစနစ် တည်ဆောက်ရာတွင် မည်သူက ပံ့ပိုးကူညီခဲ့သနည်း', {
      a: t('KVB', 'KVB ဦးစီးဌာန'),
      // The Myanmar text names one UN agency.
      b: t('UN Agencies', 'ယူနီဆက်ဖ် (UNICEF)'),
      c: t('Jica', 'ဂျိုက်ကာ (JICA)'),
      d: t('World Bank', 'ကမ္ဘာ့ဘဏ်'),
      e: t('Parliament', 'လွှတ်တော်'),
      f: t('GAD', 'အထွေထွေအုပ်ချုပ်ရေးဦးစီးဌာန'),
      g: t('Other NGO', 'အခြား အစိုးရမဟုတ်သော အဖွဲ့အစည်း'),
      h: t('Community', 'ကျေးရွာ ကိုယ်ထူကိုယ်ထ'),
      i: t('Other (please specify)', 'အခြား (ဖော်ပြပါ)'),
      j: t("Don't Know", 'မသိပါ'),
    }),
    wsp_average_distance: t(
      'What is the average distance (one way) between the centre of the village houses and the main water supply access point?',
      'ကျေးရွာအိမ်များ၏ အလယ်ဗဟိုမှ အဓိက ရေရယူရာနေရာအထိ ပျမ်းမျှ အကွာအဝေး (တစ်ကြောင်းသွား) မည်မျှရှိသနည်း (ပေဖြင့်သာ ဖော်ပြပါ)',
      {
        a: t('Less than 660 feet', 'ပေ ၆၆၀ အောက်'),
        b: t('Between 660 feet and 1500 feet', 'ပေ ၆၆၀ မှ ပေ ၁၅၀၀ အကြား'),
        c: t('Over 1500 feet', 'ပေ ၁၅၀၀ နှင့်အထက်'),
        d: t("Don't Know", 'မသိပါ'),
      },
    ),
    wsp_average_taken_time: t(
      'What is the average time taken to travel to the main water supply access point, collect water and return to the centre of the village?(minutes)',
      'ကျေးရွာအလယ်ဗဟိုမှ အဓိက ရေရယူရာနေရာသို့ အသွားအပြန် ကြာချိန် (မိနစ်)',
    ),
    wsp_estimated_hh: t(
      'What is the estimated total number of Households using this primary water supply?',
      'ဤအဓိက ရေပေးဝေရေးစနစ်ကို အသုံးပြုသော အိမ်ထောင်စု စုစုပေါင်း ခန့်မှန်းအရေအတွက် မည်မျှရှိသနည်း',
    ),

    // The sections further down and the component rows bring their own entries.
    ...detailTechLanguages,
    ...detailComponentLanguages,
  };
}

/** The note for main type "d": Myanmar in both languages, no English text exists. */
export const noteMainTypeD = 'ဤရေပေးဝေမှု အမျိုးအစားအတွက် နောက်ထပ် အချက်အလက်များ ဖြည့်သွင်းရန် မလိုအပ်ပါ။';
