import { isBlank } from '../../services/blank';
import { TaskEntry } from '../../services/task-entry';
import { label, LanguageTable } from '../../shared/language-table';
import { VillageRecord } from '../../shared/location.record';
import { SELECT_VILLAGE } from '../../shared/messages';
import { SchoolRecord } from '../../shared/school/school.record';
import { newTaskEntry, STATUS } from '../../shared/task-rules';
import { villageInfoMessages } from './village-info.messages';
import { VillageInfoRecord } from './village-info.record';

/** Nothing, or a text of blanks only: what an emptied or never-touched input leaves. */
function blankOrSpaces(value: unknown): boolean {
  return isBlank(value) || (typeof value === 'string' && value.trim() === '');
}

/** A downloaded count may be text ("2"); counts compare as numbers. */
export function countOf(value: unknown): number {
  if (blankOrSpaces(value)) {
    return 0;
  }
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function blankOrZero(value: unknown): boolean {
  return blankOrSpaces(value) || Number(value) === 0;
}

/**
 * Why the record may not be saved, in the order the user is told; null when it
 * may. `false` stands for "no record at all", which tells the user nothing.
 */
export function detailProblem(record: VillageInfoRecord | null | undefined): string | null | false {
  if (!record) {
    return false;
  }
  if (blankOrSpaces(record.village_code)) {
    return SELECT_VILLAGE;
  }
  if (blankOrZero(record.households)) {
    return villageInfoMessages.household;
  }
  if (blankOrZero(record.population)) {
    return villageInfoMessages.population;
  }
  // 0 health centres is an answer; only a missing one is refused.
  if (blankOrSpaces(record.number_of_rhc)) {
    return villageInfoMessages.rhc;
  }
  return null;
}

export function saveStatus(finished: boolean): string {
  return finished ? STATUS.offline : STATUS.temp;
}

/**
 * Stamps the record for a save, in place: its status (whatever it was before),
 * who and when, and 0 for a position never taken. The reviewer's remark and
 * every other field stay.
 */
export function stampForSave(record: VillageInfoRecord, finished: boolean, userId: unknown, today: string): VillageInfoRecord {
  record.status = saveStatus(finished);
  record.update_by = userId;
  record.update_on = today;
  if (blankOrSpaces(record.village_latitude)) {
    record.village_latitude = 0;
  }
  if (blankOrSpaces(record.village_longitude)) {
    record.village_longitude = 0;
  }
  return record;
}

/** The queued task of a finished save: written whole, so no remark or tick of an earlier entry survives. */
export function finishedEntry(record: VillageInfoRecord, village: Pick<VillageRecord, 'name'> | null): TaskEntry {
  return newTaskEntry('villages_info', record.village_code, village?.name ?? { en: '', my: '' }, 'offline');
}

/** The schools of the record; anything but a list counts as none. */
export function schoolsOf(record: VillageInfoRecord | null | undefined): SchoolRecord[] {
  return Array.isArray(record?.schools) ? (record.schools as SchoolRecord[]) : [];
}

export interface SchoolRow {
  school: SchoolRecord;
  /** The position in `schools` counted from 1; deleted schools count, so shown numbers can skip. */
  position: number;
}

/** The rows shown: every school not deleted, while the record counts any school. */
export function schoolRows(record: VillageInfoRecord | null | undefined): SchoolRow[] {
  if (!record || countOf(record.number_of_schools) <= 0) {
    return [];
  }
  const rows: SchoolRow[] = [];
  schoolsOf(record).forEach((school, i) => {
    if (school && typeof school === 'object' && school.status !== STATUS.delete) {
      rows.push({ school, position: i + 1 });
    }
  });
  return rows;
}

function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * A school row's text after its (italic) position: ". Primary / Boys: 25 /
 * Girls: 30 / Have water point/system ". An unknown type or answer shows empty.
 */
export function schoolRowText(school: SchoolRecord, table: LanguageTable, language: string): string {
  const type = label(table, 'sTypes.' + shown(school.school_type), language);
  const water = label(table, 'have_ws.' + shown(school.have_water_system), language);
  return (
    '. ' +
    type +
    ' / ' +
    label(table, 'm', language) +
    ': ' +
    shown(school.students_male) +
    ' / ' +
    label(table, 'f', language) +
    ': ' +
    shown(school.students_female) +
    ' / ' +
    water +
    ' '
  );
}

/** The health centre's water question is asked only when there is a centre. */
export function rhcQuestionShown(record: VillageInfoRecord | null | undefined): boolean {
  return !!record && countOf(record.number_of_rhc) > 0;
}
