import { DbService } from '../../services/db.service';
import { isBlank } from '../../services/blank';
import { TaskEntry } from '../../services/task-entry';
import { isTractListOf, PICKER_KEYS } from '../../shared/form-kit/village-picker';
import { sameCode, VillageRecord, VillageTractRecord } from '../../shared/location.record';
import { storeOf } from '../../shared/task-rules';

type HandOverDb = Pick<DbService, 'getItem' | 'iterateItems' | 'readKey' | 'writeKey' | 'removeKey'>;

/**
 * Makes the picker keys name the village and tract of an entry's record, so
 * that the form opens on them. A key is written only with a value found: a
 * village or tract that is not on the phone leaves its key removed, and the
 * form opens without it. Resolves with the record, or null when it is gone.
 */
export async function setVillage(db: HandOverDb, entry: TaskEntry): Promise<Record<string, unknown> | null> {
  db.removeKey(PICKER_KEYS.currentVt);
  db.removeKey(PICKER_KEYS.currentVillages);
  db.removeKey(PICKER_KEYS.currentVillage);

  const record = await db.getItem<Record<string, unknown>>(storeOf(entry), entry.key);
  if (!record) {
    return null;
  }
  const villageCode = record['village_code'];
  const vtCode = record['vt_code'];

  const village = villageCode === undefined || villageCode === null ? null : await db.getItem<VillageRecord>('villages', villageCode);
  if (village) {
    db.writeKey(PICKER_KEYS.currentVillage, village);
  }
  const tract = vtCode === undefined || vtCode === null ? null : await db.getItem<VillageTractRecord>('vts', vtCode);
  if (tract) {
    db.writeKey(PICKER_KEYS.currentVt, tract);
  }
  if (vtCode !== undefined && vtCode !== null) {
    const villages: VillageRecord[] = [];
    await db.iterateItems<VillageRecord>('villages', (v) => {
      if (sameCode(v?.vt_code, vtCode)) {
        villages.push(v);
      }
    });
    if (villages.length) {
      db.writeKey(PICKER_KEYS.currentVillages, villages);
    }
  }
  return record;
}

/**
 * The tract cache of the pickers: kept when it already holds this township's
 * tracts, else rebuilt from the store. Nothing happens without a township.
 */
export async function loadVts(db: HandOverDb, townshipCode: unknown): Promise<void> {
  if (isBlank(townshipCode)) {
    return;
  }
  const cached = db.readKey<unknown>(PICKER_KEYS.vts);
  if (isTractListOf(cached, townshipCode)) {
    return;
  }
  const tracts: VillageTractRecord[] = [];
  await db.iterateItems<VillageTractRecord>('vts', (vt) => {
    if (sameCode(vt?.township_code, townshipCode)) {
      tracts.push(vt);
    }
  });
  db.writeKey(PICKER_KEYS.vts, tracts);
}
