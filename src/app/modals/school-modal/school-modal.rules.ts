import { isBlank } from '../../services/blank';
import type { Language } from '../../services/language';
import type { SchoolRecord } from '../../shared/school/school.record';
import { schoolModalMessages } from './school-modal.messages';

/**
 * What keeps "Save School" from closing, type first; null when it may close.
 * The student numbers are never checked: empty, zero, negative and fractional
 * counts all pass.
 */
export function schoolProblem(school: SchoolRecord): string | null {
  if (isBlank(school.school_type)) {
    return schoolModalMessages.noType;
  }
  if (isBlank(school.have_water_system)) {
    return schoolModalMessages.noWater;
  }
  return null;
}

/** What the opener hands the dialog: the school to edit in place, and its language. */
export interface SchoolModalInputs {
  school: SchoolRecord;
  language: Language;
}

/** The dialog's closing answer; the opener keeps the school only when `save` is true. */
export interface SchoolAnswer {
  save: boolean;
  school: SchoolRecord;
}

/** Whether a closing answer (absent after the back action) is one to apply. */
export function isSavedAnswer(answer: unknown): answer is SchoolAnswer {
  if (!answer || typeof answer !== 'object') {
    return false;
  }
  const a = answer as Partial<SchoolAnswer>;
  return a.save === true && !!a.school && typeof a.school === 'object';
}
