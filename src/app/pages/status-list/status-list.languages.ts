import { LanguageTable } from '../../shared/language-table';

/** The list shows one label; its Myanmar entry is the English short title the teams use. */
export const statusListLanguages: LanguageTable = {
  title: { en: 'Water Supply System/Point Status List', my: 'Water Supply Status List' },
};
