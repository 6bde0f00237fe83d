import { LocalizedText } from './language-table';
import { StoreName } from '../services/db-stores';

/** The tables a task entry can name. */
export type TaskTable = 'villages_info' | 'water_supply' | 'supply_status' | 'villages';

export type EntryStatus = 'offline' | 'Pending' | 'Rejected' | 'delete' | 'deleted';
export type RecordStatus = 'temp' | 'offline' | 'Pending' | 'Approved' | 'Rejected' | 'delete';

export const STATUS = {
  temp: 'temp',
  offline: 'offline',
  pending: 'Pending',
  approved: 'Approved',
  rejected: 'Rejected',
  delete: 'delete',
  deleted: 'deleted',
} as const;

/** One record to be uploaded, uploaded, or dealt with on the phone (store `tasks`, key `key`). */
export interface TaskEntry {
  table: TaskTable;
  column: string;
  key: string;
  name: LocalizedText;
  status: EntryStatus | string;
  status_remark?: string;
  isChecked?: boolean;
}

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

/**
 * Work on the phone that a download must not overwrite: a record whose entry is
 * still queued, rejected or deleted on the phone, or whose own status says so.
 */
export function isUnsentWork(
  table: TaskTable,
  record: { status?: unknown } | null | undefined,
  entry: TaskEntry | null | undefined,
): boolean {
  if (entry && entry.table === table && (entry.status === STATUS.offline || entry.status === STATUS.rejected || entry.status === STATUS.delete)) {
    return true;
  }
  const s = record?.status;
  return s === STATUS.temp || s === STATUS.offline || s === STATUS.delete;
}
