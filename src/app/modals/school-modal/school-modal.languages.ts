import { schoolTypes } from '../../shared/school/school-types.languages';
import { LanguageTable } from '../../shared/language-table';

/** Labels of the school editor. The type options stand apart from the question's own key. */
export const schoolModalLanguages: LanguageTable = {
  sDetail: { en: 'School Details', my: 'ကျောင်း အသေးစိတ်အချက်အလက်' },
  sType: { en: 'School Type', my: 'ကျောင်းအမျိုးအစား' },
  sTypes: schoolTypes,
  boys: { en: 'Number of boy Students', my: 'ကျောင်းသား အရေအတွက်' },
  girls: { en: 'Number of Girl Students', my: 'ကျောင်းသူ အရေအတွက်' },
  sWaterSystem: {
    en: 'Does the school have a water point/system?',
    my: 'ကျောင်းတွင် သောက်သုံးရေ ပေးဝေရေးစနစ် ရှိပါသလား?',
  },
  yes: { en: 'Yes', my: 'ရှိသည်' },
  no: { en: 'No', my: 'မရှိပါ' },
};
