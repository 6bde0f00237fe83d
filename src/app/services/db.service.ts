import { Injectable } from '@angular/core';
import { IDBPDatabase, IDBPTransaction, OpenDBCallbacks, openDB, unwrap } from 'idb';
import { Observable, Subject } from 'rxjs';

import { isBlank } from './blank';
import { DB_NAME, DB_VERSION, STORE_INDEXES, STORE_NAMES, StoreName } from './db-stores';
import { Language } from './language';
import type { TaskEntry } from './task-entry';
import { isPlainObject, readJson, readText, removeKey, writeJson, writeText } from './web-store';

const LANGUAGE_KEY = 'language';
const PARAM_KEY = 'myParam';

/** The local date as year-month-day, month and day with two digits. */
export function localDate(d: Date): string {
  const mm = String(d.getMonth() + 1).padStart(2, '0');
  const dd = String(d.getDate()).padStart(2, '0');
  return `${d.getFullYear()}-${mm}-${dd}`;
}

/**
 * Brings a database of any earlier version to the current one: adds the stores
 * and indexes it lacks and never drops a store or a record. Records already
 * stored are indexed as the index is created.
 */
function upgradeLocalDb(db: IDBPDatabase, tx: IDBPTransaction<unknown, string[], 'versionchange'>): void {
  for (const name of STORE_NAMES) {
    if (!db.objectStoreNames.contains(name)) {
      // Out-of-line keys: a record is stored under the text of its key field.
      db.createObjectStore(name);
    }
  }
  for (const [store, fields] of Object.entries(STORE_INDEXES)) {
    const os = tx.objectStore(store);
    for (const field of fields ?? []) {
      if (!os.indexNames.contains(field)) {
        os.createIndex(field, field);
      }
    }
  }
}

/** How a connection answers the app's other tabs: see `DbConnectionEvent`. */
export type OtherTabHandlers = Pick<OpenDBCallbacks<unknown>, 'blocked' | 'blocking'>;

export function openLocalDb(name = DB_NAME, otherTabs: OtherTabHandlers = {}): Promise<IDBPDatabase> {
  return openDB(name, DB_VERSION, {
    upgrade: (db, _oldVersion, _newVersion, tx) => upgradeLocalDb(db, tx),
    ...otherTabs,
  });
}

/**
 * What the app's other tabs do to this tab's database (the phone has one web
 * view; a browser may have several tabs of different builds):
 * - 'blocked': this build's upgrade waits until the tabs holding the older
 *   version close it; the store operations wait with it and go on by themselves;
 * - 'closed': a newer build asked for the database and this tab let go of it;
 *   from then on every store operation fails.
 */
export type DbConnectionEvent = 'blocked' | 'closed';

/**
 * The index keys under which a code can be stored. Codes compare as text, but
 * an index key is typed: "12" and 12 are different keys, so a code that reads
 * as a number is looked up in both forms.
 */
export function codeKeys(code: unknown): IDBValidKey[] {
  if (code === undefined || code === null) {
    return [];
  }
  const text = String(code);
  const n = Number(text);
  return !Number.isNaN(n) && String(n) === text ? [text, n] : [text];
}

@Injectable({ providedIn: 'root' })
export class DbService {
  private currentLanguage: Language = 'en';
  private dbPromise: Promise<IDBPDatabase> | null = null;
  /** The hand-over record when web storage refused it (too large). */
  private paramInMemory: Record<string, unknown> | null = null;
  private readonly connectionEvents = new Subject<DbConnectionEvent>();
  /** For the root component, which tells the user. */
  readonly connection: Observable<DbConnectionEvent> = this.connectionEvents.asObservable();

  constructor() {
    this.loadDefault();
    // Opened at once rather than on first use: the first download after sign-in
    // should not wait for it.
    this.db().catch((err) => console.error('local database cannot be opened', err instanceof Error ? err.name : ''));
    // Ask the browser not to evict the database under storage pressure: it holds
    // work that exists nowhere else until it is uploaded.
    void globalThis.navigator?.storage?.persist?.().catch(() => false);
  }

  get today(): string {
    return localDate(new Date());
  }

  get language(): Language {
    return this.currentLanguage;
  }

  setLanguage(language: Language): void {
    writeText(LANGUAGE_KEY, language);
    this.currentLanguage = language;
  }

  loadDefault(): void {
    const stored = readText(LANGUAGE_KEY);
    if (stored === 'en' || stored === 'my') {
      this.currentLanguage = stored;
    } else {
      this.setLanguage('en');
    }
  }

  private db(): Promise<IDBPDatabase> {
    if (!this.dbPromise) {
      this.dbPromise = openLocalDb(DB_NAME, {
        blocked: () => {
          console.warn("local database: the upgrade waits for the app's other tabs to close it");
          this.connectionEvents.next('blocked');
        },
        blocking: (_version, _newer, event) => {
          // Closed within the event, so the newer build's open goes ahead at once.
          // Transactions already running still commit. The connection is not
          // opened again: this build's open would fail on the newer version.
          (event.target as IDBDatabase).close();
          console.warn('local database closed for a newer version of the app in another tab');
          this.connectionEvents.next('closed');
        },
      });
      this.dbPromise.catch(() => (this.dbPromise = null));
    }
    return this.dbPromise;
  }

  /**
   * Writes a copy of the record under the key, replacing what was there.
   * Completes once the write is committed: a full disk shows only when the
   * transaction aborts, after the write itself has succeeded.
   */
  async setItem<T>(store: StoreName, key: unknown, record: T): Promise<void> {
    const db = await this.db();
    const tx = db.transaction(store, 'readwrite');
    await Promise.all([tx.store.put(record, String(key)), tx.done]);
  }

  async getItem<T = unknown>(store: StoreName, key: unknown): Promise<T | null> {
    const db = await this.db();
    const value = await db.get(store, String(key));
    return (value ?? null) as T | null;
  }

  async removeItem(store: StoreName, key: unknown): Promise<void> {
    const db = await this.db();
    const tx = db.transaction(store, 'readwrite');
    await Promise.all([tx.store.delete(String(key)), tx.done]);
  }

  /**
   * Reads several keys of one store in one transaction: the records in the
   * order asked, null where absent. The reads carry no listener each: their
   * results are taken once the transaction has completed.
   */
  async getItems<T = unknown>(store: StoreName, keys: readonly unknown[]): Promise<(T | null)[]> {
    if (keys.length === 0) {
      return [];
    }
    const tx = unwrap(await this.db()).transaction(store, 'readonly');
    const os = tx.objectStore(store);
    const reads = keys.map((k) => os.get(String(k)));
    await transactionEnd(tx);
    return reads.map((r) => (r.result ?? null) as T | null);
  }

  /**
   * Writes several records, of one or more stores, in one transaction and in
   * list order; completes once all are committed. When one write fails none
   * is kept.
   */
  async setItems(writes: readonly { store: StoreName; key: unknown; record: unknown }[]): Promise<void> {
    if (writes.length === 0) {
      return;
    }
    const stores = [...new Set(writes.map((w) => w.store))];
    const tx = unwrap(await this.db()).transaction(stores, 'readwrite');
    const ended = transactionEnd(tx);
    try {
      // Plain requests: only the transaction's end needs to reach the caller.
      for (const w of writes) {
        tx.objectStore(w.store).put(w.record, String(w.key));
      }
    } catch (err) {
      // A record that cannot be stored throws before the others commit: drop them all.
      abortQuietly(tx);
      void ended.catch(() => undefined);
      throw err;
    }
    await ended;
  }

  /**
   * Writes that depend on what is stored: each change reads its keys, then
   * `decide` chooses its writes from what they hold, all in one transaction
   * over the stores the changes read, so nothing else can write in between.
   * Completes once committed, with whether each change wrote. When one write
   * fails, or a `decide` throws, none is kept.
   */
  async updateItems(changes: readonly ItemChange[]): Promise<boolean[]> {
    if (changes.length === 0) {
      return [];
    }
    const stores = [...new Set(changes.flatMap((c) => c.reads.map((r) => r.store)))];
    const tx = unwrap(await this.db()).transaction(stores, 'readwrite');
    const ended = transactionEnd(tx);
    const wrote = changes.map(() => false);
    let failure: unknown = null;
    const fail = (err: unknown) => {
      failure ??= err;
      abortQuietly(tx);
    };
    const apply = (change: ItemChange, i: number, reads: readonly IDBRequest[]) => {
      try {
        const writes = change.decide(reads.map((r) => r.result ?? null));
        for (const w of writes ?? []) {
          tx.objectStore(w.store).put(w.record, String(w.key));
        }
        wrote[i] = writes !== null && writes.length > 0;
      } catch (err) {
        fail(err);
      }
    };
    try {
      changes.forEach((change, i) => {
        const reads = change.reads.map((r) => tx.objectStore(r.store).get(String(r.key)));
        // A transaction answers its requests in the order they were made: once
        // the last read is answered, so are the others.
        const last = reads[reads.length - 1];
        if (last) {
          last.onsuccess = () => apply(change, i, reads);
        } else {
          apply(change, i, reads);
        }
      });
    } catch (err) {
      fail(err);
    }
    try {
      await ended;
    } catch (err) {
      throw failure ?? err;
    }
    return wrote;
  }

  /**
   * Stores a record and its task entry (in `tasks`, under the entry's key) in
   * one transaction. True once both are committed; false (logged) when either
   * write failed, in which case neither is kept: a record never stands
   * finished or deleted without the entry that queues it, nor the other way round.
   */
  async setRecordWithEntry(store: StoreName, key: unknown, record: unknown, entry: TaskEntry): Promise<boolean> {
    try {
      await this.setItems([
        { store, key, record },
        { store: 'tasks', key: entry.key, record: entry },
      ]);
      return true;
    } catch (err) {
      console.error('record and its task entry not stored in', store, err instanceof Error || err instanceof DOMException ? err.name : '');
      return false;
    }
  }

  /**
   * Stores each record of the list under the text of its key field, in one
   * transaction. True once every write is committed; false (logged) when the
   * list is missing or empty, holds no row with a key, or a write failed, in
   * which case nothing of the list is written. A row without its key is skipped
   * and logged. Two rows with one key: the later one stays.
   *
   * `keep`, when given, is asked about every record the store already holds
   * under a key of the list; when it answers true the phone's record stays and
   * the row is not written (work not yet uploaded survives a download).
   * `heldKeys`, the store's keys as the caller read them beforehand (`getKeys`,
   * e.g. while the rows were still downloading), saves reading them here first;
   * a caller passes it only when nothing else writes the store in between.
   */
  async saveArray(
    store: StoreName,
    keyField: string,
    list: unknown[] | null | undefined,
    keep?: (phoneRecord: Record<string, unknown>, key: string) => boolean,
    heldKeys?: ReadonlySet<string>,
  ): Promise<boolean> {
    if (!Array.isArray(list) || list.length === 0) {
      console.warn('saveArray: nothing to store in', store);
      return false;
    }
    const rows: [string, unknown][] = [];
    for (const row of list) {
      const key = recordKey(row, keyField);
      if (key !== null) {
        rows.push([key, row]);
      }
    }
    if (rows.length < list.length) {
      console.warn(`saveArray: ${list.length - rows.length} row(s) of ${store} without ${keyField} skipped`);
    }
    if (rows.length === 0) {
      return false;
    }
    const failed = (err: unknown) => {
      console.error('saveArray failed for', store, err instanceof Error || err instanceof DOMException ? err.name : '');
      return false;
    };
    let tx: IDBTransaction;
    try {
      tx = unwrap(await this.db()).transaction(store, 'readwrite');
    } catch (err) {
      return failed(err);
    }
    return new Promise<boolean>((resolve) => {
      let kept = 0;
      let failure: unknown = null;
      tx.oncomplete = () => {
        if (kept) {
          console.info(`saveArray: ${kept} record(s) of ${store} not yet uploaded kept`);
        }
        resolve(true);
      };
      tx.onabort = () => resolve(failed(failure ?? tx.error));
      const writer: RowWriter = {
        keep,
        kept: () => kept++,
        fail: (err) => {
          failure ??= err;
          abortQuietly(tx);
        },
        // The database commits once it has every write, without waiting until
        // the page, busy with the other lists of a download, has seen each
        // write's answer. Older web views commit by themselves.
        allIssued: () => {
          try {
            tx.commit?.();
          } catch {
            // already ending
          }
        },
      };
      const os = tx.objectStore(store);
      if (keep) {
        readHeldKeys(os, heldKeys, (held) => writeRows(os, rows, held, writer));
      } else {
        writeRows(os, rows, null, writer);
      }
    });
  }

  /** The keys a store holds, as text. */
  async getKeys(store: StoreName): Promise<Set<string>> {
    const db = await this.db();
    return new Set((await db.getAllKeys(store)).map((k) => String(k)));
  }

  /** Visits every record of the store with its key, then completes. */
  async iterateItems<T = unknown>(store: StoreName, visitor: (record: T, key: string) => void): Promise<void> {
    const db = await this.db();
    const tx = db.transaction(store, 'readonly');
    const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll(), tx.done]);
    for (let i = 0; i < keys.length; i++) {
      visitor(values[i] as T, String(keys[i]));
    }
  }

  /**
   * The records of a store whose indexed field holds the code, compared as
   * text (a code held as a number matches the same code held as text), in the
   * store's key order as `iterateItems` visits them. Only those records are
   * read, however large the store.
   */
  async getAllByCode<T = unknown>(store: StoreName, field: string, code: unknown): Promise<T[]> {
    const keys = codeKeys(code);
    if (keys.length === 0) {
      return [];
    }
    const db = await this.db();
    const tx = db.transaction(store, 'readonly');
    const index = tx.store.index(field);
    const [found] = await Promise.all([Promise.all(keys.map((k) => Promise.all([index.getAllKeys(k), index.getAll(k)]))), tx.done]);
    if (found.length === 1) {
      return found[0][1] as T[];
    }
    // Each form's records come in key order; merge them into one key order.
    const [[ka, va], [kb, vb]] = found;
    const out: T[] = [];
    let i = 0;
    let j = 0;
    while (i < ka.length || j < kb.length) {
      if (j >= kb.length || (i < ka.length && indexedDB.cmp(ka[i], kb[j]) < 0)) {
        out.push(va[i++] as T);
      } else {
        out.push(vb[j++] as T);
      }
    }
    return out;
  }

  /** All records of a store, in the store's key order. */
  async getAll<T = unknown>(store: StoreName): Promise<T[]> {
    const out: T[] = [];
    await this.iterateItems<T>(store, (r) => out.push(r));
    return out;
  }

  // --- web storage: the hand-over record and the picker cache ---------------

  /** Hands a record to the next screen under `myParam`. */
  putParam(record: object): void {
    this.paramInMemory = null;
    if (!writeJson(PARAM_KEY, record)) {
      // Too large for web storage (photos travel inside records): keep it here.
      removeKey(PARAM_KEY);
      this.paramInMemory = structuredClone(record) as Record<string, unknown>;
    }
  }

  /** Reads and removes the handed-over record; null when there is none. */
  takeParam<T = Record<string, unknown>>(): T | null {
    const stored = readJson<unknown>(PARAM_KEY);
    removeKey(PARAM_KEY);
    const inMemory = this.paramInMemory;
    this.paramInMemory = null;
    if (isPlainObject(stored)) {
      return stored as T;
    }
    return (inMemory as T) ?? null;
  }

  removeParam(): void {
    removeKey(PARAM_KEY);
    this.paramInMemory = null;
  }

  readKey<T>(key: string): T | null {
    return readJson<T>(key);
  }

  writeKey(key: string, value: unknown): boolean {
    return writeJson(key, value);
  }

  removeKey(key: string): void {
    removeKey(key);
  }
}

/** One change of `updateItems`. */
export interface ItemChange {
  reads: readonly { store: StoreName; key: unknown }[];
  /**
   * Given what the stores hold under `reads`, in their order (null where
   * absent), the writes to make, or null for none. A change writes only to
   * stores it reads.
   */
  decide: (held: readonly unknown[]) => readonly { store: StoreName; key: unknown; record: unknown }[] | null;
}

/** Completes when the transaction has committed; rejects when it aborts, with the reason it aborted. */
function transactionEnd(tx: IDBTransaction): Promise<void> {
  return new Promise<void>((done, failed) => {
    tx.oncomplete = () => done();
    tx.onabort = () => failed(tx.error ?? new DOMException('The transaction was aborted.', 'AbortError'));
  });
}

/** Aborts the transaction unless it is already ending, in which case there is nothing left to drop. */
function abortQuietly(tx: IDBTransaction): void {
  try {
    tx.abort();
  } catch {
    // already ending
  }
}

/** The text a record is stored under: its key field's value, or null when it has none. */
export function recordKey(row: unknown, keyField: string): string | null {
  const value = isPlainObject(row) ? row[keyField] : undefined;
  return isBlank(value) ? null : String(value);
}

/** How `writeRows` asks about the phone's records and reports back to its transaction. */
interface RowWriter {
  keep?: (phoneRecord: Record<string, unknown>, key: string) => boolean;
  /** Called for each phone record left in place. */
  kept: () => void;
  /** Ends the transaction without keeping anything. */
  fail: (err: unknown) => void;
  /** Called once every row has been put or kept, when nothing has failed. */
  allIssued: () => void;
}

/**
 * Hands the keys the store already holds to `then`, within the store's
 * transaction: the caller's own reading when it has one, else read now.
 */
function readHeldKeys(os: IDBObjectStore, given: ReadonlySet<string> | undefined, then: (held: ReadonlySet<string>) => void): void {
  if (given) {
    then(given);
    return;
  }
  const keys = os.getAllKeys();
  keys.onsuccess = () => then(new Set(keys.result.map((k) => String(k))));
}

/**
 * Puts every row under its key. With `keep`, a row whose key is held first
 * reads the phone's record, which stays when `keep` says so. The requests are
 * plain, without a listener each, except those reads: a township is thousands
 * of rows, and only the transaction's end needs to reach the page.
 */
function writeRows(os: IDBObjectStore, rows: readonly [string, unknown][], held: ReadonlySet<string> | null, w: RowWriter): void {
  // Reads whose answer is still to come, each of which may put its row. Their
  // answers come only after this loop has issued every request.
  let reading = 0;
  try {
    for (const [key, row] of rows) {
      if (w.keep && held?.has(key)) {
        const keep = w.keep;
        const read = os.get(key);
        reading++;
        read.onsuccess = () => {
          try {
            if (read.result !== undefined && keep(read.result, key)) {
              w.kept();
            } else {
              os.put(row, key);
            }
          } catch (err) {
            w.fail(err);
            return;
          }
          if (--reading === 0) {
            w.allIssued();
          }
        };
      } else {
        os.put(row, key);
      }
    }
  } catch (err) {
    // A row that cannot be stored (not cloneable): the list is stored whole or not at all.
    w.fail(err);
    return;
  }
  if (reading === 0) {
    w.allIssued();
  }
}
