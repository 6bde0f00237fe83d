import { LanguageEntry } from '../language-table';

/** The school types, as the school editor offers them and the village's school list names them. */
export const schoolTypes: LanguageEntry = {
  en: 'School Type',
  my: 'ကျောင်းအမျိုးအစား',
  A: { en: 'Primary', my: 'မူလတန်း' },
  B: { en: 'Post-Primary', my: 'မူလတန်းလွန်' },
  C: { en: 'Monastic', my: 'ဘုန်းတော်ကြီးသင် ပညာရေး' },
  D: { en: 'Other', my: 'အခြား' },
};
