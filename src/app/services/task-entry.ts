import { LocalizedText } from './language';

/** The tables a task entry can name. */
export type TaskTable = 'villages_info' | 'water_supply' | 'supply_status' | 'villages';

export type EntryStatus = 'offline' | 'Pending' | 'Rejected' | 'delete' | 'deleted';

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
