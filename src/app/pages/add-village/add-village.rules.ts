import { isBlank } from '../../services/blank';
import { LocalizedText } from '../../services/language';
import { TaskEntry } from '../../services/task-entry';
import { VillageRecord, VillageTractRecord } from '../../shared/location.record';
import { SELECT_VILLAGE_TRACT } from '../../shared/messages';
import { newTaskEntry } from '../../shared/task-rules';
import { addVillageMessages } from './add-village.messages';

/**
 * Why the village can't be added yet, in the order the user is told; null when
 * it can. A name of blanks is a name: names are stored as typed.
 */
export function newVillageProblem(vt: VillageTractRecord | null | undefined, name: Partial<LocalizedText>): string | null {
  if (!vt) {
    return SELECT_VILLAGE_TRACT;
  }
  if (isBlank(name.my)) {
    return addVillageMessages.noMyanmarName;
  }
  if (isBlank(name.en)) {
    return addVillageMessages.noEnglishName;
  }
  return null;
}

/** The village added on the phone: these eight fields in this order, and no others. */
export function newVillageRecord(vt: VillageTractRecord, name: LocalizedText, now: number): VillageRecord {
  return {
    sr_code: vt.sr_code,
    district_code: vt.district_code,
    township_code: vt.township_code,
    vt_code: vt.vt_code,
    village_code: 'v_' + now,
    village_name_mya: name.my,
    village_name_eng: name.en,
    name: { en: name.en, my: name.my },
  } as VillageRecord;
}

/** Its queued entry, keyed by the village code like the village's information later. */
export function newVillageEntry(village: VillageRecord): TaskEntry {
  return newTaskEntry('villages', village.village_code, village.name, 'offline');
}
