import { openLocalDb } from './db.service';
import { STORE_NAMES } from './db-stores';

/** Empties every store, so each unit test starts from a known database. */
export async function clearLocalDb(): Promise<void> {
  const db = await openLocalDb();
  const tx = db.transaction(STORE_NAMES, 'readwrite');
  await Promise.all([...STORE_NAMES.map((s) => tx.objectStore(s).clear()), tx.done]);
  db.close();
}
