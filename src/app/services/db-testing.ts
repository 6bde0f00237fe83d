import { openLocalDb } from './db.service';
import { STORE_NAMES, StoreName } from './db-stores';

/** Empties every store, so each unit test starts from a known database. */
export async function clearLocalDb(): Promise<void> {
  const db = await openLocalDb();
  const tx = db.transaction(STORE_NAMES, 'readwrite');
  await Promise.all([...STORE_NAMES.map((s) => tx.objectStore(s).clear()), tx.done]);
  db.close();
}

/**
 * Makes every write to one store fail the way a full disk does: the write
 * itself succeeds, then its transaction aborts and nothing of it is kept, also
 * when the writer asked the transaction to commit at once.
 * Returns the function that ends the refusal.
 */
export function refuseWrites(store: StoreName): () => void {
  const put = IDBObjectStore.prototype.put;
  const commit = IDBTransaction.prototype.commit;
  const refused = new WeakSet<IDBTransaction>();
  IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: [unknown, IDBValidKey?]) {
    const req = put.apply(this, args);
    if (this.name === store) {
      refused.add(this.transaction);
      req.addEventListener('success', () => {
        if (refused.has(this.transaction)) {
          this.transaction.abort();
        }
      });
    }
    return req;
  };
  IDBTransaction.prototype.commit = function (this: IDBTransaction) {
    if (refused.has(this)) {
      refused.delete(this);
      this.abort();
      return;
    }
    commit.call(this);
  };
  return () => {
    IDBObjectStore.prototype.put = put;
    IDBTransaction.prototype.commit = commit;
  };
}
