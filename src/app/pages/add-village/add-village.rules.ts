import { isBlank } from '../../services/blank';
import { LocalizedText } from '../../services/language';
import { TaskEntry } from '../../services/task-entry';
import { VillageRecord, VillageTractRecord } from '../../shared/location.record';
import { newTaskEntry } from '../../shared/task-rules';

export const ADD_VILLAGE_MSG = {
  noTract: 'Please select a village tract',
  // asked only in Myanmar: the name it asks for is the Myanmar one
  noMyanmarName: 'ကျေးရွာအမည်ထည့်ပေးပါ',
  noEnglishName: 'Please add the Village Name',
  saved: 'Village saved',
  notSaved: "Can't saved. Please Try again",
} as const;

/**
 * Why the village can't be added yet, in the order the user is told; null when
 * it can. A name of blanks is a name: names are stored as typed.
 */
export function newVillageProblem(vt: VillageTractRecord | null | undefined, name: Partial<LocalizedText>): string | null {
  if (!vt) {
    return ADD_VILLAGE_MSG.noTract;
  }
  if (isBlank(name.my)) {
    return ADD_VILLAGE_MSG.noMyanmarName;
  }
  if (isBlank(name.en)) {
    return ADD_VILLAGE_MSG.noEnglishName;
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
