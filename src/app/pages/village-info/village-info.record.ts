import { VINFO_PHOTO_FIELDS } from '../../shared/download-rows';
import { fillEmptyPhotos } from '../../shared/form-kit/photo';
import { VillageRecord } from '../../shared/location.record';
import { Count, SchoolRecord } from '../../shared/school/school.record';
import { PlaceCodes, RecordStamps } from '../../shared/survey.record';

export { VINFO_PHOTO_FIELDS };

/**
 * The village information of one village (store `villages_info`, key
 * `village_code`). Every field may be missing: a record carries what was set on
 * the phone or sent by the service, and the form never removes one.
 */
export interface VillageInfoRecord extends PlaceCodes, RecordStamps {
  village_latitude?: Count;
  village_longitude?: Count;
  households?: Count;
  population?: Count;
  number_of_schools?: Count;
  schools?: SchoolRecord[] | null;
  number_of_rhc?: Count;
  rhc_have_ws?: 'yes' | 'no' | string;
  wps_self_hh_number?: Count;
  shallow_tube_well_number?: Count;
  deep_tube_well_number?: Count;
  protected_dug_well_number?: Count;
  unprotected_dug_well_number?: Count;
  rainwater_collection_number?: Count;
  other_self_supply_name?: string;
  other_self_supply_number?: Count;
  shallow_tube_well_photo?: string;
  deep_tube_well_photo?: string;
  protected_dug_well_photo?: string;
  unprotected_dug_well_photo?: string;
  rainwater_collection_photo?: string;
  other_self_supply_photo?: string;
  storage_tank_photo?: string;
  [field: string]: unknown;
}

/** The location codes a village hands to its record and to each of its schools. */
export const LOCATION_FIELDS = ['sr_code', 'district_code', 'township_code', 'vt_code', 'village_code'] as const;

/** The rows of the self-supply table: label key, count field, photo field. */
export interface SelfSupplyRow {
  /** Key of the row label in the screen's table; null for the "other" row, whose name is typed. */
  label: string | null;
  count: string;
  photo: string;
}

export const SELF_SUPPLY_ROWS: readonly SelfSupplyRow[] = [
  { label: 'shallow_tube_well_number', count: 'shallow_tube_well_number', photo: 'shallow_tube_well_photo' },
  { label: 'deep_tube_well_number', count: 'deep_tube_well_number', photo: 'deep_tube_well_photo' },
  { label: 'protected_dug_well_number', count: 'protected_dug_well_number', photo: 'protected_dug_well_photo' },
  { label: 'unprotected_dug_well_number', count: 'unprotected_dug_well_number', photo: 'unprotected_dug_well_photo' },
  { label: 'rainwater_collection_number', count: 'rainwater_collection_number', photo: 'rainwater_collection_photo' },
  { label: null, count: 'other_self_supply_number', photo: 'other_self_supply_photo' },
];

/**
 * Starts the record of a village that has none, in place: the record object is
 * the one the form already shows, so answers typed while the store was being
 * read stay.
 */
export function startRecord(record: VillageInfoRecord, village: VillageRecord, userId: unknown, today: string): VillageInfoRecord {
  for (const f of LOCATION_FIELDS) {
    record[f] = village[f];
  }
  record.schools = [];
  record.create_by = userId;
  record.create_on = today;
  return record;
}

/** Every empty photo field shows, and is saved as, the placeholder. */
export function fillPhotoPlaceholders(record: VillageInfoRecord): VillageInfoRecord {
  fillEmptyPhotos(record, VINFO_PHOTO_FIELDS);
  return record;
}

/** A school of the village, its code made from the moment the add began. */
export function newSchool(village: VillageRecord, now: number): SchoolRecord {
  const school: SchoolRecord = {};
  for (const f of LOCATION_FIELDS) {
    school[f] = village[f];
  }
  school.school_code = 'sch_' + now;
  return school;
}
