import { isBlank } from '../../services/blank';
import { LocalizedText } from '../../services/language';
import { TaskEntry } from '../../services/task-entry';
import { sameCode } from '../../shared/location.record';
import { newTaskEntry } from '../../shared/task-rules';
import { SupplyStatusRecord } from '../../shared/supply-status/supply-status.record';

/** The user's visits: ids compare as text, since the service may send them as numbers. */
export function isUsersRecord(record: unknown, userId: unknown): record is SupplyStatusRecord {
  return typeof record === 'object' && record !== null && sameCode((record as SupplyStatusRecord).create_by, userId);
}

/** A visit deleted on the phone stays listed in memory but shows no row. */
export function isShown(record: SupplyStatusRecord): boolean {
  return record.status !== 'delete';
}

/** A lookup key the record holds, or null when it has none. */
export function lookupKey(value: unknown): string | null {
  return isBlank(value) ? null : String(value);
}

/**
 * The task entry of a deleted visit. Its name is the village's name directly
 * followed by the date in parentheses; a village that could not be found
 * leaves the name part empty.
 */
export function deleteEntry(record: SupplyStatusRecord, village: LocalizedText | null | undefined, today: string): TaskEntry {
  const name = { en: `${village?.en ?? ''}(${today})`, my: `${village?.my ?? ''}(${today})` };
  return newTaskEntry('supply_status', record.water_supply_slsp_code, name, 'delete');
}
