import { ApiReply } from '../../services/api-reply';
import { DbService } from '../../services/db.service';
import { StoreName } from '../../services/db-stores';
import { TaskEntry } from '../../services/task-entry';
import { CANT_CONNECT } from '../../shared/messages';
import { STATUS, storeOf, uploadPathOf } from '../../shared/task-rules';

/** How one entry's upload ended. */
export type UploadEnd =
  /** posted and answered with success; record and entry are stored as "Pending" */
  | 'uploaded'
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
  db: Pick<DbService, 'getItems' | 'setItems'>;
}

interface Write {
  store: StoreName;
  key: unknown;
  record: unknown;
}

const why = (err: unknown) => (err instanceof Error ? err.message : String(err));

/**
 * Gathers the writes of replies that arrive close together into one
 * transaction: a reply's record and entry are committed together, record
 * first, and a run of hundreds of replies costs a handful of commits.
 */
class WriteBatch {
  private queue: { writes: Write[]; done: (ok: boolean) => void }[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly db: UploadDeps['db']) {}

  /** Resolves with whether the writes were committed. */
  add(writes: Write[]): Promise<boolean> {
    return new Promise((done) => {
      this.queue.push({ writes, done });
      this.timer ??= setTimeout(() => this.flush(), 0);
    });
  }

  private flush(): void {
    const batch = this.queue;
    this.queue = [];
    this.timer = null;
    this.db.setItems(batch.flatMap((b) => b.writes)).then(
      () => batch.forEach((b) => b.done(true)),
      (err) => {
        console.error('upload: new status could not be stored', why(err));
        batch.forEach((b) => b.done(false));
      },
    );
  }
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
 * the record and then its entry are stored as "Pending".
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
  const saved = await batch.add([
    { store: storeOf(entry), key: entry.key, record: body },
    { store: 'tasks', key: entry.key, record: { ...entry, status: STATUS.pending } },
  ]);
  if (!saved) {
    return 'unsaved';
  }
  entry.status = STATUS.pending;
  return 'uploaded';
}

/**
 * One upload run: the records are read, then every post goes out in the given
 * order without waiting for any reply, so that all are in flight together.
 * Each record is posted with status "Pending"; on success the record and then
 * its entry are stored as "Pending" and the listed entry shows it. Resolves,
 * never rejects, once every entry has ended, by a reply or a failure, after its
 * own writes.
 */
export async function uploadRun(deps: UploadDeps, chosen: readonly TaskEntry[]): Promise<UploadEnd[]> {
  const records = await readRecords(deps.db, chosen);
  const batch = new WriteBatch(deps.db);
  return Promise.all(chosen.map((entry, i) => uploadEach(deps, batch, entry, records[i])));
}

/**
 * The service holds the record, but the phone still lists it as queued: the
 * user must know, since the list cannot show it.
 */
export const NOT_SAVED = 'Uploaded, but not saved on this phone';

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
    messages.push(NOT_SAVED);
  }
  return messages;
}
