import { Injectable } from '@angular/core';
import { IDBPDatabase, openDB } from 'idb';

import { DB_NAME, DB_VERSION, STORE_NAMES, StoreName } from './db-stores';
import { isPlainObject, readJson, readText, removeKey, writeJson, writeText } from './web-store';

export type Language = 'en' | 'my';

const LANGUAGE_KEY = 'language';
const PARAM_KEY = 'myParam';

/** The local date as year-month-day, month and day with two digits. */
export function localDate(d: Date): string {
  const mm = String(d.getMonth() + 1).padStart(2, '0');
  const dd = String(d.getDate()).padStart(2, '0');
  return `${d.getFullYear()}-${mm}-${dd}`;
}

export function openLocalDb(): Promise<IDBPDatabase> {
  return openDB(DB_NAME, DB_VERSION, {
    upgrade(db) {
      for (const name of STORE_NAMES) {
        if (!db.objectStoreNames.contains(name)) {
          // Out-of-line keys: a record is stored under the text of its key field.
          db.createObjectStore(name);
        }
      }
    },
  });
}

@Injectable({ providedIn: 'root' })
export class DbService {
  private currentLanguage: Language = 'en';
  private dbPromise: Promise<IDBPDatabase> | null = null;
  /** The hand-over record when web storage refused it (too large). */
  private paramInMemory: Record<string, unknown> | null = null;

  constructor() {
    this.loadDefault();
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
      this.dbPromise = openLocalDb();
      this.dbPromise.catch(() => (this.dbPromise = null));
    }
    return this.dbPromise;
  }

  /** Writes a copy of the record under the key, replacing what was there. */
  async setItem<T>(store: StoreName, key: unknown, record: T): Promise<void> {
    const db = await this.db();
    await db.put(store, record, String(key));
  }

  async getItem<T = any>(store: StoreName, key: unknown): Promise<T | null> {
    const db = await this.db();
    const value = await db.get(store, String(key));
    return (value ?? null) as T | null;
  }

  async removeItem(store: StoreName, key: unknown): Promise<void> {
    const db = await this.db();
    await db.delete(store, String(key));
  }

  /**
   * Stores each record of the list under the text of its key field, in one
   * transaction. True once every write is committed; false (logged) when the
   * list is missing or empty or the transaction failed. A row without its key
   * is skipped and logged.
   */
  async saveArray(store: StoreName, keyField: string, list: unknown[] | null | undefined): Promise<boolean> {
    if (!Array.isArray(list) || list.length === 0) {
      console.warn('saveArray: nothing to store in', store);
      return false;
    }
    try {
      const db = await this.db();
      const tx = db.transaction(store, 'readwrite');
      const os = tx.objectStore(store);
      let skipped = 0;
      const writes: Promise<unknown>[] = [];
      for (const row of list) {
        const key = isPlainObject(row) ? row[keyField] : undefined;
        if (key === undefined || key === null || key === '') {
          skipped++;
          continue;
        }
        writes.push(os.put(row, String(key)));
      }
      if (skipped) {
        console.warn(`saveArray: ${skipped} row(s) of ${store} without ${keyField} skipped`);
      }
      await Promise.all([...writes, tx.done]);
      return true;
    } catch (err) {
      console.error('saveArray failed for', store, err instanceof Error ? err.name : '');
      return false;
    }
  }

  /** Visits every record of the store with its key, then completes. */
  async iterateItems<T = any>(store: StoreName, visitor: (record: T, key: string) => void): Promise<void> {
    const db = await this.db();
    const tx = db.transaction(store, 'readonly');
    const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll(), tx.done]);
    for (let i = 0; i < keys.length; i++) {
      visitor(values[i] as T, String(keys[i]));
    }
  }

  /** All records of a store, in the store's key order. */
  async getAll<T = any>(store: StoreName): Promise<T[]> {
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
  takeParam<T = Record<string, any>>(): T | null {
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
