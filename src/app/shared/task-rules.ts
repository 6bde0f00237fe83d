import { StoreName } from '../services/db-stores';
import { LocalizedText } from '../services/language';
import { EntryStatus, TaskEntry, TaskTable } from '../services/task-entry';

export const STATUS = {
  temp: 'temp',
  offline: 'offline',
  pending: 'Pending',
  approved: 'Approved',
  rejected: 'Rejected',
  delete: 'delete',
  deleted: 'deleted',
} as const;

/** Each table's key column, upload path and the table name the review query uses. */
export const TASK_TABLES: Record<TaskTable, { column: string; uploadPath: string; reviewTable: string }> = {
  villages_info: { column: 'village_code', uploadPath: 'vinfos/', reviewTable: 'villages_info' },
  water_supply: { column: 'water_supply_code', uploadPath: 'Supplys', reviewTable: 'water_supply' },
  supply_status: { column: 'water_supply_slsp_code', uploadPath: 'Status', reviewTable: 'water_supply_slsp' },
  villages: { column: 'village_code', uploadPath: 'villages', reviewTable: 'villages' },
};

/** The tables whose entries the task screen lists, in its group order. */
export const LISTED_TABLES: readonly TaskTable[] = ['villages_info', 'water_supply', 'supply_status'];

export function isTaskTable(table: unknown): table is TaskTable {
  return typeof table === 'string' && table in TASK_TABLES;
}

/** The store a task entry's record lives in. */
export function storeOf(entry: Pick<TaskEntry, 'table'>): StoreName {
  return entry.table;
}

/** A new entry, written whole so that no remark or tick of a replaced entry survives. */
export function newTaskEntry(table: TaskTable, key: unknown, name: LocalizedText, status: EntryStatus): TaskEntry {
  return { table, column: TASK_TABLES[table].column, key: String(key), name: { en: name?.en ?? '', my: name?.my ?? '' }, status };
}

/** The review query's table name: monitoring visits are asked for under their service name. */
export function reviewTableOf(entry: Pick<TaskEntry, 'table'>): string {
  return isTaskTable(entry.table) ? TASK_TABLES[entry.table].reviewTable : entry.table;
}

export function uploadPathOf(entry: Pick<TaskEntry, 'table'>): string | null {
  return isTaskTable(entry.table) ? TASK_TABLES[entry.table].uploadPath : null;
}

/** The task list hides entries deleted on the phone. */
export function isListed(entry: TaskEntry): boolean {
  return entry.status !== STATUS.delete && (LISTED_TABLES as readonly string[]).includes(entry.table);
}

/** Only queued entries are ticked, enabled and uploaded. */
export function isUploadable(entry: TaskEntry): boolean {
  return entry.status === STATUS.offline;
}

/** Only uploaded entries are asked about. */
export function isAwaitingReview(entry: TaskEntry): boolean {
  return entry.status === STATUS.pending;
}

/** Web-storage key of the water-supply drafts: a JSON list of codes saved for later. */
export const WS_DRAFTS_KEY = 'wsDrafts';

/** The codes of a stored draft list, as text; anything but a list counts as none. */
export function draftCodes(stored: unknown): Set<string> {
  if (!Array.isArray(stored)) {
    return new Set();
  }
  return new Set(stored.filter((c) => c !== null && c !== undefined && c !== '').map((c) => String(c)));
}

const KEPT_ENTRY_STATUS: readonly string[] = [STATUS.offline, STATUS.rejected, STATUS.delete];
const KEPT_RECORD_STATUS: readonly string[] = [STATUS.temp, STATUS.offline, STATUS.delete];

/**
 * Work on the phone that a download must not overwrite: the phone's record of a
 * store whose task entry (same table) is still queued, rejected or deleted on the
 * phone, whose own status says it was saved for later, queued or deleted, or a
 * water supply saved as a draft (its code in `wsDrafts`). When the phone holds no
 * record there is nothing to keep, whatever the entry says.
 */
export function isUnsentWork(
  table: StoreName,
  record: { status?: unknown; [field: string]: unknown } | null | undefined,
  entry: TaskEntry | null | undefined,
  wsDrafts?: ReadonlySet<string>,
): boolean {
  if (!record || typeof record !== 'object') {
    return false;
  }
  if (entry && entry.table === table && KEPT_ENTRY_STATUS.includes(String(entry.status))) {
    return true;
  }
  if (typeof record.status === 'string' && KEPT_RECORD_STATUS.includes(record.status)) {
    return true;
  }
  if (table === 'water_supply' && wsDrafts) {
    const code = record['water_supply_code'];
    return code !== undefined && code !== null && wsDrafts.has(String(code));
  }
  return false;
}
