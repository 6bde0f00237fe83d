import { ApiReply } from '../../services/api-reply';
import { DbService, ItemChange } from '../../services/db.service';
import { StoreName } from '../../services/db-stores';
import { TaskEntry } from '../../services/task-entry';
import { CANT_CONNECT } from '../../shared/messages';
import { sameData } from './same-data';
import { STATUS, storeOf, uploadPathOf } from '../../shared/task-rules';
import { tasksMessages } from './tasks.messages';

/** How one entry's upload ended. */
export type UploadEnd =
  /** posted and answered with success; record and entry are stored as "Pending" */
  | 'uploaded'
  /**
   * posted and answered with success, but record or entry changed on the phone
   * while the post was out (finished again, deleted): the newer work stays, and
   * nothing of the reply is stored
   */
  | 'overtaken'
  /** the service answered but refused; nothing stored */
  | 'refused'
  /** no usable reply; nothing stored */
  | 'failed'
  /** no record to post (or it could not be read); nothing posted */
  | 'missing'
  /** accepted by the service, but the phone could not store the new status */
  | 'unsaved';

export interface UploadDeps {
  api: { postData(path: string, body: unknown): Promise<ApiReply> };
  db: Pick<DbService, 'getItems' | 'updateItems'>;
}

const why = (err: unknown) => (err instanceof Error ? err.message : String(err));

/**
 * Gathers the writes of replies that arrive close together into one
 * transaction: a reply's record and entry are committed together, record
 * first, and a run of hundreds of replies costs a handful of commits.
 */
class WriteBatch {
  private queue: { change: ItemChange; done: (wrote: boolean | null) => void }[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly db: UploadDeps['db']) {}

  /** Resolves with whether the change wrote, or null when the transaction failed. */
  add(change: ItemChange): Promise<boolean | null> {
    return new Promise((done) => {
      this.queue.push({ change, done });
      this.timer ??= setTimeout(() => this.flush(), 0);
    });
  }

  private flush(): void {
    const batch = this.queue;
    this.queue = [];
    this.timer = null;
    this.db.updateItems(batch.map((b) => b.change)).then(
      (wrote) => batch.forEach((b, i) => b.done(wrote[i])),
      (err) => {
        console.error('upload: new status could not be stored', why(err));
        batch.forEach((b) => b.done(null));
      },
    );
  }
}

/**
 * The reply of a post is stored only over the work that was posted: the entry
 * still queued, and the record as the run read it before the post. Anything
 * else is newer work of the phone (finished again, deleted) that a late reply
 * must not overwrite.
 */
function replyChange(entry: TaskEntry, read: Record<string, unknown>, posted: Record<string, unknown>): ItemChange {
  const store = storeOf(entry);
  return {
    reads: [
      { store, key: entry.key },
      { store: 'tasks', key: entry.key },
    ],
    decide: ([heldRecord, held]) => {
      const heldEntry = held as TaskEntry | null;
      if (heldEntry?.status !== STATUS.offline || !sameData(heldRecord, read)) {
        return null;
      }
      return [
        { store, key: entry.key, record: posted },
        { store: 'tasks', key: entry.key, record: { ...heldEntry, status: STATUS.pending } },
      ];
    },
  };
}

/** Reads the records of the entries, one transaction per store; null where a record is missing or unreadable. */
async function readRecords(db: UploadDeps['db'], entries: readonly TaskEntry[]): Promise<(Record<string, unknown> | null)[]> {
  const out: (Record<string, unknown> | null)[] = entries.map(() => null);
  const byStore = new Map<StoreName, number[]>();
  entries.forEach((e, i) => {
    const store = storeOf(e);
    byStore.set(store, [...(byStore.get(store) ?? []), i]);
  });
  await Promise.all(
    [...byStore].map(async ([store, indexes]) => {
      try {
        const records = await db.getItems<Record<string, unknown>>(
          store,
          indexes.map((i) => entries[i].key),
        );
        indexes.forEach((i, n) => (out[i] = records[n]));
      } catch (err) {
        console.error('upload: records could not be read from', store, why(err));
      }
    }),
  );
  return out;
}

/**
 * Posts one entry's record with status "Pending"; once the service accepts it,
 * the record and then its entry are stored as "Pending", unless the phone has
 * changed either meanwhile.
 */
async function uploadEach(deps: UploadDeps, batch: WriteBatch, entry: TaskEntry, record: Record<string, unknown> | null): Promise<UploadEnd> {
  const path = uploadPathOf(entry);
  if (!record || !path) {
    console.error('upload: no record for task', entry.key);
    return 'missing';
  }
  const body = { ...record, status: STATUS.pending };
  let reply: ApiReply;
  try {
    reply = await deps.api.postData(path, body);
  } catch (err) {
    console.error('upload failed for', entry.key, why(err));
    return 'failed';
  }
  if (!reply.success) {
    console.warn('upload refused by the service for', entry.key);
    return 'refused';
  }
  const wrote = await batch.add(replyChange(entry, record, body));
  if (wrote === null) {
    return 'unsaved';
  }
  if (!wrote) {
    console.warn('upload: task changed on the phone while its post was out; the reply is not stored', entry.key);
    return 'overtaken';
  }
  entry.status = STATUS.pending;
  return 'uploaded';
}

/**
 * One upload run: the records are read, then every post goes out in the given
 * order without waiting for any reply, so that all are in flight together.
 * Each record is posted with status "Pending"; on success, when the phone has
 * not changed them meanwhile, the record and then its entry are stored as
 * "Pending" and the listed entry shows it. Resolves, never rejects, once every
 * entry has ended, by a reply or a failure, after its own writes.
 */
export async function uploadRun(deps: UploadDeps, chosen: readonly TaskEntry[]): Promise<UploadEnd[]> {
  const records = await readRecords(deps.db, chosen);
  const batch = new WriteBatch(deps.db);
  return Promise.all(chosen.map((entry, i) => uploadEach(deps, batch, entry, records[i])));
}

/** A run in which a request got no usable reply tells the user so. */
export function runHadFailure(ends: readonly UploadEnd[]): boolean {
  return ends.includes('failed');
}

/**
 * The messages that end a run, each once however many entries it stands for
 * (replies written in one transaction fail together).
 */
export function runMessages(ends: readonly UploadEnd[]): string[] {
  const messages: string[] = [];
  if (runHadFailure(ends)) {
    messages.push(CANT_CONNECT);
  }
  if (ends.includes('unsaved')) {
    messages.push(tasksMessages.notSaved);
  }
  return messages;
}
