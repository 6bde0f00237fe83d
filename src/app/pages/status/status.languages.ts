import { cbtResultLines } from '../../modals/cbt-result/cbt-result.languages';
import { healthRisks } from '../../modals/cbt-result/cbt-table';
import { LanguageTable } from '../../shared/language-table';
// rows: the question rows' labels live beside their section components
import { statusRowLanguages } from './status-rows.languages';

/**
 * The monitoring form's label table: the question rows' labels, the bag test
 * row and its result lines, the test photo and the health-risk categories.
 * A question's label is the entry under its field's name, its options are
 * sub-entries by value, some carry a `note`.
 */
export const statusLanguages: LanguageTable = {
  ...statusRowLanguages,

  // The bag test row's Myanmar label names the management of the water system
  // or point rather than the test: the printed questionnaire's wording.
  wps_quality_cbt: {
    en: 'If using CBT test - Record EColi water quality test results (2 days after)',
    my: 'ရေပေးဝေရေးစနစ်/ရေထုတ်ယူရာနေရာ စီမံခန့်ခွဲမှု',
  },
  // MPN, its upper limit and the category, worded as in the test dialog.
  ...cbtResultLines,
  // The photo's label is empty in both languages; its caption is fixed text.
  wps_quality_test_photo: { en: '', my: '' },

  healthRisks,
};
