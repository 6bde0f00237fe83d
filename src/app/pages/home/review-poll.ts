import { ApiReply } from '../../services/api-reply';
import { DbService } from '../../services/db.service';
import { servicePaths } from '../../services/service-paths';
import { TaskEntry } from '../../services/task-entry';
import { isAwaitingReview, reviewTableOf, STATUS, storeOf } from '../../shared/task-rules';

/** The three outcomes a reviewer can give an uploaded record. */
export type ReviewOutcome = 'Approved' | 'Rejected' | 'delete';

/** What one review-status reply means for its entry. */
export type ReviewReading =
  | { kind: 'outcome'; outcome: ReviewOutcome; remark: string }
  /** a status the app does not act on (still "Pending", or unknown) */
  | { kind: 'other'; status: unknown }
  /** rows came back but the first has no status */
  | { kind: 'noStatus' }
  /** refused, or no rows: ask again next time */
  | { kind: 'none' };

/** What happens to the entry in `tasks`, and then to its record. */
export type EntryStep = { kind: 'remove' } | { kind: 'write'; status: string; remark?: string };
export type RecordStep = { kind: 'remove' } | { kind: 'mark'; status: string; remark?: string };
export interface OutcomeSteps {
  entry: EntryStep;
  record: RecordStep;
}

/** The review-status query of one entry. */
export function taskStatusPath(entry: Pick<TaskEntry, 'table' | 'column' | 'key'>): string {
  return servicePaths.taskStatus(reviewTableOf(entry), entry.column, entry.key);
}

export function readReviewReply(reply: ApiReply): ReviewReading {
  const row = reply.success && reply.total > 0 ? reply.rows[0] : undefined;
  if (!row) {
    return { kind: 'none' };
  }
  const status = row['status'];
  if (status === undefined || status === null) {
    return { kind: 'noStatus' };
  }
  if (status === STATUS.approved || status === STATUS.rejected || status === STATUS.delete) {
    const remark = row['status_remark'];
    return { kind: 'outcome', outcome: status, remark: remark === undefined || remark === null ? '' : String(remark) };
  }
  return { kind: 'other', status };
}

/**
 * The outcome table. An approved monitoring visit leaves the phone altogether;
 * an approved village information or water-supply record stays, marked, since
 * the lists and pickers still need it.
 */
export function outcomeSteps(table: TaskEntry['table'], outcome: ReviewOutcome, remark = ''): OutcomeSteps {
  switch (outcome) {
    case 'Approved':
      return {
        entry: { kind: 'remove' },
        record: table === 'supply_status' ? { kind: 'remove' } : { kind: 'mark', status: STATUS.approved },
      };
    case 'Rejected':
      return {
        entry: { kind: 'write', status: STATUS.rejected, remark },
        record: { kind: 'mark', status: STATUS.rejected, remark },
      };
    case 'delete':
      return { entry: { kind: 'write', status: STATUS.deleted }, record: { kind: 'remove' } };
  }
}

export type ReviewStore = Pick<DbService, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * Applies an outcome to an entry and then to its record, each step naming its
 * store. The entry is read again first: when it is no longer the "Pending"
 * entry that was asked about (its record was finished again meanwhile, or an
 * earlier poll already applied the outcome), nothing is touched, so the new
 * "offline" entry and its record survive. Resolves with whether it applied.
 */
export async function applyOutcome(db: ReviewStore, asked: TaskEntry, outcome: ReviewOutcome, remark = ''): Promise<boolean> {
  const current = await db.getItem<TaskEntry>('tasks', asked.key);
  if (!current || !isAwaitingReview(current) || current.table !== asked.table) {
    console.log('review outcome skipped: the task has changed since it was asked about', asked.key);
    return false;
  }
  const steps = outcomeSteps(current.table, outcome, remark);
  if (steps.entry.kind === 'remove') {
    await db.removeItem('tasks', current.key);
  } else {
    const entry: TaskEntry = { ...current, status: steps.entry.status };
    if (steps.entry.remark !== undefined) {
      entry.status_remark = steps.entry.remark;
    }
    await db.setItem('tasks', current.key, entry);
  }

  const store = storeOf(current);
  if (steps.record.kind === 'remove') {
    await db.removeItem(store, current.key);
    return true;
  }
  // A record missing from its store stays missing; the entry is updated all the same.
  const record = await db.getItem<Record<string, unknown>>(store, current.key);
  if (record) {
    record['status'] = steps.record.status;
    if (steps.record.remark !== undefined) {
      record['status_remark'] = steps.record.remark;
    }
    await db.setItem(store, current.key, record);
  }
  return true;
}

export interface PollDeps {
  api: { getData(path: string): Promise<ApiReply> };
  db: ReviewStore & Pick<DbService, 'iterateItems'>;
}

/**
 * One review poll: "Check" first, then one status query per "Pending" entry,
 * all in flight together, each outcome applied as its reply arrives. Resolves
 * when every query has been answered and applied (or has failed); nothing is
 * shown to the user, failures only go to the log.
 */
export async function checkCon(deps: PollDeps): Promise<void> {
  let reply: ApiReply;
  try {
    reply = await deps.api.getData(servicePaths.check);
  } catch (err) {
    console.error('service not reachable:', err instanceof Error ? err.message : String(err));
    return;
  }
  if (reply.success) {
    await checkTasks(deps);
  }
}

export async function checkTasks(deps: PollDeps): Promise<void> {
  console.log('checkTasks()');
  const entries: TaskEntry[] = [];
  try {
    await deps.db.iterateItems<TaskEntry>('tasks', (entry) => entries.push(entry));
  } catch (err) {
    console.error('task list could not be read:', err instanceof Error ? err.message : String(err));
    return;
  }
  const queries = entries.filter((e) => !!e && isAwaitingReview(e)).map((e) => checkTaskStatus(deps, e));
  await Promise.all(queries);
}

export async function checkTaskStatus(deps: PollDeps, entry: TaskEntry): Promise<void> {
  const path = taskStatusPath(entry);
  let reply: ApiReply;
  try {
    reply = await deps.api.getData(path);
  } catch (err) {
    console.error('review status not available for', entry.key, err instanceof Error ? err.message : String(err));
    return;
  }
  const reading = readReviewReply(reply);
  try {
    switch (reading.kind) {
      case 'outcome':
        await applyOutcome(deps.db, entry, reading.outcome, reading.remark);
        return;
      case 'other':
        console.log('nothing to do.');
        return;
      case 'noStatus':
        console.log('review reply without status:', path, JSON.stringify(reply.rows));
        return;
      case 'none':
        return;
    }
  } catch (err) {
    console.error('review outcome could not be stored for', entry.key, err instanceof Error ? err.message : String(err));
  }
}
