import { TaskEntry, TaskTable } from '../../services/task-entry';
import { isListed, isUploadable, LISTED_TABLES, STATUS } from '../../shared/task-rules';

/** The three groups of the task screen, by table. */
export type TaskGroups = Record<'villages_info' | 'water_supply' | 'supply_status', TaskEntry[]>;

export function emptyGroups(): TaskGroups {
  return { villages_info: [], water_supply: [], supply_status: [] };
}

/**
 * Puts one visited entry into its group: entries deleted on the phone and
 * entries of tables without a group stay out; only queued entries are ticked.
 */
export function addToGroups(groups: TaskGroups, entry: TaskEntry | null | undefined): void {
  if (!entry || !isListed(entry)) {
    return;
  }
  entry.isChecked = isUploadable(entry);
  groups[entry.table as keyof TaskGroups].push(entry);
}

/** The style class of a status text: amber for "Pending", red for everything else. */
export function statusClass(status: unknown): 'pending' | 'reject' {
  return status === STATUS.pending ? 'pending' : 'reject';
}

/** The reviewer's remark shown under the name, only for a rejected entry. */
export function remarkOf(entry: TaskEntry): string | null {
  return entry.status === STATUS.rejected && entry.status_remark ? String(entry.status_remark) : null;
}

/** The checkbox can be changed only while the entry is queued. */
export function canTick(entry: TaskEntry): boolean {
  return isUploadable(entry);
}

/** The entries of an upload: group by group, each in its shown order, ticked and queued. */
export function chooseForUpload(groups: TaskGroups): TaskEntry[] {
  return (LISTED_TABLES as readonly TaskTable[])
    .flatMap((table) => groups[table as keyof TaskGroups] ?? [])
    .filter((entry) => isUploadable(entry) && entry.isChecked === true);
}
