/**
 * The water-supply record as stored (store `water_supply`, key
 * `water_supply_code`), handed over under `myParam` and sent to `Supplys`.
 * Field names are the stored ones, misspellings included
 * (`wps_tech_piped_water_totoal_iccws`, `wps_tech_pond_size_lenght`).
 *
 * Screens that read these records elsewhere (task screen, point picker,
 * monitoring list and form) import the type and helpers from here.
 */
import { CurrentUser } from '../../services/current-user';
import { isBlank } from '../../services/blank';
import { LocalizedText } from '../../services/language';
import { TaskEntry } from '../../services/task-entry';
import { storedYear } from '../year';
import { VillageRecord } from '../location.record';
import { NO_IMAGE, PlaceCodes, RecordStamps } from '../survey.record';
import { newTaskEntry } from '../task-rules';
import { COMPONENT_KINDS, ComponentKind, ComponentListField } from './component-kinds';
import { ComponentRecord } from './component.record';

/** One list per kind, absent until the form's first "Add" of that kind (or the service) makes it. */
export type ComponentLists = Partial<Record<ComponentListField, ComponentRecord[]>>;

export interface WaterSupplyRecord extends ComponentLists, PlaceCodes, RecordStamps {
  water_supply_code: string;
  status3?: string;
  detail_finish?: number;
  wsp_main_type?: string;
  wsp_info_technology_type?: string;
  water_supply_name?: string;
  wp_description?: string;
  water_supply_lat?: number | null;
  water_supply_long?: number | null;
  water_supply_photo?: string;
  water_supply_photo2?: string;
  wsp_construction_year?: unknown;
  wsp_who_support?: string;
  wsp_who_support_other?: string;
  wsp_average_distance?: string;
  wsp_average_taken_time?: number | null;
  wsp_estimated_hh?: number | null;
  [field: string]: unknown;
}

export const WS_CODE_PREFIX = 'wp_';

/** The ten photo fields; eight have a slot on the form, the borehole pump's two have none. */
export const PHOTO_FIELDS = [
  'water_supply_photo',
  'water_supply_photo2',
  'wps_tech_borehole_tubewell_pump_photos',
  'wps_tech_borehole_tubewell_pump_photos2',
  'wps_tech_dug_well_pump_photo',
  'wps_tech_dug_well_pump_photo2',
  'wps_tech_pond_photos',
  'wps_tech_pond_photos2',
  'wps_tech_pond_pump_photo',
  'wps_tech_pond_pump_photo2',
] as const;

/** The construction year has its own rule ("Don't Know"); these three are normalised alike. */
export const PUMP_YEAR_FIELDS = ['wps_tech_borehole_tubewell_pump_year', 'wps_tech_dug_well_pump_year', 'wps_tech_pond_pump_year'] as const;

export const DKNOW_FLAGS = ['wps_tech_piped_water_total_phc_dknow', 'wps_tech_piped_water_total_phcm_dknow'] as const;

/** The supporter letters in key order; "j" (Don't Know) has no box. */
export const WHO_SUPPORT_LETTERS = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j'] as const;

/** A new element of a kind, for the record with this code. */
export function newComponent(kind: ComponentKind, waterSupplyCode: string): ComponentRecord {
  return { water_supply_code: waterSupplyCode, ...COMPONENT_KINDS[kind].defaults };
}

/** A record made by "Add New Water Supply": the village's codes, no answers, no lists, no status. */
export function newWaterSupplyRecord(village: VillageRecord, user: CurrentUser | null, today: string, now: number = Date.now()): WaterSupplyRecord {
  const rec: WaterSupplyRecord = {
    sr_code: village.sr_code,
    district_code: village.district_code,
    township_code: village.township_code,
    vt_code: village.vt_code,
    village_code: village.village_code,
    water_supply_lat: 0,
    water_supply_long: 0,
    water_supply_code: WS_CODE_PREFIX + String(now),
    create_by: user?.user_id,
    create_on: today,
  };
  for (const f of PHOTO_FIELDS) {
    rec[f] = NO_IMAGE;
  }
  return rec;
}

/** A flag counts as set unless it is absent, false, 0, null or the empty text. */
export function isSetFlag(value: unknown): boolean {
  return !(isBlank(value) || value === false || value === 0);
}

/** Flags of the supporter boxes, one per letter, from the stored comma text. */
export function whoSupportFlags(stored: unknown): Record<string, boolean> {
  const flags: Record<string, boolean> = {};
  for (const l of WHO_SUPPORT_LETTERS) {
    flags[l] = false;
  }
  if (typeof stored === 'string' && stored !== '') {
    for (const part of stored.split(',')) {
      if (part in flags) {
        flags[part] = true;
      }
    }
  }
  return flags;
}

/** The supporter text: ticked letters in key order, "" when none. */
export function whoSupportText(flags: Record<string, boolean>): string {
  return WHO_SUPPORT_LETTERS.filter((l) => flags[l]).join(',');
}

export interface SaveStamp {
  finish: boolean;
  yearDontKnow: boolean;
  whoSupport: Record<string, boolean>;
  userId: unknown;
  today: string;
}

/**
 * What every save writes into the record before it is stored, in place:
 * supporters from their boxes, the years, the don't-know flags, the update
 * stamps, and for a finished save `status3` and `detail_finish`. Status, remark,
 * creation stamps, location codes and the code are never touched.
 */
export function prepareForSave(rec: WaterSupplyRecord, s: SaveStamp): WaterSupplyRecord {
  rec.wsp_who_support = whoSupportText(s.whoSupport);
  if (s.finish) {
    rec.status3 = 'submit';
    rec.detail_finish = 1;
  }
  rec.wsp_construction_year = s.yearDontKnow ? '' : storedYear(rec.wsp_construction_year);
  for (const f of DKNOW_FLAGS) {
    if (isSetFlag(rec[f])) {
      rec[f] = 1;
    }
  }
  for (const f of PUMP_YEAR_FIELDS) {
    rec[f] = storedYear(rec[f]);
  }
  rec.update_by = s.userId;
  rec.update_on = s.today;
  return rec;
}

/** The task name: the system's name in both languages. */
export function supplyTaskName(rec: Pick<WaterSupplyRecord, 'water_supply_name'>): LocalizedText {
  const name = typeof rec.water_supply_name === 'string' ? rec.water_supply_name : '';
  return { en: name, my: name };
}

export function supplyTaskEntry(rec: WaterSupplyRecord, status: 'offline' | 'delete'): TaskEntry {
  return newTaskEntry('water_supply', rec.water_supply_code, supplyTaskName(rec), status);
}

/** A record can be stored only under a code. */
export function hasCode(rec: Pick<WaterSupplyRecord, 'water_supply_code'> | null | undefined): boolean {
  const code = rec?.water_supply_code;
  return code !== undefined && code !== null && String(code) !== '';
}
