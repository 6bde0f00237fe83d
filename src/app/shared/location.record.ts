import { LocalizedText } from '../services/language';

/** A village tract of the township, as downloaded, plus its `name`. */
export interface VillageTractRecord {
  vt_code: string;
  vt_name_eng?: string;
  vt_name_mya?: string;
  township_code?: string;
  sr_code?: string;
  district_code?: string;
  name: LocalizedText;
  [field: string]: unknown;
}

/** A village, as downloaded or added on the phone, plus its `name`. */
export interface VillageRecord {
  village_code: string;
  village_name_eng?: string;
  village_name_mya?: string;
  vt_code?: string;
  sr_code?: string;
  district_code?: string;
  township_code?: string;
  name: LocalizedText;
  [field: string]: unknown;
}

/** Codes compare as text: a code the service sent as a number equals its text. */
export function sameCode(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) {
    return false;
  }
  return String(a) === String(b);
}
