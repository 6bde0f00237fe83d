import { LanguageTable } from '../../shared/language-table';

/**
 * Labels of the status form's question rows (service level, availability,
 * treatment, water quality, management and finance). Options are sub-entries
 * in screen order; the view lists them in the order they stand here.
 *
 * English texts are the form's own, trailing blanks included. Where a Myanmar
 * text says more or less than its English one, that is deliberate (the field
 * teams' questionnaire reads that way).
 */
export const statusRowLanguages: LanguageTable = {
  title: {
    en: 'Water Supply System/Point Monitoring',
    my: 'ရေပေးဝေရေးစနစ်/ရေရရှိရာနေရာ စောင့်ကြည့်စစ်ဆေးခြင်း',
  },

  wps_slevel_ofs: {
    en: 'At the time visit, what is the overall functionality status of the water system or water point infrastructure?',
    my: 'ကွင်းဆင်းစစ်ဆေးချိန်တွင် ရေပေးဝေရေးစနစ် သို့မဟုတ် ရေရရှိရာနေရာ အဆောက်အအုံ၏ အလုံးစုံ လုပ်ဆောင်နိုင်မှု အခြေအနေမှာ မည်သို့ရှိသနည်း။',
    a: { en: 'Functioning and providing water as designed', my: 'ဒီဇိုင်းအတိုင်း ကောင်းစွာလုပ်ဆောင်ပြီး ရေပေးဝေနိုင်သည်' },
    b: {
      en: 'Partially functioning / Not providing water as designed or with some issues ',
      my: 'တစ်စိတ်တစ်ပိုင်းသာ လုပ်ဆောင်နိုင်သည် / ဒီဇိုင်းအတိုင်း ရေမပေးဝေနိုင်ပါ သို့မဟုတ် ပြဿနာအချို့ ရှိသည်',
    },
    c: { en: 'Not functioning', my: 'လုပ်ဆောင်နိုင်ခြင်း မရှိပါ' },
    d: { en: 'Abandoned', my: 'စွန့်ပစ်ထားသည်' },
  },
  wps_slevel_ofs_bcd: {
    en: 'Main cause of non-functionality or partial functionality',
    my: 'လုံးဝ လုပ်ဆောင်နိုင်ခြင်းမရှိခြင်း သို့မဟုတ် တစ်စိတ်တစ်ပိုင်းသာ လုပ်ဆောင်နိုင်ခြင်း၏ အဓိက အကြောင်းရင်း',
    a: { en: 'Insufficient water at source', my: 'ရေအရင်းအမြစ်တွင် ရေမလုံလောက်ခြင်း' },
    b: { en: 'Breakdown of hand-pump', my: 'လက်နှိပ်ရေစုပ်စက် ပျက်စီးခြင်း' },
    c: { en: 'Generator failure', my: 'မီးစက် ပျက်စီးခြင်း' },
    d: { en: 'Grid power failure', my: 'ဓာတ်အားလိုင်း မီးပြတ်တောက်ခြင်း' },
    e: { en: 'Solar power failure', my: 'နေရောင်ခြည်စွမ်းအင်စနစ် ချို့ယွင်းခြင်း' },
    f: { en: 'Lack of fuel for pump', my: 'ရေစုပ်စက်အတွက် လောင်စာဆီ မရှိခြင်း' },
    g: { en: 'Submersible pump failure', my: 'ရေငုပ်ရေစုပ်စက် ပျက်စီးခြင်း' },
    // The questionnaire's English repeats j and k here; these are what its
    // Myanmar texts ask, so that the two rows can be told apart.
    h: { en: 'Pipe leakage', my: 'ရေပိုက် ယိုစိမ့်ခြင်း' },
    i: { en: 'Low air pressure', my: 'လေဖိအား နည်းခြင်း' },
    j: { en: 'Cracked/damaged storage tank', my: 'ရေလှောင်ကန် အက်ကွဲခြင်း/ပျက်စီးခြင်း' },
    k: { en: 'Lack of fuel for generator/pump', my: 'မီးစက်/ရေစုပ်စက်အတွက် လောင်စာဆီ မရှိခြင်း' },
    l: { en: 'Other (please specify)', my: 'အခြား (ဖော်ပြပါ)' },
  },
  wps_slevel_available_visit: {
    en: 'Is water available at the time of visit?',
    my: 'ကွင်းဆင်းစစ်ဆေးချိန်တွင် ရေရရှိပါသလား။',
    a: { en: 'Yes', my: 'ရရှိသည်' },
    b: { en: 'Yes, but little flow', my: 'ရရှိသည်၊ သို့သော် ရေစီးနည်းသည်' },
    c: { en: 'No', my: 'မရရှိပါ' },
  },
  wps_slevel_hmm_non_functional: {
    en: 'What is the reason(s) water was not available at the time of visit?',
    my: 'ကွင်းဆင်းစစ်ဆေးချိန်တွင် ရေမရရှိရသည့် အကြောင်းရင်း(များ)မှာ အဘယ်နည်း။',
    a: { en: 'Low pressure in piped network', my: 'ပိုက်လိုင်းကွန်ရက်တွင် ရေဖိအားနည်းခြင်း' },
    b: { en: 'Not enough water at source', my: 'ရေအရင်းအမြစ်တွင် ရေမလုံလောက်ခြင်း' },
    c: { en: 'Leakage in pipes', my: 'ရေပိုက်များ ယိုစိမ့်ခြင်း' },
    d: { en: 'Other (please specify)', my: 'အခြား (ဖော်ပြပါ)' },
  },
  wps_slevel_hmm_non_functional_other: { en: 'Other (please specify)', my: 'အခြား (ဖော်ပြပါ)' },
  wps_slevel_hmd_lmonth_not_available: {
    en: 'How many days in the last month was water NOT available from this supply?',
    my: 'ပြီးခဲ့သည့်လအတွင်း ဤရေပေးဝေရေးမှ ရေမရရှိသည့်ရက် မည်မျှရှိသနည်း။',
    a: { en: 'None - 0 ', my: 'မရှိပါ - ၀ ရက်' },
    b: { en: '1 day', my: '၁ ရက်' },
    c: { en: '2 or more days', my: '၂ ရက်နှင့်အထက်' },
  },
  wps_slevel_continuous: {
    en: 'Does the water point provide a continuous supply of water?',
    my: 'ဤရေရရှိရာနေရာသည် ရေကို အဆက်မပြတ် ပေးဝေနိုင်ပါသလား။',
    note: {
      en: 'The respondent should consider the past 365 days (12 months) when answering, therefore taking into account potential seasonal variability.',
      my: 'ဖြေဆိုသူသည် ရာသီအလိုက် ပြောင်းလဲနိုင်မှုကို ထည့်သွင်းစဉ်းစားနိုင်ရန် ပြီးခဲ့သည့် ၃၆၅ ရက် (၁၂ လ) ကို စဉ်းစား၍ ဖြေဆိုရမည်။',
    },
    a: { en: 'every day, at all time (24hrs)', my: 'နေ့စဉ်၊ အချိန်ပြည့် (၂၄ နာရီ)' },
    b: { en: 'every day, but not all the time', my: 'နေ့စဉ်၊ သို့သော် အချိန်ပြည့်မဟုတ်ပါ' },
    c: { en: 'most days', my: 'ရက်အများစု' },
    d: { en: 'only on a small number of days', my: 'ရက်အနည်းငယ်တွင်သာ' },
  },
  wps_slevel_is_water_available_all_year: {
    en: 'Is water available all year-round from this water point?',
    my: 'ဤရေရရှိရာနေရာမှ တစ်နှစ်ပတ်လုံး ရေရရှိပါသလား။',
    a: { en: 'Yes', my: 'ရရှိသည်' },
    b: { en: 'No - there are seasonality issues', my: 'မရရှိပါ - ရာသီအလိုက် ပြဿနာများ ရှိသည်' },
  },
  wps_slevel_is_water_available_all_year_if_bc: {
    en: 'SEASONALITY - In which months there is NO water from this supply ?',
    my: 'ရာသီအလိုက် - ဤရေပေးဝေရေးမှ မည်သည့်လများတွင် ရေမရရှိသနည်း။',
    a: { en: 'January', my: 'ဇန်နဝါရီ' },
    b: { en: 'February', my: 'ဖေဖော်ဝါရီ' },
    c: { en: 'March', my: 'မတ်' },
    d: { en: 'April', my: 'ဧပြီ' },
    e: { en: 'May', my: 'မေ' },
    f: { en: 'June', my: 'ဇွန်' },
    g: { en: 'July', my: 'ဇူလိုင်' },
    h: { en: 'August', my: 'ဩဂုတ်' },
    i: { en: 'September', my: 'စက်တင်ဘာ' },
    j: { en: 'October', my: 'အောက်တိုဘာ' },
    k: { en: 'November', my: 'နိုဝင်ဘာ' },
    l: { en: 'December', my: 'ဒီဇင်ဘာ' },
    m: { en: 'No month - always available', my: 'မည်သည့်လမျှ မရှိပါ - အမြဲရရှိသည်' },
  },

  wps_treatment_is_there_tretment: {
    en: 'Is there water treatment at the waterpoint/system?',
    my: 'ရေရရှိရာနေရာ/ရေပေးဝေရေးစနစ်တွင် ရေသန့်စင်ခြင်း ပြုလုပ်ပါသလား။',
    yes: { en: 'Yes - Regular', my: 'ရေသန့်စင်ခြင်း ရှိသည်' },
    occ: {
      en: 'Occasional (Example - chlorination once ever 6 months)',
      my: 'ရံဖန်ရံခါ (ဥပမာ - ၆ လတစ်ကြိမ် ကလိုရင်းထည့်ခြင်း)',
    },
    no: { en: 'No', my: 'မရှိပါ' },
  },
  wps_treatment_is_there_tretment_yes: {
    en: 'What type of water treatment is included',
    my: 'မည်သည့် ရေသန့်စင်ခြင်း အမျိုးအစားများ ပါဝင်သနည်း',
    a: { en: 'Filtration', my: 'ရေစစ်ခြင်း' },
    b: { en: 'Coagulation + Flocculation', my: 'အနည်ထိုင်ခြင်း နှင့် အမြန်သဲစစ်ခြင်း' },
    c: { en: 'Chlorination', my: 'တစ်နှစ်ပတ်လုံး ပုံမှန် ကလိုရင်းထည့်ခြင်း' },
    d: { en: 'Other (please specify)', my: 'အခြား' },
  },
  wps_treatment_is_there_tretment_yes_other: {
    en: 'please specify the water treatment type',
    my: 'ရေသန့်စင်ခြင်း အမျိုးအစားကို ဖော်ပြပါ',
  },
  wps_treatment_ocp: {
    en: 'Is occasional chlorination practised?',
    my: 'ကလိုရင်းထည့်ခြင်း ပြုလုပ်ပါသလား။',
    a: { en: 'Yes', my: 'ပြုလုပ်သည်' },
    b: { en: 'No', my: 'မပြုလုပ်ပါ' },
  },

  wps_quality_sample_taken_date: { en: 'Date water quality sample taken', my: 'ရေအရည်အသွေး နမူနာယူသည့် ရက်စွဲ' },
  wps_quality_testing_date: { en: 'Date water quality tested', my: 'ရေအရည်အသွေး စစ်ဆေးသည့် ရက်စွဲ' },
  // The tester question and its free text read in English for both languages.
  wps_quality_who_tested: {
    en: 'Who tested the water quality ?',
    my: 'Who tested the water quality ?',
    a: { en: 'Public Health', my: 'ပြည်သူ့ကျန်းမာရေး' },
    b: { en: 'KVB', my: 'KVB' },
    c: { en: 'WRUD', my: 'WRUD' },
    d: { en: 'NGO/UN', my: 'NGO/UN' },
    e: { en: 'Other (please specify)', my: 'အခြား (ဖော်ပြပါ)' },
  },
  wps_quality_who_tested_other: { en: 'Other (please specify)', my: 'Other (please specify)' },
  wps_quality_teste_acceptable_user: {
    en: 'Is water Taste Acceptable to users?',
    my: 'ရေ၏ အရသာကို အသုံးပြုသူများ လက်ခံနိုင်ပါသလား။',
    yes: { en: 'Yes', my: 'လက်ခံနိုင်သည်' },
    no: { en: 'No', my: 'လက်မခံနိုင်ပါ' },
  },
  wps_quality_odour_acceptable_user: {
    en: 'Is water Odour Acceptable to users?',
    my: 'ရေ၏ အနံ့ကို အသုံးပြုသူများ လက်ခံနိုင်ပါသလား။',
    yes: { en: 'Yes', my: 'လက်ခံနိုင်သည်' },
    no: { en: 'No', my: 'လက်မခံနိုင်ပါ' },
  },
  // Laboratory labels are the laboratory's own names, English in both languages.
  wps_quality_result_turbidity_amount: { en: 'Result of Turbidity test', my: 'Result of Turbidity test' },
  wps_quality_ecoli_amount: { en: 'Ecoli', my: 'Ecoli' },
  wps_quality_arsenic_amount: { en: 'Arsenic (As)', my: 'Arsenic (As)' },
  wps_quality_lead_amount: { en: 'Lead', my: 'Lead' },
  wps_quality_nitrate_amount: { en: 'NO3: Nitrate', my: 'NO3: Nitrate' },
  wps_quality_manganese_amount: { en: 'Mn: Manganese', my: 'Mn: Manganese' },
  wps_quality_chloride_amount: { en: 'Chloride (Cl-)', my: 'Chloride (Cl-)' },
  wps_quality_hardness_amount: { en: 'Hardness', my: 'Hardness' },
  wps_quality_Iron_amount: { en: 'Iron (Fe)', my: 'Iron (Fe)' },
  wps_quality_ph_amount: { en: 'pH: pH', my: 'pH: pH' },
  wps_quality_sulphate_amount: { en: 'Sulphate (SO2-4)', my: 'Sulphate (SO2-4)' },
  wps_quality_dissolved_solidss_amount: { en: 'Total Dissolved Solids', my: 'Total Dissolved Solids' },
  wps_quality_electrical_conductivity_amount: { en: 'Electrical Conductivity', my: 'Electrical Conductivity' },
  wps_quality_fluoride_amount: { en: 'Fluoride', my: 'Fluoride' },

  wps_management_committee: {
    en: 'Does the water point / water system have a water committee in place? ',
    my: 'ရေရရှိရာနေရာ / ရေပေးဝေရေးစနစ်တွင် ရေကော်မတီ ဖွဲ့စည်းထားပါသလား။',
    yes: { en: 'Yes', my: 'ရှိသည်' },
    no: { en: 'No', my: 'မရှိပါ' },
  },
  wps_management_committee_women: {
    en: 'Number of women in WASH committee',
    my: 'WASH ကော်မတီရှိ အမျိုးသမီး အရေအတွက် (အမျိုးသမီး အဖွဲ့ဝင်များ ရှိပါက)',
  },
  wps_management_committee_men: {
    en: 'Number of men in WASH committee',
    my: 'WASH ကော်မတီရှိ အမျိုးသား အရေအတွက် (အမျိုးသား အဖွဲ့ဝင်များ ရှိပါက)',
  },
  wps_management_operate: {
    en: 'Does the water supply have a person responsible to operate the system?',
    my: 'ပုံမှန်ရေပေးဝေရေးကို လည်ပတ်ရန် တာဝန်ပေးအပ်ထားသူ ရှိပါသလား။ (ဥပမာ - ရေစုပ်စက် ဖွင့်ခြင်း၊ ပိတ်ခြင်း၊ လောင်စာဆီ ဖြည့်ခြင်း)',
    note: {
      en: 'Example - someone who does starting and stopping pumps, fuel supply etc',
      my: 'ဥပမာ - ရေစုပ်စက် ဖွင့်ခြင်း၊ ပိတ်ခြင်း၊ လောင်စာဆီ ဖြည့်တင်းခြင်း စသည်တို့ကို ပြုလုပ်သူ',
    },
    a: { en: 'Yes, fully operated', my: 'ရှိသည်၊ အပြည့်အဝ လည်ပတ်သည်' },
    b: { en: 'Yes, but partially operated', my: 'ရှိသည်၊ သို့သော် တစ်စိတ်တစ်ပိုင်းသာ လည်ပတ်သည်' },
    c: { en: 'No', my: 'မရှိပါ' },
  },
  wps_management_repair_in12months: {
    en: 'Has any maintenance or repairs taken place in the last 12 months?',
    my: 'ပြီးခဲ့သည့် ၁၂ လအတွင်း ပြုပြင်ထိန်းသိမ်းမှု သို့မဟုတ် ပြင်ဆင်မှု တစ်စုံတစ်ရာ ပြုလုပ်ခဲ့ပါသလား။',
    note: {
      en: 'Example - fixing leaking taps, pipes etc',
      my: 'ဥပမာ - ယိုစိမ့်နေသော ရေဘုံဘိုင်၊ ရေပိုက် စသည်တို့ကို ပြုပြင်ခြင်း',
    },
    a: { en: 'Yes', my: 'ပြုလုပ်ခဲ့သည်' },
    b: { en: 'No', my: 'မပြုလုပ်ခဲ့ပါ' },
  },
  wps_management_access_kvb_tsupport: {
    en: 'Can the village or WASH Committee access easily KVB technical support for water supply?',
    my: 'ကျေးရွာ သို့မဟုတ် WASH ကော်မတီသည် ရေပေးဝေရေးအတွက် KVB ၏ နည်းပညာ ပံ့ပိုးမှုကို လွယ်ကူစွာ ရယူနိုင်ပါသလား။',
    a: { en: 'Yes, as needed', my: 'ရယူနိုင်သည်၊ လိုအပ်သလို' },
    b: { en: 'Yes but only occasionally', my: 'ရယူနိုင်သည်၊ သို့သော် ရံဖန်ရံခါသာ' },
    c: { en: 'No', my: 'မရယူနိုင်ပါ' },
  },
  wps_finance_community_contribute: {
    en: 'Did the community contribute to the construction of the water system?',
    my: 'ရေပေးဝေရေးစနစ် တည်ဆောက်ရာတွင် ရပ်ရွာလူထုက ပါဝင်ထည့်ဝင်ခဲ့ပါသလား။',
    a: { en: 'Yes, with labour', my: 'ပါဝင်သည်၊ လုပ်အားဖြင့်' },
    b: { en: 'Yes, financially', my: 'ပါဝင်သည်၊ ငွေကြေးဖြင့်' },
    c: { en: 'Yes with labour and financially', my: 'ပါဝင်သည်၊ လုပ်အားနှင့် ငွေကြေးဖြင့်' },
    d: { en: 'No', my: 'မပါဝင်ပါ' },
    e: { en: 'Land donation', my: 'မြေ လှူဒါန်းခြင်း' },
    f: { en: 'Other (please specify)', my: 'အခြား (ဖော်ပြပါ)' },
  },
  wps_finance_households_pay_regularly: {
    en: 'Do most households pay regularly for water supply?',
    my: 'အိမ်ထောင်စု အများစုသည် ရေဖိုးကို ပုံမှန် ပေးဆောင်ပါသလား။',
    a: { en: 'Yes, regularly', my: 'ပေးဆောင်သည်၊ ပုံမှန်' },
    b: { en: 'No', my: 'မပေးဆောင်ပါ' },
    c: {
      en: 'Only when water system needs repairs / Occasional',
      my: 'ရေပေးဝေရေးစနစ် ပြုပြင်ရန် လိုအပ်မှသာ / ရံဖန်ရံခါ',
    },
  },
  wps_finance_households_pay_at_ws: {
    en: 'How do household pay for water at this water supply',
    my: 'ဤရေပေးဝေရေးတွင် အိမ်ထောင်စုများက ရေဖိုးကို မည်သို့ ပေးဆောင်သနည်း',
    a: { en: 'Monthly - based on consumption (metered)', my: 'လစဉ် - သုံးစွဲမှုအပေါ် အခြေခံ၍ (မီတာဖြင့်)' },
    b: { en: 'Weekly - based on consumption (metered)', my: 'အပတ်စဉ် - သုံးစွဲမှုအပေါ် အခြေခံ၍ (မီတာဖြင့်)' },
    c: {
      en: 'Daily - Based on volumes collected (Jerrycan/Bucket)',
      my: 'နေ့စဉ် - ခပ်ယူသည့် ပမာဏအပေါ် အခြေခံ၍ (ဂျာရီကင်/ရေပုံး)',
    },
    d: { en: 'Monthly – Flat Fee', my: 'လစဉ် - ပုံသေကြေး' },
    e: { en: 'Annual / bi-annual - Flat fee', my: 'နှစ်စဉ် / နှစ်ဝက်တစ်ကြိမ် - ပုံသေကြေး' },
    f: {
      en: 'Annual/ bi-annual - based on consumption (metered)',
      my: 'နှစ်စဉ် / နှစ်ဝက်တစ်ကြိမ် - သုံးစွဲမှုအပေါ် အခြေခံ၍ (မီတာဖြင့်)',
    },
    g: { en: 'Only when water system needs repairs', my: 'ရေပေးဝေရေးစနစ် ပြုပြင်ရန် လိုအပ်မှသာ' },
    h: { en: 'Other (please specify)', my: 'အခြား (ဖော်ပြပါ)' },
  },
  wps_finance_tariff_water: {
    en: 'What is the tariff for water? ',
    my: 'သုံးစွဲမှုအလိုက် ရေဖိုး မည်မျှ ကောက်ခံသနည်း။ (ဂါလံ၊ မီတာ)',
    a: { en: 'Per gallon', my: 'တစ်ဂါလံလျှင်' },
    b: { en: 'Per m3', my: 'တစ်ကုဗမီတာလျှင်' },
  },
  wps_finance_tariff_flat: {
    en: 'What is the tariff for the flat fee?(per month or per year)',
    my: 'လစဉ်ကြေး မည်မျှ ကောက်ခံသနည်း။',
  },
};
